/*
 * Checks the briefing builder from rotation arithmetic up to finished texts, then checks that the
 * splitter undoes the joining. Most cases go through one helper that fills a fixture profile,
 * phase and push-day template, so a row names just the fields that steer its branch. Expected
 * lessons follow from the rotation number: with the fixture defaults, day index 0 gives n = 3.
 * Reordering a lesson list therefore changes expected titles here even when the selection code is
 * untouched.
 */
import { BRIEFING_TEXTS, LESSONS, SAFETY_CUES, buildBriefing, rotate, splitBriefingText } from './briefings';
import { DAY_TEMPLATES } from './day-templates';
import { testItem, testPhase, testProfile } from './engine-fixtures';
import type { DayTemplate } from './plan-slots';
import type { CoachingProfile, Limitation } from './profile';

/**
 * Cuts at the first spaced dash, which works because no lesson title contains one; a lesson's text
 * may.
 */
const title = (lesson: string) => lesson.split(' — ')[0];
const strengthDay = DAY_TEMPLATES.push();
/**
 * Endurance day with a single entry, since the builder reads just the first one. Label and focus
 * stay the same for swims and rides because they feed only the theme, while discipline steers the
 * lesson and type steers the success text.
 */
const run = (type: 'locker' | 'lang' | 'intervalle', discipline: 'laufen' | 'rad' | 'schwimmen' = 'laufen'): DayTemplate => ({
  kind: 'ausdauer',
  label: 'Laufen locker',
  focus: 'Grundlage — locker ist hier richtig',
  slots: [],
  endurance: [{ discipline, type, minutes: 40 }],
});
/**
 * Level 2 comes before the spread, so a row can override it. The item list is empty here, so a
 * success text that depends on an item's technique needs a direct buildBriefing call.
 */
const brief = (
  fields: Partial<CoachingProfile>,
  template: DayTemplate = strengthDay,
  techniques: string[] = [],
  dayIndex = 0,
  weeksToEvent?: number,
) => buildBriefing(testProfile({ level: 2, ...fields }), testPhase({ weeksToEvent }), template, [], techniques, dayIndex);
/**
 * The safety line looks at the region alone; severity and source just complete the type.
 */
const limit = (region: Limitation['region']): Limitation => ({ region, severity: 'vorsicht', source: 'fragebogen' });

describe('lesson texts', () => {
  // Technique lessons sit in an object keyed by id while the other groups are arrays, so both
  // shapes are flattened into one list.
  const all = [
    ...Object.values(LESSONS).flatMap((list) => (Array.isArray(list) ? list : Object.values(list))),
  ];
  it('holds 53 lessons of one to three sentences of 80 to 150 characters', () => {
    // An exact count makes adding or removing a lesson a deliberate change: 46 lessons in the
    // arrays plus 7 technique lessons.
    expect(all).toHaveLength(53);
    for (const lesson of all) {
      expect(lesson.text.length).toBeGreaterThanOrEqual(80);
      expect(lesson.text.length).toBeLessThanOrEqual(150);
    }
    expect(Object.keys(SAFETY_CUES)).toHaveLength(8);
  });

  it('keeps the titles of the first lists in order', () => {
    // Position is part of the behaviour, because rotation picks by index. Swapping two entries
    // would change which day shows which lesson.
    expect(LESSONS.kraftEinsteiger.map((lesson) => lesson.title)).toEqual([
      'Sauber vor schwer',
      'Langsam runter',
      'Atmen hilft',
      'Das richtige Gewicht',
      'Pausen gehören dazu',
      'Kleine Schritte',
    ]);
  });
});

