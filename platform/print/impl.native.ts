/**
 * Android printing with expo-print: the page is laid out by the system's print service into a
 * PDF file in the cache directory, with the default page size and margins.
 */
import { platformFailure } from '../failure-texts';
import * as Print from 'expo-print';

import type { PrintFacility } from './types';

export const print: PrintFacility = {
  async printHtml(html) {
    const { uri } = await Print.printToFileAsync({ html });
    if (!uri) throw platformFailure('print-no-file');
    return { kind: 'file', uri };
  },
};
