// The progress tab: the header, the next step, the four metric cards, and the section cards
// (check-in update, comparison, weight, body measures, strength, best values, achievements), one
// open at a time.
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { toggleSentence } from '../../shell/disclosure-label';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { MemberAreaHeader } from '../area/widgets';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord } from '../client-record';
import {
  bodyPhotoViews,
  getBodyCheckInPhotoCount,
  getBodyMetricValue,
  getPreviousBodyCheckIn,
  hasBodyCheckInContent,
  getBodyCheckInCircumferenceCount,
} from '../helpers/body-check-ins';
import { getHealthSnapshotEntryDayKeys } from '../health/health-snapshot';
import { buildAchievementStats, evaluateAchievements, summarizeAchievements } from '../home/achievements';
import { sumPlanNutrition } from '../prompts/plan-nutrition';
import { AchievementBoard } from './achievement-board';
import { ProgressAnalysisGrid } from './analysis-grid';
import { BodyMetricInput } from './body-metric-input';
import { getComparisonBase, getComparisonTarget, isDeleteArmed } from './check-in-list';
import { buildHealthTakeoverOffer, formatTakeoverValue } from './coach-message';
import {
  BodyCheckInSelector,
  BodyComparisonGrid,
  BodyMetricComparison,
  BodyPhotoViewSelector,
} from './comparison-views';
import { ProgressMetricCard } from './metric-card';
import { getProgressMetricCards, type ProgressMetric } from './metric-cards';
import { BodyCheckInMetricsPanel } from './metrics-panel';
import { BodyPhotoUploadPanel } from './photo-upload-panel';
import { buildProgressStatistics } from './progress-statistics';
import { progressColors, progressStyles as s } from './progress-styles';
import { ProgressSectionCard } from './section-card';
import {
  getProgressNextStep,
  PROGRESS_SECTIONS,
  CIRCUMFERENCE_TOGGLE,
  type ProgressSectionFacts,
} from './sections';
import { openDiaryDate, ProgressStatisticsList } from './statistics-list';
import { formatProgressStatus } from './status-text';
import { CircumferenceTrendPanel, StrengthTrendPanel, WeightTrendPanel } from './trend-explorer';
import {
  useProgressDashboard,
  type ProgressDashboardController,
  type ProgressDashboardInput,
} from './use-progress-dashboard';

/**
 * The whole props object goes to useProgressDashboard as its input, so the controller's fields and
 * the navigation callbacks arrive together. The callbacks are read by the dashboard itself, for
 * metric card presses and for opening a diary day from the statistics.
 */
export type ProgressDashboardProps = ProgressDashboardInput & {
  onNavigate: (tab: MemberAreaTab) => void;
  /**
   * Left out, a press on the sleep card does nothing: the call is optional and that branch does
   * not go on to onNavigate.
   */
  onOpenManualSleep?: () => void;
  /** Opens the nutrition diary on a day; the member area route by default. */
  onOpenDiaryDate?: (dayKey: string) => void;
};

/**
 * Tells whether one training feedback holds at least one usable load, which decides if it counts
 * for the strength section. The input is untyped, so a null feedback or an exercises field that is
 * not an array gives false. Set weights [0, 40] pass through the 40; empty set weights with loadKg
 * 60 pass through the load; [0] with loadKg 0 fails.
 */
function hasStrengthValue(feedback: unknown): boolean {
  const exercises = (feedback as { exercises?: unknown } | null)?.exercises;
  if (!Array.isArray(exercises)) return false;
  return exercises.some((exercise) => {
    // A null exercise becomes an empty object, so one broken entry counts as having no load
    // instead of throwing inside the loop.
    const item = (exercise ?? {}) as { setWeightsKg?: unknown; loadKg?: unknown };
    const weights = Array.isArray(item.setWeightsKg) ? item.setWeightsKg : [];
    // The type check comes first, so a weight stored as the text "40" does not count. NaN and
    // Infinity fail the finite check, and 0 fails the last one.
    const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
    return weights.some(positive) || positive(item.loadKg);
  });
}

