// The titled content card: light on the public pages, dark inside the member area.

import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tr } from '../i18n';
import { colors, memberColors, typography } from './theme';

export type CardTone = 'light' | 'dark';

/**
 * The default applies wherever no provider stands above, so public pages get light cards without
 * any setup.
 */
const CardToneContext = createContext<CardTone>('light');

/**
 * Sets the tone for everything beneath it; a nested provider overrides an outer one for its own
 * subtree.
 */
export function CardToneProvider({ value, children }: { value: CardTone; children?: ReactNode }) {
  return <CardToneContext.Provider value={value}>{children}</CardToneContext.Provider>;
}

export function useCardTone(): CardTone {
  return useContext(CardToneContext);
}

/**
 * Leaving out `title` does not remove the header row; only `hideHeader` does that.
 */
export type CardProps = {
  /** German title; translated when shown, unless `titleAsWritten` is set. */
  title?: string;
  /** Shows the title exactly as given, without translation (the coach area's German-only cards). */
  titleAsWritten?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accentColor?: string;
  hideHeader?: boolean;
  testID?: string;
};

/**
 * The tone comes from context, so the same call looks right in either area. `style` and
 * `titleStyle` are applied last and therefore override the tone's own values.
 */
export function Card({
  title,
  children,
  style,
  titleStyle,
  accentColor,
  hideHeader = false,
  titleAsWritten = false,
  testID,
}: CardProps) {
  const tone = useCardTone();
  const dark = tone === 'dark';
  // A light card without an accent falls back to gold, while a dark one stays undefined and draws
  // no bar. With #123456 given, both tones use #123456.
  const barColor = dark ? accentColor : (accentColor ?? colors.gold);

  // Hiding the header drops title, bar and the 14 point gap below them together, so the children
  // start directly at the card's padding.
  return (
    <View testID={testID} style={[styles.card, dark ? styles.cardDark : styles.cardLight, style]}>
      {hideHeader ? null : (
        <View style={styles.header}>
          {barColor ? (
            <View testID="card-accent-bar" style={[styles.accentBar, { backgroundColor: barColor }]} />
          ) : null}
          <Text style={[styles.title, dark ? styles.titleDark : styles.titleLight, titleStyle]}>
            {titleAsWritten ? (title ?? '') : tr(title)}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The shared entries hold the layout, and the light and dark pairs hold what differs. The title
 * may shrink, so a long one wraps beside the 3 point bar instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 14,
  },
  cardLight: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
  cardDark: {
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 14,
  },
  accentBar: {
    width: 3,
    height: 22,
    borderRadius: 2,
  },
  title: {
    ...typography.cardTitle,
    flexShrink: 1,
  },
  titleLight: {
    color: colors.text,
  },
  titleDark: {
    color: memberColors.text,
    letterSpacing: -0.2,
  },
});
