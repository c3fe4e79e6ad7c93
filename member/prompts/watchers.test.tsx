/*
 * Renders the achievement, reward-moment and plan-reveal prompts against in-memory platform fakes
 * and checks what reaches the screen, the stores and the callbacks. Most watcher tests pass a
 * small fake through the `rules` prop; those titled "with the real rules" leave the prop out. A
 * render starts asynchronous work (a claim, a store access, a lazy module load), so the tests
 * settle before they look at its result. A lazy module stays loaded for later tests, which makes
 * the order of the tests matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '../../backend/test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { AchievementWatcher } from './achievement-watcher';
import {
  buildAchievementStats,
  type AchievementDefinition,
  type AchievementProgress,
} from '../home/achievements';
import type { MemberEngagementRules } from '../home/engagement-rules';
import type { RewardMoment } from '../home/reward-moments';
import { PlanRevealPrompt } from './plan-reveal-prompt';
import { RewardMomentWatcher } from './reward-moment-watcher';

const RECORD: ClientRecord = {
  ...createClientFromAuthUser({ id: 'rec-3', email: 'Kai@Example.com', name: 'Kai' }),
};
const REWARD_KEY = 'vesko-almeri:reward-moments:kai@example.com';

/**
 * Flushing inside `act` applies the state updates of promises that resolve meanwhile. Without it
 * an assertion could look at the tree from before the claim or the store answered.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

/**
 * `target` and `metric` are fillers: the fake `evaluateAchievements` reports its badges as earned
 * without reading them.
 */
function badge(id: string, title: string): AchievementDefinition {
  return {
    id,
    title,
    requirement: `${title} erreicht`,
    icon: '🏅',
    category: 'training',
    target: 1,
    metric: 'x',
  };
}

/** Achievement rules over a fixed list of earned badges and an in-memory ledger. */
function achievementRules(earned: AchievementDefinition[]) {
  // Lives as long as the returned `rules` object, so a rerender with the same rules meets the ids
  // claimed earlier. Ids are kept without the identity, which is enough while a test uses one
  // member.
  const announced = new Set<string>();
  // Logs refused attempts as well as granted ones, so its length is the number of tries, not of
  // announcements.
  const claims: string[] = [];
  // `satisfies` checks the fake against the real rule signatures but keeps its own inferred type,
  // so a test can still replace a single method, as the late and the failing claim do.
  const rules = {
    buildAchievementStats: () => buildAchievementStats(null),
    evaluateAchievements: () =>
      earned.map((achievement) => ({ achievement, progress: 1, earned: true, ratio: 1 })),
    // Ignores the known ids and hands back each evaluated badge on every pass. With these rules it
    // is the claim's answer that tells a repeat from a first announcement.
    findNewlyEarnedAchievements: (
      _known: readonly string[] | null | undefined,
      progress: readonly AchievementProgress[],
    ) => progress.map((entry) => entry.achievement),
    // No await stands between the check and the add, so two overlapping claims of one id cannot
    // both win: the first `first-day` answers true, the next false.
    claimAchievementAnnouncement: async (identity: string, id: string) => {
      claims.push(`${identity}:${id}`);
      if (announced.has(id)) return false;
      announced.add(id);
      return true;
    },
  } satisfies Pick<
    MemberEngagementRules,
    | 'buildAchievementStats'
    | 'evaluateAchievements'
    | 'findNewlyEarnedAchievements'
    | 'claimAchievementAnnouncement'
  >;
  return { rules, claims };
}

