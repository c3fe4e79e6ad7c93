// A screen's claim on the notices of kept changes: while it is shown, a notice of the record it
// saved, for one of its fields, is told on the screen (in place of its success text) instead of in
// the general notice.
import { useEffect, useRef } from 'react';

import { toClientEmailKey } from './client-record';
import { subscribeKeptChangesOnScreen, type KeptChangeNotice } from './kept-notices';

/**
 * `claims` says whether the screen made the save in question (asked when a notice arrives);
 * `show` gets the notice's sentence.
 */
export function useKeptChangesOnScreen(
  email: string | null | undefined,
  fields: readonly string[],
  claims: () => boolean,
  show: (sentence: string, notice: KeptChangeNotice) => void,
): void {
  const latest = useRef({ email, fields, claims, show });
  latest.current = { email, fields, claims, show };
  useEffect(
    () =>
      subscribeKeptChangesOnScreen((notice) => {
        const screen = latest.current;
        if (toClientEmailKey(screen.email) !== notice.email) return false;
        if (!notice.changes.some((change) => screen.fields.includes(change.field))) return false;
        if (!screen.claims()) return false;
        screen.show(notice.sentence, notice);
        return true;
      }),
    [],
  );
}
