// The training builder's controller: its local state (selected day, day-name field, search,
// category, templates section, show-all switch, expanded card, added notice), the derived views and
// the handlers, each of which reports one complete new plan.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { featuredCoachTrainingTemplates } from '../../coaching/training-templates';
import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import type { TrainingExercise } from '../../member/client-record';
import {
  type TrainingMetricUnit,
  getTrainingDayGroups,
  normalizeTrainingExercises,
  trainingWeekdays,
} from '../../member/training/training-plan-rows';
import { clock } from '../../platform/clock';
import type { CoachPlanTemplate } from '../coach-tab-props';
import {
  ALL_CATEGORIES,
  buildTrainingDayChips,
  countExercisesInDay,
  getFocusLabel,
  getTargetLabel,
  searchCatalogue,
  summarizeTrainingDay,
} from './builder-views';
import {
  type MoveDirection,
  addExercise,
  addWarmUpToSelectedDay,
  applyTrainingTemplate,
  changeTrackingUnit,
  dayHasCardioWarmUp,
  getTrainingDayName,
  moveExercise,
  moveExerciseToDay,
  removeExercise,
  renameSelectedDayExercises,
  renameTrainingDay,
  updateExercise,
  updateSetRepTarget,
} from './plan-ops';

/** A template the builder applies: one of the coach's saved ones or a featured built-in one. */
export type TrainingBuilderTemplate = {
  /**
   * Saved and featured templates go into one list under this shape; exercises may be missing, and
   * applyTemplate then applies an empty list.
   */
  id: string;
  title: string;
  detail: string;
  exercises?: readonly TrainingExercise[];
};

/**
 * The plan belongs to the caller. The hook keeps no copy of the rows, so an edit shows only after
 * the caller passes the changed array back as exercises.
 */
export type TrainingBuilderInput = {
  exercises: readonly TrainingExercise[];
  savedTemplates: readonly CoachPlanTemplate[];
  onChangeExercises: (rows: TrainingExercise[]) => void;
};

/**
 * The handlers close over the rows of the render that made them. An edit has to come back through
 * exercises before the next one can build on it.
 */
