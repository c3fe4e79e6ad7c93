// The named icons of the home page, its stories, the promotion pop-up and the login screen.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HOME_ICON_DRAWINGS, type IconShape } from './home-icon-drawings';

type HomeIconRow = {
  /** The glyph drawn in this build. */
  glyph: string;
  /** The same icon among the other phone platform's system symbols (not drawn here). */
  symbol: string;
};

/**
 * The left-hand names are what pages use; `glyph` leads on to the drawing, so a drawing can be
 * exchanged here without touching a page. `as const` keeps the keys as literals for HomeIconName
 * while `satisfies` still checks each row's fields. The test expects exactly 35 rows, so its count
 * moves with this table.
 */
export const HOME_ICONS = {
  sports: { glyph: 'soccer-field', symbol: 'sportscourt.fill' },
  flexibility: { glyph: 'yoga', symbol: 'figure.flexibility' },
  performance: { glyph: 'run-fast', symbol: 'figure.run' },
  health: { glyph: 'leaf', symbol: 'leaf.fill' },
  nutrition: { glyph: 'silverware-fork-knife', symbol: 'fork.knife' },
  compass: { glyph: 'target', symbol: 'scope' },
  people: { glyph: 'account-multiple', symbol: 'person.2.fill' },
  layers: { glyph: 'layers-triple', symbol: 'square.stack.3d.up.fill' },
  chat: { glyph: 'forum', symbol: 'bubble.left.and.bubble.right.fill' },
  plan: { glyph: 'clipboard-text-outline', symbol: 'list.bullet.clipboard' },
  video: { glyph: 'play-box-outline', symbol: 'play.rectangle.fill' },
  check: { glyph: 'check-circle-outline', symbol: 'checkmark.circle.fill' },
  copy: { glyph: 'content-copy', symbol: 'doc.on.doc.fill' },
  trend: { glyph: 'chart-line', symbol: 'chart.line.uptrend.xyaxis' },
  location: { glyph: 'map-marker-path', symbol: 'location.fill' },
  watch: { glyph: 'watch-variant', symbol: 'applewatch' },
  gauge: { glyph: 'speedometer', symbol: 'gauge.with.dots.needle.67percent' },
  bolt: { glyph: 'lightning-bolt', symbol: 'bolt.fill' },
  heart: { glyph: 'heart-pulse', symbol: 'heart.text.square.fill' },
  drop: { glyph: 'water', symbol: 'drop.fill' },
  pills: { glyph: 'pill', symbol: 'pills.fill' },
  sparkles: { glyph: 'creation', symbol: 'sparkles' },
  barcode: { glyph: 'barcode-scan', symbol: 'barcode.viewfinder' },
  camera: { glyph: 'camera-outline', symbol: 'camera.fill' },
  search: { glyph: 'magnify', symbol: 'magnifyingglass' },
  book: { glyph: 'book-open-page-variant-outline', symbol: 'book.pages.fill' },
  diary: { glyph: 'notebook-outline', symbol: 'book.closed.fill' },
  mealPlan: { glyph: 'food-variant', symbol: 'fork.knife.circle.fill' },
  takeaway: { glyph: 'food-takeout-box-outline', symbol: 'takeoutbag.and.cup.and.straw.fill' },
  arrowRight: { glyph: 'arrow-right', symbol: 'arrow.right' },
  arrowUpRight: { glyph: 'arrow-top-right', symbol: 'arrow.up.right' },
  chevronRight: { glyph: 'chevron-right', symbol: 'chevron.right' },
  globe: { glyph: 'web', symbol: 'globe' },
  close: { glyph: 'close', symbol: 'xmark' },
  play: { glyph: 'play', symbol: 'play.fill' },
} as const satisfies Record<string, HomeIconRow>;

export type HomeIconName = keyof typeof HOME_ICONS;

export type HomeIconProps = { name: HomeIconName; size?: number; color: string };

function Shape({ shape, color }: { shape: IconShape; color: string }) {
  // Widths are in grid units and scale with the icon: at 20 px the 1.8 stroke is 1.8 × 20 / 24 =
  // 1.5 px wide.
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  switch (shape.kind) {
    case 'path':
      // The filled form adds a stroke of 1 that rounds its corners. In the dashed form the round
      // caps add 0.9 to both ends of a dash, so '2 2.6' shows as dashes of 3.8 with gaps of 0.8.
      return shape.filled ? (
        <Path d={shape.d} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      ) : (
        <Path d={shape.d} fill="none" strokeDasharray={shape.dashed ? '2 2.6' : undefined} {...stroke} />
      );
    case 'circle':
      // Only an outlined circle gets the stroke, so a dot keeps its exact radius.
      return (
        <Circle
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={shape.filled ? color : 'none'}
          {...(shape.filled ? {} : stroke)}
        />
      );
    case 'rect':
      // The pivot has to be given, since a bare rotate turns around the grid's origin. For the
      // pill it is 2.5 + 19 / 2 = 12 and 8.5 + 7 / 2 = 12, giving `rotate(-45 12 12)`. An angle of
      // 0 is falsy and sets no transform.
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill="none"
          transform={
            shape.rotate
              ? `rotate(${shape.rotate} ${shape.x + shape.width / 2} ${shape.y + shape.height / 2})`
              : undefined
          }
          {...stroke}
        />
      );
  }
}

/**
 * Hidden from screen readers on both platforms, so a control that shows only an icon needs its own
 * label.
 */
export function HomeIcon({ name, size = 20, color }: HomeIconProps) {
  // Without a drawing the list is empty, and a blank square of the asked size keeps the layout in
  // place.
  const shapes = HOME_ICON_DRAWINGS[HOME_ICONS[name].glyph] ?? [];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shapes.map((shape, index) => (
        <Shape key={index} shape={shape} color={color} />
      ))}
    </Svg>
  );
}
