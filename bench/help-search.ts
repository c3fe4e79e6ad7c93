/**
 * Help search benchmark: the local search of the help card over the real topic table, for questions
 * as people type them into the card (short and long, with and without a confident match). The search
 * normalises every topic afresh on each call, so each call is timed on its own and the bench prints
 * the median (p50) and the 99th percentile (p99) per question.
 *
 * Run with `npx tsx bench/help-search.ts`.
 */
import { getHelpTopics, searchHelpTopics } from '../content/help/help-topics';

const QUESTIONS = [
  'Wie scanne ich einen Barcode?',
  'Wie starte ich ein Workout?',
  'Wo finde ich meinen Trainingsplan?',
  'Passwort vergessen',
  'Wie kann ich die Sprache auf Englisch umstellen?',
  'Kann ich meine Sportuhr verbinden?',
  'Was sieht mein Coach von meinen Daten?',
  'Wie lösche ich mein Konto?',
  'Wie teuer ist der Personal Trainer?',
  'Kann ich meinen Vertrag pausieren?',
  'kalorien',
  'Check-in',
  'Wie trage ich mein Frühstück mit Haferflocken und Banane ein, wenn ich unterwegs bin und keinen Barcode habe?',
  'Ich würde gern wissen, ob die KI meine Fotos speichert und wer die Auswertung meiner Blutwerte sehen kann.',
  'Wo ist der Parkplatz?',
  'medikamente erinnerung',
];
const AREAS = ['start', 'kelvora', 'member', 'konto'] as const;
const ROUNDS = 400;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const topics = getHelpTopics();
for (const question of QUESTIONS) searchHelpTopics(question, { area: 'start', limit: 4 });

const timings: number[] = [];
let found = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  const area = AREAS[round % AREAS.length];
  for (const question of QUESTIONS) {
    const start = performance.now();
    const matches = searchHelpTopics(question, { area, limit: 4 });
    timings.push(performance.now() - start);
    found += matches.length;
  }
}
timings.sort((a, b) => a - b);
console.log(
  `help search over ${topics.length} topics, ${timings.length} questions: ` +
    `p50 ${(percentile(timings, 0.5) * 1000).toFixed(0)} µs, p99 ${(percentile(timings, 0.99) * 1000).toFixed(0)} µs ` +
    `per question (${(found / timings.length).toFixed(1)} matches on average)`,
);
