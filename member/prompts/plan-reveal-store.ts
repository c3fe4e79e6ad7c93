// Whether the plan reveal is open, and for whom. The questionnaire opens it when the start
// profile is saved at the start-up gate; the member area's prompts show and close it. It lives
// in memory only, so it is never shown again after a restart.
import { useSyncExternalStore } from 'react';

let openFor: string | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function identityOf(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export function openPlanReveal(email: string | null | undefined): void {
  const identity = identityOf(email);
  if (!identity || openFor === identity) return;
  openFor = identity;
  emit();
}

export function closePlanReveal(): void {
  if (openFor === null) return;
  openFor = null;
  emit();
}

export function isPlanRevealOpen(email: string | null | undefined): boolean {
  const identity = identityOf(email);
  return identity !== '' && openFor === identity;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): string | null {
  return openFor;
}

/** Re-renders the caller when the plan reveal opens or closes; true while it is open for this member. */
export function usePlanRevealOpen(email: string | null | undefined): boolean {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  const identity = identityOf(email);
  return identity !== '' && current === identity;
}
