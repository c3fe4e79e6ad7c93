/*
 * Checks the advice hook together with the body builder and the reply reader it uses; only the
 * backend request is mocked. The memory clock sets time and zone, setup mounts the hook and runs
 * actions on it, and sentBody reads back what was posted. The tests go from the request body,
 * through the pending, answered, applied and reset states, to error texts and dictation. The last
 * one calls the reply reader directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthApiError } from '../../backend/api-client';
import { clockControls, MEMORY_CLOCK_START } from '../../platform/clock/memory';
import type { RestaurantDish } from './ai-scans';
import { COACH_ADVICE_TEXTS, normalizeNutritionCoachAdvice, readLocalClockParts } from './coach-advice';
import { useCoachAdvice, type CoachAdviceAccess } from './use-coach-advice';

const mockRequest = jest.fn();
// Jest hoists this call above the imports, so the factory can run before mockRequest has its
// value; the arrow reads it only when a request is made. The rest of the module stays real, which
// gives the tests the actual AuthApiError class.
jest.mock('../../backend/api-client', () => ({
  ...jest.requireActual('../../backend/api-client'),
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));

const CLIP = { dataUrl: 'data:audio/mp4;base64,QUJD', durationMillis: 2400 };
const OPTION = {
  name: 'Hähnchen-Wrap',
  estimatedPortionGrams: 320.4,
  estimatedKcal: 540,
  adjustments: ['Soße separat'],
};
/**
 * Leaves out budgetFit, alternatives, watchOuts and uncertaintyNote, so the reader has to fill
 * them in.
 */
const ADVICE = {
  situationSummary: 'Flughafen, mittags.',
  headline: 'Wrap statt Burger',
  recommendedOption: OPTION,
  confidence: 'high',
};

/** Monday 5 January 2026 in Berlin (UTC+1) at the given local time. */
const berlin = (hour: number, minute: number) => Date.UTC(2026, 0, 5, hour - 1, minute);

/**
 * The three totals fit together: targets minus eaten gives open, for example 2200 - 1300 = 900
 * kcal and 160 - 100 = 60 g protein.
 */
const TARGETS = { kcal: 2200, protein: 160, carbs: 220, fat: 70 };
const EATEN = { kcal: 1300, protein: 100, carbs: 140, fat: 40 };
const OPEN = { kcal: 900, protein: 60, carbs: 80, fat: 30 };

/**
 * The overrides are spread last, so a test can swap the budget or add a transcribe. Applied
 * collects the dishes handed to the diary, in order.
 */
async function setup(overrides: Partial<CoachAdviceAccess> = {}) {
  const applied: RestaurantDish[] = [];
  const access: CoachAdviceAccess = {
    hasTargets: true,
    targets: TARGETS,
    dayTotals: EATEN,
    remainingTotals: OPEN,
    applyRestaurantDishToDiary: (dish) => applied.push(dish),
    ...overrides,
  };
  const hook = await renderHook(() => useCoachAdvice(access));
  // Looks up hook.result.current at each call, so an action gets the callbacks and state of the
  // latest render, not those of the first.
  const run = async (action: (advice: typeof hook.result.current) => Promise<void> | void) => {
    await act(async () => {
      await action(hook.result.current);
    });
  };
  return { hook, run, applied };
}

/**
 * Call counts from 0 within a test, so sentBody(1) is the second request.
 */
const sentBody = (call = 0) =>
  JSON.parse(String(mockRequest.mock.calls[call][1].body)) as Record<string, unknown>;

beforeEach(() => {
  // A reset also removes the prepared replies, so none leaks into the next test, and it restarts
  // the call count that sentBody indexes.
  mockRequest.mockReset();
});

