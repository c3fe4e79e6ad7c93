// One endurance block of a day as a plan item: the catalogue exercise that suits the member, one
// block of the entry's minutes, and the German description of the workout.
import { type CatalogExercise, ENDURANCE_SESSIONS, getCatalogExercise } from './catalogue';
import type { PlanItem } from './plan-records';
import type { EnduranceEntry } from './plan-slots';
import type { CoachingProfile } from './profile';
import { isAllowed } from './selection';
import { hashString, roundHalfUp } from './text';

/**
 * Derived from the parameter of isAllowed, so whatever the selection rules need from a profile is
 * demanded here too.
 */
type EnduranceProfile = Parameters<typeof isAllowed>[0] & Pick<CoachingProfile, 'level' | 'equipment'>;

/**
 * Decides which session of a discipline is chosen and how the fallback list is built. A long
 * session is not hard.
 */
const HARD_TYPES: readonly string[] = ['intervalle', 'tempo', 'fahrtspiel'];

/**
 * Turns both an id missing from the catalogue and a refused exercise into undefined, so callers
 * can chain alternatives with ??.
 */
function allowed(profile: EnduranceProfile, id: string): CatalogExercise | undefined {
  const exercise = getCatalogExercise(id);
  return exercise && isAllowed(profile, exercise) ? exercise : undefined;
}

/**
 * Tries the session of the entry's own discipline first and falls back to joint-friendly
 * alternatives. The result is undefined when the profile allows none of them.
 */
export function enduranceExercise(
  profile: EnduranceProfile,
  entry: Pick<EnduranceEntry, 'discipline' | 'type'>,
  seed: string,
): CatalogExercise | undefined {
  const hard = HARD_TYPES.includes(entry.type);
  const running = ENDURANCE_SESSIONS.laufen;
  const riding = ENDURANCE_SESSIONS.rad;
  let own: CatalogExercise | undefined;
  if (entry.discipline === 'laufen') {
    const id = entry.type === 'lang' ? running.lang : hard ? running.intervalle : running.locker;
    // Running has a second choice of its own, the indoor session, which is the same for easy, hard
    // and long runs.
    own = allowed(profile, id) ?? allowed(profile, running.indoor);
  } else if (entry.discipline === 'rad') {
    // Owning a bike settles outdoor or indoor before permission is checked. If that one session is
    // refused, the other side is not tried and the fallback list takes over.
    const id = profile.equipment.includes('fahrrad')
      ? entry.type === 'lang'
        ? riding.lang
        : hard
          ? riding.intervalle
          : riding.locker
      : hard
        ? riding.indoorIntervalle
        : riding.indoorLocker;
    own = allowed(profile, id);
  } else if (entry.discipline === 'schwimmen') {
    own = allowed(profile, ENDURANCE_SESSIONS.schwimmen.alle);
  }
  if (own) return own;

  // Reached when the own session is refused or the discipline has no branch above, such as
  // 'gelenkschonend'. The two machines go in front for hard sessions because the pool below is cut
  // from the front.
  const ids = [...(hard ? ['assault-bike', 'row-ergometer'] : []), ...ENDURANCE_SESSIONS.gelenkschonend];
  const candidates = ids.map((id) => allowed(profile, id)).filter((exercise) => exercise !== undefined);
  if (candidates.length === 0) return undefined;
  // A hard session chooses among the first two allowed candidates, so with both machines allowed
  // it stays on them. If just one is allowed, the first joint-friendly option joins it.
  const pool = hard ? Math.min(candidates.length, 2) : candidates.length;
  // The same seed and the same candidates give the same exercise, so building a plan again does
  // not reshuffle it.
  return candidates[hashString(seed) % pool];
}

/**
 * Expects the warm-up already worked out by enduranceNote, and fits the repeats into the minutes
 * left after warm-up and cool-down.
 */
function intervalText(level: number, discipline: EnduranceEntry['discipline'], minutes: number, warm: number): string {
  const bike = discipline === 'rad';
  const work = level === 1 ? 1 : bike ? 6 : 3;
  const easy = level === 1 ? 2 : bike ? 3 : 2;
  const cool = minutes >= 30 ? 5 : 3;
  // There is no easy part after the last repeat, so one is added back before dividing. A 60-minute
  // ride at level 2: (60 - 10 - 5 + 3) / 9 = 5.3, so 5 repeats. The result stays between 3 and 6,
  // or 8 at level 1.
  const repeats = Math.max(3, Math.min(level === 1 ? 8 : 6, Math.floor((minutes - warm - cool + easy) / (work + easy))));
  const pace = level === 1 ? 'zügig' : 'zügig (nur noch kurze Worte möglich)';
  const easyActivity = bike ? 'locker rollen' : level === 1 ? 'gehen oder traben' : 'traben';
  return (
    `${warm} Minuten locker ${bike ? 'einrollen' : 'einlaufen'}, dann ${repeats} × ${work} ` +
    `${work === 1 ? 'Minute' : 'Minuten'} ${pace}, dazwischen ${easy} Minuten ${easyActivity}. ` +
    `Zum Schluss ${cool} Minuten locker.`
  );
}

