// The look of the coach's check-in review beyond the shared coach styles: fact grid, photo tiles,
// the viewer and the collage.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

/**
 * One sheet serves the gallery tiles, the viewer and the collage card. Widths come from wrapping:
 * inside wrap, fact tiles start at 30% but not under 100, so with two gaps of 8 three of them need
 * 316 (3 × 100 + 16) and a narrower row breaks after two, flexGrow filling the rest. Photo tiles
 * at 46% pair up the same way. A photo takes 100% of its frame and a remote image has no size of
 * its own, so the frames need their fixed heights of 180 and 240. badgeMarked overrides only
 * colours and must follow badge in a style array.
 */
export const checkInStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  badgeMarked: { borderColor: 'rgba(212, 167, 78, 0.55)', backgroundColor: memberColors.goldSoft },
  badgeText: { ...typography.caption, color: memberColors.text, fontWeight: typography.weights.heavy },
  // Three tiles a row, two on a narrow phone, where a third would leave a label too little room.
  fact: {
    flexBasis: '30%',
    minWidth: 100,
    flexGrow: 1,
    gap: 2,
    padding: 10,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  factValue: { ...typography.bodyStrong, color: memberColors.text },
  row: {
    gap: 4,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  tile: { flexBasis: '46%', flexGrow: 1, gap: 4 },
  tileFrame: {
    height: 180,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#0D0D0F',
  },
  photo: { width: '100%', height: '100%' },
  zoomBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  viewerLayer: { flex: 1, gap: 12, padding: 18, paddingTop: 42, backgroundColor: '#050506' },
  viewerPhoto: { flex: 1, width: '100%' },
  collage: {
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: '#111113',
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.35)',
  },
  collagePair: { flexDirection: 'row', gap: 10 },
  collageImageCard: { flex: 1, gap: 6 },
  collageFrame: {
    height: 240,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#050506',
  },
  error: { ...typography.caption, color: '#FF8F7E' },
  status: { ...typography.caption, color: '#7ED3A2' },
});
