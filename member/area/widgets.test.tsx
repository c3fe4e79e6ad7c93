/*
 * Exercises the focus-note texts, the consent row and the deferred web view hook by their results.
 * The lazy loader is replaced by one mock, so a web view test first decides whether loading
 * resolves or rejects, then renders the hook. The language is state shared between tests, so it
 * returns to German after each one, when the loader mock is reset too.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { setLanguage, tr } from '../../i18n';
import { useDeferredNativeWebView } from './use-deferred-native-web-view';
import { getMemberFocusNoteTexts, LegalConsentToggleRow } from './widgets';

const mockLoad = jest.fn();
// Jest hoists this call above the imports, so the wrapper reads mockLoad only when load is called.
jest.mock('../../platform/lazy', () => ({
  lazyModules: { load: (...args: unknown[]) => mockLoad(...args) },
}));

afterEach(() => {
  setLanguage('de');
  mockLoad.mockReset();
});

describe('focus note', () => {
  // Three blanks trim to no phase and give the title without one; " Aufbau " trims to "Aufbau" and
  // fills the placeholder.
  it.each([
    ['   ', true, 'Dein nächster Schritt', 'Ernährung ist für dein Ziel vorbereitet.'],
    [' Aufbau ', false, 'Aufbau: dein Fokus', 'Dein nächster Ernährung-Schritt'],
  ])('phase %j, plan %s', (phase, hasPlan, title, textStart) => {
    const texts = getMemberFocusNoteTexts('Ernährung', phase, hasPlan);
    expect(texts.title).toBe(title);
    expect(texts.text).toContain(textStart);
  });

  it('the filled-in text is translated as a whole, the area name with it', () => {
    setLanguage('en');
    const { title, text } = getMemberFocusNoteTexts('Ernährung', '', true);
    expect(tr(title)).toBe('Your next step');
    expect(tr(text)).toMatch(/^Nutrition is prepared for your goal\./);
  });
});

describe('consent row', () => {
  it('is one checkbox with its state and hint; pressing hands over to the caller', async () => {
    const onPress = jest.fn();
    await render(
      <LegalConsentToggleRow checked={false} required title="Titel" text="Text" onPress={onPress} />,
    );
    const row = screen.getByRole('checkbox', { name: 'Titel' });
    expect(row).not.toBeChecked();
    expect(row.props.accessibilityHint).toBe('Erforderlich');
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('deferred web view', () => {
  it('loads once enabled and keeps the view after it is disabled', async () => {
    const WebView = () => null;
    mockLoad.mockResolvedValue({ WebView });
    const hook = await renderHook(({ enabled }: { enabled: boolean }) => useDeferredNativeWebView(enabled), {
      initialProps: { enabled: false },
    });
    expect(mockLoad).not.toHaveBeenCalled();
    await hook.rerender({ enabled: true });
    // Flushes the mocked load's promise, so the resulting state is applied before it is read.
    await act(async () => undefined);
    expect(hook.result.current).toBe(WebView);
    await hook.rerender({ enabled: false });
    expect(hook.result.current).toBe(WebView);
    // Counted after switching off again, so the kept view did not come from a second load.
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('stays without a view when the facility cannot be loaded', async () => {
    mockLoad.mockRejectedValue(new Error('no web view'));
    const hook = await renderHook(() => useDeferredNativeWebView(true));
    await act(async () => undefined);
    expect(hook.result.current).toBeNull();
  });
});
