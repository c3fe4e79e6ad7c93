/*
 * Runs the checklist as a chain of plain functions: figures become steps, steps become a summary,
 * and figures plus a closed flag decide whether the card shows. One case starts from a whole
 * record and so covers the reading of the figures too, while the others feed hand-made figures.
 * The last case fixes the key under which the closed flag is kept.
 */
import type { ClientRecord } from '../client-record';
import {
  buildStarterQuest,
  getStarterQuestDoneKey,
  getStarterQuestInput,
  shouldShowStarterQuest,
  summarizeStarterQuest,
  type StarterQuestInput,
} from './starter-quest';

const NONE: StarterQuestInput = {
  trackedDaysTotal: 0,
  trainingSessions: 0,
  scannedProducts: 0,
  photographedMeals: 0,
  voiceEntries: 0,
  sleepNights: 0,
  checkIns: 0,
  hasProfilePhoto: false,
};
/**
 * Scans and meal photos stay at 0 here: one voice entry is enough for the scan step, so these
 * figures still give 6 of 6.
 */
const ALL: StarterQuestInput = { ...NONE, trackedDaysTotal: 1, trainingSessions: 1, voiceEntries: 1, sleepNights: 1, checkIns: 1, hasProfilePhoto: true };

describe('starter steps', () => {
  it('a new member has 0 of 6, the meal step next', () => {
    const summary = summarizeStarterQuest(buildStarterQuest(NONE));
    expect(summary).toMatchObject({ done: 0, total: 6, percent: 0, complete: false });
    expect(summary.next?.title).toBe('Erste Mahlzeit tracken');
  });

  it('reads the steps from the record', () => {
    // Three steps count: the diary day, its scan entries and the check-in, so 3 of 6 is 50
    // percent. A sleep day of 0 hours and a photo address of blanks must leave their steps open.
    const record = {
      id: 'client-1',
      email: 'a@b.de',
      nutritionDiaryDays: [
        { date: '2026-06-01', entries: [{ id: 'barcode-scan-entry-1' }, { id: 'food-truth-entry-2' }] },
      ],
      manualSleepDays: [],
      appleHealthSync: { sleepDays: [{ date: '2026-06-01', sleepHours: 0 }] },
      bodyCheckIns: [{ id: 'c1', date: '01.06.' }],
      profilePhotoUri: '  ',
    } as unknown as ClientRecord;
    const steps = buildStarterQuest(getStarterQuestInput(record));
    expect(Object.fromEntries(steps.map((step) => [step.id, step.done]))).toEqual({
      mahlzeit: true,
      training: false,
      scan: true,
      schlaf: false,
      checkin: true,
      profilbild: false,
    });
    expect(summarizeStarterQuest(steps)).toMatchObject({ done: 3, percent: 50 });
  });

  // Both limits are inclusive and win over open steps: 30 days hides the card, 29 does not. A
  // closed flag has no effect while a step is open.
  it.each([
    ['open steps', NONE, false, true],
    ['complete, not yet closed', ALL, false, true],
    ['complete and closed', ALL, true, false],
    ['30 tracked days with open steps', { ...NONE, trackedDaysTotal: 30 }, false, false],
    ['29 tracked days', { ...NONE, trackedDaysTotal: 29 }, false, true],
    ['20 workouts', { ...NONE, trainingSessions: 20 }, false, false],
    ['closed flag but steps open', NONE, true, true],
  ])('%s: shown %#', (_name, input, celebrated, shown) => {
    expect(shouldShowStarterQuest(input, celebrated)).toBe(shown);
  });

  it('keys the flag by the trimmed lower-case e-mail, else the record id', () => {
    expect(getStarterQuestDoneKey({ email: ' Anna@Example.DE ', id: 'x' })).toBe('vesko-almeri:starter-quest-done:anna@example.de');
    expect(getStarterQuestDoneKey({ email: '', id: 'client-7' })).toBe('vesko-almeri:starter-quest-done:client-7');
  });
});
