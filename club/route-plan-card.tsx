// One planned route as a card to take over for recording: header with the distance badge, facts,
// routing state, tags, preparation, the first warning and "Route übernehmen".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline, RoutePlan } from './club-types';
import { plannerPalette } from './planner-controls';
import { formatFixed } from './track-arithmetic';

/** The fields of a plan that its card shows. */
export type RoutePlanCardPlan = Pick<
  RoutePlan,
  | 'id'
  | 'subtitle'
  | 'title'
  | 'description'
  | 'distanceKm'
  | 'elevationM'
  | 'surfaceLabel'
  | 'focus'
  | 'routingStatus'
  | 'routeCompliance'
  | 'planTags'
  | 'prep'
  | 'warnings'
>;

/**
 * The card holds no state: selection, blocking and the reaction to the button all come from its
 * parent.
 */
export type RoutePlanCardProps = {
  /**
   * Used for the colours alone; the texts come from the plan, whatever the club.
   */
  activeClub: ClubDiscipline;
  /**
   * Its texts are run through tr when drawn, so they have to be source texts and not translated
   * ones. Tags and preparation lines also serve as React keys and so must be unique within one
   * plan.
   */
  plan: RoutePlanCardPlan;
  /**
   * Tints the card and marks it as selected for screen readers. The button stays usable, so an
   * active plan can be taken over again.
   */
  active: boolean;
  /**
   * Blocks the button and dims the card. It is not derived from routingStatus here: a plan that is
   * still pending can be pressed unless the parent passes true.
   */
  disabled: boolean;
  /**
   * Gets no plan or id, so the parent has to bind it to the plan of this card.
   */
  onUse: () => void;
};

/**
 * Upper limit and not a fixed number: with five lines the first three are shown, with two both,
 * with none the block stays empty.
 */
const SHOWN_PREP = 3;

/**
 * Tags and the warning are left out altogether when their list is empty, so the card's gap leaves
 * no hole for them. Of several warnings the first is shown, which makes the order in the plan
 * matter. The id goes into the test ids of both card and button, so one plan can be found among
 * several cards.
 */
export function RoutePlanCard({ activeClub, plan, active, disabled, onUse }: RoutePlanCardProps) {
  // Looked up on each render, so a switch of club recolours the card at once. The tint of an
  // active card, the badge, the icons and the button draw on this one palette, while the warning
  // keeps the danger colour in either club.
  const palette = plannerPalette(activeClub);
  // Chooses the icon beside the routing text and nothing else. A plan that is not ready, whether
  // pending or failed, gets the loader, and the wording comes from routeCompliance.
  const ready = plan.routingStatus === 'ready';
  return (
    <View
      style={[
        styles.card,
        active ? { backgroundColor: palette.soft, borderColor: palette.border } : null,
        disabled ? styles.disabled : null,
      ]}
      testID={`route-plan-${plan.id}`}
      accessibilityState={{ selected: active, disabled }}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[styles.kicker, { color: palette.accent }]}>{tr(plan.subtitle)}</Text>
          <Text style={styles.title}>{tr(plan.title)}</Text>
          <Text style={styles.description}>{tr(plan.description)}</Text>
        </View>
        <View style={[styles.badge, { borderColor: palette.border }]}>
          <Text style={[styles.badgeValue, { color: palette.accent }]}>
            {formatFixed(plan.distanceKm, 1)}
          </Text>
          <Text style={styles.badgeUnit}>km</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <Text style={styles.fact}>{tr('{elevation} hm', { elevation: plan.elevationM })}</Text>
        <Text style={styles.fact}>{tr(plan.surfaceLabel)}</Text>
        <Text style={styles.fact}>{tr(plan.focus)}</Text>
      </View>
      <View style={styles.routing}>
        <ClubIcon name={ready ? 'shield' : 'loader'} size={16} color={palette.accent} />
        <Text style={styles.routingText}>{tr(plan.routeCompliance)}</Text>
      </View>
      {plan.planTags.length > 0 ? (
        <View style={styles.tags}>
          {plan.planTags.map((tag) => (
            <Text key={tag} style={[styles.tag, { borderColor: palette.border, color: palette.text }]}>
              {tr(tag)}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.prep}>
        {plan.prep.slice(0, SHOWN_PREP).map((line) => (
          <View key={line} style={styles.prepRow} testID="route-plan-prep">
            <ClubIcon name="check" size={15} color={palette.accent} />
            <Text style={styles.prepText}>{tr(line)}</Text>
          </View>
        ))}
      </View>
      {plan.warnings.length > 0 ? (
        <View style={styles.warning} testID="route-plan-warning">
          <ClubIcon name="alert-triangle" size={16} color={memberColors.danger} />
          <Text style={styles.warningText}>{tr(plan.warnings[0])}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onUse}
        style={[styles.use, { backgroundColor: palette.accent }, disabled ? styles.useDisabled : null]}
        testID={`route-plan-use-${plan.id}`}
      >
        <ClubIcon name={disabled ? 'clock' : 'arrow-right'} size={17} color="#0B0D10" />
        <Text style={styles.useText}>{tr('Route übernehmen')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Texts beside an icon or the badge have flex 1, so long ones wrap within the remaining width
 * rather than pushing past the edge. The two dimmings multiply because the button lies inside the
 * card: 0.72 × 0.5 leaves a blocked button at 0.36. Colours that depend on the club are not set
 * here but added inline after these styles, where they win.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 16,
    gap: 12,
  },
  disabled: { opacity: 0.72 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 4 },
  kicker: { ...typography.eyebrow },
  title: { ...typography.itemTitle, color: memberColors.text },
  description: { ...typography.body, color: memberColors.muted },
  badge: {
    minWidth: 64,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  badgeValue: { ...typography.itemTitle },
  badgeUnit: { ...typography.caption, color: memberColors.muted },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fact: {
    ...typography.caption,
    color: memberColors.mutedStrong,
    borderRadius: 999,
    backgroundColor: memberColors.surface,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  routing: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  routingText: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    ...typography.caption,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  prep: { gap: 6 },
  prepRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  prepText: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 143, 126, 0.4)',
    backgroundColor: 'rgba(255, 143, 126, 0.08)',
    padding: 10,
  },
  warningText: { ...typography.caption, color: memberColors.danger, flex: 1 },
  use: {
    minHeight: 46,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  useDisabled: { opacity: 0.5 },
  useText: { ...typography.button, color: '#0B0D10' },
});
