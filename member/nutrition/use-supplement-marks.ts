// The diary's supplement marks: read when the diary opens, written whole after every toggle. Until
// a read has succeeded nothing is written, so marks that could not be read are never replaced;
// the toggles made meanwhile are laid over the stored marks once a read (tried again at each
// toggle) succeeds.
import { useCallback, useRef, useState } from 'react';

import {
  isNutrientSupplemented,
  toggleAndPruneSupplemented,
  type SupplementedNutrients,
} from './nutrient-reference';
import { readStoredSupplementMarks, writeStoredSupplementMarks } from './supplement-marks-storage';

/** A toggle as the state it left: the label marked (or not) on that day. */
type MarkChange = { day: string; label: string; marked: boolean };

function withMark(marks: SupplementedNutrients, change: MarkChange): SupplementedNutrients {
  if (isNutrientSupplemented(marks, change.day, change.label) === change.marked) return marks;
  return toggleAndPruneSupplemented(marks, change.day, change.label);
}

export function useSupplementMarks() {
  const [marks, setMarks] = useState<SupplementedNutrients>({});
  const marksRef = useRef(marks);
  /** The diary key the marks are stored beside; empty while they live on screen only. */
  const keyRef = useRef('');
  const readRef = useRef(false);
  const readingRef = useRef<Promise<void> | null>(null);
  const pendingRef = useRef<MarkChange[]>([]);
  const writingRef = useRef<Promise<void>>(Promise.resolve());

  const commit = useCallback((next: SupplementedNutrients) => {
    marksRef.current = next;
    setMarks(next);
  }, []);

  /** Writes the marks as they stand when the write runs, one write at a time; a failure is ignored. */
  const write = useCallback(() => {
    const key = keyRef.current;
    writingRef.current = writingRef.current.then(() =>
      writeStoredSupplementMarks(key, marksRef.current).catch(() => undefined),
    );
  }, []);

  const read = useCallback((): Promise<void> => {
    if (readRef.current || !keyRef.current) return Promise.resolve();
    if (readingRef.current) return readingRef.current;
    const key = keyRef.current;
    readingRef.current = readStoredSupplementMarks(key)
      .then((result) => {
        if (result.kind !== 'read' || key !== keyRef.current) return;
        readRef.current = true;
        const changes = pendingRef.current;
        pendingRef.current = [];
        commit(changes.reduce(withMark, result.marks));
        if (changes.length > 0) write();
      })
      .catch(() => undefined)
      .finally(() => {
        readingRef.current = null;
      });
    return readingRef.current;
  }, [commit, write]);

  /** Starts the marks of a diary key: stored ones are read; an empty key keeps them on screen only. */
  const open = useCallback(
    (key: string) => {
      keyRef.current = key;
      readRef.current = false;
      pendingRef.current = [];
      void read();
    },
    [read],
  );

  const toggle = useCallback(
    (day: string, label: string) => {
      const next = toggleAndPruneSupplemented(marksRef.current, day, label);
      commit(next);
      if (!keyRef.current) return;
      if (readRef.current) {
        write();
        return;
      }
      pendingRef.current.push({ day, label, marked: isNutrientSupplemented(next, day, label) });
      void read();
    },
    [commit, read, write],
  );

  return { marks, open, toggle };
}
