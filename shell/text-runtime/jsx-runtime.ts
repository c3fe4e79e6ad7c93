// The app's JSX runtime: React's, with each `Text` element's figures kept with their units
// (shell/figures-kept). babel.config.js names it as the JSX import source "studio-text-runtime",
// which metro.config.js resolves to this folder.
import { Fragment, jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';

import { withKeptTextProps } from '../figures-kept';

export { Fragment };

export const jsx: typeof reactJsx = (type, props, key) => reactJsx(type, withKeptTextProps(type, props), key);

export const jsxs: typeof reactJsxs = (type, props, key) => reactJsxs(type, withKeptTextProps(type, props), key);
