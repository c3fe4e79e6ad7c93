/*
 * Checks how a typed or dictated briefing becomes a plan, from the text helpers through the
 * dictation hook to the rendered assistant. Microphone, alert dialog, files and backend run in
 * memory and are steered through their controls: a test first arranges the next recording or
 * reply, then toggles or presses, then reads what was sent, shown or handed on. The plan
 * generators are called by the tests as well, so the assistant is compared with their result and
 * not with a fixed plan. Asynchronous steps run inside act with a flush, because state would
 * otherwise be read before it has settled.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { CannedReply } from '../../backend/test-helpers/fake-fetch';
import { advance, flush } from '../../backend/test-helpers/time';
import { generateCoachNutritionPlan } from '../../coaching/briefing/nutrition-plan';
import { generateCoachTrainingPlan } from '../../coaching/briefing/training-plan';
import type { ClientRecord } from '../../member/client-record';
import { RORIDUVE_TRANSCRIBE_PATH } from '../../member/nutrition/roriduve-transcription';
import { alertControls } from '../../platform/alert/memory';
import { audioControls } from '../../platform/audio/memory';
import { fileSystemControls } from '../../platform/files/memory';
import { withCoachBackend } from '../../test-support/coach-backend';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachPlanAssistant, type CoachPlanAssistantProps } from './coach-plan-assistant';
import {
  appendBriefingTranscript,
  planAssistantCockpit,
  trainingBriefingText,
} from './plan-assistant-helpers';
import { DICTATION_TEXTS, useVoiceDictation } from './use-voice-dictation';

// Jest lifts this call above the imports, so the assistant already sees the switch on when its
// module loads. The other flags keep their real values through requireActual; without the override
// the component renders null and the assistant tests find nothing to press.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  COACH_PLAN_ASSISTANT_ENABLED: true,
}));

/**
 * The reply for requests that have none queued. A test that needs another answer queues it before
 * the request goes out.
 */
const backend = withCoachBackend(() => ({
  status: 200,
  body: { ok: true, transcript: 'drei Einheiten pro Woche' },
}));

/**
 * Builds a diary day in which just the energy and protein totals vary, the two figures the cockpit
 * averages.
 */
function day(date: string, kcal: number, protein: number) {
  return { date, entries: [], totals: { kcal, protein, carbs: 0, fat: 0 }, updatedAt: '' };
}

