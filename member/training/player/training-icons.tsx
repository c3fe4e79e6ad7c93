// The line icons of the training tab, the workout player and the exercise media views, drawn on a
// 24-point grid with round 2-point strokes.
import { memo } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

export type TrainingIconName =
  | 'activity'
  | 'alert-triangle'
  | 'arrow-right'
  | 'book-open'
  | 'check'
  | 'check-circle'
  | 'chevron-down'
  | 'chevron-left'
  | 'chevron-right'
  | 'chevron-up'
  | 'chevrons-down'
  | 'clipboard'
  | 'flag'
  | 'info'
  | 'layers'
  | 'list'
  | 'lock'
  | 'message-circle'
  | 'minus'
  | 'minus-circle'
  | 'navigation'
  | 'play'
  | 'plus'
  | 'plus-circle'
  | 'repeat'
  | 'rotate-ccw'
  | 'search'
  | 'send'
  | 'shield'
  | 'skip-forward'
  | 'sliders'
  | 'sunrise'
  | 'trash-2'
  | 'trending-up'
  | 'video-off'
  | 'watch'
  | 'x'
  | 'x-circle'
  | 'zap';

type Stroke = { fill: 'none'; stroke: string; strokeWidth: number; strokeLinecap: 'round'; strokeLinejoin: 'round' };

