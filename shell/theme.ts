// Design tokens of the whole app: fixed, read-only constants.
// Screens pick their palette by importing `colors` (light, public pages) or
// `memberColors` (dark, member and coach area); nothing here follows the
// device's colour scheme.

import { Platform, type TextStyle } from 'react-native';

/**
 * `as const` makes these values read-only for the type checker only; unlike the two palettes
 * below, the object is not frozen at run time.
 */
export const Colors = {
  light: {
    text: '#1D1913',
    background: '#FFFFFF',
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
  },
  dark: {
    text: '#1D1913',
    background: '#FFFFFF',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
  },
} as const;

/**
 * Both palettes have this one shape, so a style can take either, and a key added here must be
 * given a value in both before the code compiles.
 */
export type Palette = {
  readonly background: string;
  readonly surface: string;
  readonly surfaceSoft: string;
  readonly surfaceWarm: string;
  readonly text: string;
  readonly muted: string;
  readonly mutedStrong: string;
  readonly gold: string;
  /**
   * In both palettes this is `gold` at low opacity: #D4A74E is 212, 167, 78. A change to one needs
   * the same change to the other.
   */
  readonly goldSoft: string;
  readonly border: string;
  readonly borderSoft: string;
  readonly success: string;
  readonly danger: string;
};

/**
 * Background and surfaces are all the same white, so a surface stands out from the page only by
 * its border or other styling, not by its fill. The freeze is shallow, which is enough because
 * every value is a string.
 */
export const colors: Palette = Object.freeze({
  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceSoft: '#FFFFFF',
  surfaceWarm: '#FFFFFF',
  text: '#1D1913',
  muted: '#6F675A',
  mutedStrong: '#3D352B',
  gold: '#D4A74E',
  goldSoft: 'rgba(212, 167, 78, 0.12)',
  border: 'rgba(156, 111, 36, 0.24)',
  borderSoft: 'rgba(156, 111, 36, 0.14)',
  success: '#0E8F52',
  danger: '#B64A3C',
});

/**
 * Surfaces get lighter from `background` through `surface` to `surfaceSoft`. The borders are
 * translucent white and take their tone from what lies beneath: 0.1 over `surface` (14, 16, 20)
 * gives about (38, 40, 44).
 */
export const memberColors: Palette = Object.freeze({
  background: '#050709',
  surface: '#0E1014',
  surfaceSoft: '#16191E',
  surfaceWarm: '#15130E',
  text: '#F4EFE6',
  muted: '#A49E94',
  mutedStrong: '#D6D0C5',
  gold: '#D4A74E',
  goldSoft: 'rgba(212, 167, 78, 0.14)',
  border: 'rgba(255, 255, 255, 0.1)',
  borderSoft: 'rgba(255, 255, 255, 0.07)',
  success: '#7ED3A2',
  danger: '#FF8F7E',
});

// The Android build names the platform's default faces; the browser build names the
// system's own sans-serif stack, since "normal" is no font family there.
const WEB_SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Chosen once, when the module loads; replacing `Platform.OS` afterwards changes neither these
 * names nor the text tokens built from them.
 */
export const Fonts: {
  readonly sans: string;
  readonly serif: string;
  readonly rounded: string;
  readonly mono: string;
} =
  Platform.OS === 'web'
    ? {
        sans: WEB_SANS,
        serif: 'Georgia, "Times New Roman", serif',
        rounded: WEB_SANS,
        mono: 'ui-monospace, Menlo, Consolas, monospace',
      }
    : { sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' };

export const layout = {
  contentMaxWidth: 760,
} as const;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * `satisfies` rejects a weight React Native does not accept, while `as const` keeps each value's
 * literal type.
 */
const weights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, FontWeight>;

type TextToken = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  readonly textTransform?: 'uppercase';
};

/**
 * `lineHeight` is an absolute height, not a multiple of the size: `body` sets 15 on 22. `Fonts`
 * must be defined above, since the tokens below call this while the module loads.
 */
function textToken(fontSize: number, lineHeight: number, fontWeight: FontWeight): TextToken {
  return { fontFamily: Fonts.sans, fontSize, lineHeight, fontWeight, letterSpacing: 0 };
}

/**
 * The tokens spell out their weights, so changing `weights.heavy` leaves every '800' here as it
 * is.
 */
export const typography = {
  weights,
  display: textToken(30, 36, '800'),
  screenTitle: textToken(25, 31, '800'),
  cardTitle: textToken(19, 25, '800'),
  itemTitle: textToken(18, 24, '800'),
  body: textToken(15, 22, '500'),
  bodyStrong: textToken(15, 22, '700'),
  caption: textToken(13, 18, '600'),
  eyebrow: { ...textToken(11, 15, '800'), textTransform: 'uppercase' } as TextToken,
  button: textToken(15, 20, '800'),
  navLabel: textToken(11, 15, '700'),
  navTitle: textToken(16, 21, '800'),
} as const;
