// The login screen's own dark palette over the shared colours; the accent is the brand gold.
import { colors } from '../../shell/theme';

export const loginPalette = Object.freeze({
  background: '#050709',
  surface: '#0D0F13',
  surfaceRaised: '#14171C',
  text: '#F4EFE6',
  muted: 'rgba(244, 239, 230, 0.6)',
  mutedStrong: 'rgba(244, 239, 230, 0.82)',
  success: '#7ED3A2',
  danger: '#FF8F7E',
  accent: colors.gold,
  accentSoft: 'rgba(212, 167, 78, 0.14)',
  border: 'rgba(244, 239, 230, 0.12)',
  borderStrong: 'rgba(244, 239, 230, 0.22)',
  dangerSoft: 'rgba(255, 143, 126, 0.08)',
  successSoft: 'rgba(126, 211, 162, 0.1)',
  inputFill: 'rgba(244, 239, 230, 0.05)',
  onAccent: '#120E06',
});
