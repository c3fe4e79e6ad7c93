// The auth gate: a progress card that says what the member area is waiting for (the stored
// sign-in, confirmed access, the start profile, the questionnaire's form), with the studio seal,
// the general bottom navigation and, when the start profile takes long, a retry.
import { ActivityIndicator, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { BrandSeal } from '../../shell/brand-seal';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { Screen } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { ProgressBar } from '../helpers/progress-bar';
import { AreaIcon } from './area-icons';
import {
  AUTH_GATE_STAGES,
  getAuthGateDots,
  getAuthGateStageText,
  shouldShowAuthGateRetry,
  type AuthGateStageKey,
} from './start-up-gates';

/**
 * Holds no state and no timer: the card is worked out anew from stage and elapsedMs on each
 * render. The stage text, the dots and the retry button therefore move on only when the parent
 * renders again with a larger elapsedMs.
 */
export function AuthGateScreen({
  stage,
  elapsedMs,
  onRetry,
}: {
  /**
   * Picks the entry in AUTH_GATE_STAGES and also ends the card's testID, so renaming a stage key
   * changes that ID too.
   */
  stage: AuthGateStageKey;
  /**
   * Milliseconds. One value feeds the stage text, the dots and the retry decision, so all three
   * agree within a render.
   */
  elapsedMs: number;
  /**
   * Runs on a press of the retry button, which is mounted only while shouldShowAuthGateRetry
   * accepts the stage and the elapsed time.
   */
  onRetry: () => void;
}) {
  const definition = AUTH_GATE_STAGES[stage];
  // Rounded once for both the label and the bar, so the two cannot disagree: 66.6 would give "67%"
  // and a bar at 67.
  const percent = Math.round(definition.percent);
  // The dots stay out of this text and go through tr separately, so the text is looked up without
  // a changing ending.
  const text = getAuthGateStageText(definition, elapsedMs);
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID="member-auth-gate">
      <View style={styles.authGate}>
        <View style={styles.logoFrame}>
          <BrandSeal size={84} />
        </View>
        <Card hideHeader style={styles.authGateProgressCard} testID={`member-auth-gate-${stage}`}>
          <View style={styles.authGateProgressHeader}>
            <Text style={styles.authGateProgressLabel}>{tr(definition.label)}</Text>
            <Text style={styles.authGateProgressPercent}>{`${percent}%`}</Text>
          </View>
          <ProgressBar percent={percent} />
          <View accessibilityLiveRegion="polite" style={styles.authGateLiveLine}>
            <ActivityIndicator size="small" color={memberColors.gold} />
            <Text style={styles.authGateLiveText} testID="member-auth-gate-text">
              {tr(text)}
              {tr(getAuthGateDots(elapsedMs))}
            </Text>
          </View>
          {shouldShowAuthGateRetry(stage, elapsedMs) ? (
            <HapticPressable
              accessibilityRole="button"
              accessibilityLabel="Startprofil erneut prüfen"
              onPress={onRetry}
              style={styles.memberAreaSecondaryButton}
              testID="member-auth-gate-retry"
            >
              <AreaIcon name="refresh-cw" size={16} color={memberColors.text} />
              <Text style={styles.memberAreaSecondaryButtonText}>{tr('Erneut prüfen')}</Text>
            </HapticPressable>
          ) : null}
        </Card>
      </View>
    </Screen>
  );
}
