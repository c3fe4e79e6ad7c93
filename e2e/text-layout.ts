// How a browser test reads the texts a screen draws whole: no word cut in two across lines, no figure
// apart from its unit, no text running out of a box that clips it or past its line limit, nothing cut
// short with "…", and no placeholder wider than its field. Each reader takes a CSS selector and
// gives one line per finding.
import type { Locator, Page } from 'playwright-core';

import { FIT_STEP_LIMIT } from '../shell/fit-steps';

/** A figure and its unit, as the page script reads them. */
export const FIGURE_AND_UNIT = String.raw`\d[\d.,]*[ \u00a0](?:kcal|kg|km|cm|min|g|h|%)(?![\p{L}\d])`;

/** What a page script of one of the readers below finds inside the elements `selector` names. */
function readerOf(script: (selector: string) => string): (page: Page, selector: string) => Promise<string[]> {
  return async (page, selector) => (await page.evaluate(script(selector))) as string[];
}

/**
 * A page-script function: the boxes a text node's words are drawn in, each piece of a word on its
 * line (a blank that ends a wrapped line hangs past its box unseen, so blanks are not measured).
 */
const WORD_RECTS = `const wordRects = (node) => {
  const rects = [];
  for (const word of (node.textContent || '').matchAll(/\\S+/g)) {
    const range = document.createRange();
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0.5));
  }
  return rects;
};`;

/**
 * The words inside `selector` that the page draws on more than one line, with the tile's text. A
 * word here runs between blanks other than the no-break space, a figure and its unit count as one,
 * and each piece of a word up to a hyphen or soft hyphen (in an e-mail address: up to an "@" or a
 * dot) must keep to one line; each letter's box is measured.
 * (Plain script: the page runs it as written.)
 */
function brokenWordsScript(selector: string): string {
  const words = `${FIGURE_AND_UNIT}|(?:\\S|\\u00a0)+`;
  return `(() => {
    const broken = [];
    const words = new RegExp(${JSON.stringify(words)}, 'gu');
    for (const tile of document.querySelectorAll(${JSON.stringify(selector)})) {
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) continue;
        const text = node.textContent || '';
        for (const word of text.matchAll(words)) {
          const pieces = word[0].split(word[0].includes('@') ? /(?<=[@.])/ : /(?<=[\\u00ad-])/);
          let start = word.index;
          for (const piece of pieces) {
            // Each letter on its own: the hyphen drawn where a line breaks at a soft hyphen comes
            // with the box of the letter after it, on the line before; the letter's own box is
            // its last.
            const lines = new Set();
            for (let at = start; at < start + piece.length; at += 1) {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              const drawn = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
              if (drawn.length > 0) lines.add(Math.round(drawn[drawn.length - 1].top));
            }
            start += piece.length;
            if (lines.size > 1) {
              const shown = (value) => value.replace(/[\\u200b\\u2060]/g, '').replace(/\\s+/g, ' ');
              broken.push(shown(word[0]) + ' (' + lines.size + ' lines) in "' + shown(tile.innerText) + '"');
            }
          }
        }
      }
    }
    return broken;
  })()`;
}

export const brokenWords = readerOf(brokenWordsScript);

/**
 * The figures inside `selector` that the page draws apart from their units, with their text. A
 * text is read as a whole across its nested pieces (a unit in a smaller font is a piece of its own),
 * up to the nearest element that is not drawn inline; each figure's letter boxes up to the end of
 * its unit are measured. (Plain script: the page runs it as written.)
 */
function brokenFiguresScript(selector: string): string {
  return `(() => {
    const broken = [];
    const figures = new RegExp(${JSON.stringify(FIGURE_AND_UNIT)}, 'gu');
    const blockOf = (node) => {
      let element = node.parentElement;
      while (element && getComputedStyle(element).display === 'inline') element = element.parentElement;
      return element;
    };
    for (const root of document.querySelectorAll(${JSON.stringify(selector)})) {
      const texts = new Map();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) continue;
        const block = blockOf(node);
        if (!texts.has(block)) texts.set(block, []);
        texts.get(block).push(node);
      }
      for (const [block, nodes] of texts) {
        const starts = [];
        let text = '';
        for (const node of nodes) {
          starts.push(text.length);
          text += node.textContent || '';
        }
        const at = (offset, end) => {
          let index = nodes.length - 1;
          while (index > 0 && (starts[index] > offset || (end && starts[index] === offset))) index -= 1;
          return [nodes[index], offset - starts[index]];
        };
        for (const figure of text.matchAll(figures)) {
          const range = document.createRange();
          range.setStart(...at(figure.index, false));
          range.setEnd(...at(figure.index + figure[0].length, true));
          // Pieces in another font size sit higher or lower on one line: a piece wholly below
          // another is on a line of its own.
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
          if (rects.some((one) => rects.some((other) => other.top >= one.bottom - 1))) {
            broken.push(figure[0] + ' in "' + (block.innerText || '').replace(/\\s+/g, ' ') + '"');
          }
        }
      }
    }
    return broken;
  })()`;
}

/** The figures inside `selector` that the page draws apart from their units. */
export const brokenFigures = readerOf(brokenFiguresScript);

/**
 * What `read` finds once the page's layout has settled: fitted texts scale their words after they
 * are measured, a step at a time, and a fit draws its text twice to measure it and takes at most
 * `FIT_STEP_LIMIT` steps (shell/fit-steps), so a finding is read again after as many steps before
 * it counts.
 */
