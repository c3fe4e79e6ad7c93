// The app's JSX runtime: React's, with each `Text` element's figures joined to their units
// (shell/figure-units). babel.config.js names it as the JSX import source "studio-text-runtime",
// which metro.config.js and jest.config.js resolve to this folder.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';

import { withFigureUnitsProps } from '../figure-units';

export { Fragment };

export const jsx: typeof reactJsx = (type, props, key) => reactJsx(type, withFigureUnitsProps(type, props), key);

export const jsxs: typeof reactJsxs = (type, props, key) => reactJsxs(type, withFigureUnitsProps(type, props), key);