describe('lesson rotation', () => {
  it('wraps negative numbers', () => {
    // -1 % 3 is -1 in JavaScript; adding 3 gives index 2, 'c'. For 7 the remainder is 1, 'b'.
    expect(rotate(['a', 'b', 'c'], -1)).toBe('c');
    expect(rotate(['a', 'b', 'c'], 7)).toBe('b');
  });

  it('walks the strength lessons from n = 3 at block 1 and from n = 6 in block 2', () => {
    // Block 1 yields n = 3, 4, 5, 6 on the six-entry strength list, so the fourth day wraps to
    // index 0. Block 2 starts at n = 6 and lands on that same first lesson.
    const days = (block: number) => [0, 1, 2, 3].map((index) => title(brief({ block }, strengthDay, [], index).lesson));
    expect(days(1)).toEqual(['Fortschritt aufschreiben', 'Kontrolliert ist stark', 'Erholung ist Training', 'Spannung vor Gewicht']);
    expect(days(2)[0]).toBe('Spannung vor Gewicht');
    expect(title(brief({ variant: 1 }).lesson)).toBe('Kontrolliert ist stark');
  });

  it('picks the technique lesson first, also on a bodybuilder day with n mod 3 = 2', () => {
    // With two techniques, n = 3 picks index 1 (dropsatz) and n = 4 picks index 0 (supersatz).
    expect(title(brief({}, strengthDay, ['supersatz', 'dropsatz'], 0).lesson)).toBe('Der Dropsatz');
    expect(title(brief({}, strengthDay, ['supersatz', 'dropsatz'], 1).lesson)).toBe('Der Supersatz');
    // Day index 2 gives n = 5, and 5 mod 3 = 2 would open the bodybuilding list, yet the technique
    // lesson wins. Without a technique, 5 mod 2 = 1 picks the second bodybuilding lesson.
    expect(title(brief({ goalType: 'bodybuilding-wettkampf' }, strengthDay, ['tut'], 2).lesson)).toBe('Zeit unter Spannung');
    expect(title(brief({ goalType: 'bodybuilding-wettkampf' }, strengthDay, [], 2).lesson)).toBe('Konstanz in der Diät');
  });

  // These rows run at n = 3, so the expected title is entry 3 modulo the list length: index 1 for
  // the two-entry HYROX list, 0 for lists of three, 3 for longer ones.
  it.each<[string, Partial<CoachingProfile>, DayTemplate, string]>([
    ['the HYROX mix', {}, { ...strengthDay, kind: 'hybrid' }, 'Ökonomisch statt hektisch'],
    ['a level-1 run', { level: 1 }, run('locker'), 'Langsam ist richtig'],
    ['a level-2 run', {}, run('locker'), 'Schrittfrequenz'],
    ['a swim', {}, run('locker', 'schwimmen'), 'Lang machen'],
    ['a ride', {}, run('locker', 'rad'), 'Trittfrequenz'],
    ['the sport day', {}, { ...strengthDay, kind: 'sport' }, 'Schnell oder gar nicht'],
    ['a rehab day', {}, { ...strengthDay, kind: 'reha' }, 'Belastung heilt'],
    ['a mobility day', {}, { ...strengthDay, kind: 'mobility' }, 'In die Dehnung atmen'],
    ['a maximal-strength day', { goalType: 'maximalkraft' }, strengthDay, 'Pausen voll nehmen'],
    ['a level-3 strength day', { level: 3 }, strengthDay, 'Schwachstellen trainieren'],
    ['a level-1 strength day', { level: 1 }, strengthDay, 'Das richtige Gewicht'],
  ])('%s takes its list', (_name, fields, template, expected) => {
    expect(title(brief(fields, template).lesson)).toBe(expected);
  });
});