describe('helpers', () => {
  // A blank briefing must not leave a space in front of the transcript. Otherwise the old text is
  // trimmed and joined to the new one with a single blank.
  test.each([
    ['', 'Tag 1', 'Tag 1'],
    ['   ', 'Tag 1', 'Tag 1'],
    [' Push 75min ', 'Tag 2: Zone 2', 'Push 75min Tag 2: Zone 2'],
  ])('appending %j and %j', (briefing, transcript, expected) => {
    expect(appendBriefingTranscript(briefing, transcript)).toBe(expected);
  });

  // "auto" adds no line at all, a known value such as "running" is written with its label
  // "Laufen", and an unknown one such as "rudern" goes in as it stands.
  test('the chosen system goes in front of the briefing', () => {
    expect(trainingBriefingText('auto', 'Tag 1: Lauf')).toBe('Tag 1: Lauf');
    expect(trainingBriefingText('running', 'Tag 1: Lauf')).toBe('Trainingssystem: Laufen\nTag 1: Lauf');
    expect(trainingBriefingText('rudern', 'x')).toBe('Trainingssystem: rudern\nx');
  });

  test('the cockpit: 5 of 7 days averaged, the latest workout, sleep, and missing values', () => {
    // The later check-in holds just a waist measure, so the weight has to come from the earlier
    // one, 82.4. Of the eight diary days the first, with 9000 kcal, falls outside the seven. Days
    // without energy are skipped for protein too: 150 + 160 + 170 + 180 + 141 = 801, over five
    // days 160.2, shown as 160. Counting the day with 0 kcal and 40 g would give 140. The two
    // workouts with the same ISO time are a tie, which the first one wins with its 8/10.
    const client = makeCoachClient({
      id: 'jonas',
      goal: 'Muskelaufbau',
      bodyCheckIns: [
        { id: 'a', date: '2026-01-01', metrics: { weightKg: 82.4 } },
        { id: 'b', date: '2026-01-03', metrics: { waistCm: 80 } },
      ] as unknown as ClientRecord['bodyCheckIns'],
      nutritionDiaryDays: [
        day('d0', 9000, 500),
        day('d1', 2000, 150),
        day('d2', 0, 0),
        day('d3', 2200, 160),
        day('d4', 2400, 170),
        day('d5', 0, 40),
        day('d6', 2600, 180),
        day('d7', 2801, 141),
      ] as unknown as ClientRecord['nutritionDiaryDays'],
      trainingFeedback: [
        { completedAt: '02.01.2026', difficulty: 6 },
        { completedAt: 'kein Datum', difficulty: 9 },
        { completedAtIso: '2026-01-04T10:00:00.000Z', completedAt: '04.01.2026', difficulty: 8 },
        { completedAtIso: '2026-01-04T10:00:00.000Z', completedAt: '04.01.2026 (2)', difficulty: 3 },
      ] as unknown as ClientRecord['trainingFeedback'],
      appleHealthSync: {
        weekAverageSteps: 8456.6,
        restingHeartRateBpm: 52,
        sleepDays: [
          { sleepHours: 9 },
          { sleepHours: 7 },
          { sleepHours: 0 },
          { sleepHours: 6.5 },
          { sleepHours: 8 },
        ],
      },
    });
    // Energy is 12,001 over five days, so 2400 after rounding. Sleep leaves out the zero night: 9
    // + 7 + 6.5 + 8 = 30.5 over four nights is 7.625, shown as 7,6. The step count accepts a
    // point, a comma or nothing between the thousands, so the test does not hang on the number
    // formatting of the runtime.
    expect(planAssistantCockpit(client, new Date(2026, 0, 5))).toEqual([
      { label: 'Gewicht', value: '82,4 kg' },
      { label: 'Ziel', value: 'Muskelaufbau' },
      { label: 'Ø kcal (7 T.)', value: '2400 kcal' },
      { label: 'Ø Protein (7 T.)', value: '160 g' },
      { label: 'Letzte Einheit', value: '04.01.2026 · Forderung 8/10' },
      { label: 'Ø Schritte', value: expect.stringMatching(/^8[.,]?457$/) },
      { label: 'Ø Schlaf', value: '7,6 h' },
      { label: 'Ruhepuls', value: '52 bpm' },
    ]);
  });

  // Zero and wrongly typed values count as missing: a weight or pulse of 0 shows a dash, and the
  // text "8000" is not converted into a step count.
  test.each([
    ['no snapshot', null],
    ['a snapshot without the week average', { restingHeartRateBpm: 0, sleepDays: [] }],
    ['a week average that is no number', { weekAverageSteps: '8000' }],
  ])('the cockpit with %s', (_label, snapshot) => {
    const client = makeCoachClient({
      id: 'sophie',
      bodyCheckIns: [
        { id: 'a', date: '2026-01-01', metrics: { weightKg: 0 } },
      ] as unknown as ClientRecord['bodyCheckIns'],
      appleHealthSync: snapshot,
    });
    expect(planAssistantCockpit(client).map((chip) => chip.value)).toEqual([
      '—',
      '—',
      'kein Tracking',
      '—',
      'noch keine',
      '—',
      '—',
      '—',
    ]);
  });
});

