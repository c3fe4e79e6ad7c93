// The line icons of the member-area frame (tab bars, gates, switches, home actions), drawn on a
// 24-point grid with round 2-point strokes.
import { memo } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { AreaIconName as TabIconName } from './tabs';

export type AreaIconName =
  | TabIconName
  | 'refresh-cw'
  | 'shield'
  | 'edit-3'
  | 'log-out'
  | 'trash-2'
  | 'camera'
  | 'user'
  | 'eye'
  | 'rotate-ccw'
  | 'briefcase'
  | 'monitor'
  | 'alert-triangle'
  | 'arrow-up-right'
  | 'check'
  | 'target';

type Stroke = {
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

function shapes(name: AreaIconName, s: Stroke) {
  switch (name) {
    case 'home':
      return (
        <>
          <Path d="M3 10.5 12 3l9 7.5" {...s} />
          <Path d="M5 9v11h5v-6h4v6h5V9" {...s} />
        </>
      );
    case 'coffee':
      return (
        <>
          <Path d="M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z" {...s} />
          <Path d="M16 10h1.5a2.5 2.5 0 0 1 0 5H16" {...s} />
          <Path d="M7 2.5v2.5M10 2.5v2.5M13 2.5v2.5" {...s} />
        </>
      );
    case 'activity':
      return <Polyline points="2,12 6,12 9,4 15,20 18,12 22,12" {...s} />;
    case 'bar-chart-2':
      return <Path d="M6 20v-6M12 20V4M18 20v-10" {...s} />;
    case 'database':
      return (
        <>
          <Path d="M4 5.5C4 3.6 20 3.6 20 5.5S4 7.4 4 5.5z" {...s} />
          <Path d="M4 5.5v13c0 1.9 16 1.9 16 0v-13" {...s} />
          <Path d="M4 12c0 1.9 16 1.9 16 0" {...s} />
        </>
      );
    case 'message-circle':
      return <Path d="M20.5 11.5a8.5 8.5 0 0 1-12.4 7.6L3 20.5l1.4-4.9A8.5 8.5 0 1 1 20.5 11.5z" {...s} />;
    case 'users':
      return (
        <>
          <Circle cx={9} cy={8} r={3.5} {...s} />
          <Path d="M2.5 20v-1.5A4.5 4.5 0 0 1 7 14h4a4.5 4.5 0 0 1 4.5 4.5V20" {...s} />
          <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18.5 14.2a4.5 4.5 0 0 1 3 4.3V20" {...s} />
        </>
      );
    case 'refresh-cw':
      return (
        <>
          <Path d="M20 5v5h-5" {...s} />
          <Path d="M4 19v-5h5" {...s} />
          <Path d="M5.6 9A7.5 7.5 0 0 1 19.5 10M18.4 15A7.5 7.5 0 0 1 4.5 14" {...s} />
        </>
      );
    case 'shield':
      return <Path d="M12 21.5s8-3.8 8-9.5V5l-8-3-8 3v7c0 5.7 8 9.5 8 9.5z" {...s} />;
    case 'edit-3':
      return (
        <>
          <Path d="M12 20h9" {...s} />
          <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" {...s} />
        </>
      );
    case 'log-out':
      return (
        <>
          <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" {...s} />
          <Polyline points="16,17 21,12 16,7" {...s} />
          <Line x1={21} y1={12} x2={9} y2={12} {...s} />
        </>
      );
    case 'trash-2':
      return (
        <>
          <Path d="M3 6h18M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2" {...s} />
          <Path d="M5.5 6l1 14a1.5 1.5 0 0 0 1.5 1.5h8a1.5 1.5 0 0 0 1.5-1.5l1-14" {...s} />
          <Path d="M10 11v6M14 11v6" {...s} />
        </>
      );
    case 'camera':
      return (
        <>
          <Path
            d="M3 8a2 2 0 0 1 2-2h2.5L9 3.5h6L16.5 6H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
            {...s}
          />
          <Circle cx={12} cy={13} r={3.8} {...s} />
        </>
      );
    case 'user':
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...s} />
          <Path d="M4 21v-1.5A5.5 5.5 0 0 1 9.5 14h5a5.5 5.5 0 0 1 5.5 5.5V21" {...s} />
        </>
      );
    case 'eye':
      return (
        <>
          <Path d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z" {...s} />
          <Circle cx={12} cy={12} r={3.2} {...s} />
        </>
      );
    case 'rotate-ccw':
      return (
        <>
          <Path d="M3 4v6h6" {...s} />
          <Path d="M3.8 14.5A8.5 8.5 0 1 0 5.5 6.5L3 10" {...s} />
        </>
      );
    case 'briefcase':
      return (
        <>
          <Rect x={2.5} y={7} width={19} height={13.5} rx={2} {...s} />
          <Path d="M8.5 7V5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2M2.5 13h19" {...s} />
        </>
      );
    case 'monitor':
      return (
        <>
          <Rect x={2.5} y={3.5} width={19} height={13} rx={2} {...s} />
          <Path d="M8 21h8M12 16.5V21" {...s} />
        </>
      );
    case 'alert-triangle':
      return (
        <>
          <Path
            d="M10.3 3.9 1.9 18.5A2 2 0 0 0 3.6 21.5h16.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z"
            {...s}
          />
          <Path d="M12 9v4.5M12 17.2v.1" {...s} />
        </>
      );
    case 'arrow-up-right':
      return <Path d="M7 17 17 7M8 7h9v9" {...s} />;
    case 'check':
      return <Polyline points="4.5,12.5 9.5,17.5 19.5,6.5" {...s} />;
    case 'target':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Circle cx={12} cy={12} r={5.5} {...s} />
          <Circle cx={12} cy={12} r={1.5} {...s} />
        </>
      );
  }
}

function AreaIconView({ name, size = 18, color }: { name: AreaIconName; size?: number; color: string }) {
  const stroke: Stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shapes(name, stroke)}
    </Svg>
  );
}

export const AreaIcon = memo(AreaIconView);