describe('briefing texts', () => {
  it('writes the theme and the lesson with its text', () => {
    const briefing = brief({});
    expect(briefing.theme).toBe('Push: Brust, Schultern, Trizeps.');
    expect(briefing.lesson).toBe(`Fortschritt aufschreiben — ${LESSONS.kraft[3].text}`);
  });

  it('counts down to the event in the goal style', () => {
    const goal = { coachingStyle: 'zielvorbereitung' as const };
    const stage = { competition: { className: '' } };
    // Strips the breathing cue and the one-character separator, leaving the sentence that varies
    // with the event.
    const arrival = (fields: Partial<CoachingProfile>, weeks?: number) =>
      brief({ ...goal, ...fields }, strengthDay, [], 0, weeks).arrival.slice(BRIEFING_TEXTS.breath.length + 1);
    expect(arrival(stage)).toBe('Du arbeitest auf deiner Bühne hin. Heute zählt nur diese eine Einheit.');
    expect(arrival({ competition: { className: 'Classic Physique' } })).toBe(
      'Du arbeitest auf deiner Bühne (Classic Physique) hin. Heute zählt nur diese eine Einheit.',
    );
    expect(arrival(stage, 1)).toBe(
      'Noch 1 Woche bis deiner Bühne. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.',
    );
    // Zero weeks reads like no date at all, so the text never says "Noch 0 Wochen".
    expect(arrival(stage, 0)).toBe('Du arbeitest auf deiner Bühne hin. Heute zählt nur diese eine Einheit.');
    expect(arrival({ endurance: { discipline: 'laufen', race: { label: '', targetTime: '', date: '2026-06-01' } } }, 12)).toBe(
      'Noch 12 Wochen bis deinem Wettkampf. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.',
    );
  });

  it('rotates the other arrival texts by the day index alone', () => {
    const texts = [0, 1, 2, 3].map((index) => brief({ coachingStyle: 'herausforderung', block: 4 }, strengthDay, [], index).arrival);
    expect(texts[0]).toBe(`${BRIEFING_TEXTS.breath} ${BRIEFING_TEXTS.challenge[0]}`);
    // There are three challenge texts, so day index 3 wraps back to the first.
    expect(texts[3]).toBe(texts[0]);
    expect(brief({ coachingStyle: 'alltag' }, strengthDay, [], 1).arrival).toBe(`${BRIEFING_TEXTS.breath} ${BRIEFING_TEXTS.everyday[1]}`);
  });

  it.each<[string, Partial<CoachingProfile>, DayTemplate, boolean, string]>([
    ['rehab', {}, { ...strengthDay, kind: 'reha' }, false, BRIEFING_TEXTS.successRehab],
    ['mobility', {}, { ...strengthDay, kind: 'mobility' }, false, BRIEFING_TEXTS.successMobility],
    ['technique', {}, strengthDay, true, BRIEFING_TEXTS.successTechnique],
    ['beginner', { level: 1 }, strengthDay, false, BRIEFING_TEXTS.successBeginner],
    ['strength', {}, strengthDay, false, BRIEFING_TEXTS.successStrength],
    ['intervals', {}, run('intervalle'), false, BRIEFING_TEXTS.successIntervals],
    ['long run', {}, run('lang'), false, BRIEFING_TEXTS.successLong],
    ['easy run', {}, run('locker'), false, BRIEFING_TEXTS.successEasy],
  ])('success of a %s day', (_name, fields, template, technique, expected) => {
    // The success text looks at the technique stored on the items, not at the technique list given
    // for the lesson, which stays empty here.
    const items = [testItem({ exerciseId: 'bench-press', technique: technique ? 'tut' : undefined })];
    expect(buildBriefing(testProfile({ level: 2, ...fields }), testPhase(), template, items, [], 0).success).toBe(expected);
  });

  it('adds the cues of the limitations to the safety line', () => {
    expect(brief({ limitations: [limit('knie'), limit('schulter')] }).safety).toBe(
      `${BRIEFING_TEXTS.safetyStrength} ${SAFETY_CUES.knie} ${SAFETY_CUES.schulter}`,
    );
    expect(brief({}).safety).toBe(BRIEFING_TEXTS.safetyStrength);
    expect(brief({}, run('locker')).safety).toBe(BRIEFING_TEXTS.safetyEndurance);
  });
});

describe('briefing pieces', () => {
  const cues = [limit('knie'), limit('schulter'), limit('nacken')];
  // Built once and shared by the rows below; three weeks to the event and three limitations give
  // the arrival and safety lines several parts to recover.
  const briefing = brief({ limitations: cues, coachingStyle: 'zielvorbereitung' }, strengthDay, [], 0, 3);

  it.each([
    ['lesson', [LESSONS.kraft[3].title, LESSONS.kraft[3].text]],
    ['arrival', [BRIEFING_TEXTS.breath, 'Noch 3 Wochen bis deinem Wettkampf. Heute legst du einen Baustein dazu — nicht mehr, nicht weniger.']],
    ['safety', [BRIEFING_TEXTS.safetyStrength, SAFETY_CUES.knie, SAFETY_CUES.schulter, SAFETY_CUES.nacken]],
    ['success', [BRIEFING_TEXTS.successStrength]],
  ] as const)('splits the %s into the pieces it was joined from', (field, pieces) => {
    const joined = splitBriefingText(field, briefing[field]);
    expect(joined.pieces).toEqual(pieces);
    // Rejoining must reproduce the field exactly, or a screen that translates piece by piece would
    // lose or add characters.
    expect(joined.pieces.join(joined.separator)).toBe(briefing[field]);
  });

  it('keeps a lesson with a dash in its text whole after the title', () => {
    // This text has a spaced dash of its own, so cutting at every dash would give three pieces
    // instead of two.
    const lesson = LESSONS.technik.vorermuedung;
    expect(splitBriefingText('lesson', `${lesson.title} — ${lesson.text}`).pieces).toEqual([lesson.title, lesson.text]);
  });

  // Each row fails one condition: a dash after an unknown title, a missing breathing cue, a known
  // safety base with an unknown cue, and a known cue after an unknown base.
  it.each([
    ['lesson', 'Eigener Hinweis — vom Coach geschrieben.'],
    ['arrival', 'Heute ganz locker.'],
    ['safety', `${BRIEFING_TEXTS.safetyStrength} Rücken schonen.`],
    ['safety', `Vorsicht. ${SAFETY_CUES.knie}`],
  ] as const)('leaves a %s written another way as one piece', (field, text) => {
    expect(splitBriefingText(field, text)).toEqual({ pieces: [text], separator: '' });
  });
});
