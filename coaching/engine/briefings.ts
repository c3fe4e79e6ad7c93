// Session briefings: the short German text a member reads before a plan day — theme, one coaching
// lesson picked by rotation, an arrival text, the day's success criterion and a safety line. The
// lesson, arrival and safety texts are joined from pieces; splitBriefingText gives the pieces back
// so a screen translates each one and joins the renderings the same way.
import type { TrainingPhase } from './phase';
import type { PlanItem, SessionBriefing } from './plan-records';
import type { DayTemplate } from './plan-slots';
import type { CoachingProfile } from './profile';

/**
 * A title must not contain the spaced dash that joins it to the text, because splitBriefingText
 * cuts at the first one it finds. The text may contain it.
 */
export interface Lesson {
  title: string;
  text: string;
}

const L = (title: string, text: string): Lesson => ({ title, text });

/**
 * The arrays are rotation lists: an entry's index decides on which days it appears, so inserting
 * or reordering shifts the picks. The technik group is keyed by technique id instead and is looked
 * up directly. Object.freeze covers just the outer object, so the lists inside are shared and must
 * not be changed by callers.
 */
export const LESSONS = Object.freeze({
  kraftEinsteiger: [
    L(
      'Sauber vor schwer',
      'Ein leichtes Gewicht, sauber bewegt, bringt mehr als ein schweres mit Schwung. Heute zählt jede Wiederholung so, als würde jemand zuschauen.',
    ),
    L(
      'Langsam runter',
      'Senke das Gewicht in zwei bis drei Sekunden ab. Gerade beim Absenken lernt der Muskel am meisten.',
    ),
    L(
      'Atmen hilft',
      'Atme beim Absenken ein und beim Drücken oder Ziehen aus. So bleibt der Rumpf fest und der Kopf ruhig.',
    ),
    L(
      'Das richtige Gewicht',
      'Wähle das Gewicht so, dass am Satzende noch zwei saubere Wiederholungen gingen. So wirst du stärker, ohne dich zu überfordern.',
    ),
    L(
      'Pausen gehören dazu',
      'Nimm dir die Pause zwischen den Sätzen ganz. Der Muskel tankt in dieser Zeit Kraft für den nächsten sauberen Satz.',
    ),
    L(
      'Kleine Schritte',
      'Steigere nur eine Sache auf einmal: eine Wiederholung mehr oder etwas mehr Gewicht. Kleine Schritte bringen dich sicher weiter.',
    ),
  ],
  kraft: [
    L(
      'Spannung vor Gewicht',
      'Baue vor jeder Wiederholung Spannung auf: Füße fest, Bauch fest, Schultern stabil. Mit Spannung bewegst du mehr Gewicht sicherer.',
    ),
    L(
      'Der Muskel, nicht das Gewicht',
      'Denk an den Muskel, der arbeiten soll, nicht an die Zahl auf der Hantel. Wer ihn spürt, trifft ihn besser.',
    ),
    L(
      'Volle Bewegung',
      'Nutze die ganze Bewegung, die dein Gelenk schmerzfrei erlaubt. Der volle Weg baut mehr Muskel auf als halbe Wiederholungen.',
    ),
    L(
      'Fortschritt aufschreiben',
      'Trag Gewicht und Wiederholungen jedes Satzes ein. Nur was du aufschreibst, kannst du beim nächsten Mal gezielt schlagen.',
    ),
    L(
      'Kontrolliert ist stark',
      'Führe jede Wiederholung ohne Schwung aus, auch die letzte. Kontrolle hält die Last im Muskel und schont deine Gelenke.',
    ),
    L(
      'Erholung ist Training',
      'Schlaf, Essen und freie Tage sind Teil des Plans. Der Muskel wächst nicht im Training, sondern in der Erholung danach.',
    ),
  ],
  kraftProfi: [
    L(
      'RPE ehrlich einschätzen',
      'Schätze nach jedem Satz, wie viele Wiederholungen noch gegangen wären. Nur ehrliche Zahlen steuern die Belastung richtig.',
    ),
    L(
      'Die exzentrische Phase',
      'Bremse das Gewicht bewusst in drei Sekunden ab. Die exzentrische Phase setzt einen starken Wachstumsreiz mit wenig Risiko.',
    ),
    L(
      'Volumen klug steuern',
      'Mehr Sätze sind nicht automatisch besser. Sobald die Leistung von Woche zu Woche sinkt, ist weniger Volumen der Fortschritt.',
    ),
    L(
      'Schwachstellen trainieren',
      'Achte darauf, wo eine Übung zuerst scheitert. Genau diese Stelle trainierst du gezielt, damit die ganze Kette stärker wird.',
    ),
  ],
  technik: {
    dropsatz: L(
      'Der Dropsatz',
      'Reduziere im letzten Satz das Gewicht sofort, statt aufzuhören. So arbeitet der Muskel über seine normale Grenze hinaus.',
    ),
    tut: L(
      'Zeit unter Spannung',
      'Zähle beim Absenken bis drei und halte kurz. Je länger der Muskel arbeitet, desto stärker ist der Reiz bei weniger Gewicht.',
    ),
    supersatz: L(
      'Der Supersatz',
      'Zwei Übungen ohne Pause dazwischen: Während der eine Muskel arbeitet, erholt sich sein Gegenspieler. Mehr Arbeit in derselben Zeit.',
    ),
    giantsatz: L(
      'Der Giantsatz',
      'Drei Übungen für denselben Muskel direkt nacheinander. Leg dir alles vorher bereit, damit zwischen den Übungen keine Zeit verloren geht.',
    ),
    vorermuedung: L(
      'Vorermüdung',
      'Die Isolationsübung kommt zuerst und ermüdet den Zielmuskel. Danach reicht weniger Gewicht in der Grundübung — das schont die Gelenke.',
    ),
    pausensatz: L(
      'Rest-Pause',
      'Atme nach dem letzten Satz 15 Sekunden durch und mach noch ein paar Wiederholungen. So sammelst du mehr harte Wiederholungen.',
    ),
    teilwiederholungen: L(
      'Teilwiederholungen',
      'Wenn die volle Bewegung nicht mehr geht, mach noch kleine Wiederholungen im gedehnten Bereich. Dort wächst der Muskel besonders gut.',
    ),
  },
  maximalkraft: [
    L(
      'Fest machen',
      'Atme vor jeder schweren Wiederholung tief in den Bauch und halte die Spannung. Ein fester Rumpf überträgt die ganze Kraft.',
    ),
    L(
      'Gleicher Weg, jedes Mal',
      'Jede Wiederholung läuft auf derselben Bahn, vom Aufwärmsatz bis zum schwersten Satz. So wird die Technik unter Last verlässlich.',
    ),
    L(
      'Schnell gedacht',
      'Drück jede Wiederholung mit voller Absicht nach oben, auch wenn sie langsam wird. Der Wille zur Geschwindigkeit holt mehr Kraft ab.',
    ),
    L(
      'Pausen voll nehmen',
      'Nimm dir zwischen schweren Sätzen drei bis fünf Minuten. Dein Nervensystem braucht die Zeit, um wieder volle Kraft zu liefern.',
    ),
  ],
  athletik: [
    L(
      'Schnell oder gar nicht',
      'Jede Wiederholung so schnell wie möglich. Wird sie langsamer, beende den Satz — müde Sprünge trainieren keine Schnellkraft.',
    ),
    L(
      'Leise landen',
      'Lande weich und leise auf dem ganzen Fuß, Knie über den Zehen. Eine leise Landung schont die Gelenke und zeigt gute Kontrolle.',
    ),
    L(
      'Kraft trifft Technik',
      'Übertrage die Kraft aus dem Studio bewusst in saubere Bewegungen deines Sports. Erst die Technik macht aus Kraft Leistung.',
    ),
  ],
  ausdauerEinsteiger: [
    L(
      'Langsam ist richtig',
      'Lauf heute so langsam, dass es sich fast zu leicht anfühlt. Genau dieses Tempo baut deine Ausdauer am sichersten auf.',
    ),
    L(
      'Gehen ist erlaubt',
      'Geh ruhig ein Stück, wenn der Atem zu schnell wird. Gehpausen sind Teil des Plans und keine Niederlage.',
    ),
    L(
      'Der Sprechtest',
      'Kannst du beim Laufen noch in ganzen Sätzen sprechen, stimmt dein Tempo. Geht das nicht mehr, nimm etwas Tempo raus.',
    ),
  ],
  ausdauer: [
    L(
      '80 zu 20',
      'Gute Ausdauersportler trainieren den Großteil locker und nur einen kleinen Teil hart. Die lockeren Minuten machen die harten erst möglich.',
    ),
    L(
      'Gleichmäßig schlägt schnell',
      'Starte ruhiger, als du dich fühlst, und halte das Tempo bis zum Ende. Gleichmäßig zu laufen spart Kraft für den Schluss.',
    ),
    L(
      'Verpflegung trainieren',
      'Teste bei langen Einheiten, was du trinkst und isst. Im Wettkampf verträgt der Magen nur, was er im Training kennengelernt hat.',
    ),
    L(
      'Schrittfrequenz',
      'Mach eher kurze, schnelle Schritte statt langer Sätze nach vorn. Das entlastet Knie und Schienbeine bei jedem Kilometer.',
    ),
    L(
      'Intervalle mit Verstand',
      'Lauf die erste Wiederholung nicht schneller als die letzte. Gleichmäßige Intervalle trainieren mehr als ein heldenhafter Start.',
    ),
  ],
  schwimmen: [
    L(
      'Wasserlage',
      'Halte den Kopf ruhig und den Blick zum Beckenboden. Dann heben sich Hüfte und Beine, und du gleitest mit weniger Kraft.',
    ),
    L(
      'Lang machen',
      'Streck dich bei jedem Zug weit nach vorn, bevor du ziehst. Ein langer Zug bringt dich mit weniger Zügen pro Bahn voran.',
    ),
  ],
  rad: [
    L(
      'Runder Tritt',
      'Denk beim Treten an einen ganzen Kreis, nicht nur an das Drücken nach unten. So arbeiten mehr Muskeln und die Beine ermüden später.',
    ),
    L(
      'Trittfrequenz',
      'Fahre eher leichte Gänge mit 80 bis 90 Umdrehungen pro Minute. Das schont die Knie und spart Kraft für lange Strecken.',
    ),
  ],
  mobility: [
    L(
      'In die Dehnung atmen',
      'Atme lang aus und lass dich dabei ein kleines Stück tiefer sinken. Die Ausatmung entspannt den Muskel und öffnet die Bewegung.',
    ),
    L(
      'Ziehen ja, Schmerz nein',
      'Ein deutliches Ziehen ist gut, stechender Schmerz nicht. Geh nur so weit, dass du ruhig weiteratmen kannst.',
    ),
    L(
      'Beweglichkeit ist Training',
      'Beweglichkeit wächst wie Kraft durch regelmäßige Wiederholung. Ein paar Minuten an vielen Tagen bringen mehr als selten viel.',
    ),
  ],
  reha: [
    L(
      'Die Schmerz-Ampel',
      'Bis 3 von 10 ist grün — weiter so. 4-5 ist gelb — weniger Last. Ab 6 ist rot — diese Übung heute weglassen.',
    ),
    L(
      'Der Morgen danach',
      'Achte morgen früh darauf, wie sich die Stelle anfühlt. Ist sie nicht schlechter als heute, war die Belastung richtig gewählt.',
    ),
    L(
      'Halten beruhigt',
      'Halteübungen mit mittlerer Spannung dämpfen den Schmerz. Halte ruhig und atme weiter, statt die Bewegung zu erzwingen.',
    ),
    L(
      'Belastung heilt',
      'Gewebe wird durch dosierte Belastung wieder belastbar, nicht durch Schonung allein. Steigere langsam, aber bleib dran.',
    ),
  ],
  hyrox: [
    L(
      'Der Wechsel',
      'Bei HYROX entscheidet der Übergang: nach der Station sofort in einen ruhigen Laufrhythmus finden, nicht erst durchatmen.',
    ),
    L(
      'Ökonomisch statt hektisch',
      'Arbeite an jeder Station in einem Tempo, das du durchhältst. Hektik kostet Kraft, die dir auf dem nächsten Kilometer fehlt.',
    ),
  ],
  bodybuilding: [
    L(
      'Posing ist Training',
      'Übe deine Posen nach dem Training ein paar Minuten. Wer die Muskeln anspannen und halten kann, zeigt auf der Bühne mehr Form.',
    ),
    L(
      'Konstanz in der Diät',
      'Halte Essen, Schlaf und Training jeden Tag gleich. In der Diät bringt Konstanz mehr als jeder kurzfristige Trick.',
    ),
  ],
});

