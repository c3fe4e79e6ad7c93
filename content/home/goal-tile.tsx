// One goal of the home page's grid: a dark tile that opens the goal's story.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import type { HomeGoal } from './home-goals';
import { HomeIcon } from './home-icon';
import { goalStyles as styles, GOAL_GOLD } from './goal-styles';
import { PressableScale } from './reveal-kit';

/**
 * Diameters of 12 discs around the point 34, 34 of the tile, from 150 down to 150 * 0.175 = 26.25.
 * Each size is unique and doubles as the React key.
 */
const GLOW = Array.from({ length: 12 }, (_, index) => 150 * (1 - 0.075 * index));
/**
 * Shares of the measured height. At 136 the layers are 68, 54.4, 40.8, 27.2 and 13.6 high.
 */
const SHEEN = [0.5, 0.4, 0.3, 0.2, 0.1];

/**
 * Holds no story state itself: a press only calls onPress, and the parent decides what opens. The
 * decoration lies in a layer that ignores touches, so it cannot take the press from the tile.
 */
export function GoalTile({ goal, onPress }: { goal: HomeGoal; onPress: () => void }) {
  // A starting guess that sizes the sheen on the first render. The layout of the content view then
  // replaces it, so a longer tagline or larger font stretches the sheen too.
  const [height, setHeight] = useState(136);
  return (
    <PressableScale
      testID={`goal-tile-${goal.id ?? goal.label}`}
      accessibilityRole="button"
      accessibilityLabel={tr(goal.label)}
      accessibilityHint={goal.tagline ? tr(goal.tagline) : undefined}
      pressedScale={0.96}
      haptic
      onPress={onPress}
      style={styles.tile}
    >
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        {GLOW.map((size) => (
          <View
            key={size}
            style={[
              styles.tileGlowDisc,
              { width: size, height: size, borderRadius: size / 2, left: 34 - size / 2, top: 34 - size / 2 },
            ]}
          />
        ))}
        {SHEEN.map((share) => (
          <View key={share} style={[styles.tileSheen, { height: height * share }]} />
        ))}
        <View style={styles.tileHighlight} />
      </View>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <View style={styles.tileTop}>
          <View style={styles.tileIcon}>
            <HomeIcon name={goal.icon} size={24} color={GOAL_GOLD} />
          </View>
          <View style={styles.tileArrow}>
            <HomeIcon name="arrowUpRight" size={11} color="#FFFFFF" />
          </View>
        </View>
        <Text style={styles.tileLabel}>{goal.label}</Text>
        {goal.tagline ? <Text style={styles.tileTagline}>{tr(goal.tagline)}</Text> : null}
      </View>
    </PressableScale>
  );
}
