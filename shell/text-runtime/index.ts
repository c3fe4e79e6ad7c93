// The root of the app's JSX import source: Babel draws an element through `createElement` where
// its key follows a spread of props (`<Text {...props} key={id}>`).
import { createElement as reactCreateElement, type ReactElement } from 'react';

import { withFigureUnitsProps } from '../figure-units';

export function createElement(
  type: Parameters<typeof reactCreateElement>[0],
  props: Record<string, unknown> | null,
  ...children: unknown[]
): ReactElement {
  const given = children.length === 0 ? props : { ...props, children: children.length === 1 ? children[0] : children };
  return reactCreateElement(type, withFigureUnitsProps(type, given));
}
