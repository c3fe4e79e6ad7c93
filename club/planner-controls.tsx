// The route planner's two small controls: a choice chip (label over meta text) and an on/off row.
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '../i18n';
import { FitWords } from '../shell/fit-text';
import { memberColors, typography } from '../shell/theme';
import { clubTone } from './club-controls';
import { ClubIcon, type ClubIconName } from './club-icons';
import type { ClubDiscipline } from './club-types';

/**
 * Typed as a full record, so a discipline added to ClubDiscipline fails to compile until it gets a
 * colour here. The alpha of 0.16 lets the surface behind the chip show through.
 */
const SOFT_ACCENT: Readonly<Record<ClubDiscipline, string>> = {
  running: 'rgba(125, 202, 245, 0.16)',
  cycling: 'rgba(134, 224, 158, 0.16)',
};

/** The planner's colours of a club: the accent, its soft background and its border. */
export function plannerPalette(activeClub: ClubDiscipline) {
  const tone = clubTone(activeClub);
  return { accent: tone.accent, soft: SOFT_ACCENT[activeClub], border: tone.border, text: tone.text };
}

/**
 * The parent owns the selection: onPress carries no value, and the chip looks selected only once
 * active comes back true. Label and meta go through tr inside the chip, so pass the source texts,
 * not translated ones.
 */
export type PlannerChipProps = {
  active: boolean;
  activeClub: ClubDiscipline;
  label: string;
  meta: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Active colours are laid over the base style, where later entries win and null adds nothing, so
 * an inactive chip keeps the neutral surface and border.
 */
export function PlannerChip({ active, activeClub, label, meta, onPress, testID }: PlannerChipProps) {
  const palette = plannerPalette(activeClub);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active ? { backgroundColor: palette.soft, borderColor: palette.border } : null]}
      testID={testID}
    >
      <FitWords style={[styles.chipLabel, active ? { color: palette.accent } : null]} minimumFontScale={0.7}>
        {tr(label)}
      </FitWords>
      <FitWords style={[styles.chipMeta, { color: active ? palette.text : memberColors.muted }]} minimumFontScale={0.7}>
        {tr(meta)}
      </FitWords>
    </Pressable>
  );
}

export type PlannerToggleProps = {
  active: boolean;
  activeClub: ClubDiscipline;
  icon: ClubIconName;
  label: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Reports itself as a switch with a checked state, while the chip is a button with a selected
 * state. The club shows only when the toggle is on, as a solid accent fill; switched off, both
 * clubs look the same.
 */
export function PlannerToggle({ active, activeClub, icon, label, onPress, testID }: PlannerToggleProps) {
  const palette = plannerPalette(activeClub);
  // One colour serves icon and label, so they change together: near black on the accent fill,
  // muted on the neutral surface.
  const color = active ? '#0B0D10' : memberColors.mutedStrong;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={[
        styles.toggle,
        active ? { backgroundColor: palette.accent, borderColor: palette.accent } : null,
      ]}
      testID={testID}
    >
      <ClubIcon name={icon} size={18} color={color} />
      <Text style={[styles.toggleLabel, { color }]}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * In a wrapping row the 30% basis fits three chips, since 3 x 30 = 90 leaves 10% for gaps and a
 * fourth would need 120%; flexGrow then shares out the rest. Heights are minimums, so larger text
 * can stretch a control.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: 54,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'center',
    gap: 2,
  },
  chipLabel: { ...typography.bodyStrong, fontSize: 14, lineHeight: 19, color: memberColors.text },
  chipMeta: { ...typography.caption },
  toggle: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  toggleLabel: { ...typography.bodyStrong, flex: 1 },
});
