// The line-break helpers on a member's long run of digits or letters (100,000 characters): what
// shell/line-breaks.test.ts counts the searches of and bench/line-breaks.ts times.
import {
  figureAndUnitRuns,
  figureBeforeUnitOf,
  splitAtJoinedWords,
  withAddressBreaks,
  withUnitsJoined,
} from '../shell/line-breaks';

export const LONG_RUN_LENGTH = 100_000;

const digits = '7'.repeat(LONG_RUN_LENGTH);
const letters = 'x'.repeat(LONG_RUN_LENGTH);

export const LONG_RUN_CASES: [string, () => unknown][] = [
  ['digits cut into runs', () => figureAndUnitRuns(digits)],
  ['digits and a unit cut into runs', () => figureAndUnitRuns(`${digits} kg`)],
  ['digits before a unit drawn apart', () => figureBeforeUnitOf(`${digits} `, 'kg')],
  ['digits and a unit before a unit drawn apart', () => figureBeforeUnitOf(`${digits} kg`, 'kg')],
  ['digits with their units joined', () => withUnitsJoined(`${digits} kg`)],
  ['a word without an "@" given address breaks', () => withAddressBreaks(letters)],
  [
    'a word without a word joiner, then one with it, cut at joined words',
    () => splitAtJoinedWords(`${letters} a-\u2060b`),
  ],
];
