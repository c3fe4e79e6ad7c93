/*
 * Pins the rules of the score module by their results: how events are built, when a repeat scores
 * nothing, which reward comes next and which events the toast announces. Times are fixed UTC
 * values, so neither the real clock nor the local time zone affects an outcome. The double-scoring
 * cases feed the list returned by one append into the next, because the guards look only at the
 * events already in that list.
 */
import {
  appendCheckInScoreEvents,
  appendTrainingScoreEvent,
  buildExtraScoreEvent,
  buildVeskoScoreRewardClaim,
  countUnlockedVeskoScoreRewards,
  getNextVeskoScoreReward,
  getVeskoScoreToastSeenStorageKey,
  hasExtraScoreEvent,
  hasExtraScoreEventOnDay,
  parseVeskoScoreToastSeenIds,
  selectUnannouncedScoreEvents,
  VESKO_SCORE_REWARD_TIERS,
  type ExtraScoreEvent,
  type VeskoScoreRewardClaim,
} from './score-events';

/**
 * Date.UTC counts months from zero, so 4 is May and this is 2026-05-10T12:00:00.000Z.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);

const training = (sourceId: string, createdAt: string): ExtraScoreEvent =>
  buildExtraScoreEvent('training', 'Trainingseinheit abgeschlossen', 3, sourceId, createdAt);

describe('building events', () => {
  it('names the event after kind, source and time; without a time it is made now', () => {
    expect(training('feedback-1', '2026-05-10T08:00:00.000Z')).toEqual({
      id: 'score-training-feedback-1-2026-05-10T08:00:00.000Z',
      kind: 'training',
      label: 'Trainingseinheit abgeschlossen',
      points: 3,
      createdAt: '2026-05-10T08:00:00.000Z',
      sourceId: 'feedback-1',
    });
    // With source and time undefined, both id parts come from NOW: the source as raw milliseconds,
    // the time as ISO text.
    const made = buildExtraScoreEvent('recovery', 'x', 2, undefined, undefined, undefined, NOW);
    expect(made.id).toBe(`score-recovery-${NOW}-2026-05-10T12:00:00.000Z`);
    // toEqual would accept a key holding undefined; this proves that the key is left out
    // altogether.
    expect(made).not.toHaveProperty('sourceId');
    expect(made).not.toHaveProperty('weekKey');
  });
});

describe('guards against double scoring', () => {
  const events = [
    training('feedback-1', '2026-05-10T08:00:00.000Z'),
    buildExtraScoreEvent('nutrition-checkin', 'x', 2, 'c1', '2026-05-04T08:00:00.000Z', '2026-05-04'),
  ];

  // Source id and week key only narrow the match when given, and each one given must match as well
  // as the kind.
  it.each([
    ['kind alone', 'training', undefined, undefined, true],
    ['an empty source id counts as not given', 'training', '', undefined, true],
    ['matching source id', 'training', 'feedback-1', undefined, true],
    ['other source id', 'training', 'feedback-2', undefined, false],
    ['week key of another week', 'nutrition-checkin', undefined, '2026-05-11', false],
    ['week key of that week', 'nutrition-checkin', undefined, '2026-05-04', true],
    ['kind absent', 'checkin-complete', undefined, undefined, false],
  ])('hasExtraScoreEvent: %s', (_name, kind, sourceId, weekKey, expected) => {
    expect(hasExtraScoreEvent(events, kind, sourceId, weekKey)).toBe(expected);
  });

  it('compares days as UTC dates and never matches an event without a creation time', () => {
    expect(hasExtraScoreEventOnDay(events, 'training', '2026-05-10T23:59:00.000Z')).toBe(true);
    // 00:30 in Berlin on 11 May is still 10 May in UTC
    expect(hasExtraScoreEventOnDay(events, 'training', '2026-05-10T22:30:00.000Z')).toBe(true);
    expect(hasExtraScoreEventOnDay(events, 'training', '2026-05-11T00:00:00.000Z')).toBe(false);
    // The day comes from NOW here. The event has no createdAt, and the text check rejects it
    // before slicing, which would throw on undefined.
    expect(hasExtraScoreEventOnDay([{ id: 'x', kind: 'training' }], 'training', undefined, NOW)).toBe(false);
  });

  it('a second workout on the same date earns nothing, even with another id', () => {
    const first = appendTrainingScoreEvent([], {
      id: 'feedback-1',
      completedAtIso: '2026-05-10T08:00:00.000Z',
    });
    // The new id passes the source id guard, so it is the day guard that stops this one.
    const second = appendTrainingScoreEvent(first, {
      id: 'feedback-2',
      completedAtIso: '2026-05-10T18:00:00.000Z',
    });
    expect(first).toHaveLength(1);
    // Identity, not equality: callers can tell by reference that nothing was added.
    expect(second).toBe(first);
    const nextDay = appendTrainingScoreEvent(first, {
      id: 'feedback-3',
      completedAtIso: '2026-05-11T07:00:00.000Z',
    });
    expect(nextDay.map((event) => event.points)).toEqual([3, 3]);
  });

  it('check-ins score once per check-in and day, nutrition goals once per week', () => {
    const base = {
      submittedAt: '2026-05-10T08:00:00.000Z',
      withPhotos: false,
      nutritionGoalsMet: true,
      weekKey: '2026-05-04',
    };
    const first = appendCheckInScoreEvents([], { ...base, checkInId: 'c1' }, NOW);
    expect(first.map((event) => [event.kind, event.label, event.points])).toEqual([
      ['checkin-complete', 'Check-in ohne Fotos an den Coach gesendet', 4],
      ['nutrition-checkin', 'Ernährungsziele im Check-in eingehalten', 2],
    ]);
    // c2 on another date passes both check-in guards and scores. Its week key is already in the
    // list, so the nutrition event is skipped; the key is compared as passed in, not derived from
    // submittedAt.
    const sameWeek = appendCheckInScoreEvents(
      first,
      { ...base, checkInId: 'c2', submittedAt: '2026-05-12T08:00:00.000Z', withPhotos: true },
      NOW,
    );
    expect(sameWeek.map((event) => event.kind)).toEqual([
      'checkin-complete',
      'nutrition-checkin',
      'checkin-complete',
    ]);
    expect(sameWeek[2].label).toBe('Check-in vollständig an den Coach gesendet');
  });
});

describe('rewards', () => {
  const claim = (tierId: string): VeskoScoreRewardClaim => ({ id: tierId, tierId });

  // The search goes up the thresholds and stops at the first tier that is unreached or unclaimed.
  // At 650 with 300 and 600 claimed, that is the 1000 tier.
  it.each([
    ['650 points, nothing claimed: the reached tier first', 650, [], 'starter-kit'],
    ['650 points, two claimed', 650, [claim('starter-kit'), claim('voucher-50')], 'recovery-bundle'],
    ['3000 points, all claimed', 3000, VESKO_SCORE_REWARD_TIERS.map((tier) => claim(tier.id)), null],
    ['0 points', 0, [], 'starter-kit'],
  ])('next reward: %s', (_name, total, claims, expected) => {
    expect(getNextVeskoScoreReward(total, claims)?.id ?? null).toBe(expected);
  });

  it('a claim records the tier as requested and spends nothing', () => {
    expect(buildVeskoScoreRewardClaim(VESKO_SCORE_REWARD_TIERS[1], NOW)).toEqual({
      id: 'reward-voucher-50-2026-05-10T12:00:00.000Z',
      tierId: 'voucher-50',
      title: '50 € Einkaufsgutschein',
      pointsRequired: 600,
      claimedAt: '2026-05-10T12:00:00.000Z',
      status: 'requested',
    });
    // Thresholds are inclusive: 1000 reaches 300, 600 and 1000.
    expect(countUnlockedVeskoScoreRewards(1000)).toBe(3);
  });
});

describe('toast-seen list', () => {
  it('keys the list by the trimmed, lower-case e-mail with other characters as "-"', () => {
    expect(getVeskoScoreToastSeenStorageKey('  Anna.Berg+Fit@Example.de ')).toBe(
      'vesko-almeri.vesko-score.toast-seen.anna.berg-fit-example.de',
    );
    // A blank address gives no key instead of the bare prefix, which all members without an
    // address would share.
    expect(getVeskoScoreToastSeenStorageKey('   ')).toBe('');
  });

  it.each([
    ['an array of ids, an empty text and a number', '["a","b","",3]', ['a', 'b']],
    ['an object', '{"a":1}', []],
    ['no JSON', 'nope', []],
    ['nothing', null, []],
  ])('reads %s', (_name, stored, expected) => {
    expect([...parseVeskoScoreToastSeenIds(stored)]).toEqual(expected);
  });

  it('a fresh device announces no history; later additions are announced once', () => {
    const events = [training('f1', '2026-05-09T08:00:00.000Z'), training('f2', '2026-05-10T08:00:00.000Z')];
    // Null means nothing was ever stored. A stored "[]" would instead announce both events.
    expect(selectUnannouncedScoreEvents(null, events)).toEqual({
      announce: [],
      seenIds: events.map((event) => event.id),
    });
    // Only f1 is stored as seen, so f2 is announced and its id joins behind the stored one.
    const later = selectUnannouncedScoreEvents(JSON.stringify([events[0].id]), events);
    expect(later.announce).toEqual([events[1]]);
    expect(later.seenIds).toEqual(events.map((event) => event.id));
  });
});
