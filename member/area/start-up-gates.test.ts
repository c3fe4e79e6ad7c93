/*
 * Checks the start-up gate rules as pure functions, with plain inputs and elapsed times instead of
 * a rendered screen or a clock. The first table runs each input through both the view and the
 * stage resolver, which hold the same rules separately and must agree. The later groups cover the
 * gate's timed texts and dots, then who has to fill in the questionnaire.
 */
import {
  AUTH_GATE_STAGES,
  getAuthGateDots,
  getAuthGateStageText,
  isStartProfileQuestionnaireRequired,
  resolveAuthGateStage,
  resolveMemberAreaView,
  shouldShowAuthGateRetry,
  type StartUpGateInput,
} from './start-up-gates';

/**
 * Passes every gate, so it resolves to 'area'. Each row below overrides only the fields that bring
 * its own gate into play.
 */
const signedInMember: StartUpGateInput = {
  checking: false,
  hasSession: true,
  confirmed: true,
  isCoach: false,
  legalConsentStatus: 'accepted',
  isSubscriptionMember: false,
  hasHydratedClientRecords: true,
  questionnaireAvailable: true,
  questionnaireRequired: false,
  editOwnData: false,
  questionnaireFormReady: false,
};

describe('which screen shows', () => {
  // Columns: name, changed fields, expected view, expected stage. The stage is null wherever the
  // view is not an auth gate.
  it.each<[string, Partial<StartUpGateInput>, string, string | null]>([
    [
      'reading the stored sign-in',
      { checking: true, hasSession: false },
      'auth-gate:connection',
      'connection',
    ],
    ['no sign-in', { hasSession: false, confirmed: false }, 'auth-gate:login', 'login'],
    ['sign-in not yet confirmed', { confirmed: false }, 'auth-gate:access', 'access'],
    ['legal check still loading', { legalConsentStatus: 'loading' }, 'legal-consent', null],
    ['legal confirmation missing', { legalConsentStatus: 'pending' }, 'legal-consent', null],
    ['a coach never gets the legal gate', { isCoach: true, legalConsentStatus: 'pending' }, 'area', null],
    [
      'subscription member waiting for records',
      { isSubscriptionMember: true, hasHydratedClientRecords: false },
      'auth-gate:start-profile',
      'start-profile',
    ],
    [
      'questionnaire due, form not made yet',
      { questionnaireRequired: true },
      'auth-gate:questionnaire',
      'questionnaire',
    ],
    [
      'questionnaire due with its form',
      { questionnaireRequired: true, questionnaireFormReady: true },
      'questionnaire:setup',
      null,
    ],
    ['own data opened', { editOwnData: true, questionnaireFormReady: true }, 'questionnaire:edit', null],
    [
      'questionnaire not in this build',
      { questionnaireRequired: true, questionnaireAvailable: false },
      'area',
      null,
    ],
    ['nothing pending', {}, 'area', null],
  ])('%s', (_name, change, view, stage) => {
    const input = { ...signedInMember, ...change };
    const shown = resolveMemberAreaView(input);
    // Flattens the view union into one string, so a row can state kind and detail together, as in
    // "questionnaire:edit".
    const described =
      shown.kind === 'auth-gate'
        ? `auth-gate:${shown.stage}`
        : shown.kind === 'questionnaire'
          ? `questionnaire:${shown.mode}`
          : shown.kind;
    expect(described).toBe(view);
    // Fails when a rule is changed or reordered in one resolver but not in the other.
    expect(resolveAuthGateStage(input)).toBe(stage);
  });
});

describe('auth gate texts', () => {
  const stage = AUTH_GATE_STAGES['start-profile'];

  // 4499 and 4500 pin the switch to the long text as inclusive. At 9500 the recovery text and the
  // retry arrive together.
  it.each([
    [0, 'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor', false],
    [4499, 'Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor', false],
    [4500, 'Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern', false],
    [9500, 'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen', true],
  ])('after %s ms', (elapsed, text, retry) => {
    expect(getAuthGateStageText(stage, elapsed)).toBe(text);
    expect(shouldShowAuthGateRetry('start-profile', elapsed)).toBe(retry);
  });

  it('a stage without recovery text keeps its long text and never offers the retry', () => {
    // 20000 is past the recovery limit, but this stage has no recoveryMessage, so the long text
    // remains.
    expect(getAuthGateStageText(AUTH_GATE_STAGES.access, 20000)).toBe(AUTH_GATE_STAGES.access.longMessage);
    expect(shouldShowAuthGateRetry('access', 20000)).toBe(false);
  });

  it('cycles one, two, three dots every 650 ms', () => {
    // 649 is still step 0, 1300 is step 2 with three dots, and 1950 is step 3, where 3 % 3 = 0
    // brings back one dot.
    expect([0, 649, 650, 1300, 1950].map(getAuthGateDots)).toEqual(['.', '.', '..', '...', '.']);
  });
});

describe('who must fill the start-profile questionnaire', () => {
  // Role and access source are fixed so that isSubscriptionMember holds; only the category varies.
  const subscription = (memberCategory: string) => ({
    role: 'member',
    accessSource: 'subscription',
    memberCategory,
  });
  const planned = { nutritionPlan: 'Plan', trainingExercises: [] };
  // The spaces matter: the plan text is trimmed, so a blank one counts as no plan.
  const unplanned = { nutritionPlan: '  ', trainingExercises: [] };

  // For the category 'member' only the profile decides; for 'vollmember' a plan text or a training
  // row also lifts the requirement. The last two rows drop out earlier, at the subscription test,
  // and 'Coach' with a capital shows that the role's case is ignored.
  it.each([
    ['"member" with complete profile', subscription('member'), true, planned, false],
    ['"member" with incomplete profile, even with a plan', subscription('member'), false, planned, true],
    ['"vollmember" with a plan, incomplete profile', subscription('vollmember'), false, planned, false],
    [
      '"vollmember" with training rows',
      subscription('vollmember'),
      false,
      { nutritionPlan: '', trainingExercises: [{ exerciseId: 'x' }] },
      false,
    ],
    ['"vollmember" without a plan', subscription('vollmember'), false, unplanned, true],
    ['not through the sign-up', { role: 'member', memberCategory: 'member' }, false, unplanned, false],
    ['a coach', { role: 'Coach', accessSource: 'subscription' }, false, unplanned, false],
  ])('%s', (_name, user, startProfileComplete, ownRecord, expected) => {
    expect(
      isStartProfileQuestionnaireRequired({
        user,
        hasHydratedClientRecords: true,
        startProfileComplete,
        ownRecord,
      }),
    ).toBe(expected);
  });

  it('is never asked before the records have arrived', () => {
    // With hydrated records this same input would give true, so the false comes from the missing
    // records alone.
    expect(
      isStartProfileQuestionnaireRequired({
        user: subscription('member'),
        hasHydratedClientRecords: false,
        startProfileComplete: false,
        ownRecord: null,
      }),
    ).toBe(false);
  });
});
