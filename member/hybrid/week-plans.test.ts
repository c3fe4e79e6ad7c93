/*
 * Checks the rules every hybrid view builds on: which weekly targets apply, which days a week
 * covers and which muscle groups are shown and counted. Targets are read through the functions a
 * plan lookup returns, fed with rows from the real group and sport tables. One case reloads the
 * module under a changed environment variable, because the account setting is read once at load
 * time.
 */
import {
  HYBRID_ENDURANCE_SPORTS,
  HYBRID_MUSCLE_GROUPS,
  HYBRID_WEEK_PLANS,
  getCountedMuscleGroup,
  getHybridWeekPlan,
  getHybridWeekPlansForAccount,
  getHybridWeekRange,
  getVisibleHybridMuscleGroups,
  isInHybridWeek,
} from './week-plans';

/**
 * The `!` holds as long as the cases use ids from the table; a mistyped id would make the target
 * lookup throw.
 */
const group = (id: string) => HYBRID_MUSCLE_GROUPS.find((row) => row.id === id)!;
const sport = (id: string) => HYBRID_ENDURANCE_SPORTS.find((row) => row.id === id)!;

describe('hybrid week plans', () => {
  // The plan starts on 2026-09-14. The week before gets the table defaults and no mobility target;
  // the start day itself already counts, and the plan has no end, so 2027 still uses it. Groups
  // the plan leaves out, such as `gluteus`, keep their default of 6, while its 0 for `schwimmen`
  // is a real target and does not fall back to 30.
  it.each([
    [
      '2026-09-07',
      { brust: 6, ruecken: 6, 'schulter-seitlich': 4, gluteus: 6 },
      { laufen: 60, radfahren: 60, schwimmen: 30 },
      0,
    ],
    [
      '2026-09-14',
      { brust: 12, ruecken: 16, 'schulter-seitlich': 4, gluteus: 6 },
      { laufen: 120, radfahren: 60, schwimmen: 0 },
      60,
    ],
    ['2027-01-04', { brust: 12, adduktoren: 8, 'schulter-hinten': 2 }, { schwimmen: 0 }, 60],
  ])('the week of %s takes its targets from the plan valid then', (startKey, sets, minutes, mobility) => {
    const targets = getHybridWeekPlan(startKey);
    // Comparing the id together with the value makes a failure name the row it belongs to.
    for (const [id, value] of Object.entries(sets))
      expect([id, targets.sets(group(id))]).toEqual([id, value]);
    for (const [id, value] of Object.entries(minutes))
      expect([id, targets.minutes(sport(id))]).toEqual([id, value]);
    expect(targets.mobilityMinutes).toBe(mobility);
  });

  it('gives the account of the setting its plan with the three shoulder entries', () => {
    const saved = process.env.EXPO_PUBLIC_HYBRID_PLAN_ACCOUNT_EMAIL;
    process.env.EXPO_PUBLIC_HYBRID_PLAN_ACCOUNT_EMAIL = ' Plan@Example.org';
    try {
      // The variable must be set before the module loads, so a fresh copy is required here instead
      // of using the imported one.
      jest.isolateModules(() => {
        const shipped = jest.requireActual<typeof import('./week-plans')>('./week-plans');
        const targets = shipped.getHybridWeekPlan(
          '2026-09-14',
          shipped.getHybridWeekPlansForAccount('PLAN@example.org  '),
        );
        // The three shoulder values come from the account's plan; 12 for `brust` shows that the
        // rest is taken over from the standard plan.
        expect(
          ['schulter-seitlich', 'schulter-vorne', 'schulter-hinten', 'brust'].map((id) =>
            targets.sets(group(id)),
          ),
        ).toEqual([8, 4, 4, 12]);
      });
    } finally {
      // Assigning undefined would store the text "undefined" in the environment, so an unset
      // variable has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_HYBRID_PLAN_ACCOUNT_EMAIL;
      else process.env.EXPO_PUBLIC_HYBRID_PLAN_ACCOUNT_EMAIL = saved;
    }
  });

  it('gives the configured account its own list in any case and with blanks around it', () => {
    const account = [
      { ...HYBRID_WEEK_PLANS[0], sets: { ...HYBRID_WEEK_PLANS[0].sets, 'schulter-vorne': 4 } },
    ];
    const accounts = { 'coach@example.org': account };
    // `toBe` checks that the very list is handed back, not a copy.
    expect(getHybridWeekPlansForAccount('  Coach@Example.ORG ', accounts)).toBe(account);
    expect(getHybridWeekPlansForAccount('other@example.org', accounts)).toBe(HYBRID_WEEK_PLANS);
    expect(getHybridWeekPlansForAccount(undefined, accounts)).toBe(HYBRID_WEEK_PLANS);
    expect(getHybridWeekPlansForAccount('')).toBe(HYBRID_WEEK_PLANS);
  });
});

