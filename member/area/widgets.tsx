// Small pieces several member-area screens share: the section header with the studio seal, a
// macro figure pill, the focus note, the tickable consent row, and the image-picker permission.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { BrandSeal } from '../../shell/brand-seal';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { AreaIcon } from './area-icons';

export { requestImagePickerPermission } from '../prompts/image-picker-permission';

/**
 * Expects the untranslated title, since it passes through tr here.
 */
export function MemberAreaHeader({ title }: { title: string }) {
  return (
    <View style={styles.memberAreaHeaderRow}>
      <Text accessibilityRole="header" style={styles.memberAreaHeaderTitle}>
        {tr(title)}
      </Text>
      <BrandSeal size={40} detailed={false} />
    </View>
  );
}

/**
 * The value is translated like the label, so it may contain words as well as figures.
 */
export function MacroPill({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.macroPill}>
      <Text style={styles.macroPillValue}>{tr(value)}</Text>
      <Text style={styles.macroPillLabel}>{tr(label)}</Text>
    </View>
  );
}

/**
 * The placeholder must match the one getMemberFocusNoteTexts replaces letter for letter; otherwise
 * it would stay visible in the title.
 */
const FOCUS_TITLE = trKey('{phase}: dein Fokus');
const FOCUS_TITLE_WITHOUT_PHASE = trKey('Dein nächster Schritt');
const FOCUS_TEXT_WITH_PLAN = trKey(
  '{area} ist für dein Ziel vorbereitet. Konzentriere dich heute auf einen klaren Schritt und bleib konsequent – jede gute Entscheidung zählt.',
);
const FOCUS_TEXT_WITHOUT_PLAN = trKey(
  'Bleib bei deinen Grundlagen und halte deine Routine stabil. Dein nächster {area}-Schritt wird hier sichtbar, sobald er für dich bereit ist.',
);

/** The note's title and text, filled in first (then translated as a whole, area name included). */
export function getMemberFocusNoteTexts(
  area: string,
  phase: string,
  hasPlan: boolean,
): { title: string; text: string } {
  // A phase of blanks only counts as none, so no title can begin with a bare colon.
  const trimmedPhase = phase.trim();
  // A string pattern replaces only the first match, which is enough because the template holds its
  // placeholder once. "Aufbau" gives "Aufbau: dein Fokus".
  const title = trimmedPhase ? FOCUS_TITLE.replace('{phase}', trimmedPhase) : FOCUS_TITLE_WITHOUT_PHASE;
  // The area goes in untranslated: "Ernährung" without a plan gives "Dein nächster
  // Ernährung-Schritt" in the second sentence.
  const text = (hasPlan ? FOCUS_TEXT_WITH_PLAN : FOCUS_TEXT_WITHOUT_PLAN).replace('{area}', area);
  return { title, text };
}

/**
 * Translation happens at render, after filling, so tr receives the finished sentence and not the
 * template.
 */
export function MemberFocusNote({ area, phase, hasPlan }: { area: string; phase: string; hasPlan: boolean }) {
  const { title, text } = getMemberFocusNoteTexts(area, phase, hasPlan);
  return (
    <View style={styles.memberFocusNote}>
      <AreaIcon name="target" size={16} color={memberColors.gold} />
      <View style={styles.memberFocusNoteBody}>
        <Text style={styles.memberFocusNoteTitle}>{tr(title)}</Text>
        <Text style={styles.memberFocusNoteText}>{tr(text)}</Text>
      </View>
    </View>
  );
}

type LegalConsentToggleRowProps = {
  /**
   * The row keeps no state of its own; it shows a tick only once the caller passes true.
   */
  checked: boolean;
  /** German; translated here. */
  title: string;
  /** Shown as given: the caller passes it translated. */
  text: string;
  /**
   * Changes the spoken hint and adds a visible line. It does not enforce consent; that is left to
   * the caller.
   */
  required?: boolean;
  divider?: boolean;
  /**
   * Called without the new value, so the caller works out the next state from its own.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * The whole row is the pressable checkbox and the small box is only drawn, so tapping the text
 * toggles as well and a screen reader meets one control.
 */
function LegalConsentToggleRowView({
  checked,
  title,
  text,
  required = false,
  divider = false,
  onPress,
  testID,
}: LegalConsentToggleRowProps) {
  return (
    <View>
      {divider ? <View style={styles.legalConsentDivider} /> : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={tr(title)}
        accessibilityHint={required ? tr('Erforderlich') : tr('Freiwillig')}
        onPress={onPress}
        style={styles.legalConsentRow}
        testID={testID}
      >
        <View style={[styles.legalConsentBox, checked && styles.legalConsentBoxChecked]}>
          {checked ? <AreaIcon name="check" size={14} color="#111113" /> : null}
        </View>
        <View style={styles.legalConsentRowBody}>
          <Text style={styles.legalConsentRowTitle}>{tr(title)}</Text>
          <Text style={styles.legalConsentRowText}>{text}</Text>
          {required ? <Text style={styles.legalConsentRowRequired}>{tr('Erforderlich')}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Rendering is skipped while the props are shallowly equal, so this helps only if the caller keeps
 * onPress the same function between renders.
 */
export const LegalConsentToggleRow = memo(LegalConsentToggleRowView);
