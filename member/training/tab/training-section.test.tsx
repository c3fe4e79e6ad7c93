/*
 * Renders the real TrainingSection with the router, the usage events and the member API replaced,
 * and drives it by presses as a member would. One group builds a record whose coaching plan is
 * signed from the sample rows, then alters the rows or the language to see when the day's briefing
 * appears. The other switches between plan and hybrid board and checks what reaches the record
 * callbacks. Language and the time of the last Polar sync outlive a single mount, so they are
 * reset around the tests that depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { coachingPlanSignature } from '../../../coaching/engine/session-briefing-lookup';
import { requestMemberApi } from '../../../backend/api-client';
import { erfasse } from '../../../backend/usage-analytics';
import { setLanguage } from '../../../i18n';
import { resetPolarAutoSyncTime } from '../../hybrid/board/polar-auto-sync';
import type { ClientRecord } from '../../client-record';
import { TrainingSection } from './training-section';

// The screen counts as focused throughout, so the section renders as if it were in view.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));
jest.mock('../../../backend/usage-analytics', () => ({ erfasse: jest.fn() }));
// `requestMemberApi` alone is replaced; the other exports of the client stay real for the modules
// that import them.
jest.mock('../../../backend/api-client', () => ({
  ...jest.requireActual('../../../backend/api-client'),
  requestMemberApi: jest.fn(),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native side measures them
 * in a test, so they are given here.
 */
const metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * Two days with one exercise each, so choosing the second session must change the briefing. The
 * signature below is computed from these rows.
 */
const rows = [
  { id: 'cp-1-1-bench-press', exerciseId: 'bench-press', weekday: 'Trainingstag 1', dayLabel: 'Push', sets: 4, reps: '12 / 10 / 8 / 6-8', loadKg: 0, restSeconds: 120, note: '' },
  { id: 'cp-2-1-ex-kniebeuge-langhantel', exerciseId: 'ex-kniebeuge-langhantel', weekday: 'Trainingstag 2', dayLabel: 'Beine', sets: 4, reps: '8', loadKg: 0, restSeconds: 120, note: '' },
];
/**
 * The two days differ in the theme alone, which makes the theme the text that tells whose briefing
 * is on screen. The other fields are sentences joined into one string, as the translation test
 * needs.
 */
const briefing = (theme: string) => ({
  theme,
  arrival: 'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen. Schön, dass du da bist. Diese Einheit ist Zeit für dich.',
  lesson: 'Erholung ist Training — Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.',
  success: 'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.',
  safety:
    'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen. Knie zeigen in Richtung Fußspitzen. Schultern bleiben tief, weg von den Ohren. Nacken lang, Blick ruhig.',
});
/**
 * Signed from `rows` themselves: `record(rows)` matches this plan, while a record with altered
 * rows still carries the old signature.
 */
const coachingPlan = {
  signature: coachingPlanSignature(rows),
  days: [
    { weekday: 'Trainingstag 1', label: 'Push', briefing: briefing('Push: Brust, Schultern, Trizeps.') },
    { weekday: 'Trainingstag 2', label: 'Beine', briefing: briefing('Beine: Oberschenkel, Gesäß, Waden.') },
  ],
};
/**
 * The same signed plan goes into each record whatever rows are passed, which is how a test makes
 * rows and signature disagree. The cast is needed because just a few of the record's fields are
 * filled.
 */
const record = (trainingExercises: typeof rows): ClientRecord =>
  ({ id: 'jonas', email: 'jonas@example.com', trainingExercises, coachingPlan, trainingFeedback: [], specialSessions: [] }) as unknown as ClientRecord;

async function mount(data: ClientRecord) {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TrainingSection clientData={data} onTrainingFeedback={jest.fn()} onSpecialSessionsChange={jest.fn()} />
    </SafeAreaProvider>,
  );
  // Lets promises started by the mount settle inside `act`, so their state updates land before the
  // first press.
  await act(async () => {
    await Promise.resolve();
  });
  // The tab starts with its accordions closed, so the exercises are opened before a test looks for
  // the briefing.
  await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
  return view;
}

// The language is module state; without this the English test would leak into those that look for
// German texts.
afterEach(() => setLanguage('de'));

