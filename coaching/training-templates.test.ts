/*
 * Pins down what the house-style rewrite does to the coach templates, by comparing the raw list
 * with the styled list that is built when the module loads. Row counts show where warm-ups were
 * added, and selected rows show how sets, repetitions and notes come out. Further cases cover
 * unique row ids, resolvable exercises, day numbering and the featured order. Styling must also be
 * repeatable: a second run over a finished template has to give an equal one.
 */
import { COACH_TEMPLATE_DEFAULT_PYRAMID, COACH_TEMPLATE_PYRAMID_GUIDE } from '../member/helpers/training-template-rules';
import { getExerciseById } from '../data/exercise-catalogue';
import {
  applyCoachTrainingTemplateStyle,
  coachTrainingTemplates,
  coachTrainingTemplatesRaw,
  featuredCoachTrainingTemplateIds,
  featuredCoachTrainingTemplates,
} from './training-templates';

/**
 * Searches the styled list, so assertions made through this helper see rewritten rows; raw rows
 * have to be looked up separately.
 */
const byId = (id: string) => coachTrainingTemplates.find((template) => template.id === id);
/**
 * The day label is part of the key because an exercise can occur on several days of one template,
 * such as yt-bizepsgeraet under Pull and Arme.
 */
const rowOf = (templateId: string, dayLabel: string, exerciseId: string) =>
  byId(templateId)?.exercises.find((row) => row.dayLabel === dayLabel && row.exerciseId === exerciseId);