describe('dictation', () => {
  // Reads toggle from result.current at each call, so the second press uses the function of the
  // latest render and not the one from before the recording began.
  async function toggle(result: { current: ReturnType<typeof useVoiceDictation> }) {
    await act(async () => {
      await result.current.toggle();
      await flush();
    });
  }

  test('records, sends the recorder’s real type as a data URL once, hands the text on and deletes the file', async () => {
    audioControls.setNextRecording('QUJD');
    const received: string[] = [];
    const { result } = await renderHook(() => useVoiceDictation((text) => received.push(text)));
    await toggle(result);
    expect(result.current.isRecording).toBe(true);
    // Moves the test clock while recording; this second comes back as durationMillis 1000 in the
    // request.
    await act(() => advance(1000));
    await toggle(result);
    const [request] = backend().requestsTo(RORIDUVE_TRANSCRIBE_PATH);
    const recorder = audioControls.recorders()[0];
    expect(recorder.options).toEqual({ preset: 'high' });
    expect(request.body).toEqual({
      audioBase64: 'data:audio/mp4;base64,QUJD',
      mimeType: 'audio/mp4',
      durationMillis: 1000,
    });
    expect(received).toEqual(['drei Einheiten pro Woche']);
    expect(result.current).toMatchObject({ isRecording: false, isTranscribing: false, error: '' });
    // The recording must be gone from the file system once its text was handed on, and the audio
    // mode must be back to one that does not record.
    expect(fileSystemControls.uris().filter((uri) => uri.includes('recording-'))).toEqual([]);
    expect(audioControls.mode()).toMatchObject({ allowsRecording: false, mixWithOthers: true });
  });

  // Each row holds a name, what to arrange beforehand, the reply to queue and the error text
  // expected. A null reply leaves the default one in place, for cases that fail before a
  // transcript matters.
  const failures: [string, () => void, CannedReply | null, string][] = [
    [
      'microphone refused',
      () => audioControls.setRecordingPermission(false),
      null,
      DICTATION_TEXTS.microphone,
    ],
    ['recorder fails', () => audioControls.failNext('start'), null, DICTATION_TEXTS.startFailed],
    ['no file', () => audioControls.setNextRecording(null), null, DICTATION_TEXTS.noFile],
    [
      'blank transcript',
      () => undefined,
      { status: 200, body: { ok: true, transcript: '  ' } },
      'Transkript leer',
    ],
    [
      'blank transcript with a message',
      () => undefined,
      { status: 200, body: { ok: true, transcript: '', message: 'Nichts verstanden.' } },
      'Nichts verstanden.',
    ],
    [
      'the server does not know the route',
      () => undefined,
      { status: 404, body: { ok: false, message: 'Nicht gefunden.' } },
      'Der Roriduve-Speech-Endpunkt ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.',
    ],
  ];
  test.each(failures)('%s', async (_label, arrange, reply, error) => {
    arrange();
    if (reply) backend().queue(reply);
    const received: string[] = [];
    const { result } = await renderHook(() => useVoiceDictation((text) => received.push(text)));
    await toggle(result);
    // A failure at the start never reaches the recording state, so a second toggle would begin a
    // new attempt. The rows that do record need it to stop and send.
    if (result.current.isRecording) await toggle(result);
    expect(result.current.error).toBe(error);
    // A failure must not touch the briefing: the callback stays uncalled even when the server
    // answered 200 with a blank transcript.
    expect(received).toEqual([]);
    // One request at most, so a refused transcription is not sent again by itself; the rows that
    // fail before sending make none.
    expect(backend().requestsTo(RORIDUVE_TRANSCRIBE_PATH).length).toBeLessThanOrEqual(1);
  });
});