// The first two rows sit on either side of the change from Frühstück to Mittag. The last one
// crosses midnight: berlin(24, 5) is 23:05 UTC on Monday, which is 00:05 on Tuesday in Berlin, so
// hour 0 is the row that expects Dienstag.
test.each([
  ['10:29', berlin(10, 29), 'Frühstück', 10, 29],
  ['10:30', berlin(10, 30), 'Mittag', 10, 30],
  ['14:00', berlin(14, 0), 'Snack', 14, 0],
  ['17:00', berlin(17, 0), 'Abend', 17, 0],
  ['00:05 of Tuesday', berlin(24, 5), 'Frühstück', 0, 5],
])('asked at %s: slot, local time, weekday and zone in the body', async (_label, now, slot, hour, minute) => {
  clockControls.setNow(now);
  clockControls.setTimeZone('Europe/Berlin');
  mockRequest.mockResolvedValue({ ok: true, advice: ADVICE });
  const { run } = await setup();
  // The padding must be gone from the body: the question is trimmed before it is measured and
  // sent.
  await run((advice) => advice.submitCoachAdvice('  Flughafen  '));
  expect(sentBody()).toMatchObject({
    question: 'Flughafen',
    mealSlot: slot,
    clientLocalHour: hour,
    clientLocalMinute: minute,
    clientWeekday: hour === 0 ? 'Dienstag' : 'Montag',
    clientTimeZone: 'Europe/Berlin',
  });
});

test('the body in its order with the budget; without targets the generic sentence and zero target and open totals', async () => {
  clockControls.setNow(berlin(12, 0));
  clockControls.setTimeZone('Europe/Berlin');
  mockRequest.mockResolvedValue({ ok: true, advice: ADVICE });
  const withTargets = await setup();
  await withTargets.run((advice) => advice.submitCoachAdvice('Bahnhof'));
  const [path, options] = mockRequest.mock.calls[0];
  expect([path, options.method, options.timeoutMs, options.retryAttempts]).toEqual([
    '/api/nutrition-diary/coach-advice',
    'POST',
    120000,
    1,
  ]);
  // Comparing the key list pins the order and rules out extra keys; toMatchObject below would
  // notice neither.
  expect(Object.keys(sentBody())).toEqual([
    'question',
    'mealSlot',
    'clientLocalHour',
    'clientLocalMinute',
    'clientWeekday',
    'clientTimeZone',
    'goalSummary',
    'targetTotals',
    'currentTotals',
    'remainingTotals',
  ]);
  expect(sentBody()).toMatchObject({ targetTotals: TARGETS, currentTotals: EATEN, remainingTotals: OPEN });
  expect(sentBody().goalSummary).toMatch(/900 kcal, 60 g Protein, 80 g KH und 30 g Fett/);

  // The open totals stay at 900 kcal and so on, which shows that the zeros expected below come
  // from hasTargets being false and not from the input. What was eaten is still sent as it is.
  const none = await setup({
    hasTargets: false,
    targets: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
    remainingTotals: OPEN,
  });
  await none.run((advice) => advice.submitCoachAdvice('Bahnhof'));
  const zero = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  expect(sentBody(1)).toMatchObject({ targetTotals: zero, currentTotals: EATEN, remainingTotals: zero });
  expect(sentBody(1).goalSummary).toMatch(/^Ohne feste Coach-Ziele/);
});

test('the zone: an unreadable one is sent empty and the device time is used', async () => {
  clockControls.setTimeZone('');
  mockRequest.mockResolvedValue({ ok: true, advice: ADVICE });
  const { run } = await setup();
  await run((advice) => advice.submitCoachAdvice('Bahnhof'));
  // With an empty zone the hour is that of the machine running the test, so it is worked out with
  // the local Date getter instead of being written as a number. No time is set here: the clock is
  // expected to stand at MEMORY_CLOCK_START.
  const local = new Date(MEMORY_CLOCK_START);
  expect(sentBody()).toMatchObject({ clientTimeZone: '', clientLocalHour: local.getHours() });
  // Intl throws a RangeError for an unknown zone name; the reader must return the same parts as
  // for an empty zone instead.
  expect(readLocalClockParts(Date.UTC(2026, 0, 5, 9, 0), 'Nirgendwo/Zone')).toEqual(
    readLocalClockParts(Date.UTC(2026, 0, 5, 9, 0), ''),
  );
});

