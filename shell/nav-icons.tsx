// Line icons of the bottom navigation.

import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Each name needs its own branch in `NavIcon`: one added here without a branch still type-checks
 * and draws an empty Svg.
 */
export type NavIconName = 'home' | 'calendar' | 'book-open';

/**
 * The paths are drawn on a 24 by 24 grid that the view box scales to `size`, strokes included: at
 * the default 18 a stroke width of 2 comes out as 1.5. The two accessibility props hide the
 * drawing on iOS and Android, so a spoken label has to come from the surrounding control.
 */
export function NavIcon({ name, size = 18, color }: { name: NavIconName; size?: number; color: string }) {
  const common = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name === 'home' ? (
        <>
          <Path d="M3 10.5 12 3l9 7.5" {...common} />
          <Path d="M5 9v11h5v-6h4v6h5V9" {...common} />
        </>
      ) : null}
      {name === 'calendar' ? (
        <>
          <Rect x={3} y={4.5} width={18} height={16.5} rx={2} {...common} />
          <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...common} />
        </>
      ) : null}
      {name === 'book-open' ? (
        <>
          <Path d="M2 4h6a4 4 0 0 1 4 4v13a3 3 0 0 0-3-3H2z" {...common} />
          <Path d="M22 4h-6a4 4 0 0 0-4 4v13a3 3 0 0 1 3-3h7z" {...common} />
        </>
      ) : null}
    </Svg>
  );
}
