/** In-memory alerts for tests: records each alert; the test presses one of its buttons. */
import type { AlertButton, AlertFacility } from './types';

export type RecordedAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  /** Still shown: no button pressed and not dismissed. */
  open: boolean;
};

let alerts: RecordedAlert[] = [];

export const alertDialog: AlertFacility = {
  show(title, message, buttons = []) {
    alerts.push({ title, message, buttons: [...buttons], open: true });
  },
};

function latestOpen(): RecordedAlert {
  const alert = [...alerts].reverse().find((candidate) => candidate.open);
  if (!alert) throw new Error('no open alert');
  return alert;
}

export const alertControls = {
  reset(): void {
    alerts = [];
  },
  /** Every alert shown so far, oldest first. */
  alerts(): RecordedAlert[] {
    return alerts.map((alert) => ({ ...alert }));
  },
  lastAlert(): RecordedAlert | undefined {
    const last = alerts[alerts.length - 1];
    return last ? { ...last } : undefined;
  },
  /** Presses the button with this text on the most recent open alert (throws when there is none). */
  pressButton(text: string): void {
    const alert = latestOpen();
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}" on alert "${alert.title}"`);
    alert.open = false;
    button.onPress?.();
  },
  /** Closes the most recent open alert without pressing a button. */
  dismiss(): void {
    latestOpen().open = false;
  },
};
