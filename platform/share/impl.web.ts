/**
 * Browser share sheet over navigator.share (with files where the browser can share them). Where
 * the browser has no share sheet, a shared picture is downloaded instead. Closing the sheet
 * without choosing a target is not reported as a failure.
 */
import { platformFailure } from '../failure-texts';
import type { ShareFacility } from './types';

type ShareData = { files?: File[]; title?: string; text?: string; url?: string };

/** The part of `navigator` the share sheet uses. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

export type WebShareEnvironment = {
  navigator: () => ShareNavigator | undefined;
  /** The content behind a file URI (a data:, blob: or web address). */
  readBlob: (uri: string) => Promise<Blob>;
  /** Saves an address as a download with this file name. */
  download: (uri: string, fileName: string) => void;
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

function fileNameFor(mimeType: string): string {
  return `vesko-almeri.${EXTENSIONS[mimeType] ?? 'bin'}`;
}

function mimeTypeOf(uri: string): string {
  const match = /^data:([^;,]+)/.exec(uri);
  return match ? match[1] : 'application/octet-stream';
}

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function runShare(navigator: ShareNavigator, data: ShareData): Promise<void> {
  try {
    await navigator.share?.(data);
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}

export function createWebShare(env: WebShareEnvironment): ShareFacility {
  const canShareFiles = (): boolean => {
    const nav = env.navigator();
    if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
    try {
      const probe = new File([''], 'probe.png', { type: 'image/png' });
      return nav.canShare({ files: [probe] });
    } catch {
      return false;
    }
  };

  return {
    async isAvailable() {
      return canShareFiles();
    },
    async shareFile(uri, options) {
      const nav = env.navigator();
      if (!nav || !canShareFiles()) throw platformFailure('share-unavailable');
      const blob = await env.readBlob(uri);
      const file = new File([blob], fileNameFor(options.mimeType), { type: options.mimeType });
      await runShare(nav, { files: [file], title: options.dialogTitle });
    },
    async shareMessage(content) {
      const nav = env.navigator();
      if (nav && typeof nav.share === 'function') {
        const url = content.url && isWebAddress(content.url) ? content.url : undefined;
        await runShare(nav, { text: content.message, title: content.title, url });
        return;
      }
      if (!content.url) throw platformFailure('share-unavailable');
      env.download(content.url, fileNameFor(mimeTypeOf(content.url)));
    },
  };
}

export const share: ShareFacility = createWebShare({
  navigator: () => (typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator)),
  readBlob: async (uri) => {
    const reply = await fetch(uri);
    if (!reply.ok) throw platformFailure('share-file-unreadable');
    return reply.blob();
  },
  download: (uri, fileName) => {
    if (typeof document === 'undefined') throw platformFailure('share-unavailable');
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
});
