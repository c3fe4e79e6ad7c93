// The look shared by the cards of the member's home: dark surface, hairline border, gold accents.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

export const homeCardStyles = StyleSheet.create({
  card: {
    marginTop: 14,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 16,
  },
  kicker: {
    ...typography.caption,
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: memberColors.gold,
  },
  title: { ...typography.itemTitle, color: memberColors.text },
  body: { ...typography.body, fontSize: 14, lineHeight: 20, color: memberColors.muted },
  strong: { ...typography.bodyStrong, color: memberColors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    // A chip wider than its card wraps its text inside the card.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  chipText: { ...typography.caption, fontSize: 12, lineHeight: 16, color: memberColors.mutedStrong, flexShrink: 1 },
});
