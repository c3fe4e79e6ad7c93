// The daily report as a PDF: the page is printed, the file is given its own name in the cache
// directory (a second report of the same member and day replaces the first) and handed to the
// share sheet. The browser build only opens its print dialog and makes no file.
import type { ClientRecord } from '../../member/client-record';
import { getLocalDayKey } from '../../member/helpers/dates';
import { fileSystem } from '../../platform/files';
import { print } from '../../platform/print';
import { share } from '../../platform/share';
import { buildDailyReportHtml } from './daily-report-html';

export type DailyReportPdfResult = { kind: 'file'; uri: string; shared: boolean } | { kind: 'print-dialog' };

/** The name part of the file: base letters of the name, other characters as single hyphens. */
export function getDailyReportNamePart(name: string): string {
  const part = (name || 'Kunde')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return part || 'Kunde';
}

export function getDailyReportFileName(name: string, dayKey: string): string {
  return `Vesko-Almeri-Tagesauswertung-${getDailyReportNamePart(name)}-${dayKey}.pdf`;
}

async function canShareFiles(): Promise<boolean> {
  try {
    return await share.isAvailable();
  } catch {
    return false;
  }
}

/** Resolves once the share sheet has closed; fails with the error of the step that failed. */
export async function generateCoachDailyReport(
  record: ClientRecord,
  date: Date = new Date(),
): Promise<DailyReportPdfResult> {
  const printed = await print.printHtml(buildDailyReportHtml(record, date));
  if (printed.kind === 'print-dialog') return printed;
  let uri = printed.uri;
  if (fileSystem.cacheDirectory) {
    const target = `${fileSystem.cacheDirectory}${getDailyReportFileName(record.name, getLocalDayKey(date))}`;
    try {
      await fileSystem.deleteFile(target);
      await fileSystem.move(printed.uri, target);
      uri = target;
    } catch {
      // the printed file stays where the printer put it
    }
  }
  const shared = await canShareFiles();
  if (shared) {
    await share.shareFile(uri, {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: `Tagesauswertung ${record.name}`,
    });
  }
  return { kind: 'file', uri, shared };
}
