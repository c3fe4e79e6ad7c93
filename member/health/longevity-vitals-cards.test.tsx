/*
 * Renders the sleep card and the vitals card with a member record and checks what they show and
 * which patches they hand back. RecordHost plays the owner of the record: a card reports a patch,
 * the host logs it for the assertions and merges it, and the card renders again with the result.
 * Steps inside one test therefore build on each other and cannot be reordered freely. Before each
 * test the clock, the backend mock and the notification state are set up anew, and the expected
 * dates follow from that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetCoachNotificationsForTests } from '../../backend/coach-notifications';
import { setLanguage } from '../../i18n';
import { registerDictionaries } from '../../i18n/register-dictionaries';
import { secureStore } from '../../platform/secure-store';
import { clockControls, lazyModulesControls, notificationsControls } from '../../test-support/platform';
import type { ClientRecord, ClientRecordPatch } from '../client-record';
import * as memberReminders from '../home/member-reminders';
import { HealthVitalsDatabaseCard } from './health-vitals-database-card';
import { SleepLongevityCard } from './sleep-longevity-card';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer only to outer
 * variables whose names begin with "mock". The wrapping arrow function reads the variable at call
 * time, when it has been initialised.
 */
const mockRequest = jest.fn();
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));

/**
 * Sunday, 21 June 2026, 08:00 local time (months count from 0). The expected label "So", the
 * default date and the reminder date all depend on it.
 */
const NOW = new Date(2026, 5, 21, 8, 0).getTime();

/**
 * Every health source starts out empty, so a card shows its no-data state unless a test passes the
 * fields it is about. The overrides are spread last and replace the defaults.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return {
    id: 'c-1',
    name: 'Jonas Becker',
    email: 'jonas@example.org',
    birthDate: '',
    manualSleepDays: [],
    bodyCheckIns: [],
    clubActivities: [],
    healthVitalEntries: [],
    appleHealthSync: null,
    ...fields,
  } as ClientRecord;
}

/** The member area in small: every patch goes into the record the card is shown with. */
function RecordHost({
  initial,
  patches,
  card,
}: {
  initial: ClientRecord;
  /**
   * The test keeps a reference to this array and reads the patches from it after each action, so
   * the host has to push into it and not replace it.
   */
  patches: ClientRecordPatch[];
  card: 'sleep' | 'vitals';
}) {
  // The initial record counts for the first render only; after that the record changes through
  // patches alone.
  const [record, setRecord] = useState(initial);
  const change = (patch: ClientRecordPatch) => {
    patches.push(patch);
    // Merges into the current state and not into the record of this render, so two patches in a
    // row would both survive.
    setRecord((current) => ({ ...current, ...patch }));
  };
  return card === 'sleep' ? (
    <SleepLongevityCard clientData={record} onDatabaseChange={change} />
  ) : (
    <HealthVitalsDatabaseCard clientData={record} onDatabaseChange={change} />
  );
}

