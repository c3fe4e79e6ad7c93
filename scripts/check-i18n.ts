// Checks the English and Turkish dictionaries and the texts the code passes to `tr`.
//   npx tsx scripts/check-i18n.ts              report every breach, exit 1 when there is one
//   npx tsx scripts/check-i18n.ts --fix-order  first rewrite both dictionaries in dictionary order
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type ExtractedText,
  type I18nProblem,
  checkTranslations,
  extractTranslationTexts,
  parseDictionarySource,
  sortDictionarySource,
  tableTranslationTexts,
} from '../i18n/check';

const ROOT = path.resolve(__dirname, '..');
const DICTIONARY_FILES = ['i18n/dictionaries/en.ts', 'i18n/dictionaries/tr.ts'] as const;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'server', 'test-support', 'e2e']);
const TEST_FILE = /\.test\.tsx?$/;

/** The files of data/ whose names begin with the prefix: a table and the row files it joins. */
function dataFiles(prefix: string): () => string[] {
  return () =>
    readdirSync(path.join(ROOT, 'data'))
      .filter((name) => name.startsWith(prefix) && name.endsWith('.ts') && !TEST_FILE.test(name))
      .sort()
      .map((name) => `data/${name}`);
}

/**
 * Tables whose texts the screens pass to `tr` through a variable, so no `tr('…')` in the code names
 * them: the files that write the table and the texts of the fields that are shown.
 */
const TRANSLATED_TABLES: { files: () => string[]; texts: () => Promise<string[]> }[] = [
  {
    // The platform layer's failure sentences, which screens show as the error text of an action.
    files: () => ['platform/failure-texts.ts'],
    texts: async () => Object.values((await import('../platform/failure-texts')).PLATFORM_FAILURE_TEXTS),
  },
  {
    // The supplement plan card: name, category, the serving (the default dosage), the facts, the
    // coach note (the default note) and the intake slot.
    files: () => ['data/supplements.ts'],
    texts: async () => {
      const { pellixSupplementDatabase, supplementTimings } = await import('../data/supplements');
      return [
        ...supplementTimings,
        ...pellixSupplementDatabase.flatMap((product) => [
          product.name,
          product.category,
          product.serving,
          ...product.facts,
          product.coachNote,
        ]),
      ];
    },
  },
  {
    // Food search results, the club's food cards and the swap sheet: name, category and serving
    // note. The names of the generated variants ("Granatapfel Bio") render through the variant's
    // template and the base name's entry.
    files: dataFiles('food-'),
    texts: async () => {
      const { commonFoodDatabase } = await import('../data/food-table');
      return commonFoodDatabase.flatMap((food) => [food.name, food.category, food.servingHint]);
    },
  },
  {
    // The training player, the exercise pickers and the session lists: the exercise's name; the
    // tutorials and the training history: its plain name, plain description and technique cues.
    files: dataFiles('exercise-'),
    texts: async () => {
      const { exerciseDatabase, getExercisePlainDescription, getExercisePlainName } =
        await import('../data/exercise-catalogue');
      return exerciseDatabase.flatMap((exercise) => [
        exercise.name,
        getExercisePlainName(exercise),
        getExercisePlainDescription(exercise) ?? '',
        ...exercise.cues,
      ]);
    },
  },
  {
    // The club's example activities, shown until the member's own ones arrive: their titles.
    files: () => ['club/club-activities.ts'],
    texts: async () => {
      const { CLUB_DEMO_ACTIVITIES } = await import('../club/club-activities');
      return CLUB_DEMO_ACTIVITIES.map((activity) => activity.title);
    },
  },
  {
    // A sport a coach's day line names becomes an exercise of its own: its name, the kind of sport
    // (shown as its equipment) and its three cues, in the exercise preview and the pickers.
    files: () => ['coaching/briefing/sport-activities.ts'],
    texts: async () => {
      const { sportActivities } = await import('../coaching/briefing/sport-activities');
      return sportActivities.flatMap((activity) => [activity.label, activity.category, ...activity.cues]);
    },
  },
  {
    // The day names of the split the coach's briefing generator writes into plan rows, shown as
    // the session's name in the training tab.
    files: () => ['coaching/briefing/split-blueprints.ts'],
    texts: async () =>
      Object.values((await import('../coaching/briefing/split-blueprints')).DAY_TEMPLATES).map((day) => day.label),
  },
  {
    // The heart-rate watch panel: brand, companion app, setup steps and the note where a phone
    // cannot take the watch's data.
    files: () => ['member/health/watch-brands.ts'],
    texts: async () => {
      const { WATCH_BRANDS } = await import('../member/health/watch-brands');
      return WATCH_BRANDS.flatMap((brand) => [
        brand.label,
        brand.appName,
        ...brand.steps.ios,
        ...brand.steps.android,
        brand.unsupportedNote?.ios ?? '',
        brand.unsupportedNote?.android ?? '',
      ]);
    },
  },
  {
    // The briefing card of a plan day: the pieces the lesson, arrival and safety texts are joined
    // from, each translated on its own.
    files: () => ['coaching/engine/briefings.ts'],
    texts: async () => (await import('../coaching/engine/briefings')).briefingPieceTexts(),
  },
  {
    // The workout calendar of the home screen: the workouts read from Health Connect, named by
    // their exercise type.
    files: () => ['member/health/health-connect-exercise-types.ts'],
    texts: async () =>
      Object.values((await import('../member/health/health-connect-exercise-types')).healthConnectExerciseTypeLabels),
  },
  {
    // The score rewards card: title and description of each reward.
    files: () => ['member/score-events.ts'],
    texts: async () => {
      const { VESKO_SCORE_REWARD_TIERS } = await import('../member/score-events');
      return VESKO_SCORE_REWARD_TIERS.flatMap((tier) => [tier.title, tier.description]);
    },
  },
];

