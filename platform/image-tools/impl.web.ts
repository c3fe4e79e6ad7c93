/**
 * Browser image tools on an offscreen canvas: a picture is decoded from its address (blob:,
 * data: or same-origin), drawn at the new size on a white ground and saved as a JPEG data URL.
 */
import { platformFailure } from '../failure-texts';
import type { ImageSize, ImageToolsFacility } from './types';

/**
 * The decoded picture travels in `source` as unknown because createWebImageTools only passes it
 * on. The loadImage and renderJpeg of one environment must therefore agree on what it holds.
 */
export type LoadedImage = ImageSize & { source: unknown };

export type WebImageEnvironment = {
  loadImage(uri: string): Promise<LoadedImage>;
  /** The picture drawn at this size, as a "data:image/jpeg;base64,…" address. */
  renderJpeg(image: LoadedImage, size: ImageSize, quality: number): string;
};

/**
 * Math.min and Math.max would let NaN through, so a value that is not finite becomes full quality
 * first. Otherwise 1.3 gives 1 and -0.5 gives 0.
 */
function clampQuality(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/**
 * Rounding alone would turn 0.3 into 0, and a canvas without width or height has no picture to
 * encode.
 */
function wholePixels(value: number): number {
  return Math.max(1, Math.round(value));
}

/**
 * Takes decoding and drawing from outside, so the size, quality and result checks here need no
 * DOM.
 */
export function createWebImageTools(env: WebImageEnvironment): ImageToolsFacility {
  return {
    async getSize(uri) {
      const image = await env.loadImage(uri);
      return { width: image.width, height: image.height };
    },
    async reencode(uri, options) {
      const image = await env.loadImage(uri);
      const size = options.resize
        ? { width: wholePixels(options.resize.width), height: wholePixels(options.resize.height) }
        : { width: image.width, height: image.height };
      const dataUri = env.renderJpeg(image, size, clampQuality(options.compress));
      const comma = dataUri.indexOf(',');
      // A canvas answers with a PNG address when it cannot encode the asked type, and with
      // "data:," when it has no pixels. Neither may be passed on as a JPEG.
      if (!dataUri.startsWith('data:image/jpeg') || comma < 0) throw platformFailure('image-encode-failed');
      // The content starts after the first comma: in "data:image/jpeg;base64,AAAA" the comma is at
      // index 22, so the slice from 23 gives "AAAA".
      return { uri: dataUri, width: size.width, height: size.height, base64: dataUri.slice(comma + 1) };
    },
  };
}

function loadBrowserImage(uri: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    if (typeof Image === 'undefined') {
      reject(platformFailure('image-tools-unavailable'));
      return;
    }
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      // A picture without a size of its own, as some SVGs are, can load and still report 0, which
      // is no usable size.
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
      } else {
        reject(platformFailure('image-size-unreadable'));
      }
    };
    image.onerror = () => reject(platformFailure('image-unreadable'));
    // Loading starts with this assignment, so the handlers are in place before it.
    image.src = uri;
  });
}

function renderBrowserJpeg(image: LoadedImage, size: ImageSize, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw platformFailure('image-tools-unavailable');
  // JPEG has no transparency, and unpainted canvas pixels would come out black. The white ground
  // has to be laid before the picture is drawn over it.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image.source as CanvasImageSource, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', quality);
}

export const imageTools: ImageToolsFacility = createWebImageTools({
  loadImage: loadBrowserImage,
  renderJpeg: renderBrowserJpeg,
});
