/**
 * @jest-environment jsdom
 */
import { alertDialog as webAlert } from './impl.web';
import { alertControls, alertDialog as memoryAlert } from './memory';
import type { AlertButton, AlertFacility } from './types';

/** How each build lets the user answer: `answer` is the text of the button the user chooses. */
type Driver = { facility: AlertFacility; show(buttons: AlertButton[], answer: string): void };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webAlert,
      show(buttons, answer) {
        // The web dialogs know no button texts, so the chosen text becomes the boolean that
        // window.confirm returns. 'Abbrechen' matches the cancel button and gives false, 'Löschen'
        // gives true. For a lone 'OK' button the value goes unused, since one button leads to
        // window.alert.
        const accept = answer !== buttons.find((button) => button.style === 'cancel')?.text;
        // The stubs must be in place before show, which opens the dialog and runs the handler
        // synchronously.
        jest.spyOn(window, 'alert').mockImplementation(() => {});
        jest.spyOn(window, 'confirm').mockImplementation(() => accept);
        webAlert.show('Eintrag löschen?', 'Das lässt sich nicht rückgängig machen.', buttons);
      },
    },
  ],
  [
    'memory',
    {
      facility: memoryAlert,
      show(buttons, answer) {
        memoryAlert.show('Eintrag löschen?', 'Das lässt sich nicht rückgängig machen.', buttons);
        alertControls.pressButton(answer);
      },
    },
  ],
];

describe.each(drivers)('alert contract (%s)', (_name, { show }) => {
  // Puts the real window functions back, so a stubbed answer cannot decide the next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the confirming button', 'Löschen', ['delete']],
    ['the cancel button', 'Abbrechen', ['cancel']],
  ])('choosing %s runs only its handler', (_label, answer, expected) => {
    const pressed: string[] = [];
    show(
      [
        { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Löschen', style: 'destructive', onPress: () => pressed.push('delete') },
      ],
      answer,
    );
    // Comparing the whole array also fails when the other handler runs too, or when one runs
    // twice.
    expect(pressed).toEqual(expected);
  });

  test('acknowledging a one-button alert runs its handler', () => {
    const pressed: string[] = [];
    show([{ text: 'OK', onPress: () => pressed.push('ok') }], 'OK');
    expect(pressed).toEqual(['ok']);
  });
});

describe('web alert', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows title and message in one browser dialog', () => {
    const alertSpy = jest.spyOn(window, 'alert').mockImplementation(() => {});
    webAlert.show('Gespeichert', 'Dein Plan ist aktuell.');
    // Without a message the text is the bare title, with no blank lines after it.
    webAlert.show('Gespeichert');
    expect(alertSpy.mock.calls).toEqual([['Gespeichert\n\nDein Plan ist aktuell.'], ['Gespeichert']]);
  });

  test.each([
    [true, 'Ja'],
    [false, 'Nein'],
  ])('without a cancel style, OK (%s) presses the last button, else the first', (ok, expected) => {
    // No button has the cancel style here. OK takes the last button that is not a cancel button,
    // 'Ja'; Cancel finds no cancel button and falls back to the first one that is not 'Ja', which
    // is 'Nein'.
    jest.spyOn(window, 'confirm').mockImplementation(() => ok);
    const pressed: string[] = [];
    webAlert.show('Weiter?', undefined, [
      { text: 'Nein', onPress: () => pressed.push('Nein') },
      { text: 'Ja', onPress: () => pressed.push('Ja') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});

describe('memory alert', () => {
  test('records alerts; a pressed or dismissed alert is closed', () => {
    memoryAlert.show('Erste');
    memoryAlert.show('Zweite', 'Text', [{ text: 'OK' }]);
    alertControls.pressButton('OK');
    expect(alertControls.lastAlert()).toMatchObject({ title: 'Zweite', message: 'Text', open: false });
    // 'Zweite' is already closed by its button, so dismiss skips it and closes the older 'Erste'.
    alertControls.dismiss();
    expect(alertControls.alerts().map((alert) => alert.open)).toEqual([false, false]);
    expect(() => alertControls.pressButton('OK')).toThrow('no open alert');
  });
});