function sourceFiles(folder: string, found: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) sourceFiles(full, found);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !TEST_FILE.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

function relative(file: string): string {
  return path.relative(ROOT, file).split(path.sep).join('/');
}

async function formatted(file: string, source: string): Promise<string> {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(file)) ?? {};
    return await prettier.format(source, { ...options, filepath: file });
  } catch {
    return source;
  }
}

async function fixOrder(): Promise<void> {
  for (const file of DICTIONARY_FILES) {
    const full = path.join(ROOT, file);
    const source = readFileSync(full, 'utf8');
    const sorted = await formatted(full, sortDictionarySource(parseDictionarySource(file, source)));
    if (sorted !== source) {
      writeFileSync(full, sorted);
      console.log(`[i18n] sorted ${file}`);
    }
  }
}

function printProblem(problem: I18nProblem): void {
  const place = problem.line ? `${problem.file}:${problem.line}` : problem.file;
  const key = problem.key !== undefined ? ` ${JSON.stringify(problem.key)}` : '';
  console.error(`${place} [${problem.rule}]${key}: ${problem.message}`);
}

async function main(): Promise<void> {
  if (process.argv.includes('--fix-order')) await fixOrder();
  const [english, turkish] = DICTIONARY_FILES.map((file) =>
    parseDictionarySource(file, readFileSync(path.join(ROOT, file), 'utf8')),
  );
  const texts: ExtractedText[] = [];
  for (const file of sourceFiles(ROOT)) {
    texts.push(...extractTranslationTexts(relative(file), readFileSync(file, 'utf8')));
  }
  for (const table of TRANSLATED_TABLES) {
    const sources = table
      .files()
      .map((file) => ({ file, source: readFileSync(path.join(ROOT, file), 'utf8') }));
    texts.push(...tableTranslationTexts(sources, await table.texts()));
  }
  const problems = checkTranslations(english, turkish, texts);
  for (const problem of problems) printProblem(problem);
  const distinct = new Set(texts.map((text) => text.key)).size;
  const summary = `${english.entries.length} keys, ${distinct} texts passed to tr in the code`;
  if (problems.length > 0) {
    console.error(`[i18n] ${problems.length} problem(s); ${summary}`);
    process.exitCode = 1;
  } else {
    console.log(`[i18n] dictionaries in order; ${summary}`);
  }
}

main().catch((error: unknown) => {
  console.error('[i18n] check failed', error);
  process.exitCode = 1;
});
