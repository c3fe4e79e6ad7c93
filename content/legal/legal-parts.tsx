/*
 * Draws two kinds of content for the legal cards, a captioned value and a dotted list. Both
 * components take untranslated strings and pass them through tr themselves, and the caller decides
 * through href whether a value can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { linking } from '../../platform/linking';
import { HapticPressable } from '../../shell/haptic-pressable';
import { colors, typography } from '../../shell/theme';

/** A caption and its value; with an href the value is a gold, underlined link. */
export function LegalRow({ label, value, href }: { label: string; value: string; href?: string }) {
  // Both test ids use the untranslated label, so they stay the same in each language. An empty
  // href counts as none and gives plain text. A failed open is swallowed, which keeps a rejected
  // promise from going unhandled.
  return (
    <View style={styles.row} testID={`legal-row-${label}`}>
      <Text style={styles.rowLabel}>{tr(label)}</Text>
      {href ? (
        <HapticPressable
          onPress={() => void linking.openExternal(href).catch(() => false)}
          accessibilityRole="link"
          style={styles.rowLink}
          testID={`legal-link-${label}`}
        >
          <Text style={[styles.rowValue, styles.rowValueLinked]}>{tr(value)}</Text>
        </HapticPressable>
      ) : (
        <Text style={styles.rowValue}>{tr(value)}</Text>
      )}
    </View>
  );
}

/** Items behind small gold dots. */
export function LegalList({ items }: { items: readonly string[] }) {
  // The item text is the React key, so the texts within one list must differ.
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.listItem}>
          <View style={styles.dot} />
          <Text style={styles.listText}>{tr(item)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex-start keeps the pressable as narrow as its text instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, gap: 2 },
  rowLabel: { ...typography.eyebrow, color: colors.gold },
  rowLink: { alignSelf: 'flex-start' },
  rowValue: { ...typography.itemTitle, color: colors.text },
  rowValueLinked: { color: colors.gold, textDecorationLine: 'underline' },
  list: { gap: 8 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.gold, marginTop: 8 },
  listText: { ...typography.body, color: colors.mutedStrong, flex: 1 },
});
