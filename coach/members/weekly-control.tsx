// The weekly control of the check-in tab: planned against documented training, the latest
// nutrition answer and the completeness of the form photos.
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { ProgressBar } from '../../member/helpers/progress-bar';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { buildWeeklyControl } from '../member-file';
import { coachStyles } from './member-styles';

export function WeekControlRow({
  icon,
  title,
  detail,
  percent,
}: {
  icon: LineIconName;
  /**
   * Also part of the row's testID and, in the card below, the React key, so the rows of one card
   * need different titles.
   */
  title: string;
  detail: string;
  /**
   * A number on the percent scale, not a fraction of 1. The text rounds it while the bar gets it
   * unrounded: 66.6 prints "67%" and passes 66.6 on. Nothing here clamps it, so 120 would print
   * "120%".
   */
  percent: number;
}) {
  return (
    <View style={{ gap: 6 }} testID={`week-control-row-${title}`}>
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name={icon} size={16} color={memberColors.gold} />
        </View>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.name}>{title}</Text>
          <Text style={coachStyles.caption}>{detail}</Text>
        </View>
        <Text style={coachStyles.name}>{`${Math.round(percent)}%`}</Text>
      </View>
      <ProgressBar percent={percent} compact />
    </View>
  );
}

export function CoachWeeklyControl({ client }: { client: ClientRecord }) {
  // Computed anew on each render from the whole member record; this component does no arithmetic
  // of its own. The large training figure is printed exactly as it comes, whereas the rows round
  // theirs, so `trainingPercent` has to arrive ready for display.
  const control = buildWeeklyControl(client);
  return (
    <View style={coachStyles.card} testID="coach-weekly-control">
      <Text style={coachStyles.title}>Wochensteuerung</Text>
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Diese Woche</Text>
          <Text style={coachStyles.name}>Planung, Umsetzung, Check-in</Text>
        </View>
        <View style={{ alignItems: 'center' }}>
          <Text style={coachStyles.title}>{`${control.trainingPercent}%`}</Text>
          <Text style={coachStyles.caption}>Training</Text>
        </View>
      </View>
      {control.rows.map((row) => (
        <WeekControlRow
          key={row.title}
          icon={row.icon}
          title={row.title}
          detail={row.detail}
          percent={row.percent}
        />
      ))}
    </View>
  );
}
