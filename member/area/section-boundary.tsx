// The error boundary around the member area's and the coach area's section, so that a crash
// inside a tab leaves the header and the tab bar usable, and the card that stands in while a
// section's code loads.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { AreaIcon } from './area-icons';

type BoundaryProps = {
  /** Already translated. */
  areaLabel: string;
  /** A new key clears a crash (the screen gives the mode and the tab). */
  resetKey: string;
  children?: ReactNode;
};

type BoundaryState = { hasError: boolean; resetKey: string };

export class DashboardSectionBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { hasError: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(
      `[member-area] Dashboard section crashed in ${this.props.areaLabel}.`,
      error,
      info.componentStack,
    );
  }

  private reload = () => {
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <Card title={this.props.areaLabel} testID="dashboard-section-recovery">
        <View style={styles.sectionRecoveryRow}>
          <AreaIcon name="alert-triangle" size={20} color={memberColors.gold} />
          <Text style={styles.sectionRecoveryTitle}>{tr('Dieser Bereich wurde neu abgesichert.')}</Text>
        </View>
        <Text style={styles.sectionRecoveryText}>
          {tr(
            'Ein Teil der Ansicht hat gerade nicht sauber geladen. Mit einem Neustart dieses Bereichs kommst du in der Regel direkt weiter.',
          )}
        </Text>
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel="Bereich neu laden"
          onPress={this.reload}
          style={styles.memberAreaSecondaryButton}
          testID="dashboard-section-reload"
        >
          <AreaIcon name="refresh-cw" size={16} color={memberColors.text} />
          <Text style={styles.memberAreaSecondaryButtonText}>{tr('Bereich neu laden')}</Text>
        </HapticPressable>
      </Card>
    );
  }
}

/** The placeholder while the coach area's code loads; German only, like the coach area. */
export function DashboardSectionLoadingCard({ title }: { title: string }) {
  return (
    <Card title={title} testID="dashboard-section-loading">
      <View style={styles.sectionRecoveryRow}>
        <ActivityIndicator size="small" color={memberColors.gold} />
        <Text style={styles.sectionRecoveryTitle}>Bereich wird vorbereitet</Text>
      </View>
      <Text style={styles.sectionRecoveryText}>
        Die Navigation reagiert zuerst direkt und laedt den gewaehlten Bereich danach spuerbar leichter nach.
      </Text>
    </Card>
  );
}
