// Every badge with the member's progress: earned badges first (catalogue order kept), a bar and a
// count for open ones, and the share view of an earned badge.
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import type { AchievementDefinition, AchievementProgress } from '../home/achievements';
import { AchievementShareModal } from '../prompts/achievement-share-stage';
import { progressColors, progressStyles as s } from './progress-styles';

/** Earned badges first; within each group the catalogue order stays. */
export function orderAchievementStates(states: readonly AchievementProgress[]): AchievementProgress[] {
  return [...states.filter((state) => state.earned), ...states.filter((state) => !state.earned)];
}

function AchievementBoardView({ states }: { states: readonly AchievementProgress[] }) {
  const [shared, setShared] = useState<AchievementDefinition | null>(null);
  const ordered = useMemo(() => orderAchievementStates(states), [states]);
  return (
    <View testID="progress-achievement-board">
      {ordered.map((state) => {
        const { achievement } = state;
        const body = (
          <>
            <Text style={[s.boardIcon, state.earned ? null : s.boardIconOpen]}>{tr(achievement.icon)}</Text>
            <View style={s.flex}>
              <Text style={s.strong}>{tr(achievement.title)}</Text>
              <Text style={s.caption}>{tr(achievement.requirement)}</Text>
              {state.earned ? null : (
                <View style={s.track}>
                  <View style={[s.trackFill, { width: `${Math.round(state.ratio * 100)}%` }]} />
                </View>
              )}
            </View>
            {state.earned ? (
              <LineIcon name="share" size={18} color={progressColors.accent} />
            ) : (
              <Text style={s.caption}>{`${state.progress}/${achievement.target}`}</Text>
            )}
          </>
        );
        if (!state.earned) {
          return (
            <View key={achievement.id} style={s.boardRow} testID={`progress-achievement-${achievement.id}`}>
              {body}
            </View>
          );
        }
        return (
          <HapticPressable
            key={achievement.id}
            accessibilityRole="button"
            accessibilityLabel={tr('{title} ansehen und teilen', { title: tr(achievement.title) })}
            activeStyle={s.pressed}
            onPress={() => setShared(achievement)}
            style={s.boardRow}
            testID={`progress-achievement-${achievement.id}`}
          >
            {body}
          </HapticPressable>
        );
      })}
      <AchievementShareModal achievement={shared} onClose={() => setShared(null)} />
    </View>
  );
}

export const AchievementBoard = memo(AchievementBoardView);
