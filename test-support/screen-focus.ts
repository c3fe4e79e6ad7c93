// A navigation screen whose focus a test moves, with the focus and blur listeners its
// components register; give `navigation` to `NavigationContext.Provider`.
import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type FakeNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export function fakeScreenFocus(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  } as unknown as FakeNavigation;
  /** Moves the focus and tells the listeners of the event it makes. */
  const setFocused = (value: boolean) => {
    focused = value;
    listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
  };
  return { navigation, setFocused };
}
