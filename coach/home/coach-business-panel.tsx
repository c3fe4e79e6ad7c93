// The coach's practice in four figures: active members, members in onboarding, the mean plan
// status and the next coach session.
import { Text, View } from 'react-native';

import type { CoachAreaTab } from '../../member/area/tabs';
import type { ClientRecord } from '../../member/client-record';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { homeStyles } from './home-styles';

/**
 * The figures overlap: a member in onboarding usually counts as active too. `planPercent` is a
 * whole number without its sign, which the panel adds.
 */
export type CoachBusinessFigures = { active: number; onboarding: number; planPercent: number };

/** A missing or non-numeric `progress` counts as 0. */
function progressOf(client: ClientRecord): number {
  // Read as `unknown` so that the check below is made on the stored value, whatever the type
  // promises.
  const progress = client.progress as unknown;
  // The finite check keeps NaN out, as a single one would turn the whole mean into NaN. Values are
  // not clamped to 0 to 100.
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/**
 * Only `active` looks at the status; the other two figures run over the whole list. Progress
 * values of 40, 75 and a missing one give 115 / 3 = 38.33, shown as 38.
 */
export function getCoachBusinessFigures(clients: readonly ClientRecord[]): CoachBusinessFigures {
  // Empty places are dropped first, so they neither break the reads below nor enlarge the divisor.
  const list = clients.filter(Boolean);
  // The divisor is at least 1, so an empty list gives 0 percent instead of NaN.
  return {
    active: list.filter((client) => client.status !== 'Archiviert').length,
    onboarding: list.filter((client) => client.phase === 'Onboarding').length,
    planPercent: Math.round(
      list.reduce((sum, client) => sum + progressOf(client), 0) / Math.max(1, list.length),
    ),
  };
}

/**
 * Takes finished text, so the caller does all formatting. Value and label may shrink to 70 percent
 * to fit.
 */
export function CoachBusinessMetric({ value, label }: { value: string; label: string }) {
  return (
    <View style={homeStyles.metric} testID="coach-business-metric">
      <FitWords style={homeStyles.metricValue} minimumFontScale={0.7}>
        {value}
      </FitWords>
      <FitWords style={homeStyles.caption} minimumFontScale={0.7}>
        {label}
      </FitWords>
    </View>
  );
}

export function CoachBusinessPanel({
  clients,
  nextCoachSession,
  onNavigate,
}: {
  clients: ClientRecord[];
  /**
   * Display text; when empty, the panel shows a dash.
   */
  nextCoachSession: string;
  onNavigate: (tab: CoachAreaTab) => void;
}) {
  // Worked out anew on each render, in a few plain passes over the list.
  const figures = getCoachBusinessFigures(clients);
  return (
    <View style={coachStyles.card} testID="coach-business-panel">
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Dein Coaching auf einen Blick</Text>
          <Text style={coachStyles.title}>Dashboard</Text>
        </View>
        <HapticPressable
          onPress={() => onNavigate('members')}
          accessibilityRole="button"
          style={coachStyles.button}
        >
          <Text style={coachStyles.buttonText}>Members</Text>
          <LineIcon name="arrow-right" size={16} color={memberColors.gold} />
        </HapticPressable>
      </View>
      <View style={homeStyles.metrics}>
        <CoachBusinessMetric value={String(figures.active)} label="Aktive Members" />
        <CoachBusinessMetric value={String(figures.onboarding)} label="Onboarding" />
        <CoachBusinessMetric value={`${figures.planPercent}%`} label="Ø Planstatus" />
        <CoachBusinessMetric value={nextCoachSession || '-'} label="Nächster Termin" />
      </View>
    </View>
  );
}
