// Tells the backend once per key while the training tab is mounted that a taper adjustment is in
// force: POST "/api/training-plan-adjustments/notice". The key holds the mode, the calendar week,
// the event and the days until it, so each day of a taper gives a new notice. A failed post frees
// its key, so the next change of the client record sends it again. Nothing is reported to the member.
import { requestMemberApi } from '../../backend/api-client';
import { getCalendarWeekKey } from '../helpers/dates';
import type { TrainingSessionAdjustment } from './workout-sets';

export const PLAN_ADJUSTMENT_NOTICE_PATH = '/api/training-plan-adjustments/notice';

export interface PlanAdjustmentNoticeBody {
  mode: TrainingSessionAdjustment['mode'];
  eventId?: string;
  eventTitle?: string;
  daysUntil?: number;
}

/** Empty in the standard form; else "mode:week key:event id:days until". */
export function getPlanAdjustmentNoticeKey(
  adjustment: Pick<TrainingSessionAdjustment, 'mode' | 'eventCountdown'>,
  today: Date,
): string {
  if (adjustment.mode === 'standard') return '';
  const countdown = adjustment.eventCountdown;
  const eventId = typeof countdown?.event?.id === 'string' ? countdown.event.id : '';
  const daysUntil = typeof countdown?.daysUntil === 'number' ? String(countdown.daysUntil) : '';
  return [adjustment.mode, getCalendarWeekKey(today), eventId, daysUntil].join(':');
}

export function buildPlanAdjustmentNoticeBody(
  adjustment: Pick<TrainingSessionAdjustment, 'mode' | 'eventCountdown'>,
): PlanAdjustmentNoticeBody {
  const countdown = adjustment.eventCountdown;
  const body: PlanAdjustmentNoticeBody = { mode: adjustment.mode };
  if (typeof countdown?.event?.id === 'string') body.eventId = countdown.event.id;
  if (typeof countdown?.event?.title === 'string') body.eventTitle = countdown.event.title;
  if (typeof countdown?.daysUntil === 'number' && Number.isFinite(countdown.daysUntil)) {
    body.daysUntil = countdown.daysUntil;
  }
  return body;
}

export type PlanAdjustmentNoticeSender = (body: PlanAdjustmentNoticeBody) => Promise<unknown>;

export function sendPlanAdjustmentNotice(body: PlanAdjustmentNoticeBody): Promise<unknown> {
  return requestMemberApi(PLAN_ADJUSTMENT_NOTICE_PATH, { method: 'POST', body: JSON.stringify(body) });
}

export interface PlanAdjustmentNotifier {
  /** Call whenever the adjustment changes; sends at most once per key. */
  notify(adjustment: Pick<TrainingSessionAdjustment, 'mode' | 'eventCountdown'>, today: Date): void;
  /** Keys sent (or being sent) in this mount. */
  sentKeys(): string[];
}

/** One per mount of the training tab: the sent keys live only as long as it. */
export function createPlanAdjustmentNotifier(
  send: PlanAdjustmentNoticeSender = sendPlanAdjustmentNotice,
): PlanAdjustmentNotifier {
  const sent = new Set<string>();
  return {
    notify(adjustment, today) {
      const key = getPlanAdjustmentNoticeKey(adjustment, today);
      if (!key || sent.has(key)) return;
      sent.add(key);
      let request: Promise<unknown>;
      try {
        request = send(buildPlanAdjustmentNoticeBody(adjustment));
      } catch (error) {
        request = Promise.reject(error);
      }
      request.catch(() => {
        sent.delete(key);
      });
    },
    sentKeys: () => [...sent],
  };
}