test('asking: short questions stop, the status runs while pending, the answer is held and applied like a menu dish', async () => {
  clockControls.setNow(berlin(12, 0));
  // Keeps the request open so that the pending state can be looked at. The Promise executor
  // replaces the no-op as soon as the promise is created.
  let resolve: (value: unknown) => void = () => undefined;
  mockRequest.mockReturnValue(new Promise((done) => (resolve = done)));
  const { hook, run, applied } = await setup();
  // Three characters are below the minimum length, so the question must stop before any request.
  await run((advice) => advice.submitCoachAdvice('Zug'));
  expect(hook.result.current).toMatchObject({
    error: COACH_ADVICE_TEXTS.tooShort,
    status: '',
    pending: false,
  });
  expect(mockRequest).not.toHaveBeenCalled();

  await run((advice) => advice.setQuestion('Flughafen'));
  expect(hook.result.current.error).toBe('');
  // The promise is stored and not returned to run: awaiting it there would never end, as the reply
  // is only released further down.
  let asked: Promise<void> = Promise.resolve();
  await run((advice) => {
    asked = advice.submitCoachAdvice();
  });
  expect(hook.result.current).toMatchObject({
    pending: true,
    status: COACH_ADVICE_TEXTS.pending,
    advice: undefined,
  });
  // Releasing the reply and awaiting the question in one act lets the final pending reset land
  // before the state is read.
  await run(async () => {
    resolve({ ok: true, advice: ADVICE });
    await asked;
  });
  expect(hook.result.current).toMatchObject({ pending: false, status: '', error: '', question: 'Flughafen' });
  expect(hook.result.current.advice?.recommendedOption.name).toBe('Hähnchen-Wrap');

  await run((advice) => advice.applyCoachAdviceToDiary());
  // The portion reaches the diary unrounded, as 320.4.
  expect(applied.map((dish) => [dish.name, dish.estimatedPortionGrams])).toEqual([['Hähnchen-Wrap', 320.4]]);
  expect(hook.result.current.status).toBe(
    'Hähnchen-Wrap wurde in Mittag übernommen. Prüfe die Menge, es ist eine Schätzung.',
  );
  // Applying does not use the advice up; only the reset below clears it.
  expect(hook.result.current.advice).toBeDefined();

  await run((advice) => advice.resetCoachAdvice());
  expect(hook.result.current).toMatchObject({ question: '', advice: undefined, status: '', error: '' });
});

// These replies all arrive as successful requests and fail only when read: the advice is missing,
// its option's name is blank after trimming, or the option is an array.
test.each([
  ['no advice', { ok: true }, COACH_ADVICE_TEXTS.noRecommendation],
  [
    'an option without a name',
    { ok: true, advice: { ...ADVICE, recommendedOption: { name: ' ' } } },
    COACH_ADVICE_TEXTS.noRecommendation,
  ],
  [
    'a list instead of the option',
    { ok: true, advice: { ...ADVICE, recommendedOption: [OPTION] } },
    COACH_ADVICE_TEXTS.noRecommendation,
  ],
])('a reply with %s is the no-recommendation error', async (_label, reply, error) => {
  mockRequest.mockResolvedValue(reply);
  const { hook, run } = await setup();
  await run((advice) => advice.submitCoachAdvice('Flughafen'));
  expect(hook.result.current).toMatchObject({ advice: undefined, status: '', error, pending: false });
});

test('a refused request shows the server text; a lost connection the menu scan text', async () => {
  mockRequest.mockRejectedValueOnce(
    new AuthApiError('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.'),
  );
  const { hook, run } = await setup();
  await run((advice) => advice.submitCoachAdvice('Flughafen'));
  expect(hook.result.current.error).toBe('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.');
  // The same error class as before with another message: this one is not shown as it is but
  // replaced by the menu scan's text.
  mockRequest.mockRejectedValueOnce(new AuthApiError('Der Memberbereich ist gerade nicht erreichbar.'));
  await run((advice) => advice.submitCoachAdvice('Flughafen'));
  expect(hook.result.current.error).toMatch(
    /^Die Speisekarten-Auswertung hat gerade keine stabile Backend-Antwort/,
  );
  // Both questions were passed as arguments, which leaves the question field untouched.
  expect(hook.result.current.question).toBe('');
});