/**
 * Keys are matched against a limitation's region. The sentences also serve as patterns when a
 * safety line is taken apart, so a reworded cue no longer matches lines saved with the old
 * wording. No cue followed by a space begins another cue, which keeps that matching unambiguous.
 */
export const SAFETY_CUES: Readonly<Record<string, string>> = Object.freeze({
  knie: 'Knie zeigen in Richtung Fußspitzen.',
  schulter: 'Schultern bleiben tief, weg von den Ohren.',
  ruecken: 'Rücken bleibt gerade, Bauch leicht fest.',
  nacken: 'Nacken lang, Blick ruhig.',
  huefte: 'Hüfte nur so tief beugen, wie es schmerzfrei geht.',
  sprunggelenk: 'Fuß stabil, Gewicht über dem ganzen Fuß.',
  ellbogen: 'Handgelenk gerade, Ellbogen nicht ganz durchstrecken.',
  handgelenk: 'Handgelenk gerade halten.',
});

/**
 * The breathing cue and the two safety texts are both output and the prefixes by which
 * splitBriefingText recognises its own work. Changing one leaves texts built with the old wording
 * as a single piece. The challenge and everyday lists rotate by day index, so their order matters
 * too.
 */
export const BRIEFING_TEXTS = Object.freeze({
  breath: 'Drei ruhige Atemzüge: vier Sekunden ein, sechs Sekunden aus. Schultern sinken lassen.',
  challenge: [
    'Handy weg, Kopf frei. Du bist hier, um besser zu werden als letzte Woche.',
    'Neue Reize, alter Anspruch: sauber, konzentriert, konsequent.',
    'Der Alltag bleibt vor der Tür. Die nächsten Minuten gehören dir.',
  ],
  everyday: [
    'Der Alltag darf jetzt kurz warten. Du musst heute nichts beweisen — dranbleiben ist der Erfolg.',
    'Schön, dass du da bist. Diese Einheit ist Zeit für dich.',
    'Nimm dir einen Moment. Heute geht es um ein gutes Gefühl, nicht um Rekorde.',
  ],
  successRehab:
    'Der Schmerz blieb bei höchstens 3 von 10, und morgen früh fühlt sich die Stelle nicht schlechter an.',
  successMobility: 'Du gehst lockerer und ruhiger raus, als du gekommen bist.',
  successTechnique:
    'Alle Sätze sauber, und die Technik am Ende hat richtig gebrannt — ohne dass die Ausführung gelitten hat.',
  successBeginner: 'Alle Übungen sauber geschafft und das Gefühl: Da wäre noch etwas gegangen.',
  successStrength: 'Bei mindestens einer Übung mehr geschafft als letztes Mal — Gewicht oder Wiederholungen.',
  successIntervals: 'Der letzte Abschnitt war so schnell wie der erste — gleichmäßig statt heldenhaft.',
  successLong: 'Du hast die ganze Zeit durchgehalten und warst am Ende nicht langsamer als am Anfang.',
  successEasy: 'Du konntest dich die ganze Zeit in ganzen Sätzen unterhalten.',
  safetyEndurance: 'Schwindel, Druck auf der Brust oder stechende Schmerzen: sofort aufhören.',
  safetyStrength: 'Ziehen im Muskel ist gut, Schmerz im Gelenk nicht — dann Gewicht runter oder Übung weglassen.',
});

