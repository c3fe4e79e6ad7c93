/**
 * Browser document picker over `<input type=file accept="...">` (several types joined by commas).
 * The chosen file is copied into the file system's cache directory, so the app reads it like any
 * device file.
 */
import { platformFailure } from '../failure-texts';
import { chooseBrowserFile } from '../browser-file-chooser';
import { fileSystem } from '../files';
import { documentTypeList, type DocumentPickerFacility, type DocumentPickerResult } from './types';

export type WebDocumentEnvironment = {
  /** Lets the member choose one file of the accepted types; null when the chooser was closed without one. */
  chooseFile(accept: string): Promise<File | null>;
  /** The file's content as base64. */
  readBase64(file: File): Promise<string>;
  now(): number;
};

function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '-').replace(/^[.-]+/, '');
  return cleaned || 'dokument';
}

/** The one accepted type when it names no family ("image/*"); else nothing can be assumed. */
function singleType(accepted: string[]): string {
  return accepted.length === 1 && !accepted[0].endsWith('/*') ? accepted[0] : '';
}

export function createWebDocumentPicker(env: WebDocumentEnvironment): DocumentPickerFacility {
  return {
    async pick(types): Promise<DocumentPickerResult> {
      const accepted = documentTypeList(types);
      const file = await env.chooseFile(accepted.join(','));
      if (!file) return { canceled: true, assets: [] };
      const uri = `${fileSystem.cacheDirectory}picked-${env.now()}-${safeName(file.name)}`;
      await fileSystem.writeBase64(uri, await env.readBase64(file));
      return {
        canceled: false,
        assets: [{ uri, name: file.name || 'Dokument', mimeType: file.type || singleType(accepted), size: file.size }],
      };
    },
  };
}

function readFileBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? platformFailure('document-unreadable'));
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerFacility = createWebDocumentPicker({
  chooseFile: (accept) => chooseBrowserFile(accept),
  readBase64: readFileBase64,
  now: () => Date.now(),
});
