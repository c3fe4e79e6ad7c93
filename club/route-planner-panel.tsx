// The route planner: the wish for a route (distance, workout or ride type, surface, shape, two
// switches) and the routed suggestions as cards to take over. The club screen owns every value.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { Card } from '../shell/card';
import { withNamesInGerman } from '../shell/text-language';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline, RoutePlan } from './club-types';
import { PlannerChip, PlannerToggle, plannerPalette } from './planner-controls';
import { RoutePlanCard, type RoutePlanCardPlan } from './route-plan-card';
import {
  CYCLING_RIDE_TYPE_OPTIONS,
  CYCLING_SURFACE_OPTIONS,
  type PlannerOption,
  ROUTE_SHAPE_OPTIONS,
  type RoutePlannerPreferences,
  RUNNING_SURFACE_OPTIONS,
  RUNNING_WORKOUT_OPTIONS,
} from './route-engine';
import { ROUTE_DISTANCE_CHIPS_KM } from './route-presets';

/**
 * Derived from the preferences type, so a preference added there becomes a valid field here
 * without a second list to maintain.
 */
export type RoutePlannerField = keyof RoutePlannerPreferences;

export type RoutePlannerPanelProps = {
  activeClub: ClubDiscipline;
  preferences: RoutePlannerPreferences;
  /**
   * Shown in the order given. The ID serves as React key, selection mark and callback argument, so
   * it must be unique within the list.
   */
  plans: readonly (RoutePlanCardPlan | RoutePlan)[];
  isLoadingRoutes: boolean;
  /**
   * An empty string means no error. Any other text is passed through tr and takes the place of the
   * loading notice.
   */
  routePlanError: string;
  /**
   * With null no card is highlighted, since no plan ID equals it.
   */
  selectedPlanId: string | null;
  /**
   * The type parameter ties the value to its field: targetDistanceKm takes what that preference
   * holds, and a value of another field's type is rejected at compile time.
   */
  onPreferenceChange: <K extends RoutePlannerField>(field: K, value: RoutePlannerPreferences[K]) => void;
  onUsePlan: (planId: string) => void;
};

/**
 * One titled row of chips bound to one preference. The options are typed with plain string values,
 * so the compiler does not check that a table belongs to its field; whoever adds a row must pair
 * them correctly. That lost link is also why the panel widens its callback before sending an
 * option.
 */
type OptionSection = {
  title: string;
  /**
   * The name does three jobs: it reads the current value from the preferences, keys the section
   * and forms the test ID, as in planner-runningSurface-park. Renaming a field therefore changes
   * test IDs as well.
   */
  field: 'runningWorkout' | 'cyclingRideType' | 'runningSurface' | 'cyclingSurface' | 'routeShape';
  options: readonly PlannerOption<string>[];
};

/**
 * The Record type demands an entry for each discipline, and array order is display order. Both
 * lists end with the same routeShape field, so the two disciplines read and write one shared
 * preference there, while the workout or ride type and the surface have separate fields.
 */
const OPTION_SECTIONS: Readonly<Record<ClubDiscipline, readonly OptionSection[]>> = {
  running: [
    { title: trKey('Trainingstyp'), field: 'runningWorkout', options: RUNNING_WORKOUT_OPTIONS },
    { title: trKey('Untergrund'), field: 'runningSurface', options: RUNNING_SURFACE_OPTIONS },
    { title: trKey('Routenform'), field: 'routeShape', options: ROUTE_SHAPE_OPTIONS },
  ],
  cycling: [
    { title: trKey('Ausfahrt'), field: 'cyclingRideType', options: CYCLING_RIDE_TYPE_OPTIONS },
    { title: trKey('Straße / Belag'), field: 'cyclingSurface', options: CYCLING_SURFACE_OPTIONS },
    { title: trKey('Routenform'), field: 'routeShape', options: ROUTE_SHAPE_OPTIONS },
  ],
};

/**
 * Runs the title through tr at render time, so callers hand over the key and not a text that is
 * already translated.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{tr(title)}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Holds no state: what is active comes from the props, and a press only reports the wanted value.
 * A chip sends its own value even when it is already active, so pressing it again never clears the
 * choice. A switch sends the negation of its current prop, so the owner must store the value and
 * render again before another press can send the opposite.
 */
