// Line icons of the login screen and the access-request questionnaire, on a 24 × 24 grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The closed set of names LoginIcon accepts. A name added here does not compile until DRAWINGS has
 * an entry for it.
 */
export type LoginIconName =
  | 'chevron-left'
  | 'play'
  | 'mail'
  | 'lock'
  | 'eye'
  | 'eye-off'
  | 'log-in'
  | 'clock'
  | 'shield'
  | 'award'
  | 'message-circle'
  | 'compass'
  | 'user-plus'
  | 'arrow-right'
  | 'clipboard'
  | 'users'
  | 'check'
  | 'send'
  | 'alert';

/**
 * One stroke element of an icon. Each entry is meant to carry exactly one of d, circle or rect,
 * but the optional fields do not enforce this: with several set, circle wins over rect and rect
 * over d.
 */
type Shape = {
  d?: string;
  /**
   * Centre x, centre y and radius, in grid units.
   */
  circle?: [number, number, number];
  /**
   * Left, top, width, height and corner radius, in grid units.
   */
  rect?: [number, number, number, number, number];
  /**
   * Read for paths only; circles and rectangles are always drawn as outlines.
   */
  fill?: boolean;
};

/**
 * Shapes are drawn in list order, so later ones lie on top. The dot of the alert icon is a line
 * only 0.01 long, which the round caps turn into a visible point.
 */
const DRAWINGS: Record<LoginIconName, Shape[]> = {
  'chevron-left': [{ d: 'M15 5.5 8.5 12l6.5 6.5' }],
  play: [{ d: 'M8 5v14l11-7z', fill: true }],
  mail: [{ rect: [3, 5, 18, 14, 2] }, { d: 'm3.5 6.5 8.5 6.5 8.5-6.5' }],
  lock: [{ rect: [4.5, 10.5, 15, 10.5, 2] }, { d: 'M8 10.5V7.5a4 4 0 0 1 8 0v3' }],
  eye: [{ d: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z' }, { circle: [12, 12, 3] }],
  'eye-off': [
    {
      d: 'M10.6 5.6c.5-.1.9-.1 1.4-.1 6.4 0 10 6.5 10 6.5a17.6 17.6 0 0 1-2.6 3.4M6.6 6.6C3.6 8.4 2 12 2 12s3.6 6.5 10 6.5c1.9 0 3.5-.6 4.9-1.4',
    },
    { d: 'M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18' },
  ],
  'log-in': [
    { d: 'M14 3.5h4.5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H14' },
    { d: 'M9.5 16.5 14 12 9.5 7.5M14 12H3.5' },
  ],
  clock: [{ circle: [12, 12, 9] }, { d: 'M12 7v5l3.2 2' }],
  shield: [
    { d: 'M12 21.5s7.5-3.5 7.5-9.5V5.2L12 2.5 4.5 5.2V12c0 6 7.5 9.5 7.5 9.5z' },
    { d: 'm9 12 2.2 2.2L15.2 10' },
  ],
  award: [{ circle: [12, 9, 6] }, { d: 'M8.6 14 7.2 21.5 12 18.8l4.8 2.7-1.4-7.5' }],
  'message-circle': [{ d: 'M20.5 11.6a8.4 8.4 0 0 1-12.2 7.5L3.5 20.5l1.4-4.6A8.4 8.4 0 1 1 20.5 11.6z' }],
  compass: [{ circle: [12, 12, 9] }, { d: 'm15.8 8.2-2 5.6-5.6 2 2-5.6z' }],
  'user-plus': [
    { circle: [9, 8, 3.8] },
    { d: 'M2.5 20.5c0-3.6 2.9-6.2 6.5-6.2s6.5 2.6 6.5 6.2M19 8v6M16 11h6' },
  ],
  'arrow-right': [{ d: 'M4.5 12h15M13.5 6l6 6-6 6' }],
  clipboard: [
    { rect: [5, 4, 14, 17.5, 2] },
    { rect: [8.5, 2.5, 7, 3.5, 1.2] },
    { d: 'M8.5 11h7M8.5 14.5h7M8.5 18h4' },
  ],
  users: [
    { circle: [9, 8, 3.4] },
    { d: 'M2.8 20c0-3.4 2.8-5.8 6.2-5.8s6.2 2.4 6.2 5.8' },
    { d: 'M16 4.8a3.4 3.4 0 0 1 0 6.4M18 14.6c2 .8 3.2 2.7 3.2 5.4' },
  ],
  check: [{ d: 'm5 12.5 4.5 4.5L19 7.5' }],
  send: [{ d: 'M21.5 2.5 10.5 13.5M21.5 2.5l-7 19-4-8-8-4z' }],
  alert: [{ circle: [12, 12, 9] }, { d: 'M12 7.5v5.5M12 16.5v.01' }],
};

/**
 * Scales the 24-unit grid to size: at the default 18 the factor is 0.75, so the stroke of 2
 * becomes 1.5 points. The icon is hidden from screen readers, so the control around it has to
 * carry the label.
 */
export function LoginIcon({ name, size = 18, color }: { name: LoginIconName; size?: number; color: string }) {
  // Shared by all three element kinds so that they look alike. The const assertion keeps 'round'
  // as a literal type, which the SVG props require.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DRAWINGS[name].map((shape, index) => {
        if (shape.circle) {
          const [cx, cy, r] = shape.circle;
          return <Circle key={index} cx={cx} cy={cy} r={r} fill="none" {...stroke} />;
        }
        if (shape.rect) {
          const [x, y, width, height, rx] = shape.rect;
          return (
            <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} fill="none" {...stroke} />
          );
        }
        // Whatever is neither a circle nor a rectangle is drawn as a path. A filled path is also
        // stroked in the same colour, which rounds its corners. The index works as a key because
        // the lists never change order.
        return <Path key={index} d={shape.d} fill={shape.fill ? color : 'none'} {...stroke} />;
      })}
    </Svg>
  );
}
