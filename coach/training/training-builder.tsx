// The coach's training plan builder for one member: templates, the day to work on and its name,
// the exercise catalogue with one-tap adding, the day's exercises to fine-tune, the other training
// days and the plan note. Every change goes to the coach area as one complete plan.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { TrainingExercise } from '../../member/client-record';
import { FitPlaceholderInput, FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { CoachPlanTemplate } from '../coach-tab-props';
import { CoachEditableField } from '../members/coach-section';
import { coachStyles } from '../members/member-styles';
import {
  countLabel,
  exerciseCountLabel,
  formatTrainingDaySummary,
  getChipCaption,
  getMoveAvailability,
  getOtherTrainingDays,
} from './builder-views';
import { CatalogueList } from './catalogue-list';
import { type ExerciseCardActions, TrainingExerciseCard } from './exercise-card';
import { CoachSaveTemplatePanel, CoachTemplateStrip } from '../nutrition';
import { trainingStyles } from './training-styles';
import { type TrainingBuilderController, useTrainingBuilder } from './use-training-builder';

/**
 * The parent owns plan and note. A reported list has to come back through `exercises` for the
 * builder to show it, and since each report is the whole plan, the parent replaces its list and
 * must not merge.
 */
export type CoachTrainingBuilderProps = {
  /** The member's `trainingExercises`. */
  exercises: TrainingExercise[];
  /** The member's `trainingPlan`. */
  note: string;
  /** The coach's saved templates of kind "training". */
  savedTemplates: CoachPlanTemplate[];
  /**
   * Handed on as it is to the save panel; the builder itself neither awaits the promise nor reads
   * `replaced`.
   */
  onSaveTemplate: (title: string, detail: string) => Promise<{ replaced: boolean }>;
  onChangeExercises: (rows: TrainingExercise[]) => void;
  /**
   * Goes straight to the note field and is not given to the builder hook, which is why loading a
   * template cannot overwrite the coach's note.
   */
  onChangeNote: (note: string) => void;
};

/**
 * The common frame of the numbered steps and of the other days: heading and line sit close
 * together, the content follows at the wider block distance.
 */
function BuilderSection({
  heading,
  line,
  children,
  testID,
}: {
  heading: string;
  /**
   * A node and not just a string, so that a caller can stress part of the sentence. It is rendered
   * inside a `Text`, so it should hold text or nested `Text`; an empty or absent line leaves no
   * gap.
   */
  line?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={trainingStyles.block} testID={testID}>
      <View style={trainingStyles.tight}>
        <Text style={trainingStyles.sectionTitle}>{heading}</Text>
        {line ? <Text style={coachStyles.caption}>{line}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** A text field behind an icon; its text is its label. */
function IconField({
  icon,
  value,
  onChangeText,
  onLeave,
  placeholder,
  autoCapitalize,
  testID,
}: {
  icon: LineIconName;
  value: string;
  /**
   * Runs on each change of the text, while `onLeave` waits for the end of the input. The search
   * needs just this one; the day name uses both.
   */
  onChangeText: (text: string) => void;
  /** Called when the field is left or submitted. */
  onLeave?: () => void;
  /**
   * Also read out as the accessibility label, so it has to say what the field is for and not
   * merely give an example.
   */
  placeholder: string;
  /**
   * Left out, the input keeps its usual capitalisation, which suits day names; the search switches
   * it off.
   */
  autoCapitalize?: 'none';
  testID: string;
}) {
  return (
    <View style={trainingStyles.searchRow}>
      <LineIcon name={icon} size={16} color={memberColors.gold} />
      <FitPlaceholderInput
        minimumFontScale={0.7}
        value={value}
        onChangeText={onChangeText}
        onBlur={onLeave}
        onSubmitEditing={onLeave}
        placeholder={placeholder}
        placeholderTextColor={memberColors.muted}
        accessibilityLabel={placeholder}
        autoCapitalize={autoCapitalize}
        style={trainingStyles.searchInput}
        testID={testID}
      />
    </View>
  );
}

/**
 * Shows the toggle at all times and builds the strip and the panel only while open. Closing
 * unmounts both, so anything they hold themselves is gone on reopening.
 */
function TemplatesSection({
  builder,
  onSaveTemplate,
}: {
  builder: TrainingBuilderController;
  onSaveTemplate: CoachTrainingBuilderProps['onSaveTemplate'];
}) {
  // The open state comes from the builder, which can choose the start by the plan: an empty plan
  // begins with the templates open, a plan with rows begins with them closed.
  const open = builder.templatesOpen;
  return (
    <View style={trainingStyles.block}>
      <HapticPressable
        onPress={builder.toggleTemplates}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[coachStyles.button, { justifyContent: 'space-between' }]}
        testID="coach-training-templates-toggle"
      >
        <Text style={coachStyles.buttonText}>Vorlagen laden oder speichern</Text>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={memberColors.muted} />
      </HapticPressable>
      {open ? (
        <View style={trainingStyles.block} testID="coach-training-templates">
          <CoachTemplateStrip
            title="Trainingsvorlagen"
            templates={builder.templates}
            icon="copy"
            onApply={builder.applyTemplate}
          />
          <CoachSaveTemplatePanel kind="training" itemCount={builder.rows.length} onSave={onSaveTemplate} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Choosing the day, naming it and adding the warm-up stand together because all three work on the
 * selected day. Typing a name changes the builder's text at first; leaving or submitting the field
 * commits it. Both events call the same handler, so the commit has to bear being called twice for
 * one name. The warm-up button is disabled once the day has one, in line with
 * `addWarmUpToSelectedDay`, which then returns the list unchanged.
 */
function DaySection({ builder }: { builder: TrainingBuilderController }) {
  // The count covers the whole plan, while the focus names the selected day: with two exercises on
  // other days, a free day still reads "2 Übungen".
  return (
    <BuilderSection
      heading="① Trainingstag wählen"
      line={`${exerciseCountLabel(builder.rows.length)} · Fokus ${builder.focusLabel}`}
      testID="coach-training-day-section"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={trainingStyles.wrapRow}
      >
        {builder.chips.map((chip) => {
          // Compared by training day and not by label, since two days may carry the same name.
          const selected = chip.weekday === builder.selectedDay;
          return (
            <HapticPressable
              key={chip.weekday}
              onPress={() => builder.selectDay(chip.weekday)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[trainingStyles.dayChip, selected && coachStyles.highlighted]}
              testID={`coach-training-day-${chip.weekday}`}
            >
              <FitWords style={coachStyles.name} numberOfLines={2} minimumFontScale={0.7}>
                {chip.label}
              </FitWords>
              <Text style={coachStyles.caption}>{getChipCaption(chip)}</Text>
            </HapticPressable>
          );
        })}
      </ScrollView>
      <IconField
        icon="edit-3"
        value={builder.dayNameText}
        onChangeText={builder.setDayNameText}
        onLeave={builder.commitDayName}
        placeholder="Tag benennen (z. B. Push, Beine, Mobility)"
        testID="coach-training-day-name"
      />
      <HapticPressable
        onPress={builder.addWarmUp}
        disabled={builder.hasWarmUp}
        accessibilityRole="button"
        accessibilityState={{ disabled: builder.hasWarmUp }}
        style={[coachStyles.button, builder.hasWarmUp && coachStyles.buttonDisabled]}
        testID="coach-training-warm-up"
      >
        <LineIcon name={builder.hasWarmUp ? 'check' : 'plus'} size={16} color={memberColors.gold} />
        <Text style={[coachStyles.buttonText, coachStyles.grow]}>
          {builder.hasWarmUp
            ? '10 Min Warm-up ist für diese Einheit schon drin'
            : '10 Min Warm-up am Cardiogerät einfügen'}
        </Text>
      </HapticPressable>
    </BuilderSection>
  );
}

/**
 * Passes the builder's search, category and list state to the catalogue, so these choices do not
 * depend on the list component. The target label is given twice, to the sentence above and to the
 * list, so that both name the same day; it follows the day name while it is being typed, before
 * the commit.
 */
function CatalogueSection({ builder }: { builder: TrainingBuilderController }) {
  return (
    <BuilderSection
      heading="② Übungen hinzufügen"
      line={
        <>
          {'Antippen legt die Übung direkt in '}
          <Text style={trainingStyles.strong}>{builder.targetLabel}</Text>
          {'.'}
        </>
      }
      testID="coach-training-catalogue-section"
    >
      <IconField
        icon="search"
        value={builder.search}
        onChangeText={builder.setSearch}
        placeholder="Name, Gerät oder Muskelgruppe …"
        autoCapitalize="none"
        testID="coach-training-search"
      />
      <CatalogueList
        category={builder.category}
        catalogue={builder.catalogue}
        showAll={builder.showAll}
        notice={builder.notice}
        inDayCounts={builder.inDayCounts}
        targetLabel={builder.targetLabel}
        onSelectCategory={builder.setCategory}
        onToggleShowAll={builder.toggleShowAll}
        onAdd={builder.addFromCatalogue}
      />
    </BuilderSection>
  );
}

/**
 * Shows one of three bodies: a hint for an empty plan, a hint for a free day in a filled plan, or
 * the day's cards grouped by training type. The heading stays in each case; the summary line
 * appears when the builder has a summary.
 */
function FineTuneSection({ builder }: { builder: TrainingBuilderController }) {
  // Missing when the selected day has no rows, which is also the case for an empty plan.
  const group = builder.selectedGroup;
  // One set of handlers for all cards; each card names its row when calling. The object is new on
  // each render, so a memoised card would still see a changed prop.
  const actions: ExerciseCardActions = {
    onToggle: builder.toggleCard,
    onMove: builder.moveRow,
    onRemove: builder.removeRow,
    onUpdate: builder.updateRow,
    onRenameDay: builder.renameDay,
    onSetTarget: builder.setTarget,
    onMoveToDay: builder.moveRowToDay,
    onChangeTracking: builder.changeTracking,
  };
  let body: ReactNode;
  // Has to come before the check for the group: an empty plan has no group either and would
  // otherwise get the text for a free day.
  if (builder.rows.length === 0) {
    body = (
      <View style={trainingStyles.tight}>
        <Text style={coachStyles.name}>Noch keine Übungen im Plan</Text>
        <Text style={coachStyles.caption}>
          Füge Übungen aus der Datenbank hinzu, damit der Kunde das Training starten kann.
        </Text>
      </View>
    );
  } else if (!group) {
    // Reached when other days have rows. With days 1 and 3 filled and day 2 selected, the focus
    // label gives "Pause 1 ist noch frei."
    body = (
      <View style={trainingStyles.tight}>
        <Text style={coachStyles.name}>{`${builder.focusLabel} ist noch frei.`}</Text>
        <Text style={coachStyles.caption}>
          Lege jetzt Übungen für diesen Tag an, statt die komplette Woche auf einmal zu bearbeiten.
        </Text>
      </View>
    );
  } else {
    // Move buttons are worked out within a section, not the day, because `moveExercise` swaps rows
    // of the same day and type. One warm-up and one strength exercise therefore have all four
    // buttons disabled. A single expanded id means that opening one card closes the other. The
    // list key is the row's id, so a card stays with its row when the order changes.
    body = (
      <View style={trainingStyles.block}>
        <Text style={coachStyles.title}>{builder.dayName}</Text>
        {group.sections.map((section) => (
          <View
            key={section.type}
            style={trainingStyles.block}
            testID={`coach-training-section-${section.type}`}
          >
            <View style={coachStyles.rowBetween}>
              <Text style={coachStyles.kicker}>{section.type}</Text>
              <Text style={coachStyles.caption}>{exerciseCountLabel(section.exercises.length)}</Text>
            </View>
            {section.exercises.map((row) => (
              <TrainingExerciseCard
                key={row.id}
                row={row}
                expanded={builder.expandedId === row.id}
                {...getMoveAvailability(section.exercises, row.id ?? '')}
                actions={actions}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // Without a summary the line is undefined, and the frame then leaves it out.
  return (
    <BuilderSection
      heading={`③ ${builder.focusLabel} feinjustieren`}
      line={builder.summary ? formatTrainingDaySummary(builder.summary) : undefined}
      testID="coach-training-fine-tune"
    >
      {body}
    </BuilderSection>
  );
}

/**
 * A shortcut to the filled days besides the selected one, each with its name, count and tags. A
 * press runs the same `selectDay` as the chips, so name field, catalogue target and cards all move
 * to that day.
 */
function OtherDaysSection({ builder }: { builder: TrainingBuilderController }) {
  // Worked out anew on each render from the current groups and selection, so there is no second
  // list to keep in step. With days 1 and 3 filled and the free day 2 selected, it holds two days.
  const days = getOtherTrainingDays(builder.groups, builder.rows, builder.selectedDay);
  // Leaves out the whole section, heading included, when there is nothing to switch to, as with an
  // empty plan.
  if (days.length === 0) return null;
  return (
    <BuilderSection
      heading="Weitere Trainingstage"
      line={countLabel(days.length, 'Tag', 'Tage')}
      testID="coach-training-other-days"
    >
      {days.map((day) => (
        <HapticPressable
          key={day.weekday}
          onPress={() => builder.selectDay(day.weekday)}
          accessibilityRole="button"
          style={trainingStyles.exerciseCard}
          testID={`coach-training-other-day-${day.weekday}`}
        >
          <View style={coachStyles.rowBetween}>
            <Text style={[coachStyles.name, coachStyles.grow]}>{day.name}</Text>
            <Text style={coachStyles.caption}>{exerciseCountLabel(day.count)}</Text>
          </View>
          <Text style={coachStyles.caption}>{day.weekday}</Text>
          <View style={trainingStyles.wrapRow}>
            {day.tags.map((tag) => (
              <View key={tag} style={trainingStyles.tag}>
                <Text style={coachStyles.caption}>{tag}</Text>
              </View>
            ))}
          </View>
        </HapticPressable>
      ))}
    </BuilderSection>
  );
}

/**
 * Puts the sections in the order of the work: template, day, catalogue, fine-tuning, other days,
 * note. The sections talk to each other through the one builder object and not directly.
 */
export function CoachTrainingBuilder({
  exercises,
  note,
  savedTemplates,
  onSaveTemplate,
  onChangeExercises,
  onChangeNote,
}: CoachTrainingBuilderProps) {
  // Called once here and shared by all sections; a second call in a section would have its own
  // selected day and typed name. That state lasts as long as the component is mounted, so a switch
  // to another member needs a new key, or a half-typed day name could stay behind.
  const builder = useTrainingBuilder({ exercises, savedTemplates, onChangeExercises });
  return (
    <View style={trainingStyles.column} testID="coach-training-builder">
      <TemplatesSection builder={builder} onSaveTemplate={onSaveTemplate} />
      <View style={trainingStyles.divider} />
      <DaySection builder={builder} />
      <View style={trainingStyles.divider} />
      <CatalogueSection builder={builder} />
      <View style={trainingStyles.divider} />
      <FineTuneSection builder={builder} />
      <OtherDaysSection builder={builder} />
      <CoachEditableField
        label="Trainingsstruktur"
        value={note}
        onChangeText={onChangeNote}
        multiline
        testID="coach-training-note"
      />
    </View>
  );
}