export async function onceSettled(page: Page, read: () => Promise<string[]>): Promise<string[]> {
  let found = await read();
  for (let step = 0; found.length > 0 && step < FIT_STEP_LIMIT + 2; step += 1) {
    await fitStepTaken(page);
    found = await read();
  }
  return found;
}

/**
 * Waits as long as one step of a fitted text takes: its box is laid out in a frame, its size is
 * reported in a task after it, the text is drawn again and laid out in the next frame.
 */
function fitStepTaken(page: Page): Promise<unknown> {
  // A plain text script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    const frameAndTask = (then) => requestAnimationFrame(() => setTimeout(then, 0));
    frameAndTask(() => frameAndTask(resolve));
  })`);
}

/**
 * The texts inside `selector` drawn cut: running out of a box around them that clips (a text cut
 * with "…" runs out of its own box) or out of the selected element itself, or past their line
 * limit. A text wholly outside such a box is not shown there, a text in a row that scrolls
 * sideways is shown whole once the row is scrolled to it, and the hidden copies that fitted texts
 * measure do not count.
 * (Plain script: the page runs it as written.)
 */
function clippedTextsScript(selector: string): string {
  return `(() => {
    ${WORD_RECTS}
    const clipped = [];
    for (const root of document.querySelectorAll(${JSON.stringify(selector)})) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = (node.textContent || '').replace(/\\s+/g, ' ').trim();
        if (!parent || !text || parent.closest('[aria-hidden="true"]')) continue;
        const drawn = wordRects(node);
        if (drawn.length === 0) continue;
        for (let box = parent; box; box = box === root ? null : box.parentElement) {
          const style = getComputedStyle(box);
          if (style.webkitLineClamp && style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + 1) {
            clipped.push('"' + text + '" runs past its ' + style.webkitLineClamp + ' lines');
            break;
          }
          // A row that scrolls sideways shows what runs past its edge when it is scrolled there.
          if (box !== root && (style.overflowX === 'auto' || style.overflowX === 'scroll')) break;
          if (box !== root && style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
          const edge = box.getBoundingClientRect();
          const out = drawn.find(
            (rect) =>
              rect.right > edge.left &&
              rect.left < edge.right &&
              (rect.left < edge.left - 0.5 || rect.right > edge.right + 0.5),
          );
          if (out) {
            clipped.push('"' + text + '" runs ' + Math.max(edge.left - out.left, out.right - edge.right).toFixed(1) + ' out of its box');
            break;
          }
        }
      }
    }
    return clipped;
  })()`;
}

/** The texts inside `selector` drawn cut by a box around them or past their line limit. */
export const clippedTexts = readerOf(clippedTextsScript);

/**
 * The texts inside `selector` (the elements themselves included) that the page draws cut: wider
 * than their one line, taller than their line limit, or a placeholder wider than its field.
 * (Plain script: the page runs it as written.)
 */
function cutTextsScript(selector: string): string {
  return `(() => {
    ${WORD_RECTS}
    const cut = [];
    const canvas = document.createElement('canvas').getContext('2d');
    for (const root of document.querySelectorAll(${JSON.stringify(selector)})) {
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        const text = (element.innerText || '').replace(/\\s+/g, ' ').trim();
        if (style.textOverflow === 'ellipsis') {
          // scrollWidth is a whole number and misses a text cut by less than a pixel: the text's
          // own width, from the first word's left edge to the last one's right edge, is held
          // against the box's content width (the blank a wrapped line ends with hangs past it
          // unseen, so it is not measured).
          const rects = [];
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) rects.push(...wordRects(node));
          const drawn =
            rects.length === 0
              ? 0
              : Math.max(...rects.map((rect) => rect.right)) - Math.min(...rects.map((rect) => rect.left));
          const room =
            box.width -
            ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight']
              .map((side) => parseFloat(style[side]))
              .reduce((sum, value) => sum + value, 0);
          if (element.scrollWidth > element.clientWidth || drawn > room + 0.01) {
            cut.push('"' + text + '" is ' + drawn.toFixed(2) + ' wide in ' + room.toFixed(2));
          }
        }
        if (style.webkitLineClamp && style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight) {
          cut.push('"' + text + '" is ' + element.scrollHeight + ' high in ' + element.clientHeight);
        }
        if (element.tagName === 'INPUT' && element.placeholder && !element.value) {
          canvas.font = style.font;
          const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const width = canvas.measureText(element.placeholder).width;
          if (width > room) cut.push('placeholder "' + element.placeholder + '" is ' + Math.ceil(width) + ' wide in ' + room);
        }
      }
    }
    return cut;
  })()`;
}

export const cutTexts = readerOf(cutTextsScript);

/**
 * Everything inside `selector` that the page draws cut or broken once its layout has settled: words
 * cut in two, figures apart from their units, texts running out of a box that clips them or past
 * their line limit, texts cut short and placeholders wider than their fields. A broken word or
 * figure is named without the text around it.
 */
export async function textsNotWhole(page: Page, selector: string): Promise<string[]> {
  const found = await onceSettled(page, async () => [
    ...(await brokenWords(page, selector)),
    ...(await brokenFigures(page, selector)),
    ...(await clippedTexts(page, selector)),
    ...(await cutTexts(page, selector)),
  ]);
  return found.map((line) => line.replace(/ in "[\s\S]*"$/, ''));
}

/** The text `locator` shows: its text without the hidden measuring copies of fitted texts. */
export async function shownTextOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const copy = element.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? '';
  });
}
