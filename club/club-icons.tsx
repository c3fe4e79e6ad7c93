// Line icons of the club that the shared set does not have: bicycle, sneaker, link, download, map,
// wind, the feeling faces, trending-down, save, trash, edit and upload.
// Drawn on the same 24-point grid with round strokes.
import { memo, type ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

import { LineIcon, type LineIconName } from '../shell/line-icons';

/**
 * Spread onto each shape of a drawing. The fill is fixed to none, so closed shapes such as circles
 * stay outlines; only colour and width vary between icons.
 */
type Stroke = {
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

/**
 * Each entry turns a stroke into shapes in 24 by 24 coordinates. The satisfies check at the end
 * tests every entry but keeps the exact keys, from which ClubIconName is derived. Annotating the
 * constant as a Record with string keys instead would widen that type to any string.
 */
const CLUB_DRAWINGS = {
  // The eyes of the three faces are lines only 0.01 long: the round caps turn them into dots as
  // wide as the stroke. With butt caps they would all but vanish. The faces differ only in the
  // mouth, which here bends upward from y 16 to 14.
  frown: (s: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={10} {...s} />
      <Path d="M16 16s-1.5-2-4-2-4 2-4 2" {...s} />
      <Line x1={9} y1={9} x2={9.01} y2={9} {...s} />
      <Line x1={15} y1={9} x2={15.01} y2={9} {...s} />
    </>
  ),
  meh: (s: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={10} {...s} />
      <Line x1={8} y1={15} x2={16} y2={15} {...s} />
      <Line x1={9} y1={9} x2={9.01} y2={9} {...s} />
      <Line x1={15} y1={9} x2={15.01} y2={9} {...s} />
    </>
  ),
  smile: (s: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={10} {...s} />
      <Path d="M8 14s1.5 2 4 2 4-2 4-2" {...s} />
      <Line x1={9} y1={9} x2={9.01} y2={9} {...s} />
      <Line x1={15} y1={9} x2={15.01} y2={9} {...s} />
    </>
  ),
  'trending-down': (s: Stroke) => (
    <>
      <Polyline points="23,18 13.5,8.5 8.5,13.5 1,6" {...s} />
      <Polyline points="17,18 23,18 23,12" {...s} />
    </>
  ),
  save: (s: Stroke) => (
    <>
      <Path d="M19 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11l5 5v11a2 2 0 0 1-2 2z" {...s} />
      <Polyline points="17,21 17,13 7,13 7,21" {...s} />
      <Polyline points="7,3 7,8 15,8" {...s} />
    </>
  ),
  trash: (s: Stroke) => (
    <>
      <Polyline points="3,6 5,6 21,6" {...s} />
      <Path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6" {...s} />
      <Path d="M10 11v6M14 11v6M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" {...s} />
    </>
  ),
  edit: (s: Stroke) => (
    <>
      <Path d="M12 20h9" {...s} />
      <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" {...s} />
    </>
  ),
  // Upload and download share the same tray path. Only the arrow differs: its tip is at y 3 here
  // and at y 15 in download.
  upload: (s: Stroke) => (
    <>
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" {...s} />
      <Polyline points="17,8 12,3 7,8" {...s} />
      <Line x1={12} y1={3} x2={12} y2={15} {...s} />
    </>
  ),
  // The frame lines start and end at the wheel centres, (5.5, 16.5) and (18.5, 16.5), so moving a
  // wheel means moving those points as well.
  bicycle: (s: Stroke) => (
    <>
      <Circle cx={5.5} cy={16.5} r={3.5} {...s} />
      <Circle cx={18.5} cy={16.5} r={3.5} {...s} />
      <Polyline points="5.5,16.5 9.5,8.5 15,8.5 18.5,16.5" {...s} />
      <Polyline points="9.5,8.5 12,16.5 15,8.5" {...s} />
      <Line x1={8} y1={6} x2={11} y2={6} {...s} />
      <Line x1={15} y1={8.5} x2={14.5} y2={5.5} {...s} />
    </>
  ),
  // Also drawn twice, tilted, by the running feet icon, so a change to the shoe shows there too.
  sneaker: (s: Stroke) => (
    <>
      <Path d="M3 16.5V9.5l3.5-1.5 2 2.5c1.5 1.2 3.5 1.8 5.5 2.1l5.2.9A2.4 2.4 0 0 1 21 15.9v.6H3z" {...s} />
      <Line x1={3} y1={19} x2={21} y2={19} {...s} />
      <Line x1={9.5} y1={12} x2={10.5} y2={10.8} {...s} />
      <Line x1={12} y1={12.8} x2={13} y2={11.6} {...s} />
    </>
  ),
  // The second path is the first one turned by 180 degrees around the centre (12, 12): its start
  // (10, 13) becomes (14, 11) and the signs of the relative steps flip. Edit both halves together.
  link: (s: Stroke) => (
    <>
      <Path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" {...s} />
      <Path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" {...s} />
    </>
  ),
  download: (s: Stroke) => (
    <>
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" {...s} />
      <Polyline points="7,10 12,15 17,10" {...s} />
      <Line x1={12} y1={15} x2={12} y2={3} {...s} />
    </>
  ),
  // The outline closes by repeating its first point, 1,6. The two lines are the folds at x 8 and x
  // 16 and must meet its corners.
  map: (s: Stroke) => (
    <>
      <Polyline points="1,6 1,22 8,18 16,22 23,18 23,2 16,6 8,2 1,6" {...s} />
      <Line x1={8} y1={2} x2={8} y2={18} {...s} />
      <Line x1={16} y1={6} x2={16} y2={22} {...s} />
    </>
  ),
  wind: (s: Stroke) => (
    <>
      <Path d="M3 8h10.5a2.5 2.5 0 1 0-2.5-2.5" {...s} />
      <Path d="M3 12h15.5a2.5 2.5 0 1 1-2.5 2.5" {...s} />
      <Path d="M3 16h6.5a2 2 0 1 1-2 2" {...s} />
    </>
  ),
} satisfies Record<string, (s: Stroke) => ReactElement>;

/**
 * Adding a drawing above makes its name valid here without further edits. Names of the shared set
 * are accepted as well.
 */
export type ClubIconName = keyof typeof CLUB_DRAWINGS | LineIconName;

function ClubIconView({
  name,
  size = 18,
  color,
  strokeWidth = 2,
}: {
  name: ClubIconName;
  size?: number;
  color: string;
  strokeWidth?: number;
}) {
  // The club's own drawings are looked up first, so a name present in both sets gets the club
  // version. The casts are needed because this check doesn't narrow the type of name.
  if (!(name in CLUB_DRAWINGS))
    return <LineIcon name={name as LineIconName} size={size} color={color} strokeWidth={strokeWidth} />;
  // The width is in grid units and scales with the icon: at the defaults, 2 units at size 18 come
  // out as 2 * 18 / 24 = 1.5 points.
  const stroke: Stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  // Hidden from screen readers by one property for iOS and one for Android. A button that shows
  // only this icon therefore needs its own accessibility label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {CLUB_DRAWINGS[name as keyof typeof CLUB_DRAWINGS](stroke)}
    </Svg>
  );
}

/**
 * All props are strings and numbers, so memo can skip redrawing the shapes while they stay equal.
 */
export const ClubIcon = memo(ClubIconView);
