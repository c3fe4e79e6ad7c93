// The development form of the app's JSX runtime (shell/text-runtime/jsx-runtime).
import { Fragment, jsxDEV as reactJsxDev } from 'react/jsx-dev-runtime';

import { withFigureUnitsProps } from '../figure-units';

export { Fragment };

export const jsxDEV: typeof reactJsxDev = (type, props, key, isStatic, source, self) =>
  reactJsxDev(type, withFigureUnitsProps(type, props), key, isStatic, source, self);
