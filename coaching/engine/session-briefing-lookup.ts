// The member side of a coaching plan: the signature of a list of plan rows and the briefing of a
// training day, shown only while the member's rows are still exactly the rows the plan was signed
// over. Kept apart from the engine so the training tab does not load it.
import type { SessionBriefing } from './plan-records';
import { hashString } from './text';

export interface SignedRow {
  weekday?: unknown;
  exerciseId?: unknown;
  sets?: unknown;
  reps?: unknown;
}

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A text's 32-bit FNV-1a hash in base 36. */
export function signText(text: string): string {
  return hashString(text).toString(36);
}

/** FNV-1a of "<weekday>:<exerciseId>:<sets>:<reps>" per row, joined by "|", in base 36. */
export function coachingPlanSignature(rows: readonly SignedRow[]): string {
  const text = rows
    .map((row) => `${part(row.weekday)}:${part(row.exerciseId)}:${part(row.sets)}:${part(row.reps)}`)
    .join('|');
  return signText(text);
}

interface SignedPlan {
  signature?: unknown;
  days?: readonly { weekday?: unknown; briefing?: SessionBriefing }[];
}

/** The briefing of the plan day with this weekday, or undefined once the rows no longer match the plan. */
export function findSessionBriefing(
  plan: unknown,
  rows: readonly unknown[] | null | undefined,
  weekday: string | null | undefined,
): SessionBriefing | undefined {
  if (!plan || typeof plan !== 'object' || !weekday) return undefined;
  const { signature, days } = plan as SignedPlan;
  if (!Array.isArray(days) || days.length === 0) return undefined;
  const signed = (Array.isArray(rows) ? rows : []).filter(
    (row): row is SignedRow => row !== null && typeof row === 'object',
  );
  if (coachingPlanSignature(signed) !== signature) return undefined;
  const match = days.find((day) => day?.weekday === weekday);
  return match?.briefing && typeof match.briefing === 'object' ? match.briefing : undefined;
}
