// The app's JSX runtime: React's, with each `Text` element's figures kept with their units
// (shell/figures-kept). babel.config.js names this folder as the JSX import source.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';

import { withKeptTextProps } from '../figures-kept';

export { Fragment };

export const jsx: typeof reactJsx = (type, props, key) => reactJsx(type, withKeptTextProps(type, props), key);

export const jsxs: typeof reactJsxs = (type, props, key) => reactJsxs(type, withKeptTextProps(type, props), key);