describe('achievement watcher', () => {
  test('earned badges are announced one after another, each once', async () => {
    const { rules, claims } = achievementRules([
      badge('first-day', 'Erster Tag'),
      badge('first-session', 'Erste Einheit'),
    ]);
    const onBusyChange = jest.fn();
    const view = await render(
      <AchievementWatcher
        clientData={RECORD}
        enabled
        onOpenAchievements={jest.fn()}
        onBusyChange={onBusyChange}
        rules={rules}
      />,
    );
    await settle();
    expect(screen.getByText('Abzeichen freigeschaltet')).toBeTruthy();
    expect(screen.getAllByText('Erster Tag').length).toBeGreaterThan(0);
    // Busy has to hold while a badge is on screen; it may drop only after the last one is
    // dismissed, which the check after the second press covers.
    expect(onBusyChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(screen.getByTestId('achievement-continue'));
    await settle();
    // The second badge follows without a new render from the test: dismissing the first is what
    // brings it up. `getAllByText` accepts a title that is drawn more than once, where `getByText`
    // would throw.
    expect(screen.getAllByText('Erste Einheit').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('achievement-continue'));
    await settle();
    expect(screen.queryByText('Abzeichen freigeschaltet')).toBeNull();
    expect(onBusyChange).toHaveBeenLastCalledWith(false);
    expect(claims[0]).toBe('kai@example.com:first-day');

    // The spread gives a new object with the same content, as a refreshed record would. The ledger
    // already holds both ids, so a repeated claim answers false and nothing may reappear.
    await view.rerender(
      <AchievementWatcher
        clientData={{ ...RECORD }}
        enabled
        onOpenAchievements={jest.fn()}
        onBusyChange={onBusyChange}
        rules={rules}
      />,
    );
    await settle();
    expect(screen.queryByText('Abzeichen freigeschaltet')).toBeNull();
  });

  test('switched off, a held badge stays hidden and shows again; "Zu den Erfolgen" dismisses and opens the board', async () => {
    const { rules } = achievementRules([badge('first-day', 'Erster Tag')]);
    const onOpen = jest.fn();
    // `enabled` is left out so that it is the one prop that differs between the renders below.
    const props = { clientData: RECORD, onOpenAchievements: onOpen, onBusyChange: jest.fn(), rules };
    const view = await render(<AchievementWatcher {...props} enabled />);
    await settle();
    await view.rerender(<AchievementWatcher {...props} enabled={false} />);
    expect(screen.queryAllByText('Erster Tag')).toHaveLength(0);
    // The ledger already holds `first-day`, so a second claim would be refused. The badge can come
    // back only because the watcher kept it while it was hidden.
    await view.rerender(<AchievementWatcher {...props} enabled />);
    await settle();
    await fireEvent.press(screen.getByTestId('achievement-open-board'));
    await settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText('Erster Tag')).toHaveLength(0);
  });

  test('a claim that answers after the watcher was switched off keeps its badge for later', async () => {
    const { rules } = achievementRules([badge('first-day', 'Erster Tag')]);
    // The placeholder is replaced when the watcher calls the claim, since a promise executor runs
    // synchronously. The settle after the first render must therefore come before `answer(true)`,
    // or the placeholder would be called and the claim would stay open.
    let answer: (value: boolean) => void = () => undefined;
    rules.claimAchievementAnnouncement = () => new Promise<boolean>((resolve) => (answer = resolve));
    const props = { clientData: RECORD, onOpenAchievements: jest.fn(), onBusyChange: jest.fn(), rules };
    const view = await render(<AchievementWatcher {...props} enabled />);
    await settle();
    await view.rerender(<AchievementWatcher {...props} enabled={false} />);
    // The claim is won while the watcher is off. Its id now counts as announced, so dropping the
    // badge here would lose it for good.
    await act(async () => answer(true));
    expect(screen.queryAllByText('Erster Tag')).toHaveLength(0);
    // A new claim made now would stay pending, as nothing answers it. The badge seen below
    // therefore stems from the first answer.
    await view.rerender(<AchievementWatcher {...props} enabled />);
    await settle();
    expect(screen.getAllByText('Erster Tag').length).toBeGreaterThan(0);
  });

  test('with the real rules a first logged workout is announced once per device', async () => {
    const record = {
      ...RECORD,
      trainingFeedback: [{ id: 'f1', completedAtIso: '2026-01-05T10:00:00.000Z' }],
    };
    const props = { onOpenAchievements: jest.fn(), onBusyChange: jest.fn() };
    const view = await render(<AchievementWatcher {...props} clientData={record} enabled />);
    await settle();
    expect(screen.getAllByText('Beginner').length).toBeGreaterThan(0);
    // The ledger is a JSON list of ids under a key that holds the lower-case address
    // percent-encoded (`@` as `%40`), unlike the reward-moment key, which holds it plain.
    expect(keyValueStoreControls.peek('vesko-almeri.achievements.announced.v2.kai%40example.com')).toBe(
      '["first-session"]',
    );
    await fireEvent.press(screen.getByTestId('achievement-continue'));
    await settle();
    // Unmounting discards the component's own state, so the second mount can learn of the earlier
    // announcement only from the device's store.
    await view.unmount();
    await render(<AchievementWatcher {...props} clientData={{ ...record }} enabled />);
    await settle();
    expect(screen.queryByText('Abzeichen freigeschaltet')).toBeNull();
  });

  test('a failing claim announces nothing and shows no error', async () => {
    const { rules } = achievementRules([badge('first-day', 'Erster Tag')]);
    // Rejects instead of answering false, so this runs the error path and not the one for a badge
    // announced before.
    rules.claimAchievementAnnouncement = async () => {
      throw new Error('Ungültiger Abzeichen-Anzeigestand');
    };
    await render(
      <AchievementWatcher
        clientData={RECORD}
        enabled
        onOpenAchievements={jest.fn()}
        onBusyChange={jest.fn()}
        rules={rules}
      />,
    );
    await settle();
    expect(screen.queryByText('Abzeichen freigeschaltet')).toBeNull();
  });
});

