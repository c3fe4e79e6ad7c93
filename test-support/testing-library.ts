// The component tests use the testing library's async API under its plain names: render, fireEvent,
// renderHook and a result's rerender and unmount each return a promise that settles once React has
// applied every update. The library line that runs on Node 20 offers that behaviour under the names
// renderAsync, fireEventAsync, renderHookAsync, rerenderAsync and unmountAsync; this module hands them
// out under the plain names (Jest maps the package to it).
import { createElement, type ReactElement, type ReactNode } from 'react';

// The package itself maps to this module, so the library is read from its build folder.
import * as library from '@testing-library/react-native/build/index';

// `waitFor` and the `findBy` queries wait on the real clock: a second by default, which a busy
// machine can take to draw a screen. They end as soon as what they look for is there, so the longer
// limit costs only a failing test its time.
library.configure({ asyncUtilTimeout: 30_000 });

// Forwarded through getters: `screen` is a live binding of the library.
const renamed = new Set(['render', 'renderHook', 'fireEvent']);
for (const key of Object.keys(library).filter((name) => !renamed.has(name))) {
  Object.defineProperty(module.exports, key, {
    enumerable: true,
    get: () => (library as unknown as Record<string, unknown>)[key],
  });
}

type RenderOptions = Parameters<typeof library.renderAsync>[1];
type HookOptions<Props> = Parameters<typeof library.renderHookAsync<unknown, Props>>[1];

// The queries of a render are bound to its root; a steady root keeps them working when a rerender
// gives the element a new key or type.
function SteadyRoot({ children }: { children: ReactNode }) {
  return children;
}
const steady = (ui: ReactElement) => createElement(SteadyRoot, null, ui);

async function render(ui: ReactElement, options?: RenderOptions) {
  const result = await library.renderAsync(steady(ui), options);
  const rerender = (next: ReactElement) => result.rerenderAsync(steady(next));
  // The same object is the screen, so `screen.rerender` is the async one too.
  Object.assign(result, { rerender, update: rerender, unmount: result.unmountAsync });
  return result;
}

async function renderHook<Result, Props>(hook: (props: Props) => Result, options?: HookOptions<Props>) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

const fireEvent = Object.assign(
  (...args: Parameters<typeof library.fireEventAsync>) => library.fireEventAsync(...args),
  {
    press: library.fireEventAsync.press,
    changeText: library.fireEventAsync.changeText,
    scroll: library.fireEventAsync.scroll,
  },
);

for (const [key, value] of Object.entries({ render, renderHook, fireEvent })) {
  Object.defineProperty(module.exports, key, { enumerable: true, value });
}
