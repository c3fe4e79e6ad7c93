// The look of the administration cards: the category choice, the questionnaire grid and the result
// boxes of the account actions, beside the Members tab's cards and buttons.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

export const warningTone = {
  text: '#E8C36A',
  surface: 'rgba(232, 195, 106, 0.12)',
  border: 'rgba(232, 195, 106, 0.45)',
};
export const successTone = {
  text: '#7ED3A2',
  surface: 'rgba(126, 211, 162, 0.12)',
  border: 'rgba(126, 211, 162, 0.4)',
};

export const adminStyles = StyleSheet.create({
  toggle: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    gap: 2,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  choiceChosen: { borderColor: memberColors.gold, backgroundColor: memberColors.surfaceWarm },
  choiceLabel: { ...typography.bodyStrong, color: memberColors.text },
  choiceLabelChosen: { color: memberColors.gold },
  choiceBehavior: { ...typography.caption, color: memberColors.muted },
  resultBox: { gap: 4, padding: 12, borderRadius: 14, borderWidth: 1 },
  resultTitle: { ...typography.bodyStrong, color: memberColors.text, flexShrink: 1 },
  resultLine: { ...typography.caption, color: memberColors.mutedStrong },
  error: { ...typography.caption, color: '#FF8F7E' },
  sectionTitle: { ...typography.eyebrow, color: memberColors.gold, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two items a row, one on a narrow phone, where two would leave a label too little room.
  gridItem: {
    flexBasis: '47%',
    minWidth: 130,
    flexGrow: 1,
    gap: 2,
    padding: 10,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
  },
  gridLabel: { ...typography.caption, color: memberColors.muted },
  gridValue: { ...typography.body, color: memberColors.text },
});