/**
 * Lets chained promises finish inside act by passing 30 microtask turns. No time goes by, so work
 * waiting on a timer would not be reached.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  clockControls.setNow(NOW);
  mockRequest.mockReset();
  // Has to follow the reset, which also removes the default answer along with the recorded calls.
  mockRequest.mockResolvedValue({ ok: true });
  resetCoachNotificationsForTests();
  lazyModulesControls.provide('member-reminders', memberReminders);
});

describe('sleep and longevity card', () => {
  test('the errors keep the form; a save writes today and the notice replaces the form', async () => {
    const patches: ClientRecordPatch[] = [];
    await render(<RecordHost initial={member()} patches={patches} card="sleep" />);
    expect(screen.getByTestId('longevity-sleep-bar')).toHaveTextContent(/Schlafdaten fehlen noch/);
    // No hours give a bar of 0 percent, and the marker is kept at least 2 percent from the edge.
    expect(screen.getByTestId('longevity-sleep-bar-marker')).toHaveStyle({ left: '2%' });

    // The hours are valid here, so the first save can fail only on the missing quality.
    await fireEvent.changeText(screen.getByTestId('manual-sleep-hours'), '7,5');
    await fireEvent.press(screen.getByTestId('manual-sleep-save'));
    expect(screen.getByTestId('manual-sleep-status')).toHaveTextContent(
      'Bitte ergänze noch deine Schlafqualität von 1 bis 10.',
    );
    await fireEvent.press(screen.getByTestId('manual-sleep-quality-gruen'));
    // Choosing a quality clears the message at once, before the next save.
    expect(screen.queryByTestId('manual-sleep-status')).toBeNull();
    await fireEvent.press(screen.getByTestId('manual-sleep-save'));

    // Comparing the whole list also proves that the rejected save wrote nothing.
    expect(patches).toEqual([
      { manualSleepDays: [{ label: 'So', date: '2026-06-21', sleepHours: 7.5, sleepQuality: 9 }] },
    ]);
    expect(screen.queryByTestId('manual-sleep-hours')).toBeNull();
    expect(screen.getByTestId('manual-sleep-documented')).toHaveTextContent(/Für heute bereits dokumentiert/);
    expect(screen.getByTestId('manual-sleep-status')).toHaveTextContent(
      'Gespeichert: 7,5 h für letzte Nacht. Deine Wochenbilanz wurde aktualisiert.',
    );
    // 7.5 is the lower end of the corridor and counts as inside.
    expect(screen.getByTestId('longevity-sleep-bar')).toHaveTextContent(/im Zielkorridor/);
    expect(screen.getByTestId('longevity-sleep-bar')).toHaveTextContent(/Quelle: manuell eingetragen/);
    expect(screen.getByText('Deine Einschätzung der Schlafqualität: 9/10.')).toBeTruthy();
    // A single night leaves nothing to compare it with, so no trend may appear.
    expect(screen.queryByTestId('sleep-trend-badge')).toBeNull();
  });

  // The typed text has a comma in both rows; only the output follows the language, with a point in
  // English and a comma in Turkish.
  test.each([
    ['en', 'Saved: 7.5 h for last night. Your weekly summary has been updated.', '7.5 h'],
    ['tr', 'Kaydedildi: dün gece için 7,5 h. Haftalık özetin güncellendi.', '7,5 h'],
  ])('in %s the save notice writes the hours as the card does', async (language, notice, shown) => {
    registerDictionaries();
    setLanguage(language);
    // The language outlives a test, so it is put back even when an expectation fails; otherwise
    // the German texts in later tests would not match.
    try {
      await render(<RecordHost initial={member()} patches={[]} card="sleep" />);
      await fireEvent.changeText(screen.getByTestId('manual-sleep-hours'), '7,5');
      await fireEvent.press(screen.getByTestId('manual-sleep-quality-gruen'));
      await fireEvent.press(screen.getByTestId('manual-sleep-save'));
      expect(screen.getByTestId('manual-sleep-status')).toHaveTextContent(notice);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    } finally {
      setLanguage('de');
    }
  });

  test('eight nights bring the trend badge; the step fallback fills the VO2max bar', async () => {
    // Nights from 10 to 17 June. The 6.5 h night is the oldest and alone forms the earlier side;
    // the seven newer ones average 7.5, which makes the expected +1,0 h.
    const manualSleepDays = Array.from({ length: 8 }, (_unused, index) => ({
      date: `2026-06-${String(10 + index).padStart(2, '0')}`,
      sleepHours: index === 0 ? 6.5 : 7.5,
      sleepQuality: 6,
    }));
    await render(
      <SleepLongevityCard
        clientData={member({ manualSleepDays, appleHealthSync: { days: [{ steps: 3000 }] } })}
      />,
    );
    expect(screen.getByTestId('sleep-trend-badge')).toHaveTextContent('+1,0 h');
    // The record has neither a VO2max value nor runs, so the step average is the only source left
    // for this bar.
    expect(screen.getByTestId('longevity-vo2-bar')).toHaveTextContent(/3\.000 Schritte\/Tag/);
    expect(screen.getByTestId('longevity-vo2-bar')).toHaveTextContent(
      /Quelle: Health-Schritte · Ø 3\.000 pro Tag/,
    );
    expect(screen.getByText('Schritte Ø / Tag')).toBeTruthy();
    expect(screen.queryByTestId('manual-sleep-entry')).toBeNull();
  });
});

describe('vitals card', () => {
  // The form keeps its text between calls, so a later call only fills in what is new. The wait
  // afterwards covers the asynchronous part of saving.
  async function saveMeasurement(values: Record<string, string>) {
    for (const [id, text] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByTestId(id), text);
    }
    await fireEvent.press(screen.getByTestId('vitals-save'));
    await settle();
  }

  test('the errors in order, a save with the reminder status, removal and the transfer', async () => {
    // The choice stored by the app and the permission of the platform are separate; this test
    // grants both before the card renders so that a reminder can be scheduled.
    await secureStore.setItem('vesko-almeri.permission.push-notifications', 'accepted');
    notificationsControls.setPermission('granted');
    const patches: ClientRecordPatch[] = [];
    await render(<RecordHost initial={member()} patches={patches} card="vitals" />);
    await fireEvent.press(screen.getByTestId('vitals-form-toggle'));

    await saveMeasurement({ 'vitals-systolic': '128' });
    expect(screen.getByTestId('vitals-error')).toHaveTextContent(
      'Bitte erfasse mindestens einen vollständigen Blutdruck oder einen Blutzuckerwert.',
    );
    // The glucose value alone would now be enough, but the systolic value from the step before
    // still lacks its partner.
    await saveMeasurement({ 'vitals-glucose': '5,5' });
    expect(screen.getByTestId('vitals-error')).toHaveTextContent(
      'Für den Blutdruck brauchen wir immer systolischen und diastolischen Wert zusammen.',
    );
    // Completes the pair, so only the date is left to fail: 2026 has no 29 February, and the text
    // is not in the year-first form either.
    await saveMeasurement({ 'vitals-diastolic': '84', 'vitals-date': '29.2.2026' });
    expect(screen.getByTestId('vitals-error')).toHaveTextContent(
      'Bitte gib ein gültiges Messdatum ein, zum Beispiel 2026-05-28.',
    );
    expect(patches).toEqual([]);

    // Replaces the rejected date, while the values typed so far stay in the form.
    await fireEvent.press(screen.getByTestId('vitals-date-yesterday'));
    await fireEvent.press(screen.getByTestId('vitals-unit-mmol/L'));
    await saveMeasurement({ 'vitals-pulse': '62' });
    expect(screen.queryByTestId('vitals-error')).toBeNull();
    expect(patches).toHaveLength(1);
    // A measurement dated yesterday is stored at 12:00 local time. Building the expected value
    // from local parts keeps the test independent of the time zone.
    expect(patches[0].healthVitalEntries).toEqual([
      expect.objectContaining({
        measuredAt: new Date(2026, 5, 20, 12).toISOString(),
        systolicMmHg: 128,
        diastolicMmHg: 84,
        pulseBpm: 62,
        glucoseValue: 5.5,
        glucoseUnit: 'mmol/L',
      }),
    ]);
    expect(screen.getByTestId('vitals-latest-pressure')).toHaveTextContent('128/84 mmHg');
    expect(screen.getByTestId('vitals-latest-glucose')).toHaveTextContent('5,5 mmol/L');
    // After saving, the date field is back on today and no longer on the day just recorded.
    expect(screen.getByTestId('vitals-date')).toHaveProp('value', '2026-06-21');
    await fireEvent.press(screen.getByTestId('vitals-reminder-toggle'));
    // Four weeks count from the measurement, not from today: 20 June plus 28 days is 18 July.
    expect(screen.getByTestId('vitals-reminder-next')).toHaveTextContent('18.07.2026');
    expect(screen.getByTestId('vitals-reminder-message')).toHaveTextContent(
      /automatisch im 4-Wochen-Rhythmus geplant/,
    );
    expect(notificationsControls.scheduled()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('vitals-transfer'));
    await settle();
    // The record goes out before the message, and the @ in the address is percent-encoded in the
    // path.
    expect(mockRequest.mock.calls.map((call) => call[0])).toEqual([
      '/api/client-records/jonas%40example.org',
      '/api/messages',
    ]);
    expect(JSON.parse(mockRequest.mock.calls[1][1].body).text).toMatch(
      /^Jonas Becker hat neue Blutdruck- und Blutzuckerwerte übertragen\. 1 Eintrag ist/,
    );
    expect(screen.getByTestId('vitals-status')).toHaveTextContent(
      '1 Messung wurde an deinen Coach übertragen.',
    );

    await fireEvent.press(screen.getByTestId('vitals-entry-remove'));
    // The removal sends the complete remaining list, here an empty one, and not just the id of the
    // removed entry.
    expect(patches.at(-1)).toEqual({ healthVitalEntries: [] });
    expect(screen.getByTestId('vitals-status')).toHaveTextContent(
      '20.06.2026 wurde aus deiner Health-Datenbank entfernt.',
    );
    expect(screen.getByText('Noch keine Vitalwerte gespeichert')).toBeTruthy();
  });

  test('a failing reminder re-plan only empties the reminder status', async () => {
    await secureStore.setItem('vesko-almeri.permission.push-notifications', 'accepted');
    notificationsControls.setPermission('granted');
    // Makes the scheduling fail while everything before it succeeds, which separates saving from
    // planning.
    notificationsControls.failNext('schedule');
    const patches: ClientRecordPatch[] = [];
    await render(<RecordHost initial={member()} patches={patches} card="vitals" />);
    await fireEvent.press(screen.getByTestId('vitals-form-toggle'));
    await fireEvent.press(screen.getByTestId('vitals-reminder-toggle'));
    await saveMeasurement({ 'vitals-glucose': '98' });
    // The measurement is kept and confirmed even though no reminder could be planned.
    expect(patches).toHaveLength(1);
    expect(screen.getByTestId('vitals-status')).toHaveTextContent(/^Messung gespeichert\./);
    expect(screen.getByTestId('vitals-reminder-next')).toHaveTextContent('Wird geplant');
    expect(screen.getByTestId('vitals-reminder-message')).toHaveTextContent(
      'Nach jeder gespeicherten Messung plant die App automatisch die nächste freundliche Erinnerung ein.',
    );
    expect(notificationsControls.scheduled()).toEqual([]);
  });

  test('a failed transfer shows the backend message and keeps the list', async () => {
    // Applies to the first request only; a second one would get the default success from the
    // setup.
    mockRequest.mockRejectedValueOnce(new Error('Der Memberbereich ist gerade nicht erreichbar.'));
    const entries = [{ id: 'v1', measuredAt: new Date(2026, 5, 1, 7, 30).toISOString(), glucoseMgDl: 98 }];
    // Rendered without the host, since a transfer is expected to leave the record as it is.
    await render(<HealthVitalsDatabaseCard clientData={member({ healthVitalEntries: entries })} />);
    await fireEvent.press(screen.getByTestId('vitals-form-toggle'));
    await fireEvent.press(screen.getByTestId('vitals-transfer'));
    await settle();
    // The failure of the first request ends the transfer, so no message follows it.
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vitals-error')).toHaveTextContent(
      'Der Memberbereich ist gerade nicht erreichbar.',
    );
    expect(screen.queryByTestId('vitals-status')).toBeNull();
    expect(screen.getByText('01.06.2026, 07:30')).toBeTruthy();
  });
});
