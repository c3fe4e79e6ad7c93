/*
 * Renders the phone's `WebView` with the library's view replaced by a stub that stores its props
 * in `mockCaptured`, then checks those props. Calling the captured `onMessage` plays the page's
 * side, so no real page or script runs.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './impl.native';

type Captured = {
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables like this one
 * only when their names begin with `mock`.
 */
const mockCaptured: { props: Captured | null } = { props: null };

// The library's native view cannot render here; the test reads what the app hands it.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef((props: Captured, _ref) => {
      mockCaptured.props = props;
      return null;
    }),
  };
});

describe('phone web view bridge', () => {
  beforeEach(() => {
    // Keeps a test from reading the props of an earlier render.
    mockCaptured.props = null;
  });

  it('wraps the page bridge by default and reports the main frame only with its envelope', async () => {
    const heard: unknown[] = [];
    await render(
      <WebView source={{ uri: 'https://system.invalid/' }} onMessage={(message) => heard.push(message)} />,
    );
    const props = mockCaptured.props as Captured;
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('ReactNativeWebView');
    // Text without the envelope still reaches the caller unchanged, but with `isMainFrame` false.
    props.onMessage?.({ nativeEvent: { data: 'roh', url: 'https://system.invalid/' } });
    expect(heard).toEqual([{ data: 'roh', isMainFrame: false, url: 'https://system.invalid/' }]);
  });

  // A caller's script gets `true;` appended on its own line; without one the prop stays undefined.
  it.each([
    ['without a script of the caller', undefined, undefined],
    ['with a script of the caller', 'window.probe = 1;', 'window.probe = 1;\ntrue;'],
  ])(
    'without the bridge the page gets no bridge script and no messaging (%s)',
    async (_case, script, expected) => {
      await render(
        <WebView
          source={{ uri: 'https://social.invalid/reel/' }}
          bridge={false}
          beforeContentScript={script}
          onMessage={() => undefined}
        />,
      );
      const props = mockCaptured.props as Captured;
      expect(props.injectedJavaScriptBeforeContentLoaded).toBe(expected);
      expect(props.onMessage).toBeUndefined();
    },
  );
});