test('dictation: the transcript fills the field and is asked; short, empty and failed transcripts end in their texts', async () => {
  const transcribe = jest.fn<Promise<string>, [unknown]>();
  mockRequest.mockResolvedValue({ ok: true, advice: ADVICE });
  const { hook, run } = await setup({ transcribe });

  transcribe.mockResolvedValueOnce('  Ich bin am Bahnhof  ');
  await run((advice) => advice.handleCoachAdviceRecording(CLIP));
  expect(hook.result.current).toMatchObject({
    question: 'Ich bin am Bahnhof',
    transcribing: false,
    pending: false,
  });
  expect(sentBody().question).toBe('Ich bin am Bahnhof');
  expect(hook.result.current.advice).toBeDefined();

  // Each case queues its own single result right before its run. The last one rejects with a plain
  // string, which carries no message, so the general text has to appear.
  const cases: [string, () => void, string][] = [
    ['three characters', () => transcribe.mockResolvedValueOnce('Zug'), COACH_ADVICE_TEXTS.tooShort],
    ['empty', () => transcribe.mockResolvedValueOnce('   '), COACH_ADVICE_TEXTS.emptyTranscript],
    [
      'refused',
      () => transcribe.mockRejectedValueOnce(new AuthApiError('Bitte melde dich erneut an.')),
      'Bitte melde dich erneut an.',
    ],
    [
      'not an error',
      () => transcribe.mockRejectedValueOnce('kaputt'),
      COACH_ADVICE_TEXTS.transcriptionFailed,
    ],
  ];
  for (const [label, arrange, error] of cases) {
    arrange();
    await run((advice) => advice.handleCoachAdviceRecording(CLIP));
    // The label is part of both lists so that a failed comparison names its case.
    expect([
      label,
      hook.result.current.error,
      hook.result.current.status,
      hook.result.current.transcribing,
    ]).toEqual([label, error, '', false]);
  }
  // The one request is from the first dictation; none of the four cases got as far as asking.
  expect(mockRequest).toHaveBeenCalledTimes(1);
});

test('the reply is read whole: lists made lists, empty entries dropped, the option read like a menu dish', () => {
  // Values of the wrong type are replaced, not converted: the headline 7 becomes '', the kcal
  // '600' becomes 0 and the adjustments string becomes an empty list. Of the alternatives, the
  // bare string and the entry without a name go, which leaves Wrap; of the watchOuts, 3 and the
  // blank string go.
  expect(
    normalizeNutritionCoachAdvice({
      headline: 7,
      recommendedOption: { name: 'Bowl', estimatedKcal: '600', adjustments: 'ohne Soße' },
      alternatives: [{ name: 'Wrap' }, 'Salat', { name: '', reasoning: 'leer' }],
      watchOuts: ['Softdrinks', 3, ' '],
    }),
  ).toEqual({
    situationSummary: '',
    headline: '',
    recommendedOption: {
      name: 'Bowl',
      portionSummary: '',
      reasoning: '',
      nutriScore: '',
      fit: '',
      estimatedPortionGrams: 0,
      estimatedKcal: 0,
      estimatedProtein: 0,
      estimatedCarbs: 0,
      estimatedFat: 0,
      adjustments: [],
    },
    budgetFit: '',
    alternatives: [{ name: 'Wrap', reasoning: '' }],
    watchOuts: ['Softdrinks'],
    uncertaintyNote: '',
    confidence: '',
  });
  // A reply that is no object gives undefined, which the hook turns into its no-recommendation
  // error.
  expect(normalizeNutritionCoachAdvice('Bowl')).toBeUndefined();
});