export function RoutePlannerPanel({
  activeClub,
  preferences,
  plans,
  isLoadingRoutes,
  routePlanError,
  selectedPlanId,
  onPreferenceChange,
  onUsePlan,
}: RoutePlannerPanelProps) {
  const palette = plannerPalette(activeClub);
  // The panel sends its fields with values of their own tables only.
  const change = onPreferenceChange as (field: RoutePlannerField, value: string | number | boolean) => void;
  // The notice shows at most one message, checking the error first and loading second. The cards
  // are drawn independently of it, so plans already present stay visible during a load or after an
  // error. Their use action is disabled while loading or when a plan's status is not ready: a
  // ready plan during a load is disabled, and so is a failed plan once loading has ended.
  return (
    <Card title={trKey('Strecke planen')} accentColor={palette.accent} testID="route-planner-panel">
      <View style={[styles.intro, { borderColor: palette.border }]}>
        <Text style={[styles.introText, { color: palette.accent }]}>
          {withNamesInGerman(tr(activeClub === 'running' ? 'Running Setup' : 'Cycling Setup'))}
        </Text>
      </View>
      {routePlanError ? (
        <View style={styles.notice} testID="route-planner-notice">
          <ClubIcon name="alert-circle" size={17} color={memberColors.danger} />
          <Text style={[styles.noticeText, { color: memberColors.danger }]}>{tr(routePlanError)}</Text>
        </View>
      ) : isLoadingRoutes ? (
        <View style={styles.notice} testID="route-planner-notice">
          <ClubIcon name="loader" size={17} color={palette.accent} />
          <Text style={styles.noticeText}>
            {tr('Echte Wege werden geladen. Bitte kurz warten, bevor du eine geplante Route übernimmst.')}
          </Text>
        </View>
      ) : null}
      <Section title={trKey('Distanz')}>
        {ROUTE_DISTANCE_CHIPS_KM[activeClub].map((km) => (
          <PlannerChip
            key={km}
            active={preferences.targetDistanceKm === km}
            activeClub={activeClub}
            label={tr('{km} km', { km })}
            meta={activeClub === 'running' ? trKey('Laufziel') : trKey('Rideziel')}
            onPress={() => onPreferenceChange('targetDistanceKm', km)}
            testID={`planner-distance-${km}`}
          />
        ))}
      </Section>
      {OPTION_SECTIONS[activeClub].map((section) => (
        <Section key={section.field} title={section.title}>
          {section.options.map((option) => (
            <PlannerChip
              key={option.value}
              active={preferences[section.field] === option.value}
              activeClub={activeClub}
              label={option.label}
              meta={option.meta}
              onPress={() => change(section.field, option.value)}
              testID={`planner-${section.field}-${option.value}`}
            />
          ))}
        </Section>
      ))}
      <View style={styles.toggles}>
        <PlannerToggle
          active={preferences.avoidTraffic}
          activeClub={activeClub}
          icon="shield"
          label={trKey('Ruhige Strecken bevorzugen')}
          onPress={() => onPreferenceChange('avoidTraffic', !preferences.avoidTraffic)}
          testID="planner-avoid-traffic"
        />
        <PlannerToggle
          active={preferences.includeElevation}
          activeClub={activeClub}
          icon="trending-up"
          label={trKey('Höhenmeter einbauen')}
          onPress={() => onPreferenceChange('includeElevation', !preferences.includeElevation)}
          testID="planner-include-elevation"
        />
      </View>
      <View style={styles.plans}>
        {plans.map((plan) => (
          <RoutePlanCard
            key={plan.id}
            activeClub={activeClub}
            plan={plan}
            active={plan.id === selectedPlanId}
            disabled={isLoadingRoutes || plan.routingStatus !== 'ready'}
            onUse={() => onUsePlan(plan.id)}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * In a notice, flex lets the text take the width left beside the icon and wrap there, while
 * flex-start keeps the icon level with the first line. The muted text colour is the loading case;
 * the error branch places the danger colour later in its style array, and the later entry wins.
 * Chips wrap onto further rows when they run out of width.
 */
const styles = StyleSheet.create({
  intro: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  introText: { ...typography.eyebrow },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    padding: 12,
  },
  noticeText: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  section: { gap: 8, marginTop: 4 },
  sectionTitle: { ...typography.bodyStrong, color: memberColors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggles: { gap: 8, marginTop: 4 },
  plans: { gap: 12 },
});