/**
 * Building and splitting share these three constants, so a change here keeps both directions in
 * step for newly built texts.
 */
const LESSON_SEPARATOR = ' — ';
const ARRIVAL_SEPARATOR = ' ';
const SAFETY_SEPARATOR = ' ';

/**
 * Wraps n around the list in both directions. An empty list gives NaN as the index and thus
 * undefined despite the return type, so callers must pass at least one entry.
 */
export function rotate<T>(list: readonly T[], n: number): T {
  const length = list.length;
  // The remainder keeps the sign of n, so the length is added before the second modulo. For n = -1
  // and three entries: -1, then 2, then index 2. For n = 7: 1, then 4, then index 1.
  return list[((n % length) + length) % length];
}

/**
 * Lists exactly the profile fields the briefing reads, so the compiler flags any new dependency on
 * the profile here first.
 */
type BriefingProfile = Pick<
  CoachingProfile,
  'level' | 'goalType' | 'coachingStyle' | 'block' | 'variant' | 'competition' | 'endurance' | 'limitations'
>;
/**
 * Leaves out the exercise slots: the briefing depends on the kind of day, its wording and its
 * endurance entries, not on the planned exercises.
 */
type BriefingTemplate = Pick<DayTemplate, 'kind' | 'label' | 'focus' | 'endurance'>;