describe('reward-moment watcher', () => {
  // The better moment stands second and has the older date, so neither list order nor date would
  // pick it; only the weight (70 against 62.5) does.
  const MOMENTS: RewardMoment[] = [
    {
      id: 'einheiten-25',
      kind: 'einheiten',
      weight: 62.5,
      date: '2026-01-05',
      title: '{count} Einheiten mit Vesko Almeri',
      message: 'Weiter.',
      values: { count: 25 },
    },
    {
      id: 'comeback-2026-01-04',
      kind: 'comeback',
      weight: 70,
      date: '2026-01-04',
      title: 'Schön, dass du wieder da bist',
      message: 'Heute zählt.',
    },
  ];
  const rules = {
    collectRewardMoments: () => MOMENTS,
    // With nothing seen, the weights sort to 70, 62.5: the comeback is the moment and
    // `einheiten-25` goes to `silentlySeen`. With both seen the result is null and an empty list.
    // `filter` makes a new array, so the sort leaves `MOMENTS` untouched.
    pickRewardMoment: (moments: readonly RewardMoment[], seen: readonly string[]) => {
      const fresh = moments.filter((moment) => !seen.includes(moment.id)).sort((a, b) => b.weight - a.weight);
      return { moment: fresh[0] ?? null, silentlySeen: fresh.slice(1).map((moment) => moment.id) };
    },
  };

  test('one moment a day: the best shows, the other is seen silently; nothing more today', async () => {
    const view = await render(<RewardMomentWatcher clientData={RECORD} enabled rules={rules} />);
    await settle();
    expect(screen.getByText('Schön, dass du wieder da bist')).toBeTruthy();
    // A moment that names no exercise loads no catalogue.
    expect(lazyModulesControls.loadedNames()).toEqual([]);
    // Both ids are stored, the silently seen one first, together with the day of the test clock.
    // The `'{}'` fallback turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse(secureStoreControls.peek(REWARD_KEY) ?? '{}')).toEqual({
      seen: ['einheiten-25', 'comeback-2026-01-04'],
      lastShown: '2026-01-05',
    });
    await fireEvent.press(screen.getByTestId('reward-moment-continue'));
    await settle();
    expect(screen.queryByTestId('reward-moment-continue')).toBeNull();
    // The changed `memberSince` gives the watcher different data to react to. Both ids are in
    // `seen` and the day is used up, so it must stay quiet.
    await view.rerender(
      <RewardMomentWatcher clientData={{ ...RECORD, memberSince: '2025-01-01' }} enabled rules={rules} />,
    );
    await settle();
    expect(screen.queryByTestId('reward-moment-continue')).toBeNull();
  });

  // The first test that loads the catalogue: once loaded, it is kept for the rest of the file.
  test('a best value is shown with its exercise named from the catalogue; without the catalogue it waits, unmarked', async () => {
    const named = {
      ...rules,
      // The title's `{exercise}` is filled from `values`, which depend on the lookup the watcher
      // passes in. Without a lookup the name would be empty, so showing the moment too early would
      // leave a gap in the title.
      collectRewardMoments: ({ exerciseName }: { exerciseName?: (exerciseId: string) => string }) => [
        {
          id: 'bestwert-bank-2026-01-05',
          kind: 'bestwert' as const,
          weight: 65,
          date: '2026-01-05',
          title: 'Bestwert in {exercise}',
          message: 'Stark.',
          values: { exercise: exerciseName?.('bankdruecken-geraet-liegend') ?? '' },
        },
      ],
    };
    lazyModulesControls.failNext();
    const failed = await render(<RewardMomentWatcher clientData={RECORD} enabled rules={named} />);
    await settle();
    expect(screen.queryByTestId('reward-moment-continue')).toBeNull();
    // Nothing may be stored here: a moment marked as seen or a day marked as used would keep the
    // second mount from showing it.
    expect(secureStoreControls.peek(REWARD_KEY)).toBeUndefined();
    await failed.unmount();

    await render(<RewardMomentWatcher clientData={RECORD} enabled rules={named} />);
    await settle();
    expect(screen.getByText('Bestwert in Bankdrücken Gerät liegend')).toBeTruthy();
    expect(JSON.parse(secureStoreControls.peek(REWARD_KEY) ?? '{}').seen).toEqual([
      'bestwert-bank-2026-01-05',
    ]);
    // The failed attempt is listed too, so two entries mean one failure and one successful load.
    expect(lazyModulesControls.loadedNames()).toEqual(['exercise-names', 'exercise-names']);
  });

  test('with the real rules a 30-day membership is celebrated on its day', async () => {
    // From 6 December to 31 December are 25 days, and 5 more reach 5 January, the test clock's
    // day: exactly 30.
    await render(<RewardMomentWatcher clientData={{ ...RECORD, memberSince: '2025-12-06' }} enabled />);
    await settle();
    expect(screen.getByText('30 Tage Vesko Almeri')).toBeTruthy();
    expect(JSON.parse(secureStoreControls.peek(REWARD_KEY) ?? '{}')).toEqual({
      seen: ['treue-30'],
      lastShown: '2026-01-05',
    });
  });

  test('a moment already shown today holds a new one back for a later day', async () => {
    // The comeback moment is still unseen and would be picked, so the stored `lastShown` of today
    // is what holds it back.
    secureStoreControls.seed(REWARD_KEY, JSON.stringify({ seen: ['einheiten-25'], lastShown: '2026-01-05' }));
    await render(<RewardMomentWatcher clientData={RECORD} enabled rules={rules} />);
    await settle();
    expect(screen.queryByTestId('reward-moment-continue')).toBeNull();
    // The held-back moment must not slip into `seen`, or the later day would have nothing left to
    // show.
    expect(JSON.parse(secureStoreControls.peek(REWARD_KEY) ?? '{}').seen).toEqual(['einheiten-25']);
  });

  test('a failed write shows nothing', async () => {
    // The moment may appear only once it is recorded. Shown without a record, it could come up
    // again on the next mount.
    secureStoreControls.failNext('write');
    await render(<RewardMomentWatcher clientData={RECORD} enabled rules={rules} />);
    await settle();
    expect(screen.queryByTestId('reward-moment-continue')).toBeNull();
    clockControls.advance(1000);
  });
});

