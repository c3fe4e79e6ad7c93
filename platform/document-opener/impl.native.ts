/**
 * Android document viewer: the document is written to a file in the cache directory and handed
 * to the system, which offers the apps that show its type.
 */
import { fileSystem } from '../files';
import { share } from '../share';
import type { DocumentOpenerFacility } from './types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

export const documentOpener: DocumentOpenerFacility = {
  async open(document) {
    try {
      const extension = EXTENSIONS[document.mimeType] ?? 'bin';
      const uri = `${fileSystem.cacheDirectory}document-${Date.now()}.${extension}`;
      await fileSystem.writeBase64(uri, document.base64);
      await share.shareFile(uri, { mimeType: document.mimeType, dialogTitle: document.fileName });
      return true;
    } catch {
      return false;
    }
  },
};
