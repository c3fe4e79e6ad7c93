/**
 * Browser view capture. In the browser build a view is a DOM element; it is copied with its
 * computed styles (pictures it shows inlined as data addresses) into an SVG foreignObject, which
 * is drawn on a canvas and saved as a data address: a PNG at the screen's pixel density, or a
 * JPEG scaled to the width asked for.
 */
import { platformFailure } from '../failure-texts';
import type { CapturedImage, ViewCaptureFacility } from './types';

type Size = { width: number; height: number };

/** How the canvas is encoded: the picture type, its quality, the background and the pixel width. */
export type RasterRequest = {
  mimeType: 'image/png' | 'image/jpeg';
  quality: number;
  transparent: boolean;
  /** The picture's width in pixels; without it the screen's pixel density decides. */
  pixelWidth?: number;
};

export type WebCaptureEnvironment = {
  /** The DOM element behind a view, or null when the view is not on screen. */
  elementOf(target: unknown): Element | null;
  /** The element drawn as a "data:<mimeType>;base64,…" address. */
  rasterize(element: Element, size: Size, request: RasterRequest): Promise<string>;
};

/**
 * Holds the checks and the shape of the results, while env finds and draws the element; a test can
 * therefore run it without a canvas. Both methods resolve the view through laidOut before drawing,
 * and since they are async its errors reach the caller as rejections.
 */
export function createWebViewCapture(env: WebCaptureEnvironment): ViewCaptureFacility {
  function laidOut(target: unknown): { element: Element; size: Size } {
    const element = env.elementOf(target);
    if (!element) throw platformFailure('view-capture-no-view');
    const rect = element.getBoundingClientRect();
    const width = Math.round(rect.width);
    const height = Math.round(rect.height);
    // Tested after rounding, so a box 0.4 wide counts as empty. Written as !(x > 0) because that
    // also catches NaN.
    if (!(width > 0) || !(height > 0)) throw platformFailure('view-not-laid-out');
    return { element, size: { width, height } };
  }
  return {
    async capture(target, options): Promise<CapturedImage> {
      const { element, size } = laidOut(target);
      const uri = await env.rasterize(element, size, {
        mimeType: 'image/png',
        quality: options.quality,
        transparent: options.transparent === true,
      });
      // A canvas that cannot be encoded yields an address without a picture type, such as
      // "data:,", which must not pass as a capture.
      if (!uri.startsWith('data:image/png')) throw platformFailure('view-capture-failed');
      return { uri, ...size };
    },
    async captureJpegBase64(target, options): Promise<string> {
      // Comes before the view is looked up, so zero, a negative number or NaN is reported as a bad
      // width even when there is no view.
      if (!(options.width > 0)) throw platformFailure('view-capture-bad-width');
      const { element, size } = laidOut(target);
      const uri = await env.rasterize(element, size, {
        mimeType: 'image/jpeg',
        quality: options.quality,
        transparent: false,
        pixelWidth: Math.round(options.width),
      });
      const prefix = 'data:image/jpeg;base64,';
      // toDataURL falls back to PNG when a browser cannot encode the type asked for. The full
      // prefix is compared because exactly its length is cut off below.
      if (!uri.startsWith(prefix)) throw platformFailure('view-capture-failed');
      return uri.slice(prefix.length);
    },
  };
}

/**
 * Limits the screen-density scale: a device pixel ratio of 4 draws at 3. A requested pixelWidth is
 * not limited by it.
 */
const MAX_SCALE = 3;
/**
 * Group 1 is the optional quote, which \1 requires again at the end; group 2 is the address, so
 * url("a.png") gives a.png. matchAll needs the g flag.
 */