export function useTrainingBuilder({ exercises, savedTemplates, onChangeExercises }: TrainingBuilderInput) {
  // The memo keeps one array per incoming plan. report compares against exactly this reference to
  // tell whether anything changed.
  const rows = useMemo(() => normalizeTrainingExercises(exercises), [exercises]);
  const [selectedDay, setSelectedDay] = useState<string>(trainingWeekdays[0]);
  const [dayNameText, setDayNameText] = useState<string>(trainingWeekdays[0]);
  const [search, setSearchText] = useState('');
  const [category, setCategoryFilter] = useState(ALL_CATEGORIES);
  // The initialiser runs once: the section starts open for a plan that is empty at mounting, and a
  // plan emptied later does not open it again.
  const [templatesOpen, setTemplatesOpen] = useState(() => exercises.length === 0);
  const [showAll, setShowAll] = useState(false);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [notice, setNotice] = useState('');

  // A leaving field can blur while the builder goes away; nothing is reported after that.
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const groups = useMemo(() => getTrainingDayGroups(rows), [rows]);
  const chips = useMemo(() => buildTrainingDayChips(rows), [rows]);
  // Read afresh from the rows on each render. The check below sets state while rendering and
  // cannot loop: afterwards the field holds the day's name, which differs from the weekday, so the
  // condition is false.
  const dayName = getTrainingDayName(rows, selectedDay);
  // The bare training-day label in the field gives way to the day's name.
  if (dayNameText === selectedDay && dayName !== selectedDay) setDayNameText(dayName);

  const focusLabel = getFocusLabel(chips, selectedDay);
  const targetLabel = getTargetLabel(dayNameText, focusLabel);
  // If no group carries the selected weekday this is undefined, and the summary becomes null.
  const selectedGroup = groups.find((group) => group.weekday === selectedDay);
  const summary = useMemo(
    () => (selectedGroup ? summarizeTrainingDay(selectedGroup.exercises) : null),
    [selectedGroup],
  );
  const inDayCounts = useMemo(() => countExercisesInDay(rows, selectedDay), [rows, selectedDay]);
  const catalogue = useMemo(
    () => searchCatalogue({ query: search, category, showAll }),
    [search, category, showAll],
  );
  const templates = useMemo<TrainingBuilderTemplate[]>(
    () => [...savedTemplates, ...featuredCoachTrainingTemplates],
    [savedTemplates],
  );

  // The way out for edits of existing rows. An operation that hands back rows itself counts as no
  // change and is not reported; otherwise the caller gets a copy it may alter.
  const report = (next: readonly TrainingExercise[]) => {
    if (next !== rows && mounted.current) onChangeExercises([...next]);
  };

  // The name is looked up for the new weekday here, because dayName still belongs to the old
  // selection in this render.
  const selectDay = (weekday: string) => {
    setSelectedDay(weekday);
    setDayNameText(getTrainingDayName(rows, weekday));
    setExpandedId(null);
  };

  return {
    rows,
    groups,
    chips,
    selectedDay,
    selectedGroup,
    dayName,
    dayNameText,
    focusLabel,
    targetLabel,
    summary,
    inDayCounts,
    hasWarmUp: dayHasCardioWarmUp(rows, selectedDay),
    search,
    category,
    catalogue,
    showAll,
    templates,
    templatesOpen,
    expandedId,
    notice,
    selectDay,
    toggleTemplates: () => setTemplatesOpen((open) => !open),
    setDayNameText,
    // Typing changes just the field's text; the rows take the name when it is committed.
    commitDayName: () => report(renameSelectedDayExercises(rows, selectedDay, dayNameText)),
    // A new search or category gives a new result list, so show-all falls back to off.
    setSearch: (text: string) => {
      setSearchText(text);
      setShowAll(false);
    },
    setCategory: (next: string) => {
      setCategoryFilter(next);
      setShowAll(false);
    },
    toggleShowAll: () => setShowAll((value) => !value),
    // The notice names the target as labelled before the row was added. A row without an id leaves
    // no card expanded.
    addFromCatalogue: (exerciseId: string) => {
      const added = addExercise(rows, { exerciseId, weekday: selectedDay, dayNameText, nowMs: clock.now() });
      setExpandedId(added.row.id ?? null);
      setNotice(`${getExercisePlainName(getExerciseById(exerciseId))} → ${targetLabel}`);
      report(added.rows);
    },
    addWarmUp: () =>
      report(addWarmUpToSelectedDay(rows, { weekday: selectedDay, dayNameText, nowMs: clock.now() })),
    // A single id is stored, so opening one card closes the other.
    toggleCard: (id: string) => setExpandedId((current) => (current === id ? null : id)),
    updateRow: (id: string, patch: Partial<TrainingExercise>) => report(updateExercise(rows, id, patch)),
    moveRow: (id: string, direction: MoveDirection) => report(moveExercise(rows, id, direction)),
    moveRowToDay: (id: string, weekday: string) => report(moveExerciseToDay(rows, id, weekday)),
    // The field follows only when the renamed day is the selected one; otherwise it would show
    // another day's name.
    renameDay: (weekday: string, name: string) => {
      if (weekday === selectedDay) setDayNameText(name);
      report(renameTrainingDay(rows, weekday, name));
    },
    setTarget: (id: string, index: number, text: string) => report(updateSetRepTarget(rows, id, index, text)),
    changeTracking: (id: string, unit: TrainingMetricUnit) => report(changeTrackingUnit(rows, id, unit)),
    // The expanded id is cleared with its row, so that it does not point at a row that is gone.
    removeRow: (id: string) => {
      if (expandedId === id) setExpandedId(null);
      report(removeExercise(rows, id));
    },
    // Goes past report, because the new plan is built from the template alone and not from the
    // present rows. Day and name come from the result, as rows still holds the old plan here. If
    // the result names no day, selection and field stay as they are.
    applyTemplate: (template: TrainingBuilderTemplate) => {
      const applied = applyTrainingTemplate(template.exercises ?? [], clock.now());
      onChangeExercises(applied.rows);
      if (applied.selectedDay) {
        setSelectedDay(applied.selectedDay);
        setDayNameText(applied.dayName ?? applied.selectedDay);
        setExpandedId(null);
      }
    },
  };
}

export type TrainingBuilderController = ReturnType<typeof useTrainingBuilder>;
