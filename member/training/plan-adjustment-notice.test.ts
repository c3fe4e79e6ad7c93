/*
 * Checks how the notice key is composed and when the notifier posts. A recording function that can
 * fail on demand stands in for the sender, so the tests make no request.
 */
import { createPlanAdjustmentNotifier, getPlanAdjustmentNoticeKey } from './plan-adjustment-notice';
import { buildTrainingSessionAdjustment } from './workout-sets';

const taper = (daysUntil: number) =>
  buildTrainingSessionAdjustment({
    event: { id: 'event-1', title: 'Halbmarathon' },
    daysUntil,
    phase: 'taper',
  });
/**
 * Months count from 0, so 4 is May.
 */
const TODAY = new Date(2026, 4, 14, 12);

describe('plan-adjustment notice', () => {
  test('the key names mode, week, event and days; the standard form has none', () => {
    expect(getPlanAdjustmentNoticeKey(taper(9), TODAY)).toMatch(/^taper:\d{4}-\d{2}-\d{2}:event-1:9$/);
    expect(getPlanAdjustmentNoticeKey(buildTrainingSessionAdjustment(null), TODAY)).toBe('');
  });

  test('sent once per key; a failed post is sent again at the next change; never in standard mode', async () => {
    const bodies: unknown[] = [];
    let fail = true;
    const notifier = createPlanAdjustmentNotifier(async (body) => {
      bodies.push(body);
      if (fail) throw new Error('offline');
    });
    notifier.notify(taper(9), TODAY);
    notifier.notify(taper(9), TODAY);
    // The failed post frees its key in a promise callback. That callback has to run before the
    // next notify, or the key would still count as sent.
    await Promise.resolve();
    await Promise.resolve();
    expect(bodies).toEqual([{ mode: 'taper', eventId: 'event-1', eventTitle: 'Halbmarathon', daysUntil: 9 }]);
    fail = false;
    notifier.notify(taper(9), TODAY);
    notifier.notify(taper(9), TODAY);
    notifier.notify(buildTrainingSessionAdjustment(null), TODAY);
    notifier.notify(taper(8), TODAY);
    await Promise.resolve();
    // The failed post, its repeat and the one for 8 days; the second call for 9 days and the
    // standard form add nothing.
    expect(bodies).toHaveLength(3);
    expect(notifier.sentKeys()).toHaveLength(2);
    // A new mount of the tab starts with no sent keys.
    const reopened = createPlanAdjustmentNotifier(async (body) => {
      bodies.push(body);
    });
    reopened.notify(taper(8), TODAY);
    expect(bodies).toHaveLength(4);
  });
});
