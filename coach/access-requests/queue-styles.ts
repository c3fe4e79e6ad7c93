// The look of the access-request queue: request cards, fact tiles and the approval box.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

/**
 * Tiles sit two to a row: two bases of 46% leave 8% for the gap, a third doesn't fit and wraps,
 * and flexGrow lets the fifth fill its row. The avatar's radius of 20 is half its size, which
 * makes it round. The notice has no colours here because ApprovalBox adds them by mail state.
 */
export const queueStyles = StyleSheet.create({
  notice: { gap: 4, padding: 12, borderRadius: 14, borderWidth: 1 },
  error: { ...typography.caption, color: '#FF8F7E' },
  request: {
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  avatarText: { ...typography.bodyStrong, color: memberColors.gold },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fact: {
    flexBasis: '46%',
    flexGrow: 1,
    gap: 2,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
  },
  factValue: { ...typography.bodyStrong, color: memberColors.text },
  planning: { gap: 4, padding: 10, borderRadius: 12, backgroundColor: memberColors.surface },
});