/**
 * Chooses in falling priority: a technique of the day, the kind of day, the goal, then the
 * training level. Each step returns, so the order of the checks is the rule. A mobility day of a
 * maximal-strength athlete gets a mobility lesson, because the kind is tested before the goal.
 */
function pickLesson(
  profile: BriefingProfile,
  template: BriefingTemplate,
  techniques: readonly string[],
  n: number,
): Lesson {
  // Guards the rotation, which has no valid index for an empty list.
  if (techniques.length > 0) {
    // The cast is not checked at run time. An id without a lesson yields undefined, and the choice
    // carries on with the kind of day instead of failing.
    const id = rotate(techniques, n) as keyof typeof LESSONS.technik;
    const lesson = LESSONS.technik[id];
    if (lesson) return lesson;
  }
  // Has no default on purpose of flow: kinds not named here, such as a push day, drop through to
  // the goal and level checks below.
  switch (template.kind) {
    case 'reha':
      return rotate(LESSONS.reha, n);
    case 'mobility':
      return rotate(LESSONS.mobility, n);
    case 'sport':
      return rotate(LESSONS.athletik, n);
    case 'hybrid':
      return rotate(LESSONS.hyrox, n);
    case 'ausdauer': {
      // The first entry speaks for the whole day. With no entry the discipline is undefined and
      // the running lists apply, as they do for any discipline other than swimming or cycling.
      const discipline = template.endurance[0]?.discipline;
      if (discipline === 'schwimmen') return rotate(LESSONS.schwimmen, n);
      if (discipline === 'rad') return rotate(LESSONS.rad, n);
      return rotate(profile.level === 1 ? LESSONS.ausdauerEinsteiger : LESSONS.ausdauer, n);
    }
  }
  if (profile.goalType === 'maximalkraft') return rotate(LESSONS.maximalkraft, n);
  if (profile.goalType === 'athletik') return rotate(LESSONS.athletik, n);
  // One n in three goes to the bodybuilding list, the others carry on to the level lists. The
  // matching values 2, 5, 8 are alternately even and odd, so the two lessons take turns: n = 2
  // gives index 0, n = 5 gives index 1.
  if (profile.goalType === 'bodybuilding-wettkampf' && ((n % 3) + 3) % 3 === 2) return rotate(LESSONS.bodybuilding, n);
  if (profile.level === 1) return rotate(LESSONS.kraftEinsteiger, n);
  // Joins both lists into ten entries, advanced ones first: n = 3 is the last advanced lesson and
  // n = 4 the first general one. Spreading makes a new array and leaves the shared lists
  // untouched.
  if (profile.level === 3) return rotate([...LESSONS.kraftProfi, ...LESSONS.kraft], n);
  return rotate(LESSONS.kraft, n);
}