describe('assistant', () => {
  // Renders the card without shared drafts, so it starts with its own empty ones. The handlers are
  // mocks that do not feed a new client back, hence the plan rows of the client stay as given for
  // the whole test.
  async function mount(client: ClientRecord, section: 'training' | 'nutrition') {
    const handlers = { onApply: jest.fn(), onSendBoth: jest.fn() };
    const props: CoachPlanAssistantProps = {
      client,
      section,
      saveState: 'idle',
      saveMessage: '',
      ...handlers,
    };
    await render(<CoachPlanAssistant {...props} />);
    return handlers;
  }
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
      await flush();
    });
  };

  test('training: empty briefing alert, a generated plan for "Laufen", the replace question', async () => {
    const client = makeCoachClient({ id: 'jonas', goal: 'Marathon' });
    const { onApply, onSendBoth } = await mount(client, 'training');
    expect(screen.getByText('Trainingsplan per Briefing erstellen')).toBeTruthy();
    // The briefing is still empty here, so the press ends at the alert and the generator is not
    // reached.
    await press('Trainingsplan erstellen');
    expect(alertControls.lastAlert()?.title).toBe('Trainings-Briefing fehlt');
    expect(onApply).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('plan-assistant-training-briefing'), 'Tag 1: Lauf 40min');
    await press('Laufen');
    await press('Trainingsplan erstellen');
    // The text passed in already carries the system line, which shows that the chosen "Laufen"
    // reaches the generator in front of the briefing.
    const expected = generateCoachTrainingPlan('Trainingssystem: Laufen\nTag 1: Lauf 40min', {
      clientGoal: 'Marathon',
      calendarEvents: client.calendarEvents,
    });
    expect(onApply).toHaveBeenCalledWith({ trainingExercises: expect.any(Array) });
    // Compares the number of rows and the first summary line, not the rows themselves.
    expect(onApply.mock.calls[0][0].trainingExercises).toHaveLength(expected.trainingExercises.length);
    expect(screen.getByText(expected.summary[0])).toBeTruthy();
    expect(screen.getByTestId('coach-plan-save-button')).toHaveTextContent(
      'Aktuelle Entwürfe speichern & an Kunden senden',
    );
    await fireEvent.press(screen.getByTestId('coach-plan-save-button'));
    expect(onSendBoth).toHaveBeenCalledTimes(1);
  });

  test('training: with plan rows "Abbrechen" keeps them, "Neu erzeugen" replaces them', async () => {
    // One row with nothing but an id is enough, since the question depends on the length of the
    // list.
    const client = makeCoachClient({
      id: 'jonas',
      trainingExercises: [{ id: 'x' }] as unknown as ClientRecord['trainingExercises'],
    });
    const { onApply } = await mount(client, 'training');
    await fireEvent.changeText(screen.getByTestId('plan-assistant-training-briefing'), 'Tag 1: Push 60min');
    await press('Trainingsplan erstellen');
    expect(alertControls.lastAlert()?.title).toBe('Trainingsplan ersetzen?');
    await act(async () => alertControls.pressButton('Abbrechen'));
    expect(onApply).not.toHaveBeenCalled();
    // Asks again, because cancelling changed nothing. The single call counted below therefore
    // belongs to "Neu erzeugen".
    await press('Trainingsplan erstellen');
    await act(async () => alertControls.pressButton('Neu erzeugen'));
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  test('nutrition: a dictation fills the briefing, a blank plan text is replaced without a question', async () => {
    audioControls.setNextRecording('QUJD');
    backend().queue({ status: 200, body: { ok: true, transcript: '2000 kcal, 3 Mahlzeiten' } });
    // A plan text of blanks counts as no plan, so the generation below must run without a dialog.
    const client = makeCoachClient({ id: 'sophie', nutritionPlan: '   ' });
    const { onApply } = await mount(client, 'nutrition');
    await press('Ernährung einsprechen');
    expect(screen.getByText('Aufnahme stoppen')).toBeTruthy();
    await press('Aufnahme stoppen');
    // Gives the transcription one more turn to reach the briefing before the field is read.
    await act(flush);
    expect(screen.getByTestId('plan-assistant-nutrition-briefing').props.value).toBe(
      '2000 kcal, 3 Mahlzeiten',
    );
    await press('Ernährungsplan erstellen');
    expect(alertControls.alerts()).toEqual([]);
    const expected = generateCoachNutritionPlan('2000 kcal, 3 Mahlzeiten', { clientGoal: '' });
    expect(onApply).toHaveBeenCalledWith({ nutritionPlan: expected.nutritionPlanNote });
  });

  test('nutrition: an existing plan text asks first', async () => {
    const { onApply } = await mount(
      makeCoachClient({ id: 'murat', nutritionPlan: 'Alter Plan' }),
      'nutrition',
    );
    await fireEvent.changeText(screen.getByTestId('plan-assistant-nutrition-briefing'), '3500 kcal');
    // Here the text is not blank, so the press opens the question and nothing is applied until it
    // is answered.
    await press('Ernährungsplan erstellen');
    expect(alertControls.lastAlert()?.title).toBe('Ernährungsplan ersetzen?');
    expect(onApply).not.toHaveBeenCalled();
  });
});
