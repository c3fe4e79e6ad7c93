// The work of the regular expressions that some code runs, counted instead of timed: every `exec`
// of a RegExp (which `replace`, `split`, `match`, `matchAll` and `test` go through once `exec` is
// wrapped) is read again by a backtracking matcher of its own that counts each character test,
// assertion and backtrack. A search that reads a text once counts a few steps per character; one
// that tries a long run again from each of its characters counts the square of its length.

type Node =
  | { kind: 'char'; test: (char: string) => boolean }
  | { kind: 'seq'; items: Node[] }
  | { kind: 'alt'; options: Node[] }
  | { kind: 'repeat'; atom: Node; min: number; max: number; greedy: boolean }
  | { kind: 'look'; behind: boolean; negate: boolean; body: Node }
  | { kind: 'start' }
  | { kind: 'end' }
  | { kind: 'boundary'; negate: boolean };

/** Reads a pattern's source into nodes; each single-character atom is tested by the engine itself. */
function parse(source: string, flags: string): Node {
  const charFlags = [...flags].filter((flag) => 'ius'.includes(flag)).join('');
  const atom = (text: string): Node => {
    const pattern = new RegExp(`^(?:${text})$`, charFlags);
    const known = new Map<string, boolean>();
    return {
      kind: 'char',
      test: (char) => {
        let matches = known.get(char);
        if (matches === undefined) {
          matches = pattern.test(char);
          known.set(char, matches);
        }
        return matches;
      },
    };
  };
  let at = 0;

  const escape = (): Node => {
    const next = source[at + 1] ?? '';
    if (next === 'b' || next === 'B') {
      at += 2;
      return { kind: 'boundary', negate: next === 'B' };
    }
    if (/[1-9k]/.test(next)) throw new Error(`back references are not counted: ${source}`);
    let end = at + 2;
    if ((next === 'p' || next === 'P') && source[end] === '{') end = source.indexOf('}', end) + 1;
    else if (next === 'u' && source[end] === '{') end = source.indexOf('}', end) + 1;
    else if (next === 'u') end += 4;
    else if (next === 'x') end += 2;
    else if (next === 'c') end += 1;
    const text = source.slice(at, end);
    at = end;
    return atom(text);
  };

  const charClass = (): Node => {
    let end = at + 1;
    if (source[end] === '^') end += 1;
    if (source[end] === ']') end += 1;
    while (source[end] !== ']') end += source[end] === '\\' ? 2 : 1;
    const text = source.slice(at, end + 1);
    at = end + 1;
    return atom(text);
  };

  const quantified = (node: Node): Node => {
    const rest = source.slice(at);
    const match = /^(?:([*+?])|\{(\d+)(,(\d*))?\})(\?)?/.exec(rest);
    if (!match) return node;
    at += match[0].length;
    const [min, max] =
      match[1] === '*'
        ? [0, Infinity]
        : match[1] === '+'
          ? [1, Infinity]
          : match[1] === '?'
            ? [0, 1]
            : [Number(match[2]), match[3] ? (match[4] ? Number(match[4]) : Infinity) : Number(match[2])];
    return { kind: 'repeat', atom: node, min, max, greedy: !match[5] };
  };

  const group = (): Node => {
    const rest = source.slice(at);
    const look = /^\(\?(<?)([=!])/.exec(rest);
    if (look) {
      at += look[0].length;
      const body = alternatives();
      at += 1;
      return { kind: 'look', behind: look[1] === '<', negate: look[2] === '!', body };
    }
    const opening = /^\((?:\?:|\?<[^>]+>)?/.exec(rest)?.[0] ?? '(';
    at += opening.length;
    const body = alternatives();
    at += 1;
    return body;
  };

  const sequence = (): Node => {
    const items: Node[] = [];
    while (at < source.length && source[at] !== '|' && source[at] !== ')') {
      const char = source[at];
      let node: Node;
      if (char === '\\') node = escape();
      else if (char === '[') node = charClass();
      else if (char === '(') node = group();
      else if (char === '^' || char === '$') {
        at += 1;
        node = { kind: char === '^' ? 'start' : 'end' };
      } else {
        at += 1;
        node = atom(char === '.' ? '.' : char.replace(/[{}]/, '\\$&'));
      }
      items.push(
        node.kind === 'look' || node.kind === 'start' || node.kind === 'end' ? node : quantified(node),
      );
    }
    return { kind: 'seq', items };
  };

  function alternatives(): Node {
    const options = [sequence()];
    while (source[at] === '|') {
      at += 1;
      options.push(sequence());
    }
    return options.length === 1 ? options[0] : { kind: 'alt', options };
  }

  const root = alternatives();
  if (at !== source.length) throw new Error(`pattern not read to its end: ${source}`);
  return root;
}

/** Thrown once a search has taken more steps than it may. */
class StepLimit extends Error {}

const parsed = new Map<string, Node>();

interface Search {
  source: string;
  flags: string;
  text: string;
  lastIndex: number;
  /** Where the engine's own `exec` found its match: [start, end], or null. */
  found: [number, number] | null;
}

/**
 * The steps one search takes; stops past `limit`. Its match must be the engine's, or this matcher
 * misread the pattern and its count means nothing.
 */
function searchSteps({ source, flags, text, lastIndex, found }: Search, limit: number): number {
  const key = `/${source}/${flags}`;
  const root = parsed.get(key) ?? parse(source, flags);
  parsed.set(key, root);
  const multiline = flags.includes('m');
  const isWord = (index: number) => index >= 0 && index < text.length && /\w/.test(text[index]);
  let steps = 0;
  const step = () => {
    steps += 1;
    if (steps > limit) throw new StepLimit();
  };

  const match = (node: Node, at: number, back: boolean, next: (at: number) => boolean): boolean => {
    step();
    switch (node.kind) {
      case 'char': {
        const index = back ? at - 1 : at;
        return index >= 0 && index < text.length && node.test(text[index]) && next(back ? at - 1 : at + 1);
      }
      case 'seq': {
        const items = back ? [...node.items].reverse() : node.items;
        const from = (item: number, position: number): boolean =>
          item === items.length
            ? next(position)
            : match(items[item], position, back, (moved) => from(item + 1, moved));
        return from(0, at);
      }
      case 'alt':
        return node.options.some((option) => match(option, at, back, next));
      case 'repeat': {
        if (node.atom.kind === 'char') {
          // A run of one-character atoms: read once, then given back one by one.
          const { test } = node.atom;
          let count = 0;
          while (count < node.max) {
            const index = back ? at - count - 1 : at + count;
            step();
            if (index < 0 || index >= text.length || !test(text[index])) break;
            count += 1;
          }
          for (let taken = node.min; taken <= count; taken += 1) {
            step();
            const given = node.greedy ? count - (taken - node.min) : taken;
            if (next(back ? at - given : at + given)) return true;
          }
          return false;
        }
        // A repeat of more than one character: one level deeper per round, so for short runs only.
        const repeat = (count: number, position: number): boolean => {
          const more = () =>
            count < node.max &&
            match(node.atom, position, back, (moved) => moved !== position && repeat(count + 1, moved));
          const done = () => count >= node.min && next(position);
          return node.greedy ? more() || done() : done() || more();
        };
        return repeat(0, at);
      }
      case 'look':
        return match(node.body, at, node.behind, () => true) !== node.negate && next(at);
      case 'start':
        return (at === 0 || (multiline && text[at - 1] === '\n')) && next(at);
      case 'end':
        return (at === text.length || (multiline && text[at] === '\n')) && next(at);
      case 'boundary':
        return (isWord(at - 1) !== isWord(at)) !== node.negate && next(at);
    }
  };

  const sticky = flags.includes('y');
  const from = flags.includes('g') || sticky ? lastIndex : 0;
  let matched: [number, number] | null = null;
  for (let start = from; start <= text.length && !matched; start += 1) {
    match(root, start, false, (end) => {
      matched = [start, end];
      return true;
    });
    if (sticky) break;
  }
  if (JSON.stringify(matched) !== JSON.stringify(found)) {
    throw new Error(
      `/${source}/${flags} matched ${JSON.stringify(matched)} here, ${JSON.stringify(found)} in the engine`,
    );
  }
  return steps;
}

export interface RegExpWork {
  /** Steps of every search together (stopped at the limit: then one more than it). */
  steps: number;
  /** The longest text a search read. */
  longestText: number;
}

/**
 * Runs `work`, counting the steps of every RegExp search it makes; past `limit` steps the count
 * stops, so that reading a search that takes the square of a long text again is cut short.
 */
export function countRegExpSteps(work: () => unknown, limit: number): RegExpWork {
  const searches: Search[] = [];
  const { exec } = RegExp.prototype;
  // Wrapped only while `work` runs, and put back whatever it does.
  // eslint-disable-next-line no-extend-native
  RegExp.prototype.exec = function (this: RegExp, text: string) {
    const { source, flags, lastIndex } = this;
    const result = exec.call(this, text);
    const found: Search['found'] = result ? [result.index, result.index + result[0].length] : null;
    searches.push({ source, flags, text: String(text), lastIndex, found });
    return result;
  };
  try {
    work();
  } finally {
    // eslint-disable-next-line no-extend-native
    RegExp.prototype.exec = exec;
  }
  let steps = 0;
  try {
    for (const search of searches) {
      steps += searchSteps(search, limit - steps);
    }
  } catch (error) {
    if (!(error instanceof StepLimit)) throw error;
    steps = limit + 1;
  }
  return { steps, longestText: Math.max(0, ...searches.map((search) => search.text.length)) };
}