/**
 * Returns a phrase that must fit after both "auf" and "bis" in the arrival sentences. A
 * competition takes precedence over a race, even when both are set.
 */
function eventLabel(profile: BriefingProfile): string {
  if (profile.competition) {
    return profile.competition.className ? `deiner Bühne (${profile.competition.className})` : 'deiner Bühne';
  }
  // Using || rather than ?? makes an empty label fall back to the general wording, just as a
  // missing race does.
  return profile.endurance?.race?.label || 'deinem Wettkampf';
}

function arrival(profile: BriefingProfile, phase: Pick<TrainingPhase, 'weeksToEvent'>, dayIndex: number): string {
  let text: string;
  if (profile.coachingStyle === 'zielvorbereitung') {
    // The count appears only for a positive number of weeks. An unknown date, the event week
    // itself (0) and a past event share the sentence without a number; exactly 1 takes the
    // singular "Woche".
    const weeks = phase.weeksToEvent;
    const event = eventLabel(profile);
    text =
      weeks === undefined || weeks <= 0
        ? `Du arbeitest auf ${event} hin. Heute zählt nur diese eine Einheit.`
        : `Noch ${weeks} ${weeks === 1 ? 'Woche' : 'Wochen'} bis ${event}. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.`;
  } else if (profile.coachingStyle === 'herausforderung') {
    // Rotates by the day index rather than by n, so block and variant do not affect the arrival
    // text.
    text = rotate(BRIEFING_TEXTS.challenge, dayIndex);
  } else {
    // Also catches any coaching style not tested above, so a text is set on every path.
    text = rotate(BRIEFING_TEXTS.everyday, dayIndex);
  }
  // The breathing cue has to come first and unchanged, since the splitter identifies an arrival
  // text by this exact beginning.
  return `${BRIEFING_TEXTS.breath}${ARRIVAL_SEPARATOR}${text}`;
}

