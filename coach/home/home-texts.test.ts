/*
 * Pins the hero's greeting and headline and the four pulse chips to their exact German wording.
 * The greeting cases set the shared memory clock, which `getCoachGreeting` reads through its
 * default argument; headline and chips depend on their arguments alone.
 */
import { clockControls } from '../../platform/clock/memory';
import { getCoachGreeting, getCoachHeadline, getCoachPulseChips } from './home-texts';

describe('the hero texts', () => {
  // The clock is shared state, so a time set by one case must not reach the next.
  afterEach(() => clockControls.reset());

  it.each([
    [10, 59, 'Guten Morgen'],
    [11, 0, 'Guten Tag'],
    [17, 59, 'Guten Tag'],
    [18, 0, 'Guten Abend'],
  ])('at %i:%i the greeting is %s', (hour, minute, greeting) => {
    // Month 2 is March. The date is built from local parts and read back with `getHours`, so the
    // cases hold in any time zone.
    clockControls.setNow(new Date(2026, 2, 10, hour, minute).getTime());
    expect(getCoachGreeting()).toBe(greeting);
  });

  it.each([
    [0, 0, 'Nichts offen - alles läuft'],
    [1, 0, '1 Punkte warten auf dich'],
    [2, 3, '5 Punkte warten auf dich'],
  ])('%i requests and %i messages: %s', (requests, messages, headline) => {
    expect(getCoachHeadline(requests, messages)).toBe(headline);
  });
});

describe('getCoachPulseChips', () => {
  // Panel, icon and `pending` are left out of the comparison.
  const view = (counts: Parameters<typeof getCoachPulseChips>[0]) =>
    getCoachPulseChips(counts).map((chip) => [chip.label, chip.value, chip.hint, chip.attention]);

  it('says everything is done on empty data', () => {
    expect(
      view({
        pendingAccessRequests: 0,
        recentTrainingSessions: 0,
        nutritionTrackedToday: 0,
        nutritionRows: 0,
        unreadMessages: 0,
      }),
    ).toEqual([
      ['Anfragen', '0', 'alle bearbeitet', false],
      ['Training', '0', 'nichts erfasst', false],
      ['Ernährung', '0', 'kein Tracking', false],
      ['Nachrichten', '0', 'nichts Neues', false],
    ]);
  });

  it('highlights only requests and messages when they are open', () => {
    expect(
      view({
        pendingAccessRequests: 1,
        recentTrainingSessions: 4,
        nutritionTrackedToday: 3,
        nutritionRows: 5,
        unreadMessages: 0,
      }),
    ).toEqual([
      ['Anfragen', '1', 'Zugänge offen', true],
      ['Training', '4', 'Einheiten (7 Tage)', false],
      ['Ernährung', '3', 'von 5 heute', false],
      ['Nachrichten', '0', 'nichts Neues', false],
    ]);
  });
});
