/**
 * Browser share sheet over navigator.share (with files where the browser can share them). A file
 * keeps the name its address ends in, so a photo written to "file:///cache/<name>" reaches the
 * sheet, or the downloads, as <name>; the app's own file addresses are read from the browser's file
 * system. Where the browser has no sheet for files but can download, a shared file is saved as a
 * download under that name. Closing the sheet without choosing a target is not reported as a failure.
 */
import { platformFailure } from '../failure-texts';
import { fileSystem as browserFiles } from '../files/impl.web';
import type { FileSystem } from '../files/types';
import { base64Decode } from '../text-encoding';
import type { ShareFacility } from './types';

type ShareData = { files?: File[]; title?: string; text?: string; url?: string };

/** The part of `navigator` the share sheet uses. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

export type WebShareEnvironment = {
  navigator: () => ShareNavigator | undefined;
  /** The content behind an address that is no file of the app (a data:, blob: or web address). */
  readBlob: (uri: string) => Promise<Blob>;
  /** The app's file system, which holds the files below its documents and cache directories. */
  files: Pick<FileSystem, 'documentDirectory' | 'cacheDirectory' | 'readBase64'>;
  /** Whether the page can save a download. */
  canDownload: () => boolean;
  /** Saves an address, or the content itself, as a download with this file name. */
  download: (content: string | Blob, fileName: string) => void;
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

function fallbackName(mimeType: string): string {
  return `vesko-almeri.${EXTENSIONS[mimeType] ?? 'bin'}`;
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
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
  const isAppFile = (uri: string): boolean =>
    [env.files.cacheDirectory, env.files.documentDirectory].some((root) => !!root && uri.startsWith(root));

  /** The name a file is shared or saved under: its own for the app's files and named web files. */
  const fileNameFor = (uri: string, mimeType: string): string => {
    const own = isAppFile(uri) || isWebAddress(uri) ? lastSegment(uri) : '';
    return /\.[A-Za-z0-9]{1,5}$/.test(own) ? own : fallbackName(mimeType);
  };

  const contentOf = async (uri: string, mimeType: string): Promise<Blob> => {
    if (!isAppFile(uri)) return env.readBlob(uri);
    let bytes: Uint8Array;
    try {
      bytes = base64Decode(await env.files.readBase64(uri));
    } catch {
      throw platformFailure('share-file-unreadable');
    }
    return new Blob([bytes as BlobPart], { type: mimeType });
  };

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

  const canDownload = (): boolean => {
    try {
      return env.canDownload();
    } catch {
      return false;
    }
  };

  return {
    async isAvailable() {
      return canShareFiles() || canDownload();
    },
    async shareFile(uri, options) {
      const nav = env.navigator();
      const name = fileNameFor(uri, options.mimeType);
      if (nav && canShareFiles()) {
        const file = new File([await contentOf(uri, options.mimeType)], name, { type: options.mimeType });
        await runShare(nav, { files: [file], title: options.dialogTitle });
        return;
      }
      if (!canDownload()) throw platformFailure('share-unavailable');
      env.download(isAppFile(uri) ? await contentOf(uri, options.mimeType) : uri, name);
    },
    async shareMessage(content) {
      const nav = env.navigator();
      if (nav && typeof nav.share === 'function') {
        const url = content.url && isWebAddress(content.url) ? content.url : undefined;
        await runShare(nav, { text: content.message, title: content.title, url });
        return;
      }
      if (!content.url || !canDownload()) throw platformFailure('share-unavailable');
      env.download(content.url, fallbackName(mimeTypeOf(content.url)));
    },
  };
}

/** How long a downloaded file's address stays valid: long enough for the browser to start saving. */
const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

export const share: ShareFacility = createWebShare({
  navigator: () => (typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator)),
  readBlob: async (uri) => {
    const reply = await fetch(uri);
    if (!reply.ok) throw platformFailure('share-file-unreadable');
    return reply.blob();
  },
  files: browserFiles,
  canDownload: () =>
    typeof document !== 'undefined' &&
    typeof HTMLAnchorElement !== 'undefined' &&
    'download' in HTMLAnchorElement.prototype,
  download: (content, fileName) => {
    if (typeof document === 'undefined') throw platformFailure('share-unavailable');
    const address = typeof content === 'string' ? content : URL.createObjectURL(content);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (typeof content !== 'string')
      setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_ADDRESS_LIFETIME_MS);
  },
});