/**
 * Rehab and mobility are settled before the items are looked at, so a technique on a rehab item
 * does not replace the pain criterion. On other non-endurance days a technique outranks the level:
 * a beginner with one gets the technique text.
 */
function success(profile: BriefingProfile, template: BriefingTemplate, items: readonly PlanItem[]): string {
  const t = BRIEFING_TEXTS;
  if (template.kind === 'reha') return t.successRehab;
  if (template.kind === 'mobility') return t.successMobility;
  if (template.kind !== 'ausdauer') {
    if (items.some((item) => item.technique)) return t.successTechnique;
    return profile.level === 1 ? t.successBeginner : t.successStrength;
  }
  // Tempo sessions share the interval text. A missing entry or any other type ends at the easy-run
  // criterion.
  const type = template.endurance[0]?.type;
  if (type === 'intervalle' || type === 'tempo') return t.successIntervals;
  if (type === 'lang') return t.successLong;
  return t.successEasy;
}

function safety(profile: BriefingProfile, template: BriefingTemplate): string {
  const base = template.kind === 'ausdauer' ? BRIEFING_TEXTS.safetyEndurance : BRIEFING_TEXTS.safetyStrength;
  // A region without a cue gives undefined, which the filter removes so that it does not leave a
  // stray gap in the joined line. Cues keep the order of the profile's limitations.
  const cues = profile.limitations.map((limitation) => SAFETY_CUES[limitation.region]).filter(Boolean);
  return [base, ...cues].join(SAFETY_SEPARATOR);
}

/**
 * Flattens the arrays and the technique map into one list, so title recognition and the
 * translation check cover the same lessons.
 */
const allLessons = (): Lesson[] =>
  Object.values(LESSONS).flatMap((list: readonly Lesson[] | Readonly<Record<string, Lesson>>) =>
    Array.isArray(list) ? list : Object.values(list),
  );

/**
 * Filled on the first lesson split and then kept for the life of the module, which is fine because
 * the set derives from constants.
 */
let lessonTitles: ReadonlySet<string> | undefined;

/** A briefing text as the pieces it was joined from, and the separator between them. */
export interface JoinedText {
  /**
   * Joining these with the separator gives back the input text exactly, whether or not it could be
   * split.
   */
  pieces: string[];
  separator: string;
}