describe('hybrid week range', () => {
  // Weeks run from Monday to Sunday. 20 September 2026 is a Sunday, so its week began 6 days
  // earlier, on the 14th; an offset of -3 moves that by 21 days to 24 August.
  it.each([
    [new Date(2026, 8, 20, 23, 30), 0, '2026-09-14', '2026-09-20'],
    [new Date(2026, 8, 14, 0, 5), 0, '2026-09-14', '2026-09-20'],
    [new Date(2026, 8, 20, 10), 1, '2026-09-21', '2026-09-27'],
    [new Date(2026, 8, 20, 10), -3, '2026-08-24', '2026-08-30'],
    // Weeks holding a daylight-saving change in Europe and the United States.
    [new Date(2026, 2, 29, 12), 0, '2026-03-23', '2026-03-29'],
    [new Date(2026, 9, 28, 12), 0, '2026-10-26', '2026-11-01'],
    [new Date(2026, 10, 2, 0, 30), 0, '2026-11-02', '2026-11-08'],
  ])('%s with offset %d runs from %s to %s', (moment, offset, startKey, endKey) => {
    expect(getHybridWeekRange(moment, offset)).toEqual({ startKey, endKey });
  });

  // Keys are compared as text, which matches date order because year, month and day have fixed
  // widths. Both ends belong to the week.
  it('counts a day key in the week only when it lies inside and is not empty', () => {
    const range = { startKey: '2026-09-14', endKey: '2026-09-20' };
    expect(
      ['2026-09-13', '2026-09-14', '2026-09-20', '2026-09-21', ''].map((key) => isInHybridWeek(key, range)),
    ).toEqual([false, true, true, false, false]);
  });
});

describe('visible and counted muscle groups', () => {
  // Answers are trimmed and lower-cased before the lookup; one that is not recognised, or missing,
  // gets the 12 groups without gluteus.
  it.each([
    ['w', 13],
    [' Weiblich ', 13],
    ['DAME', 13],
    ['Männlich', 12],
    ['Divers', 12],
    ['', 12],
    [undefined, 12],
  ])('the answer %p shows %d groups', (answer, count) => {
    const groups = getVisibleHybridMuscleGroups(answer);
    expect(groups).toHaveLength(count);
    expect(groups.some((row) => row.id === 'gluteus')).toBe(count === 13);
  });

  // The decision rests on the list of visible groups, not on the member's answer, and ids other
  // than gluteus pass through unchanged.
  it('lets a gluteus set fill the hamstrings only when gluteus is not shown', () => {
    expect(getCountedMuscleGroup('gluteus', getVisibleHybridMuscleGroups('Männlich'))).toBe(
      'oberschenkel-hinten',
    );
    expect(getCountedMuscleGroup('gluteus', getVisibleHybridMuscleGroups('w'))).toBe('gluteus');
    expect(getCountedMuscleGroup('brust', getVisibleHybridMuscleGroups('Männlich'))).toBe('brust');
  });
});
