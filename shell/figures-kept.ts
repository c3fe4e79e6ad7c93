// A figure and its unit stay on one line wherever the app writes them into a text ("400 kg",
// "1,830 kcal", "S4: 50 kg x 10"). The app's JSX runtime (shell/text-runtime, named in
// babel.config.js) passes every `Text` element's children through `keptTextChildren`, so no screen
// has to mark its figures. The browser draws each figure with its unit as a span that does not
// wrap, so a copied text holds the ordinary blank as written; the phone joins them with a no-break
// space, as it shows an e-mail address's break marks.
// (No JSX in this module: the runtime that draws JSX imports it.)
import { createElement, isValidElement, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { figureAndUnitRuns, figureBeforeUnitOf, withUnitsJoined } from './line-breaks';

const NO_WRAP = { whiteSpace: 'nowrap' } as const;

/** `text` drawn with each figure and its unit held on one line (the text itself when it has none). */
export function withFiguresKept(text: string): ReactNode {
  if (Platform.OS !== 'web') return withUnitsJoined(text);
  const runs = figureAndUnitRuns(text);
  if (!runs.some((run) => run.figureAndUnit)) return text;
  return runs.map((run, index) =>
    run.figureAndUnit ? createElement('span', { key: index, style: NO_WRAP }, run.text) : run.text,
  );
}

/** A child that draws nothing (`cond && 'text'`, an absent value). */
function drawsNothing(child: unknown): boolean {
  return child === null || child === undefined || typeof child === 'boolean';
}

/** The text of a `Text` element drawn inside a text with a style of its own (a unit in a smaller font). */
function nestedText(child: unknown): string | null {
  if (!isValidElement<{ children?: unknown }>(child) || child.type !== Text) return null;
  return typeof child.props.children === 'string' ? child.props.children : null;
}

/**
 * A text element's children with each figure and its unit held on one line. Neighbouring strings
 * and numbers are read as the one text they draw (`{weight} kg` is two children), so a figure and a
 * unit written apart are found too, as is a figure before a unit in a nested text of its own style
 * (`{kcal} <Text style={small}>kcal</Text>`). Children without a figure and unit come back as they
 * were.
 */
export function keptTextChildren(children: unknown): unknown {
  if (typeof children === 'string') return withFiguresKept(children);
  if (!Array.isArray(children)) return children;
  const kept: unknown[] = [];
  let text: string | null = null;
  let changed = false;
  const add = (drawn: ReactNode) => {
    if (Array.isArray(drawn)) kept.push(...drawn);
    else kept.push(drawn);
  };
  const endText = () => {
    if (text === null) return;
    const drawn = withFiguresKept(text);
    if (drawn !== text) changed = true;
    add(drawn);
    text = null;
  };
  for (const child of children) {
    if (typeof child === 'string' || typeof child === 'number') {
      text = (text ?? '') + String(child);
      continue;
    }
    if (drawsNothing(child)) continue;
    const unit = nestedText(child);
    const split = text !== null && unit !== null ? figureBeforeUnitOf(text, unit) : null;
    if (split) {
      text = split[0] || null;
      endText();
      changed = true;
      if (Platform.OS === 'web') {
        kept.push(createElement('span', { key: `figure-${kept.length}`, style: NO_WRAP }, split[1], child));
      } else {
        kept.push(`${split[1].slice(0, -1)}\u00a0`, child);
      }
      continue;
    }
    endText();
    kept.push(child);
  }
  endText();
  return changed ? kept : children;
}

/** The props of an element of `type`: a `Text`'s with its figures kept with their units. */
export function withKeptTextProps<P>(type: unknown, props: P): P {
  if (type !== Text || props === null || typeof props !== 'object' || !('children' in props)) return props;
  const children = keptTextChildren(props.children);
  return children === props.children ? props : { ...props, children };
}