function shapes(name: TrainingIconName, s: Stroke) {
  switch (name) {
    case 'activity':
      return <Polyline points="2,12 6,12 9,4 15,20 18,12 22,12" {...s} />;
    case 'alert-triangle':
      return (
        <>
          <Path d="M12 3 2 20h20z" {...s} />
          <Line x1={12} y1={10} x2={12} y2={14} {...s} />
          <Line x1={12} y1={17} x2={12} y2={17.01} {...s} />
        </>
      );
    case 'arrow-right':
      return (
        <>
          <Line x1={5} y1={12} x2={19} y2={12} {...s} />
          <Polyline points="13,6 19,12 13,18" {...s} />
        </>
      );
    case 'book-open':
      return (
        <>
          <Path d="M2 4h6a4 4 0 0 1 4 4v12a3 3 0 0 0-3-3H2z" {...s} />
          <Path d="M22 4h-6a4 4 0 0 0-4 4v12a3 3 0 0 1 3-3h7z" {...s} />
        </>
      );
    case 'check':
      return <Polyline points="4,12.5 9.5,18 20,6" {...s} />;
    case 'check-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Polyline points="8,12.5 11,15.5 16.5,9" {...s} />
        </>
      );
    case 'chevron-down':
      return <Polyline points="6,9 12,15 18,9" {...s} />;
    case 'chevron-left':
      return <Polyline points="15,6 9,12 15,18" {...s} />;
    case 'chevron-right':
      return <Polyline points="9,6 15,12 9,18" {...s} />;
    case 'chevron-up':
      return <Polyline points="6,15 12,9 18,15" {...s} />;
    case 'chevrons-down':
      return (
        <>
          <Polyline points="7,6 12,11 17,6" {...s} />
          <Polyline points="7,13 12,18 17,13" {...s} />
        </>
      );
    case 'clipboard':
      return (
        <>
          <Path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" {...s} />
          <Rect x={8} y={2} width={8} height={4} rx={1} {...s} />
        </>
      );
    case 'flag':
      return (
        <>
          <Path d="M4 21V4c5-3 9 3 16 0v10c-7 3-11-3-16 0" {...s} />
        </>
      );
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Line x1={12} y1={11} x2={12} y2={16.5} {...s} />
          <Line x1={12} y1={7.5} x2={12} y2={7.51} {...s} />
        </>
      );
    case 'layers':
      return (
        <>
          <Path d="M12 2 2 7l10 5 10-5z" {...s} />
          <Polyline points="2,12 12,17 22,12" {...s} />
          <Polyline points="2,17 12,22 22,17" {...s} />
        </>
      );
    case 'list':
      return (
        <>
          <Line x1={9} y1={6} x2={21} y2={6} {...s} />
          <Line x1={9} y1={12} x2={21} y2={12} {...s} />
          <Line x1={9} y1={18} x2={21} y2={18} {...s} />
          <Line x1={3.5} y1={6} x2={3.51} y2={6} {...s} />
          <Line x1={3.5} y1={12} x2={3.51} y2={12} {...s} />
          <Line x1={3.5} y1={18} x2={3.51} y2={18} {...s} />
        </>
      );
    case 'lock':
      return (
        <>
          <Rect x={4} y={11} width={16} height={10} rx={2} {...s} />
          <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...s} />
        </>
      );
    case 'message-circle':
      return <Path d="M20.5 11.5a8.5 8.5 0 0 1-12.4 7.6L3 20.5l1.4-4.9A8.5 8.5 0 1 1 20.5 11.5z" {...s} />;
    case 'minus':
      return <Line x1={5} y1={12} x2={19} y2={12} {...s} />;
    case 'minus-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Line x1={8} y1={12} x2={16} y2={12} {...s} />
        </>
      );
    case 'navigation':
      return <Path d="M3 11 21 3l-8 18-2-8z" {...s} />;
    case 'play':
      return <Path d="M7 4.5v15l12-7.5z" {...s} />;
    case 'plus':
      return (
        <>
          <Line x1={12} y1={5} x2={12} y2={19} {...s} />
          <Line x1={5} y1={12} x2={19} y2={12} {...s} />
        </>
      );
    case 'plus-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Line x1={12} y1={8} x2={12} y2={16} {...s} />
          <Line x1={8} y1={12} x2={16} y2={12} {...s} />
        </>
      );
    case 'repeat':
      return (
        <>
          <Polyline points="17,2 21,6 17,10" {...s} />
          <Path d="M3 11V9a3 3 0 0 1 3-3h15" {...s} />
          <Polyline points="7,22 3,18 7,14" {...s} />
          <Path d="M21 13v2a3 3 0 0 1-3 3H3" {...s} />
        </>
      );
    case 'rotate-ccw':
      return (
        <>
          <Polyline points="3,4 3,10 9,10" {...s} />
          <Path d="M4.5 15a8.5 8.5 0 1 0 1.8-8.8L3 10" {...s} />
        </>
      );
    case 'search':
      return (
        <>
          <Circle cx={11} cy={11} r={7} {...s} />
          <Line x1={16.5} y1={16.5} x2={21} y2={21} {...s} />
        </>
      );
    case 'send':
      return (
        <>
          <Line x1={22} y1={2} x2={11} y2={13} {...s} />
          <Path d="M22 2 15 22l-4-9-9-4z" {...s} />
        </>
      );
    case 'shield':
      return <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" {...s} />;
    case 'skip-forward':
      return (
        <>
          <Path d="M5 4.5v15l10-7.5z" {...s} />
          <Line x1={19} y1={5} x2={19} y2={19} {...s} />
        </>
      );
    case 'sliders':
      return (
        <>
          <Line x1={4} y1={21} x2={4} y2={14} {...s} />
          <Line x1={4} y1={10} x2={4} y2={3} {...s} />
          <Line x1={12} y1={21} x2={12} y2={12} {...s} />
          <Line x1={12} y1={8} x2={12} y2={3} {...s} />
          <Line x1={20} y1={21} x2={20} y2={16} {...s} />
          <Line x1={20} y1={12} x2={20} y2={3} {...s} />
          <Line x1={1.5} y1={14} x2={6.5} y2={14} {...s} />
          <Line x1={9.5} y1={8} x2={14.5} y2={8} {...s} />
          <Line x1={17.5} y1={16} x2={22.5} y2={16} {...s} />
        </>
      );
    case 'sunrise':
      return (
        <>
          <Path d="M17 18a5 5 0 0 0-10 0" {...s} />
          <Line x1={12} y1={2} x2={12} y2={9} {...s} />
          <Line x1={4.2} y1={10.2} x2={5.6} y2={11.6} {...s} />
          <Line x1={1} y1={18} x2={3} y2={18} {...s} />
          <Line x1={21} y1={18} x2={23} y2={18} {...s} />
          <Line x1={18.4} y1={11.6} x2={19.8} y2={10.2} {...s} />
          <Line x1={23} y1={22} x2={1} y2={22} {...s} />
          <Polyline points="8,6 12,2 16,6" {...s} />
        </>
      );
    case 'trash-2':
      return (
        <>
          <Path d="M3 6h18" {...s} />
          <Path d="M8 6V4h8v2" {...s} />
          <Path d="M19 6l-1 14H6L5 6" {...s} />
          <Path d="M10 11v5M14 11v5" {...s} />
        </>
      );
    case 'trending-up':
      return (
        <>
          <Polyline points="2,18 9,11 13,15 22,6" {...s} />
          <Polyline points="16,6 22,6 22,12" {...s} />
        </>
      );
    case 'video-off':
      return (
        <>
          <Path d="M16 16v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2m5.7 0H14a2 2 0 0 1 2 2v3.3l1 1L23 7v10" {...s} />
          <Line x1={1} y1={1} x2={23} y2={23} {...s} />
        </>
      );
    case 'watch':
      return (
        <>
          <Circle cx={12} cy={12} r={6} {...s} />
          <Polyline points="12,9.5 12,12 13.5,13.5" {...s} />
          <Path d="M9 6.5 9.5 2h5l.5 4.5M9 17.5l.5 4.5h5l.5-4.5" {...s} />
        </>
      );
    case 'x':
      return (
        <>
          <Line x1={6} y1={6} x2={18} y2={18} {...s} />
          <Line x1={18} y1={6} x2={6} y2={18} {...s} />
        </>
      );
    case 'x-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} {...s} />
          <Line x1={9} y1={9} x2={15} y2={15} {...s} />
          <Line x1={15} y1={9} x2={9} y2={15} {...s} />
        </>
      );
    case 'zap':
      return <Path d="M13 2 3 14h9l-1 8 10-12h-9z" {...s} />;
  }
}

function TrainingIconView({
  name,
  size = 18,
  color,
  strokeWidth = 2,
}: {
  name: TrainingIconName;
  size?: number;
  color: string;
  strokeWidth?: number;
}) {
  const stroke: Stroke = { fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' };
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`training-icon-${name}`}
    >
      {shapes(name, stroke)}
    </Svg>
  );
}

export const TrainingIcon = memo(TrainingIconView);
