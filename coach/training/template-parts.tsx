// The template strip and the save-as-template panel that the training builder shares with the
// nutrition builder. They come with the nutrition planning; until then each place shows one plain
// line that names it and already takes the props the shared part takes.
import { StyleSheet, Text } from 'react-native';

import type { LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { CoachPlanTemplateKind } from '../coach-tab-props';

export type CoachTemplateStripItem = { id: string; title: string; detail: string };

export type CoachTemplateStripProps<T extends CoachTemplateStripItem> = {
  title: string;
  templates: readonly T[];
  icon: LineIconName;
  onApply: (template: T) => void;
};

export type CoachSaveTemplatePanelProps = {
  kind: CoachPlanTemplateKind;
  itemCount: number;
  onSave: (name: string, description: string) => Promise<{ replaced: boolean }>;
};

function Place({ name }: { name: string }) {
  return (
    <Text style={styles.place} testID={`coach-place-${name}`}>
      {name}
    </Text>
  );
}

export function CoachTemplateStrip<T extends CoachTemplateStripItem>(_props: CoachTemplateStripProps<T>) {
  return <Place name="CoachTemplateStrip" />;
}

export function CoachSaveTemplatePanel(_props: CoachSaveTemplatePanelProps) {
  return <Place name="CoachSaveTemplatePanel" />;
}

const styles = StyleSheet.create({
  place: { ...typography.caption, color: memberColors.muted },
});
