// The line icons of the member prompts and the start-profile questionnaire, drawn on a 24-point
// grid with round 2-point strokes.
import { memo } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

export type PromptIconName =
  | 'x'
  | 'star'
  | 'message-circle'
  | 'send'
  | 'moon'
  | 'check'
  | 'check-circle'
  | 'camera'
  | 'image'
  | 'zap'
  | 'play'
  | 'trending-up'
  | 'target'
  | 'activity'
  | 'list'
  | 'calendar'
  | 'sunrise'
  | 'heart'
  | 'award'
  | 'share'
  | 'edit-3'
  | 'clipboard'
  | 'arrow-right'
  | 'arrow-up-right';

type Stroke = {
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

function shapes(name: PromptIconName, s: Stroke, color: string, filled: boolean) {
  switch (name) {
    case 'x':
      return <Path d="M6 6l12 12M18 6 6 18" {...s} />;
    case 'star':
      return (
        <Path
          d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
          {...s}
          fill={filled ? color : 'none'}
        />
      );
    case 'message-circle':
      return <Path d="M20.5 11.5a8.5 8.5 0 0 1-12.4 7.6L3 20.5l1.4-4.9A8.5 8.5 0 1 1 20.5 11.5z" {...s} />;
    case 'send':
      return (
        <>
          <Path d="M21.5 2.5 10.5 13.5" {...s} />
          <Path d="M21.5 2.5 14.5 21.5l-4-8-8-4z" {...s} />
        </>
      );
    case 'moon':
      return <Path d="M20.5 14.5A8.5 8.5 0 1 1 9.5 3.5a6.6 6.6 0 0 0 11 11z" {...s} />;
    case 'check':
      return <Polyline points="4.5,12.5 9.5,17.5 19.5,6.5" {...s} />;
    case 'check-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Polyline points="7.8,12.3 10.8,15.2 16.4,9" {...s} />
        </>
      );
    case 'camera':
      return (
        <>
          <Path
            d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2h5.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
            {...s}
          />
          <Circle cx={12} cy={13} r={3.8} {...s} />
        </>
      );
    case 'image':
      return (
        <>
          <Rect x={3} y={3.5} width={18} height={17} rx={2.5} {...s} />
          <Circle cx={8.5} cy={9} r={1.6} {...s} />
          <Path d="M21 15.5 16 10.5 5 20.5" {...s} />
        </>
      );
    case 'zap':
      return <Path d="M13 2.5 4 13.5h7l-1 8 9-11h-7z" {...s} />;
    case 'play':
      return <Path d="M7 4.5v15l12-7.5z" {...s} />;
    case 'trending-up':
      return (
        <>
          <Polyline points="2.5,17.5 9,11 13,15 21.5,6.5" {...s} />
          <Polyline points="15.5,6.5 21.5,6.5 21.5,12.5" {...s} />
        </>
      );
    case 'target':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Circle cx={12} cy={12} r={5.5} {...s} />
          <Circle cx={12} cy={12} r={1.5} {...s} />
        </>
      );
    case 'activity':
      return <Polyline points="2,12 6,12 9,4 15,20 18,12 22,12" {...s} />;
    case 'list':
      return (
        <>
          <Line x1={9} y1={6} x2={21} y2={6} {...s} />
          <Line x1={9} y1={12} x2={21} y2={12} {...s} />
          <Line x1={9} y1={18} x2={21} y2={18} {...s} />
          <Line x1={3.5} y1={6} x2={4} y2={6} {...s} />
          <Line x1={3.5} y1={12} x2={4} y2={12} {...s} />
          <Line x1={3.5} y1={18} x2={4} y2={18} {...s} />
        </>
      );
    case 'calendar':
      return (
        <>
          <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...s} />
          <Path d="M3 10h18M8 2.5v4M16 2.5v4" {...s} />
        </>
      );
    case 'sunrise':
      return (
        <>
          <Path d="M17 18a5 5 0 0 0-10 0" {...s} />
          <Path
            d="M12 2.5v6M4.2 10.2l1.4 1.4M1.5 18h2M20.5 18h2M18.4 11.6l1.4-1.4M2 22h20M8.5 6 12 2.5 15.5 6"
            {...s}
          />
        </>
      );
    case 'heart':
      return (
        <Path
          d="M20.4 5.6a5.2 5.2 0 0 0-7.4 0L12 6.6l-1-1a5.2 5.2 0 0 0-7.4 7.4l1 1L12 21.4l7.4-7.4 1-1a5.2 5.2 0 0 0 0-7.4z"
          {...s}
        />
      );
    case 'award':
      return (
        <>
          <Circle cx={12} cy={8.5} r={6} {...s} />
          <Path d="M8.3 13.3 7 21.5l5-3 5 3-1.3-8.2" {...s} />
        </>
      );
    case 'share':
      return (
        <>
          <Path d="M4 12v7.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V12" {...s} />
          <Polyline points="16,6 12,2 8,6" {...s} />
          <Line x1={12} y1={2} x2={12} y2={15} {...s} />
        </>
      );
    case 'edit-3':
      return (
        <>
          <Path d="M12 20h9" {...s} />
          <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" {...s} />
        </>
      );
    case 'clipboard':
      return (
        <>
          <Path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" {...s} />
          <Rect x={8} y={2} width={8} height={4} rx={1} {...s} />
        </>
      );
    case 'arrow-right':
      return <Path d="M5 12h14M13 6l6 6-6 6" {...s} />;
    case 'arrow-up-right':
      return <Path d="M7 17 17 7M8 7h9v9" {...s} />;
  }
}

function PromptIconView({
  name,
  size = 20,
  color,
  filled = false,
}: {
  name: PromptIconName;
  size?: number;
  color: string;
  /** Star only: drawn filled. */
  filled?: boolean;
}) {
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
      {shapes(name, stroke, color, filled)}
    </Svg>
  );
}

export const PromptIcon = memo(PromptIconView);
