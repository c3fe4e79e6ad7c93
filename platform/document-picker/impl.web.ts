/**
 * Browser document picker over `<input type=file accept="...">`. The chosen file is copied into
 * the file system's cache directory, so the app reads it like any device file.
 */
import { chooseBrowserFile } from '../browser-file-chooser';
import { fileSystem } from '../files';
import type { DocumentPickerFacility, DocumentPickerResult } from './types';

export type WebDocumentEnvironment = {
  /** Lets the member choose one file of the type; null when the chooser was closed without one. */
  chooseFile(mimeType: string): Promise<File | null>;
  /** The file's content as base64. */
  readBase64(file: File): Promise<string>;
  now(): number;
};

function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '-').replace(/^[.-]+/, '');
  return cleaned || 'dokument';
}

export function createWebDocumentPicker(env: WebDocumentEnvironment): DocumentPickerFacility {
  return {
    async pick(mimeType): Promise<DocumentPickerResult> {
      const file = await env.chooseFile(mimeType);
      if (!file) return { canceled: true, assets: [] };
      const uri = `${fileSystem.cacheDirectory}picked-${env.now()}-${safeName(file.name)}`;
      await fileSystem.writeBase64(uri, await env.readBase64(file));
      return {
        canceled: false,
        assets: [{ uri, name: file.name || 'Dokument', mimeType: file.type || mimeType, size: file.size }],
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
    reader.onerror = () => reject(reader.error ?? new Error('document-unreadable'));
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerFacility = createWebDocumentPicker({
  chooseFile: (mimeType) => chooseBrowserFile(mimeType),
  readBase64: readFileBase64,
  now: () => Date.now(),
});