/** The safety line's base text and limitation cues, in order; null when a part is none of them. */
function safetyPieces(text: string): string[] | null {
  // The base must be the entire text or be followed by the separator, so a sentence that merely
  // continues the base wording is not taken for it.
  const base = [BRIEFING_TEXTS.safetyEndurance, BRIEFING_TEXTS.safetyStrength].find(
    (candidate) => text === candidate || text.startsWith(candidate + SAFETY_SEPARATOR),
  );
  if (!base) return null;
  const pieces: string[] = [base];
  let rest = text.slice(base.length);
  const cues = Object.values(SAFETY_CUES);
  // Each round removes one separator and then one complete cue. For base, knee cue and shoulder
  // cue it runs twice and leaves the pieces in that order. Splitting at spaces would not work,
  // because the cues contain spaces themselves.
  while (rest.startsWith(SAFETY_SEPARATOR)) {
    rest = rest.slice(SAFETY_SEPARATOR.length);
    const cue = cues.find((candidate) => rest === candidate || rest.startsWith(candidate + SAFETY_SEPARATOR));
    // One unknown part rejects the whole line, including cues already found, so the caller never
    // gets a partial split.
    if (!cue) return null;
    pieces.push(cue);
    rest = rest.slice(cue.length);
  }
  return rest === '' ? pieces : null;
}

/**
 * The pieces a briefing field was joined from by buildBriefing: the lesson's title and text, the
 * breathing cue and the arrival text, the safety base and its cues. A text built another way (an
 * older plan, a coach's own wording) stays one piece.
 */
export function splitBriefingText(field: keyof SessionBriefing, text: string): JoinedText {
  // Fallback for unrecognised text. With a single piece the separator is never used when joining.
  const whole = { pieces: [text], separator: '' };
  if (field === 'lesson') {
    lessonTitles ??= new Set(allLessons().map((lesson) => lesson.title));
    // The first dash is the right cut because titles have none. "Vorermüdung" has a second dash
    // inside its text, which stays in the second piece.
    const at = text.indexOf(LESSON_SEPARATOR);
    // The title decides alone: a coach's sentence with a dash stays whole, while a known title
    // followed by different text is still split.
    if (at < 0 || !lessonTitles.has(text.slice(0, at))) return whole;
    return { pieces: [text.slice(0, at), text.slice(at + LESSON_SEPARATOR.length)], separator: LESSON_SEPARATOR };
  }
  if (field === 'arrival') {
    const breath = BRIEFING_TEXTS.breath + ARRIVAL_SEPARATOR;
    // A text that is just the breathing cue and its separator has nothing to put in a second
    // piece, so it stays whole.
    if (!text.startsWith(breath) || text.length === breath.length) return whole;
    return { pieces: [BRIEFING_TEXTS.breath, text.slice(breath.length)], separator: ARRIVAL_SEPARATOR };
  }
  if (field === 'safety') {
    const pieces = safetyPieces(text);
    return pieces ? { pieces, separator: SAFETY_SEPARATOR } : whole;
  }
  // Theme and success end up here: they are passed on as one piece, even where the theme contains
  // a known phrase.
  return whole;
}

/** Every piece the lesson, arrival and safety texts are joined from, for the translation check. */
export function briefingPieceTexts(): string[] {
  // Here flat() unpacks the challenge and everyday lists and leaves the plain strings as they are.
  // Taking the whole constant also brings in the success texts, which are shown unsplit.
  return [
    ...allLessons().flatMap((lesson) => [lesson.title, lesson.text]),
    ...Object.values(SAFETY_CUES),
    ...Object.values(BRIEFING_TEXTS).flat(),
  ];
}

/**
 * Computes the briefing from its arguments alone, so the same inputs give the same texts. The
 * phase affects just the arrival, the techniques just the lesson, and the items just the success
 * text; passing a technique in one of the last two does not carry over to the other.
 */
export function buildBriefing(
  profile: BriefingProfile,
  phase: Pick<TrainingPhase, 'weeksToEvent'>,
  template: BriefingTemplate,
  items: readonly PlanItem[],
  techniques: readonly string[],
  dayIndex: number,
): SessionBriefing {
  // Each block moves the start by three and the variant by its own value. Block 1, variant 0, day
  // 0 gives 3; block 2 gives 6, the same as day 3 of block 1. On lists of three the block term
  // cancels out, so day index and variant alone decide there.
  const n = dayIndex + 3 * profile.block + profile.variant;
  const lesson = pickLesson(profile, template, techniques, n);
  return {
    theme: `${template.label}: ${template.focus}.`,
    lesson: `${lesson.title}${LESSON_SEPARATOR}${lesson.text}`,
    arrival: arrival(profile, phase, dayIndex),
    success: success(profile, template, items),
    safety: safety(profile, template),
  };
}
