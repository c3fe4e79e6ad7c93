// A figure and its unit stay on one line wherever the app writes them into a text ("400 kg",
// "1,830 kcal", "S4: 50 kg x 10"). The app's JSX runtime (shell/text-runtime, named in
// babel.config.js) passes every `Text` element's children through `withFigureUnitsJoined`, so no
// screen has to mark its figures. On the phone and in the browser alike, the blank between a figure
// and its unit becomes a no-break space inside the text; a copy in the browser writes it to the
// clipboard as an ordinary blank.
// (No JSX in this module: the runtime that draws JSX imports it.)
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { figureBeforeUnitOf, withUnitsJoined } from './line-breaks';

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
 * A text element's children with each figure joined to its unit by a no-break space. Neighbouring
 * strings and numbers are read as the one text they draw (`{weight} kg` is two children), so a
 * figure and a unit written apart are found too, as is a figure before a unit in a nested text of
 * its own style (`{kcal} <Text style={small}>kcal</Text>`). Children without a figure and unit come
 * back as they were.
 */
export function withFigureUnitsJoined(children: unknown): unknown {
  if (typeof children === 'string') return withUnitsJoined(children);
  if (!Array.isArray(children)) return children;
  const joined: unknown[] = [];
  let text: string | null = null;
  let changed = false;
  const endText = () => {
    if (text === null) return;
    const drawn = withUnitsJoined(text);
    if (drawn !== text) changed = true;
    joined.push(drawn);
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
      // The figure's blank (its last character) becomes the no-break space before the unit's text.
      text = `${split[0]}${split[1].slice(0, -1)}\u00a0`;
      endText();
      changed = true;
      joined.push(child);
      continue;
    }
    endText();
    joined.push(child);
  }
  endText();
  return changed ? joined : children;
}

/** The props of an element of `type`: a `Text`'s with each figure joined to its unit. */
export function withFigureUnitsProps<P>(type: unknown, props: P): P {
  if (type !== Text || props === null || typeof props !== 'object' || !('children' in props)) return props;
  const children = withFigureUnitsJoined(props.children);
  return children === props.children ? props : { ...props, children };
}