describe('plan reveal', () => {
  // First of these: the sums' module, once loaded, is kept for the rest of the file.
  test('the reveal waits for the food table to sum the day; a failed load shows it without energy and protein', async () => {
    // The single entry makes the sum easy to follow: 2150.4 kcal is shown as 2150, and 142 g of
    // protein stays as it is.
    const withPlan: ClientRecord = {
      ...RECORD,
      nutritionEntries: [
        {
          id: 'n1',
          foodId: 'eigener-eintrag-n1',
          mealSlot: 'Frühstück',
          grams: 100,
          nutritionSnapshot: { kcal: 2150.4, protein: 142, carbs: 200, fat: 70 },
        },
      ],
    } as ClientRecord;
    lazyModulesControls.failNext();
    const failed = await render(
      <PlanRevealPrompt clientData={withPlan} visible onClose={jest.fn()} onOpenTraining={jest.fn()} />,
    );
    await settle();
    expect(screen.getByText('Dein Plan steht!')).toBeTruthy();
    expect(screen.queryByText('2150 kcal am Tag')).toBeNull();
    await failed.unmount();

    // Keeps the next load pending until `release` is called, which separates waiting (no reveal
    // yet) from failing (a reveal without sums).
    const release = lazyModulesControls.holdNext();
    await render(
      <PlanRevealPrompt clientData={withPlan} visible onClose={jest.fn()} onOpenTraining={jest.fn()} />,
    );
    await settle();
    expect(screen.queryByText('Dein Plan steht!')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('2150 kcal am Tag')).toBeTruthy();
    expect(screen.getByText('142 g Protein')).toBeTruthy();
    // A failed load is not kept: the second mount asks for the module again, hence two entries.
    expect(lazyModulesControls.loadedNames()).toEqual(['plan-nutrition', 'plan-nutrition']);
  });

  test('a plan with a first unit leads to it; without, "Zum Ernährungsplan" is the only button', async () => {
    const onOpenTraining = jest.fn();
    const onClose = jest.fn();
    // Two exercises on day 1 and day 3 give two training days: the distinct days are counted, not
    // the highest day number.
    const planned: ClientRecord = {
      ...RECORD,
      trainingExercises: [
        { exerciseId: 'a', weekday: 'Trainingstag 1' },
        { exerciseId: 'b', weekday: 'Trainingstag 3' },
      ],
    };
    const view = await render(
      <PlanRevealPrompt clientData={planned} visible onClose={onClose} onOpenTraining={onOpenTraining} />,
    );
    expect(screen.getByText('Dein Plan steht!')).toBeTruthy();
    expect(screen.getByText('2 Trainingstage pro Woche')).toBeTruthy();
    expect(screen.getByText('2 Übungen im Plan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('plan-reveal-training'));
    expect(onOpenTraining).toHaveBeenCalledTimes(1);

    await view.rerender(
      <PlanRevealPrompt clientData={RECORD} visible onClose={onClose} onOpenTraining={onOpenTraining} />,
    );
    expect(screen.queryByTestId('plan-reveal-training')).toBeNull();
    expect(screen.queryByText('2 Übungen im Plan')).toBeNull();
    await fireEvent.press(screen.getByTestId('plan-reveal-nutrition'));
    // One call in total, so the earlier press on the training button did not call `onClose` as
    // well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