describe('briefing card of the training tab', () => {
  it('shows the chosen day’s briefing while the rows carry the plan’s signature', async () => {
    await mount(record(rows));
    const card = screen.getByTestId('training-briefing');
    expect(card).toBeTruthy();
    // Goes through all five fields of the first day, theme to safety, so a field the card leaves
    // out fails the test.
    for (const text of Object.values(coachingPlan.days[0].briefing)) expect(screen.getByText(text)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('training-accordion-session-header'));
    await fireEvent.press(screen.getByTestId('training-session-option-1'));
    await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
    // Choosing a session opens the exercises by itself, so the header press before this line can
    // close them again. The header is pressed once more only if the briefing is not on screen, and
    // the test holds in either case.
    if (!screen.queryByTestId('training-briefing')) await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
    expect(screen.getByText('Beine: Oberschenkel, Gesäß, Waden.')).toBeTruthy();
  });

  it('hides the briefing once a row’s sets differ from the signed plan, but not after a rest change', async () => {
    // Sets go from 4 to 3 under the unchanged signature, which is enough to hide the card.
    await mount(record([{ ...rows[0], sets: 3 }, rows[1]]));
    expect(screen.queryByTestId('training-briefing')).toBeNull();
    // A second render in the same test; `screen` now points at this one. Rest time and note are
    // not part of what the signature compares, so 120 to 60 seconds keeps the briefing.
    await mount(record([{ ...rows[0], restSeconds: 60, note: 'Neu' }, rows[1]]));
    expect(screen.getByTestId('training-briefing')).toBeTruthy();
  });

  it('shows the briefing in the member’s language', async () => {
    // Set before mounting, so the first render already translates.
    setLanguage('en');
    await mount(record(rows));
    expect(screen.getByText('Push: Chest, shoulders, triceps.')).toBeTruthy();
    // The joined texts are translated piece by piece, however many limitation cues follow.
    for (const text of [
      'Three calm breaths: four seconds in, six seconds out. Let your shoulders drop. Good to have you here. This session is time for you.',
      'Recovery is training — Sleep, food and rest days are part of the plan. Muscle does not grow in training but in the recovery afterwards.',
      'A pull in the muscle is good, pain in the joint is not — then lower the weight or skip the exercise. Knees point towards your toes. Shoulders stay low, away from your ears. Neck long, gaze calm.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('plan and hybrid modes of the training tab', () => {
  it('starts at the plan, mounts the board anew at each switch and hands its changes to the record hub', async () => {
    // Must come before the board mounts: the import expected below needs the automatic sync to run
    // in this test.
    resetPolarAutoSyncTime();
    const older = { id: 'run-1', title: 'Lauf', createdAt: '2026-01-01T08:00:00.000Z' };
    const polar = { id: 'polar-9', title: 'Polar Lauf', createdAt: '2026-01-04T08:00:00.000Z' };
    // Answers by path: the status call reports a connection, and other calls return one imported
    // activity.
    (requestMemberApi as jest.Mock).mockImplementation(async (path: string) =>
      path.endsWith('/status') ? { ok: true, connected: true } : { ok: true, importedCount: 1, activities: [polar] },
    );
    const onHybridTrainingLogChange = jest.fn();
    const onClubActivitiesImported = jest.fn();
    // The log's single entry, so removing it must hand on an empty list.
    const bench = { id: 'hybrid-5', kind: 'strength', date: '2026-01-05', exerciseId: 'bench-press', exerciseName: 'Bankdrücken', muscleGroup: 'brust', sets: 2 };
    const data = { ...record(rows), clubActivities: [older], hybridTrainingLog: [bench] } as unknown as ClientRecord;
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TrainingSection
          clientData={data}
          onTrainingFeedback={jest.fn()}
          onSpecialSessionsChange={jest.fn()}
          onHybridTrainingLogChange={onHybridTrainingLogChange}
          onClubActivitiesImported={onClubActivitiesImported}
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('hybrid-board')).toBeNull();
    expect(screen.getByTestId('training-tab')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('training-mode-hybrid'));
    await act(async () => {
      // The status request and the import follow one another, each behind its own awaits. Several
      // microtask turns let the chain reach the callback, where a single one could stop halfway.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(erfasse).toHaveBeenLastCalledWith('hybrid_geoeffnet', { bereich: 'member' });
    expect(screen.getByTestId('hybrid-board')).toBeTruthy();
    // The plan is hidden by `display: 'none'`, not unmounted, so the query has to include hidden
    // elements to find it.
    expect(screen.getByTestId('training-tab', { includeHiddenElements: true })).toBeTruthy();
    // The API returned `polar` alone. The section merges it with the record's activities before
    // handing it on, so the callback gets the full list, the newer one first.
    expect(onClubActivitiesImported).toHaveBeenCalledWith([polar, older]);

    await fireEvent.press(screen.getByLabelText('Bankdrücken entfernen'));
    expect(onHybridTrainingLogChange).toHaveBeenLastCalledWith([]);

    await fireEvent.press(screen.getByTestId('training-mode-plan'));
    expect(erfasse).toHaveBeenLastCalledWith('plan_gesehen', { bereich: 'member' });
    // Going back removes the board from the tree, unlike the plan, which was merely hidden.
    expect(screen.queryByTestId('hybrid-board')).toBeNull();
  });
});