describe('coach training templates', () => {
  // The difference between the two counts is the number of days that received a warm-up: 17 rows
  // over 3 days become 20, while the 33-row template already has a warm-up on its 4 days and stays
  // at 33.
  it.each([
    ['training-template-bodybuilding-ppl', 17, 20],
    ['training-template-push-pull-beine-arme', 33, 33],
    ['training-template-bodybuilding-upper-lower', 18, 22],
    ['training-template-bodybuilding-oldschool-5', 22, 27],
    ['training-template-bodybuilding-contest-6', 25, 31],
  ])('%s has %i raw and %i styled rows', (id, raw, styled) => {
    expect(coachTrainingTemplatesRaw.find((template) => template.id === id)?.exercises).toHaveLength(raw);
    expect(byId(id)?.exercises).toHaveLength(styled);
  });

  it('uses only catalogue exercises and gives every row its own id', () => {
    for (const template of coachTrainingTemplates) {
      const ids = template.exercises.map((row) => row.id);
      expect(new Set(ids).size).toBe(ids.length);
      // The lookup result is read without a null check, so an unresolved id is recognised by this
      // marker text among the cues.
      for (const row of template.exercises) expect(getExerciseById(row.exerciseId).cues).not.toContain('Übungsreferenz prüfen');
    }
  });

  it('applies the house rules to the telling rows', () => {
    const ppl = 'training-template-bodybuilding-ppl';
    expect(byId(ppl)?.exercises[0]).toMatchObject({
      id: 'training-template-bodybuilding-ppl-Push-warmup',
      exerciseId: 'yt-sitzfahrrad',
      sets: 1,
      reps: '10 Min.',
    });
    // The generated warm-up takes index 0, which moves the first written row to index 1 while it
    // keeps its number 1.
    expect(byId(ppl)?.exercises[1].id).toBe('template-bodybuilding-ppl-1');
    expect(rowOf(ppl, 'Push', 'yt-rotatoren-aussen')).toMatchObject({
      sets: 3,
      reps: '15-20 / 12-15 / 10-12',
      note: 'Warm-up für Schulterstabilität vor Druckübungen. Pyramide: Satz 1 15-20, Satz 2 12-15, Satz 3 10-12.',
    });
    expect(rowOf(ppl, 'Push', 'yt-bankdruecken-frei')).toMatchObject({ sets: 4, reps: '12-15 / 10-12 / 8-10 / 6-8' });
    expect(rowOf(ppl, 'Push', 'yt-check-butterfly')).toMatchObject({ sets: 3, reps: '15-20 / 12-15 / 10-12' });
    expect(rowOf(ppl, 'Push', 'yt-seitheben-kabelzug')?.reps).toBe('12-15 / 10-12 / 8-10 / Dropsatz 3x6');
    expect(rowOf(ppl, 'Pull', 'yt-klimmzuege-frei')?.reps).toBe(COACH_TEMPLATE_DEFAULT_PYRAMID);
    // A per-side prescription keeps its repetition text; the pyramid shows up in the note alone.
    expect(rowOf(ppl, 'Beine', 'yt-bulgarian-split-squat-multipresse')).toMatchObject({ reps: '10/Seite' });
    expect(rowOf(ppl, 'Beine', 'yt-bulgarian-split-squat-multipresse')?.note).toContain('Satz 3 10-12.');

    const ppla = 'training-template-push-pull-beine-arme';
    expect(rowOf(ppla, 'Push', 'yt-laufband')).toMatchObject({ reps: '20 Min.', note: 'Locker auf dem Laufband, Puls 130-150.' });
    expect(rowOf(ppla, 'Arme', 'seated-cable-triceps-pushdown')?.reps).toBe('12-15 / 10-12 / 8-10 / Dropsatz 3x6');
    expect(rowOf(ppla, 'Arme', 'single-arm-cable-pushdown')?.reps).toBe('12-15 / 10-12 / Dropsatz 3x8');
    expect(rowOf(ppla, 'Pull', 'chest-supported-row')?.note).toMatch(/Satz 4 8-10 oder 6-8 \/ Intensitätstechnik\.$/);

    const contest = 'training-template-bodybuilding-contest-6';
    expect(rowOf(contest, 'Tag 3 Beine Quad', 'yt-check-beinstrecker')).toMatchObject({ sets: 4, reps: COACH_TEMPLATE_DEFAULT_PYRAMID });
    expect(rowOf(contest, 'Tag 3 Beine Quad', 'yt-stairmaster')).toMatchObject({
      reps: '15-25 Min.',
      trainingType: 'Ausdauer',
      prescriptionUnit: 'min',
      prescriptionValue: 15,
    });
    // The stairmaster row is cardio but does not count as a warm-up, so this day still gets the
    // bike.
    expect(rowOf(contest, 'Tag 3 Beine Quad', 'yt-sitzfahrrad')).toBeTruthy();
  });

  it('numbers the training days in the order of their labels', () => {
    expect([...new Set(byId('training-template-bodybuilding-upper-lower')?.exercises.map((row) => `${row.weekday}:${row.dayLabel}`))]).toEqual([
      'Trainingstag 1:Oberkörper A',
      'Trainingstag 2:Unterkörper A',
      'Trainingstag 3:Oberkörper B',
      'Trainingstag 4:Unterkörper B',
    ]);
  });

  it('changes nothing when a styled template is styled again', () => {
    for (const template of coachTrainingTemplates) {
      // Guards against pyramid text, guide or warm-ups piling up on a second pass.
      expect(applyCoachTrainingTemplateStyle(template)).toEqual(template);
      expect(template.note.endsWith(COACH_TEMPLATE_PYRAMID_GUIDE)).toBe(true);
    }
  });

  it('offers the featured templates in their order and skips a missing one', () => {
    // The expected list drops unknown ids just as the module does, so the titles below are what
    // pin the leading entries.
    expect(featuredCoachTrainingTemplates.map((template) => template.id)).toEqual(
      featuredCoachTrainingTemplateIds.filter((id) => byId(id)),
    );
    expect(featuredCoachTrainingTemplates.slice(0, 3).map((template) => template.title)).toEqual([
      'Push/Pull/Beine/Arme',
      'Bodybuilding Push/Pull/Beine',
      'Oberkörper / Unterkörper',
    ]);
  });
});