/** The statistics' health days: each snapshot day with its calendar day. */
function getHealthStatisticDays(sync: ClientRecord['appleHealthSync']) {
  const days = Array.isArray(sync?.days) ? (sync.days as unknown[]) : [];
  // One key is asked for per day, derived from the sync time and the number of days, because the
  // day entries' own dates are not read here.
  const keys = getHealthSnapshotEntryDayKeys(sync?.syncedAt, days.length);
  // Keys and days are joined by index alone, so filtering or sorting the days before this point
  // would put steps on the wrong date. A null day keeps its place with undefined steps for the
  // same reason.
  return days.map((day, index) => ({
    date: keys[index],
    steps: (day as { steps?: unknown } | null)?.steps,
  }));
}

/**
 * Body of the update section. It keeps no state of its own: values come from the controller, and
 * each edit goes back as an action carrying the id of the check-in being edited, so the next
 * render shows the result.
 */
function UpdateBody({
  controller,
  clientData,
}: {
  controller: ProgressDashboardController;
  clientData: ClientRecord;
}) {
  const { list, active, readiness, sending } = controller;
  // The empty string stands in when there is no active check-in, which keeps the selector and the
  // actions on plain string ids.
  const activeId = String(active?.id ?? '');
  const previous = getPreviousBodyCheckIn(list.checkIns, activeId);
  const sync = clientData.appleHealthSync;
  // Offers the synced health weight next to what the check-in already holds. A falsy offer hides
  // the button. Pressing it sends the formatted value through the same metric action as typing, so
  // both ways of entry share one path. A measuring time that is not a string is passed on as
  // undefined.
  const offer = buildHealthTakeoverOffer(
    {
      healthValue: sync?.latestWeightKg,
      measuredAt: typeof sync?.latestWeightAt === 'string' ? sync.latestWeightAt : undefined,
      currentValue: getBodyMetricValue(active, 'weightKg'),
    },
    getLanguage(),
    new Date(clock.now()),
  );
  // Besides feeding the photo panel, this count decides whether sending without photos is offered:
  // with 0 photos that second button is not rendered.
  const photoCount = getBodyCheckInPhotoCount(active);
  // A lone check-in without content cannot be deleted, since there is nothing to remove. With two
  // in the list even an empty one can go, and a single one can once it has content.
  const deletable = hasBodyCheckInContent(active) || list.checkIns.length > 1;
  // Changes just the icon, text and style of the delete button. The first and the confirming press
  // send the same request-delete action with the time of the press, so telling them apart is left
  // to the list state, not to this component.
  const armed = isDeleteArmed(list);
  const status = formatProgressStatus(list.status);
  // Shared by the weight field, the health offer and the measurements panel. The value travels as
  // the entered text, without being parsed here, and goes to the check-in that was active in this
  // render.
  const metric = (key: string, text: string) => controller.apply({ type: 'metric', id: activeId, key, text });
  // The two send buttons have separate gates: submit(false) needs isReady, submit(true) needs
  // isReadyWithoutPhotos. Both are disabled while sending, so a second press cannot start another
  // submit from here.
  return (
    <>
      {/* On a narrow phone the button moves below the line rather than squeezing it. */}
      <View style={[s.row, s.rowWrap]}>
        <Text style={[s.strong, s.rowLead]}>{tr('Weiteres Update anlegen')}</Text>
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel="Weiteres Fortschritts-Update hinzufügen"
          onPress={controller.addCheckIn}
          style={s.outlineButton}
          testID="progress-add-update"
        >
          <LineIcon name="plus" size={16} color={progressColors.accent} />
          <Text style={s.outlineButtonText}>{tr('Neues Update')}</Text>
        </HapticPressable>
      </View>
      <BodyCheckInSelector
        checkIns={list.checkIns}
        selectedId={activeId}
        onSelect={(id) => controller.apply({ type: 'select', id })}
        testID="progress-update-chip"
      />
      <View style={s.block}>
        <BodyMetricInput
          featured
          label="Gewicht"
          unit="kg"
          value={getBodyMetricValue(active, 'weightKg')}
          onChangeText={(text) => metric('weightKg', text)}
          testID="progress-metric-weightKg"
        />
        {offer ? (
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel={`${tr(offer.label)}, ${tr(offer.detail)}`}
            onPress={() => metric('weightKg', formatTakeoverValue(offer.value))}
            style={[s.outlineButton, { justifyContent: 'flex-start' }]}
            testID="progress-weight-offer"
          >
            <LineIcon name="chevrons-down" size={16} color={progressColors.accent} />
            <View style={s.flex}>
              <Text style={s.outlineButtonText}>{tr(offer.label)}</Text>
              <Text style={s.caption}>{tr(offer.detail)}</Text>
            </View>
          </HapticPressable>
        ) : null}
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel={toggleSentence(CIRCUMFERENCE_TOGGLE, controller.circumferenceOpen)}
          accessibilityState={{ expanded: controller.circumferenceOpen }}
          onPress={controller.toggleCircumference}
          style={s.row}
          testID="progress-circumference-toggle"
        >
          <View style={s.flex}>
            <Text style={s.kicker}>{tr('Update-Messwerte')}</Text>
            <Text style={s.strong}>{tr('Umfangskontrolle')}</Text>
            <Text style={s.caption}>{tr('Körpermaße eintragen — freiwillig')}</Text>
          </View>
          <LineIcon
            name={controller.circumferenceOpen ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={progressColors.muted}
          />
        </HapticPressable>
        {controller.circumferenceOpen && active ? (
          <BodyCheckInMetricsPanel
            checkIn={active}
            previousCheckIn={previous}
            onChange={metric}
            onChangeNutritionGoalsMet={(met) => controller.apply({ type: 'nutrition', id: activeId, met })}
            onChangeNutritionDeviationNote={(text) => controller.apply({ type: 'note', id: activeId, text })}
          />
        ) : null}
      </View>
      <BodyPhotoUploadPanel
        activePhotoCount={photoCount}
        photos={active?.photos}
        expanded={controller.photosOpen}
        onToggle={controller.togglePhotos}
        onCamera={(view) => void controller.pickPhoto(view, 'camera')}
        onLibrary={(view) => void controller.pickPhoto(view, 'library')}
        onDelete={(view) => controller.apply({ type: 'delete-photo', id: activeId, view })}
      />
      <View style={{ gap: 10 }}>
        <HapticPressable
          accessibilityRole="button"
          disabled={!readiness.isReady || sending}
          onPress={() => void controller.submit(false)}
          style={[s.button, !readiness.isReady || sending ? s.buttonDisabled : null]}
          testID="progress-send"
        >
          {sending ? (
            <ActivityIndicator size="small" color="#15130E" />
          ) : (
            <LineIcon name="send" size={16} color="#15130E" />
          )}
          <Text style={s.buttonText}>{tr(active?.submittedAt ? 'Erneut senden' : 'Senden')}</Text>
        </HapticPressable>
        {photoCount > 0 ? (
          <HapticPressable
            accessibilityRole="button"
            disabled={!readiness.isReadyWithoutPhotos || sending}
            onPress={() => void controller.submit(true)}
            style={[s.outlineButton, !readiness.isReadyWithoutPhotos || sending ? s.buttonDisabled : null]}
            testID="progress-send-without-photos"
          >
            <Text style={s.outlineButtonText}>{tr('Ohne Fotos updaten')}</Text>
          </HapticPressable>
        ) : null}
        {deletable ? (
          <HapticPressable
            accessibilityRole="button"
            onPress={() => controller.apply({ type: 'request-delete', now: new Date(clock.now()) })}
            style={[s.outlineButton, s.dangerButton, armed ? s.dangerButtonConfirm : null]}
            testID="progress-delete"
          >
            <LineIcon name={armed ? 'check' : 'trash-2'} size={16} color={progressColors.danger} />
            <Text style={s.outlineButtonText}>
              {tr(armed ? 'Löschen bestätigen' : 'Aktuelles Update löschen')}
            </Text>
          </HapticPressable>
        ) : null}
        {status ? (
          <View style={s.statusLine}>
            <LineIcon name="info" size={16} color={progressColors.accent} />
            <Text style={[s.text, s.flex]} testID="progress-status">
              {status}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Body of the comparison section. Choosing a check-in on either side applies an action to the
 * shared list, and base and target are then derived from that list again. The dashboard uses the
 * same two helpers for the dates in its section facts, so card text and body agree.
 */
function ComparisonBody({ controller }: { controller: ProgressDashboardController }) {
  const { list } = controller;
  const base = getComparisonBase(list);
  const target = getComparisonTarget(list);
  // The photo grid takes a list of views but gets one, the view picked in the selector above it.
  // The metric comparison does not depend on that choice.
  return (
    <>
      <Text style={s.inputLabel}>{tr('Von')}</Text>
      <BodyCheckInSelector
        compact
        checkIns={list.checkIns}
        selectedId={String(base?.id ?? '')}
        onSelect={(id) => controller.apply({ type: 'select-base', id })}
        testID="progress-compare-base"
      />
      <Text style={s.inputLabel}>{tr('Mit')}</Text>
      <BodyCheckInSelector
        compact
        checkIns={list.checkIns}
        selectedId={String(target?.id ?? '')}
        onSelect={(id) => controller.apply({ type: 'select-target', id })}
        testID="progress-compare-target"
      />
      <Text style={s.inputLabel}>{tr('Ansicht auswählen')}</Text>
      <BodyPhotoViewSelector selectedView={controller.photoView} onSelect={controller.setPhotoView} />
      <BodyMetricComparison baseCheckIn={base} targetCheckIn={target} />
      <BodyComparisonGrid baseCheckIn={base} targetCheckIn={target} views={[controller.photoView]} />
    </>
  );
}

/**
 * Builds everything the tab shows from the client record and one controller: first the facts and
 * counts, then the section bodies, then the layout that reads both.
 */
export function ProgressDashboard(props: ProgressDashboardProps) {
  const { clientData } = props;
  // Called here and handed down instead of being called in the section bodies. Those bodies
  // unmount when their section closes, while whatever the hook holds lives as long as the
  // dashboard.
  const controller = useProgressDashboard(props);
  const { list, active, readiness, openSection } = controller;

  // Recomputed when the record is a new object. Changing the same record in place would leave the
  // achievements and the summary built from them stale.
  const achievements = useMemo(() => evaluateAchievements(buildAchievementStats(clientData)), [clientData]);
  const summary = useMemo(() => summarizeAchievements(achievements), [achievements]);

  const sent = !!active?.submittedAt;
  // Counts the photo-free list, so this number does not by itself say whether the normal send
  // button is enabled; that one follows isReady.
  const openItems = readiness.photoFreeMissingItems.length;
  // Falls back to the first view's label when no view matches the controller's id, so the facts
  // get a label either way.
  const viewLabel =
    bodyPhotoViews.find((view) => view.id === controller.photoView)?.label ?? bodyPhotoViews[0].label;
  // The four zero counts are placeholders that are overwritten further down, once the statistics
  // and the feedback list exist. The section rows read the facts during the final layout, so a
  // count has to be set before the return. The object is new on each render, so these writes do
  // not leak into the next one.
  const facts: ProgressSectionFacts = {
    sent,
    activeDate: active?.date ?? '',
    openItems,
    listSize: list.checkIns.length,
    baseDate: getComparisonBase(list)?.date ?? '',
    targetDate: getComparisonTarget(list)?.date ?? '',
    viewLabel,
    achievementsLabel: summary.label,
    achievementsEarned: summary.earned,
    weightCount: 0,
    measureCount: 0,
    strengthCount: 0,
    statisticsCount: 0,
  };
  const next = getProgressNextStep({ sent, listSize: list.checkIns.length, openItems });

  // Not memoized, because the cards take the current time as an input and would otherwise keep the
  // time of an earlier render.
  const metrics = getProgressMetricCards(clientData, list.checkIns, getLanguage(), new Date(clock.now()));
  // Single fields are taken out so that the memos below depend on them and not on the whole
  // record: a change to some other field does not rebuild the statistics.
  const { nutritionDiaryDays, appleHealthSync, nutritionEntries, trainingFeedback } = clientData;
  const statistics = useMemo(
    () =>
      buildProgressStatistics({
        diaryDays: nutritionDiaryDays,
        healthDays: getHealthStatisticDays(appleHealthSync),
        checkIns: list.checkIns,
        planTargetKcal: sumPlanNutrition(nutritionEntries).kcal,
      }),
    [nutritionDiaryDays, appleHealthSync, list.checkIns, nutritionEntries],
  );
  // Without the memo, a record whose feedback is not an array would get a new empty array on each
  // render, and the strength panel would see a changed prop each time.
  const feedbackList = useMemo(
    () => (Array.isArray(trainingFeedback) ? trainingFeedback : []),
    [trainingFeedback],
  );
  // Compares with undefined instead of testing for a truthy value. Weights of 82, undefined and
  // 81.5 give a count of 2.
  facts.weightCount = list.checkIns.filter(
    (checkIn) => getBodyMetricValue(checkIn, 'weightKg') !== undefined,
  ).length;
  // Counts check-ins, not single measures: one check-in with four circumferences and one with none
  // give 1.
  facts.measureCount = list.checkIns.filter(
    (checkIn) => getBodyCheckInCircumferenceCount(checkIn) > 0,
  ).length;
  facts.strengthCount = feedbackList.filter(hasStrengthValue).length;
  facts.statisticsCount = statistics.length;

  const { onNavigate, onOpenManualSleep, onOpenDiaryDate = openDiaryDate } = props;
  const handleProgressMetricPress = (metric: ProgressMetric) => {
    // Cards are told apart by their German label, so renaming a label where the cards are built
    // would send that card to the last branch. Weight opens the development section, which holds
    // the weight trend; cards not named here go to their own tab.
    if (metric.label === 'Gewicht') controller.openProgressSection('development');
    else if (metric.label === 'Updates') controller.openProgressSection('update');
    else if (metric.label === 'Schlaf') onOpenManualSleep?.();
    else onNavigate(metric.actionTab);
  };

  // Keyed by section id. The entries are functions, so a closed section's body is not even
  // created. They are called as plain functions and not used as component types: they are new on
  // each render, and a new type would make React remount the body and drop the focus of a text
  // field.
  const bodies: Record<string, () => ReactNode> = {
    update: () => <UpdateBody controller={controller} clientData={clientData} />,
    comparison: () => <ComparisonBody controller={controller} />,
    development: () => (
      <>
        <WeightTrendPanel checkIns={list.checkIns} />
        <ProgressAnalysisGrid checkIns={list.checkIns} clientData={clientData} />
      </>
    ),
    circumference: () => <CircumferenceTrendPanel checkIns={list.checkIns} />,
    strength: () => <StrengthTrendPanel trainingFeedback={feedbackList} />,
    statistics: () => <ProgressStatisticsList rows={statistics} onOpenDate={onOpenDiaryDate} />,
    achievements: () => <AchievementBoard states={achievements} />,
  };

  return (
    <View style={s.screen} testID="member-section-progress">
      <MemberAreaHeader title="Fortschritt" />
      <HapticPressable
        accessibilityRole="button"
        onPress={() => controller.openProgressSection(next.target)}
        style={s.nextStep}
        testID="progress-next-step"
      >
        <View style={s.nextStepIcon}>
          <LineIcon name={next.icon} size={18} color={progressColors.accent} />
        </View>
        <View style={s.flex}>
          <Text style={s.kicker}>{tr('Dein nächster Schritt')}</Text>
          <Text style={s.title} testID="progress-next-step-title">
            {tr(next.title)}
          </Text>
          <Text style={s.caption}>{formatProgressStatus(next.detail)}</Text>
        </View>
      </HapticPressable>
      <View style={dashboardStyles.metricGrid} testID="progress-metric-cards">
        {metrics.map((metric) => (
          <ProgressMetricCard
            key={metric.label}
            metric={metric}
            onPress={() => handleProgressMetricPress(metric)}
          />
        ))}
      </View>
      {PROGRESS_SECTIONS.map((row) => {
        // One id is compared with each row, so opening a section closes the one before it. An open
        // row without an entry in bodies shows an empty card, since the lookup is optional.
        const open = openSection === row.id;
        return (
          <ProgressSectionCard
            key={row.id}
            row={row}
            text={formatProgressStatus(row.text(facts))}
            count={row.count(facts)}
            open={open}
            onToggle={() => controller.toggleSection(row.id)}
            onViewRef={(view) => controller.registerSection(row.id, view)}
          >
            {open ? bodies[row.id]?.() : null}
          </ProgressSectionCard>
        );
      })}
    </View>
  );
}

const dashboardStyles = StyleSheet.create({
  metricGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
