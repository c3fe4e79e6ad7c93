/*
 * Checks the path from calendar events to a target event: dates are parsed, past days and events
 * without a fitting word are dropped, and the earliest survivor gives the weeks and the phase. A
 * fixed NOW and day offsets from it keep most cases independent of the real date. The clock-change
 * cases pass exact instants to weeksUntilDay, so they hold in whatever zone the tests run.
 */
import type { ClientCalendarEvent } from '../../member/client-record';
import { parsePlanBriefing } from './briefing-parser';
import { getTrainingEventContext, getTrainingEventLine, phaseForWeeks, weeksUntilDay } from './event-context';

/**
 * Mid-afternoon on 10 March (months count from 0), so an event today, parsed as midnight, counts
 * only if the current time is cut back to its day first.
 */
const NOW = new Date(2026, 2, 10, 15, 30);
/**
 * Reads local date parts, as a UTC string could name the neighbouring day. The constructor carries
 * overflow: offset 40 asks for 50 March and yields 19 April.
 */
const dayKey = (offsetDays: number) => {
  const date = new Date(2026, 2, 10 + offsetDays);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * The default title holds none of the target words, so an event counts only through the fields a
 * case sets.
 */
const event = (
  id: string,
  offsetDays: number,
  fields: Partial<ClientCalendarEvent> = {},
): ClientCalendarEvent => ({
  id,
  title: 'Termin',
  startDate: dayKey(offsetDays),
  ...fields,
});
const contextFor = (text: string, events: ClientCalendarEvent[]) =>
  getTrainingEventContext(parsePlanBriefing(text), events, NOW);

describe('target event', () => {
  it('takes a wedding 20 days ahead for a strength split, but not for a marathon', () => {
    // 20 / 7 = 2.86 rounds up to 3 weeks, just past the taper limit of 2.
    const wedding = event('w', 20, { title: 'Hochzeit', type: 'reise' });
    expect(contextFor('Muskelaufbau', [wedding])).toEqual({
      event: wedding,
      weeksUntil: 3,
      phase: 'spezifisch',
    });
    expect(contextFor('Marathon', [wedding])).toBeUndefined();
  });

  it('counts an event today as 0 weeks and never one in the past', () => {
    expect(contextFor('Marathon', [event('t', 0, { title: 'Marathon' })])).toMatchObject({
      weeksUntil: 0,
      phase: 'taper',
    });
    expect(contextFor('Marathon', [event('p', -1, { title: 'Marathon' })])).toBeUndefined();
  });

  it('reads title, note and type, takes the earliest and on a tie the first', () => {
    // "other" is nearest but has no marathon word. "first" and "second" share day 12, and only a
    // strictly earlier day replaces the current best.
    const events = [
      event('late', 30, { note: 'Halbmarathon' }),
      event('first', 12, { type: 'ultra' }),
      event('second', 12, { title: 'Marathon' }),
      event('other', 5, { title: 'Zahnarzt' }),
    ];
    expect(contextFor('Marathon', events)?.event.id).toBe('first');
  });

  it.each([
    ['Triathlon', 'Ironman Hamburg'],
    ['Triathlon', 'swim bike run'],
    ['Radsport', 'Rennen am See'],
    ['Schwimmen', 'Race'],
    ['Bodybuilding', 'Physique Cup'],
  ])('%s takes an event titled %j', (text, title) => {
    expect(contextFor(text, [event('x', 40, { title })])).toMatchObject({
      weeksUntil: 6,
      phase: 'spezifisch',
    });
  });

  it('skips start dates that are no day key or no calendar day', () => {
    // The timestamp fails the day-key pattern. "2026-02-31" passes it but rolls over to 3 March,
    // so its parts no longer agree with the key.
    const events = [
      { id: 'a', title: 'Marathon', startDate: '2026-03-20T09:00:00Z' },
      { id: 'b', title: 'Marathon', startDate: '2026-02-31' },
      { id: 'c', title: 'Marathon' },
    ];
    expect(contextFor('Marathon', events)).toBeUndefined();
    expect(getTrainingEventContext(parsePlanBriefing('Marathon'), undefined, NOW)).toBeUndefined();
  });

  // Each limit belongs to the nearer phase: 2, 6 and 12 weeks are still taper, spezifisch and
  // aufbau.
  it.each([
    [0, 'taper'],
    [2, 'taper'],
    [3, 'spezifisch'],
    [6, 'spezifisch'],
    [7, 'aufbau'],
    [12, 'aufbau'],
    [13, 'grundlage'],
  ] as const)('phase after %i weeks: %s', (weeks, phase) => expect(phaseForWeeks(weeks)).toBe(phase));

  it('counts calendar days, so 14 days across the autumn clock change stay 2 weeks', () => {
    // Local midnights in a zone that turns the clock back on 25 Oct 2026: the span holds one 25-hour day.
    const today = new Date(Date.UTC(2026, 9, 20, 22));
    const eventDay = new Date(Date.UTC(2026, 10, 3, 23));
    // The span is 14 days and one hour. Rounding to whole days first gives 14, so 2 weeks;
    // rounding 14.04 / 7 up directly would give 3.
    expect(weeksUntilDay(today, eventDay)).toBe(2);
    // Spring: one 23-hour day.
    expect(weeksUntilDay(new Date(Date.UTC(2026, 2, 20, 23)), new Date(Date.UTC(2026, 3, 3, 22)))).toBe(2);
    expect(weeksUntilDay(today, new Date(Date.UTC(2026, 10, 4, 23)))).toBe(3);
  });

  it('keeps an event 14 calendar days ahead in the taper in any zone, clock change or not', () => {
    const briefing = parsePlanBriefing('Marathon');
    const events = [{ id: 'm', title: 'Marathon', startDate: '2026-11-03' }];
    expect(getTrainingEventContext(briefing, events, new Date(2026, 9, 20, 8))).toMatchObject({
      weeksUntil: 2,
      phase: 'taper',
    });
  });

  it('writes the event line with its phase sentence, nothing without a context', () => {
    const context = contextFor('Marathon', [event('m', 10, { title: 'Marathon' })]);
    // 10 / 7 = 1.43 rounds up to 2 weeks, which is still taper.
    expect(getTrainingEventLine(context)).toBe(
      'Zieltermin: Marathon in 2 Woche(n). Taper: Umfang klar reduzieren, Frische priorisieren und nur kurze zielnahe Reize behalten.',
    );
    expect(getTrainingEventLine(undefined)).toBe('');
  });
});