const CSS_URL = /url\((['"]?)([^'")]+)\1\)/g;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(platformFailure('view-capture-image-unreadable'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The cache holds promises, not texts, so a second request for an address joins the fetch already
 * under way. A failed fetch stays cached too and fails each later use in the same capture. Data
 * addresses and "#" references need no fetch and come back as they are.
 */
async function toDataUrl(address: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (address.startsWith('data:') || address.startsWith('#')) return address;
  let pending = cache.get(address);
  if (!pending) {
    pending = fetch(address)
      .then((reply) => {
        // fetch resolves even for a 404, so without this check an error page would be inlined as a
        // picture.
        if (!reply.ok) throw platformFailure('view-capture-image-unreadable');
        return reply.blob();
      })
      .then(readAsDataUrl);
    cache.set(address, pending);
  }
  return pending;
}

async function inlineCssUrls(cssText: string, cache: Map<string, Promise<string>>): Promise<string> {
  const addresses = [...cssText.matchAll(CSS_URL)].map((match) => match[2]);
  let result = cssText;
  // The set handles an address once however often the style repeats it; split and join then
  // replace all its occurrences without escaping it for a pattern.
  for (const address of new Set(addresses)) {
    if (address.startsWith('data:') || address.startsWith('#')) continue;
    try {
      const inlined = await toDataUrl(address, cache);
      result = result.split(address).join(inlined);
    } catch {
      // a picture that cannot be read is left out of the capture
      result = result.split(`url("${address}")`).join('none');
    }
  }
  return result;
}

/**
 * Writes out the computed value of each property, because the SVG is drawn as a separate document
 * that the page's stylesheets do not reach.
 */
function styleText(element: Element): string {
  const computed = window.getComputedStyle(element);
  let text = '';
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed[index];
    text += `${name}:${computed.getPropertyValue(name)};`;
  }
  return text;
}

/**
 * Copies a tree depth first, one child after another, which keeps their order. Null means "leave
 * this node out": comments, scripts and style elements give it, and the parent skips them.
 */
async function copyWithStyles(source: Node, cache: Map<string, Promise<string>>): Promise<Node | null> {
  if (source.nodeType === Node.TEXT_NODE) return document.createTextNode(source.textContent ?? '');
  if (source.nodeType !== Node.ELEMENT_NODE) return null;
  const element = source as Element;
  const tag = element.tagName.toLowerCase();
  if (tag === 'script' || tag === 'noscript' || tag === 'style') return null;
  // A shallow clone, since each child has to go through this function for its own styles.
  const copy = element.cloneNode(false) as Element;
  copy.setAttribute('style', await inlineCssUrls(styleText(element), cache));
  if (tag === 'img') {
    // currentSrc is the candidate the browser picked from srcset, already resolved to a full
    // address; the attribute is the fallback while none has been picked.
    const src = (element as HTMLImageElement).currentSrc || element.getAttribute('src') || '';
    try {
      if (src) copy.setAttribute('src', await toDataUrl(src, cache));
    } catch {
      // One unreadable picture leaves a gap and does not fail the whole capture.
      copy.removeAttribute('src');
    }
    // With srcset still there, the drawing could prefer one of its addresses to the inlined src,
    // and an SVG used as an image loads nothing from outside.
    copy.removeAttribute('srcset');
  }
  for (const child of Array.from(element.childNodes)) {
    const copied = await copyWithStyles(child, cache);
    if (copied) copy.appendChild(copied);
  }
  return copy;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(platformFailure('view-capture-failed'));
    image.src = uri;
  });
}

async function rasterizeElement(element: Element, size: Size, request: RasterRequest): Promise<string> {
  // Lives for one capture, so the next one fetches its pictures again.
  const cache = new Map<string, Promise<string>>();
  const copy = (await copyWithStyles(element, cache)) as Element | null;
  if (!copy) throw platformFailure('view-capture-failed');
  // Later declarations win within a style attribute, so these override the computed ones and put
  // the root at the SVG's corner, free of its page offset, margin and transform.
  copy.setAttribute(
    'style',
    `${copy.getAttribute('style') ?? ''}margin:0;position:relative;left:0;top:0;right:auto;bottom:auto;transform:none;`,
  );
  // An SVG must be well-formed XML; plain HTML text with an unclosed br would not load.
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="0 0 ${size.width} ${size.height}"><foreignObject x="0" y="0" width="100%" height="100%">` +
    `${markup}</foreignObject></svg>`;
  // Encoding is needed because a raw "#", as in a colour or a fragment, would end the data address
  // there.
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  // For a size of 390 by 600 and a pixelWidth of 1120 the scale is about 2.872, giving a canvas of
  // 1120 by 1723. Without a pixelWidth the device ratio is used, kept between 1 and MAX_SCALE: 0.5
  // becomes 1 and 2 stays 2.
  const scale = request.pixelWidth
    ? request.pixelWidth / size.width
    : Math.min(MAX_SCALE, Math.max(1, window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * scale);
  canvas.height = Math.round(size.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw platformFailure('view-capture-unavailable');
  // From here on coordinates are in points, so the fill and the picture both use size and still
  // cover the whole canvas.
  context.scale(scale, scale);
  if (!request.transparent) {
    const background = window.getComputedStyle(element).backgroundColor;
    // An element without a background reports rgba(0, 0, 0, 0), which the pattern recognises by
    // its alpha of 0.
    const opaque = background && background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background);
    // A JPEG has no transparency: what the view leaves open is drawn white, not black.
    const fill = opaque ? background : request.mimeType === 'image/jpeg' ? '#FFFFFF' : '';
    if (fill) {
      context.fillStyle = fill;
      context.fillRect(0, 0, size.width, size.height);
    }
  }
  context.drawImage(image, 0, 0, size.width, size.height);
  // Only JPEG takes the quality; PNG is lossless.
  return request.mimeType === 'image/jpeg'
    ? canvas.toDataURL('image/jpeg', request.quality)
    : canvas.toDataURL('image/png');
}

export const viewCapture: ViewCaptureFacility = createWebViewCapture({
  // The typeof test keeps the call from throwing a ReferenceError where no DOM exists; null then
  // becomes the "no view" failure.
  elementOf: (target) => (typeof Element !== 'undefined' && target instanceof Element ? target : null),
  rasterize: rasterizeElement,
});