/**
 * racePace and food are no notes of their own; enduranceNote appends them to a long session, so
 * each text has to stand as a complete sentence.
 */
export const ENDURANCE_NOTES = Object.freeze({
  wechsel:
    'Laufen und Gehen im Wechsel: 2 Minuten locker laufen, 1 Minute zügig gehen. Fühlt es sich leicht an, 3 Minuten laufen und 1 Minute gehen.',
  lockerSchwimmen:
    'Ruhig und gleichmäßig schwimmen. Pausen am Beckenrand sind erlaubt — Hauptsache, die Technik bleibt sauber.',
  locker:
    'Locker: so ruhig, dass du dich in ganzen Sätzen unterhalten könntest. Diese Minuten bauen deine Grundlage — langsam ist hier richtig.',
  regeneration: 'Ganz locker und kurz. Diese Einheit soll erholen, nicht fordern.',
  technik:
    'Technik: 10-12 × 50 m mit 20 Sekunden Pause. Kopf ruhig, Blick zum Boden, jeden Zug lang machen. Lieber langsam und sauber.',
  schwimmIntervalle1: '8 × 50 m zügig, 30 Sekunden Pause. Dazwischen locker einschwimmen und ausschwimmen.',
  schwimmIntervalle: 'Einschwimmen 200 m, dann 8-10 × 100 m zügig mit 20 Sekunden Pause, ausschwimmen 200 m.',
  langRad: 'Lange Ausfahrt: ruhig und gleichmäßig.',
  lang: 'Langer Lauf: ruhig wie ein lockerer Lauf, nur länger.',
  racePace: 'Die letzten 20-30 Minuten im geplanten Wettkampftempo.',
  food: 'Trinken und etwas Kohlenhydrate mitnehmen — Verpflegung gehört zum Training.',
  koppel:
    'Koppellauf: direkt nach dem Rad locker loslaufen. Die ersten Minuten fühlen sich schwer an — genau dafür üben wir den Wechsel.',
});

export function enduranceNote(profile: Pick<CoachingProfile, 'level'>, entry: EnduranceEntry): string {
  // A fifth of the session, at most 10 minutes: 40 minutes give 8, 60 give 10. Fartlek, intervals
  // and tempo use it; the fixed texts do not.
  const warm = Math.min(10, roundHalfUp(entry.minutes * 0.2));
  const notes = ENDURANCE_NOTES;
  switch (entry.type) {
    case 'wechsel':
      return notes.wechsel;
    case 'locker':
      return entry.discipline === 'schwimmen' ? notes.lockerSchwimmen : notes.locker;
    case 'regeneration':
      return notes.regeneration;
    case 'fahrtspiel':
      return `Fahrtspiel: ${warm} Minuten locker, dann 6-8 Mal für 30-60 Sekunden zügiger — wie es sich gut anfühlt —, dazwischen locker weiter. Zum Schluss locker ausklingen lassen.`;
    case 'technik':
      return notes.technik;
    case 'intervalle':
      // Swim intervals are given in metres, so the entry's minutes play no part in the text.
      if (entry.discipline === 'schwimmen')
        return profile.level === 1 ? notes.schwimmIntervalle1 : notes.schwimmIntervalle;
      return intervalText(profile.level, entry.discipline, entry.minutes, warm);
    case 'tempo':
      return entry.discipline === 'rad'
        ? `${warm} Minuten einrollen, dann 2 × 15 Minuten gleichmäßig zügig, 5 Minuten locker dazwischen.`
        : `${warm} Minuten einlaufen, dann 2-3 × 10 Minuten zügig und gleichmäßig — etwa dein Halbmarathon-Tempo —, 3 Minuten traben dazwischen.`;
    case 'lang':
      // Parts are joined with a space in a fixed order: base text, race pace, then food from 75
      // minutes on.
      return [
        entry.discipline === 'rad' ? notes.langRad : notes.lang,
        ...(entry.racePace ? [notes.racePace] : []),
        ...(entry.minutes >= 75 ? [notes.food] : []),
      ].join(' ');
    case 'koppel-lauf':
      return notes.koppel;
  }
  return '';
}

/**
 * Passes undefined on when no exercise is allowed, so the caller must cope with a day that gets no
 * endurance item.
 */
export function enduranceItem(profile: EnduranceProfile, entry: EnduranceEntry, seed: string): PlanItem | undefined {
  const exercise = enduranceExercise(profile, entry, seed);
  if (!exercise) return undefined;
  // One set with unit 'min' makes estimateItemMinutes return exactly the entry's minutes; the 60
  // seconds of rest add nothing for a single set.
  return {
    exerciseId: exercise.id,
    pattern: 'cardio',
    kind: 'cardio',
    role: 'ausdauer',
    session: 1,
    sets: 1,
    reps: `${entry.minutes} Min.`,
    restSeconds: 60,
    unit: 'min',
    value: entry.minutes,
    note: enduranceNote(profile, entry),
  };
}
