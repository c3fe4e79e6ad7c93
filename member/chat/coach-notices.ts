// Chat messages the app writes to the coach for the member: check-in notices, health transfers,
// reward requests and feature wishes. The server counts them like typed messages; one that it turns
// away for the send limit (429) waits in a queue on the device, per member account, and goes later,
// oldest first: at the next notice, at the next message poll, or when its retry time has come.
import { requestMemberApi } from '../../backend/api-client';
import { clock } from '../../platform/clock';
import type { TimerHandle } from '../../platform/clock';
import { keyValueStore } from '../../platform/kv-store';

export const COACH_NOTICE_STORAGE_PREFIX = 'vesko-almeri.coach-notices.';
/** First wait after a refusal; the send limit counts by the minute. */
export const COACH_NOTICE_RETRY_FIRST_MS = 60_000;
/** Each further refusal doubles the wait, up to this (the day's limit may be spent). */
export const COACH_NOTICE_RETRY_LONGEST_MS = 3_600_000;

type QueuedNotice = { text: string; queuedAt: number };

const queues = new Map<string, QueuedNotice[]>();
let chain: Promise<unknown> = Promise.resolve();
let timer: TimerHandle | null = null;
let retryMs = COACH_NOTICE_RETRY_FIRST_MS;
let retryAccount = '';

function accountOf(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** A refusal that no later attempt changes (the notice itself is not acceptable). */
function isPermanent(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** Runs the queue's steps one after another, so two notices never race for the same place. */
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = chain.then(task, task);
  chain = run.catch(() => undefined);
  return run;
}

function isQueuedNotice(value: unknown): value is QueuedNotice {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QueuedNotice).text === 'string' &&
    typeof (value as QueuedNotice).queuedAt === 'number'
  );
}

async function queueOf(account: string): Promise<QueuedNotice[]> {
  const known = queues.get(account);
  if (known) return known;
  let stored: QueuedNotice[] = [];
  try {
    const text = await keyValueStore.getItem(COACH_NOTICE_STORAGE_PREFIX + account);
    const parsed: unknown = text ? JSON.parse(text) : [];
    stored = Array.isArray(parsed) ? parsed.filter(isQueuedNotice) : [];
  } catch {
    stored = [];
  }
  const queue = queues.get(account) ?? stored;
  queues.set(account, queue);
  return queue;
}

async function storeQueue(account: string, queue: QueuedNotice[]): Promise<void> {
  try {
    if (queue.length === 0) await keyValueStore.removeItem(COACH_NOTICE_STORAGE_PREFIX + account);
    else await keyValueStore.setItem(COACH_NOTICE_STORAGE_PREFIX + account, JSON.stringify(queue));
  } catch {
    // the copy in memory still goes while the app runs
  }
}

function post(text: string): Promise<unknown> {
  return requestMemberApi('/api/messages', { method: 'POST', body: JSON.stringify({ text }) });
}

function retryLater(account: string): void {
  if (timer) clock.clearTimeout(timer);
  retryAccount = account;
  timer = clock.setTimeout(() => {
    timer = null;
    void flushCoachNotices(retryAccount);
  }, retryMs);
  retryMs = Math.min(retryMs * 2, COACH_NOTICE_RETRY_LONGEST_MS);
}

/** Sends the account's waiting notices, oldest first; true when none is left. */
async function flush(account: string): Promise<boolean> {
  const queue = await queueOf(account);
  while (queue.length > 0) {
    try {
      await post(queue[0].text);
    } catch (error) {
      if (!isPermanent(error)) {
        retryLater(account);
        return false;
      }
    }
    queue.shift();
    await storeQueue(account, queue);
  }
  retryMs = COACH_NOTICE_RETRY_FIRST_MS;
  return true;
}

/**
 * Sends a notice of the member with this e-mail to the coach. It goes after any notice still waiting;
 * when the server turns it away for the send limit, it waits in the queue and the call resolves. Any
 * other failure reaches the caller, as for a message sent directly.
 */
export function sendCoachNotice(memberEmail: string | null | undefined, text: string): Promise<void> {
  const account = accountOf(memberEmail);
  return serial(async () => {
    if (!account) {
      await post(text);
      return;
    }
    const queue = await queueOf(account);
    if (queue.length === 0 || (await flush(account))) {
      try {
        await post(text);
        return;
      } catch (error) {
        if (statusOf(error) !== 429) throw error;
        retryLater(account);
      }
    }
    queue.push({ text, queuedAt: clock.now() });
    await storeQueue(account, queue);
  });
}

/** Sends the waiting notices of the account now (the member's message poll calls it). */
export function flushCoachNotices(memberEmail: string | null | undefined): Promise<void> {
  const account = accountOf(memberEmail);
  if (!account) return Promise.resolve();
  return serial(async () => {
    await flush(account);
  });
}

/** Forgets the queues held in memory and any retry (tests start from the stored state). */
export function resetCoachNoticesForTests(): void {
  queues.clear();
  if (timer) clock.clearTimeout(timer);
  timer = null;
  retryMs = COACH_NOTICE_RETRY_FIRST_MS;
  chain = Promise.resolve();
}
