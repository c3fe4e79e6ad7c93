// The app's line icons, drawn on a 24-point grid with round strokes (2 points unless a caller asks for
// another width). Each drawing stands here once; the icon sets of the member area, the training tab and
// the member prompts pick theirs by name. A few icons come in two drawings that differ only slightly
// (a wider check, a sharp-cornered warning triangle, …): the second one carries a suffix naming the
// difference, and the set that draws it maps its own name onto it.
import { memo, type ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/**
 * Stroke settings that `LineIconView` builds once per render and the drawings spread into their
 * shapes. The fixed values are literal types, so a drawing can rely on an unfilled shape with
 * round ends and corners; only colour and width vary.
 */
export type LineStroke = {
  /**
   * SVG fills a shape with black unless told otherwise, even an open path, so without this an
   * outline such as `bell` would come out as a solid blob.
   */
  fill: 'none';
  stroke: string;
  /**
   * Counted in units of the 24-point grid, not in screen points: the `viewBox` scales it together
   * with the drawing.
   */
  strokeWidth: number;
  strokeLinecap: 'round';
  /**
   * Keeps the sharp tips of arrows, chevrons and bolts from running out into long spikes past
   * their corner points.
   */
  strokeLinejoin: 'round';
};

/**
 * A plain function that `LineIconView` calls directly, not a component. A hook inside one would
 * count as a hook of `LineIconView`, and the hook order would change with `name`. A drawing that
 * has no use for `filled` may leave the parameter out and still fit the type.
 */
type Drawing = (s: LineStroke, filled: boolean) => ReactElement;

/**
 * `satisfies` checks each entry against `Drawing` and types its `s`, yet keeps the exact keys.
 * Annotating the constant as `Record<string, Drawing>` instead would widen `LineIconName` to
 * `string`, and a misspelt icon name would compile. Coordinates run from 0 to 24 both ways, and
 * half the stroke width has to fit between a shape and that edge or it is cut off.
 */
const DRAWINGS = {
  // The peak at 9,4 and the trough at 15,20 lie opposite each other around the centre 12,12, so
  // the line stays balanced when one of them moves only if the other moves too.
  activity: (s) => <Polyline points="2,12 6,12 9,4 15,20 18,12 22,12" {...s} />,
  'alert-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Path d="M12 7.5v5M12 16.4v.1" {...s} />
    </>
  ),
  'alert-octagon': (s) => (
    <>
      <Path d="M7.9 2.5h8.2l5.4 5.4v8.2l-5.4 5.4H7.9l-5.4-5.4V7.9z" {...s} />
      <Path d="M12 7.5v5M12 16.4v.1" {...s} />
    </>
  ),
  'alert-triangle': (s) => (
    <>
      <Path d="M10.3 3.9 1.9 18.5A2 2 0 0 0 3.6 21.5h16.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" {...s} />
      <Path d="M12 9v4.5M12 17.2v.1" {...s} />
    </>
  ),
  'alert-triangle-sharp': (s) => (
    <>
      <Path d="M12 3 2 20h20z" {...s} />
      <Line x1={12} y1={10} x2={12} y2={14} {...s} />
      <Line x1={12} y1={17} x2={12} y2={17.01} {...s} />
    </>
  ),
  // The same arrow as 'arrow-right-path', as a line and a separate head.
  'arm-flex': (s) => (
    <>
      <Path d="M3 19c1.5-4.5 3.5-7.5 6.5-9l1.5-4.5h3.5l1 3.2-3 1.8" {...s} />
      <Path d="M9.5 10c3.5-1 7.5 0 9.5 3s.5 6-3 6H3" {...s} />
    </>
  ),
  'arm-flex-outline': (s) => (
    <>
      <Path d="M3 19c1.5-4.5 3.5-7.5 6.5-9l1.5-4.5h3.5l1 3.2-3 1.8" {...s} />
      <Path d="M9.5 10c3.5-1 7.5 0 9.5 3s.5 6-3 6H3" {...s} />
      <Path d="M10 15.5c1.5-1.5 3.5-1.8 5.5-1" {...s} />
    </>
  ),
  'arrow-left': (s) => (
    <>
      <Line x1={19} y1={12} x2={5} y2={12} {...s} />
      <Polyline points="11,6 5,12 11,18" {...s} />
    </>
  ),
  'arrow-right': (s) => (
    <>
      <Line x1={5} y1={12} x2={19} y2={12} {...s} />
      <Polyline points="13,6 19,12 13,18" {...s} />
    </>
  ),
  'arrow-right-path': (s) => <Path d="M5 12h14M13 6l6 6-6 6" {...s} />,
  'arrow-up': (s) => (
    <>
      <Line x1={12} y1={19} x2={12} y2={5} {...s} />
      <Polyline points="6,11 12,5 18,11" {...s} />
    </>
  ),
  'arrow-up-right': (s) => <Path d="M7 17 17 7M8 7h9v9" {...s} />,
  // The ribbon starts and ends on the ring: 8.3,13.3 is about 6 from the centre 12,8.5, which is
  // the radius. Moving or resizing the ring means moving both ribbon ends.
  award: (s) => (
    <>
      <Circle cx={12} cy={8.5} r={6} {...s} />
      <Path d="M8.3 13.3 7 21.5l5-3 5 3-1.3-8.2" {...s} />
    </>
  ),
  'bar-chart-2': (s) => <Path d="M6 20v-6M12 20V4M18 20v-10" {...s} />,
  'battery-charging': (s) => (
    <>
      <Path
        d="M5.5 17.5H3.5a1.5 1.5 0 0 1-1.5-1.5V8a1.5 1.5 0 0 1 1.5-1.5h3M15.5 6.5h2a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-3"
        {...s}
      />
      <Path d="M22.5 10.5v3M11 6.5 8 12h5l-3 5.5" {...s} />
    </>
  ),
  // The frame runs from one wheel centre to the other: from 5.5,16.5 up to 9,9, across 6 to 15,9,
  // then 3.5 right and 7.5 down to 18.5,16.5.
  bike: (s) => (
    <>
      <Circle cx={5.5} cy={16.5} r={3.5} {...s} />
      <Circle cx={18.5} cy={16.5} r={3.5} {...s} />
      <Path d="M5.5 16.5 9 9h6l3.5 7.5M9 9l3.5 7.5h-7M14 5.5h2.5L15 9" {...s} />
    </>
  ),
  // The body is not closed with `z`, but its last curve ends at 18,8.5, where it began, so no gap
  // shows. 'bell-off' breaks this outline where its slash passes and has a path of its own.
  bell: (s) => (
    <>
      <Path d="M18 8.5a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9" {...s} />
      <Path d="M13.7 21a2 2 0 0 1-3.4 0" {...s} />
    </>
  ),
  'bell-off': (s) => (
    <>
      <Path d="M8.6 3.5A6 6 0 0 1 18 8.5c0 3.4.7 5.6 1.5 7M17 17.5H3s3-2 3-9c0-.6.1-1.1.2-1.6" {...s} />
      <Path d="M13.7 21a2 2 0 0 1-3.4 0" {...s} />
      <Line x1={2} y1={2} x2={22} y2={22} {...s} />
    </>
  ),
  // Starts at the lower right tip and leaves the right side to `z`: the top edge ends at 16.5,3,
  // the corner arc leads to 18.5,5, and closing draws the line down to 18.5,21.
  bookmark: (s) => <Path d="M18.5 21 12 16.5 5.5 21V5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2z" {...s} />,
  'book-open': (s) => (
    <>
      <Path d="M2 4h6a4 4 0 0 1 4 4v12a3 3 0 0 0-3-3H2z" {...s} />
      <Path d="M22 4h-6a4 4 0 0 0-4 4v12a3 3 0 0 1 3-3h7z" {...s} />
    </>
  ),
  // Both ends of the handle stop at y 7, the top edge of the case, and the divider spans exactly
  // the case's width, 2.5 to 21.5. A change to the `Rect` has to be carried over to the path.
  briefcase: (s) => (
    <>
      <Rect x={2.5} y={7} width={19} height={13.5} rx={2} {...s} />
      <Path d="M8.5 7V5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2M2.5 13h19" {...s} />
    </>
  ),
  // The two short strokes run from y 2.5 to 6.5 and so cross the top edge at 4.5, which makes them
  // read as binding rings.
  calendar: (s) => (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...s} />
      <Path d="M3 10h18M8 2.5v4M16 2.5v4" {...s} />
    </>
  ),
  'calendar-week': (s) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...s} />
      <Path d="M16 3v4M8 3v4M3 10h18M7 15h10" {...s} />
    </>
  ),
  // 'camera-off' repeats this outline and lens and adds a slash. Change both together, or the
  // picture shifts when a screen swaps one for the other.
  camera: (s) => (
    <>
      <Path
        d="M3 8a2 2 0 0 1 2-2h2.5L9 3.5h6L16.5 6H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...s}
      />
      <Circle cx={12} cy={13} r={3.8} {...s} />
    </>
  ),
  'camera-off': (s) => (
    <>
      <Path
        d="M3 8a2 2 0 0 1 2-2h2.5L9 3.5h6L16.5 6H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...s}
      />
      <Circle cx={12} cy={13} r={3.8} {...s} />
      <Line x1={2} y1={2} x2={22} y2={22} {...s} />
    </>
  ),
  'camera-rounded': (s) => (
    <>
      <Path
        d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2h5.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
        {...s}
      />
      <Circle cx={12} cy={13} r={3.8} {...s} />
    </>
  ),
  // Spans 15 by 11 grid points, from 4.5 to 19.5 across; 'check-wide' spans 16 by 12 with the same
  // bend.
  check: (s) => <Polyline points="4.5,12.5 9.5,17.5 19.5,6.5" {...s} />,
  'check-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Polyline points="8,12.5 11,15.5 16.5,9" {...s} />
    </>
  ),
  'check-circle-small': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Polyline points="7.8,12.3 10.8,15.2 16.4,9" {...s} />
    </>
  ),
  'check-wide': (s) => <Polyline points="4,12.5 9.5,18 20,6" {...s} />,
  'chevron-down': (s) => <Polyline points="6,9 12,15 18,9" {...s} />,
  'chevron-left': (s) => <Polyline points="15,6 9,12 15,18" {...s} />,
  'chevron-right': (s) => <Polyline points="9,6 15,12 9,18" {...s} />,
  'chevron-up': (s) => <Polyline points="6,15 12,9 18,15" {...s} />,
  'chevrons-down': (s) => (
    <>
      <Polyline points="7,6 12,11 17,6" {...s} />
      <Polyline points="7,13 12,18 17,13" {...s} />
    </>
  ),
  // The radius leaves room for the stroke: 9.5 plus half of a 2-point stroke reaches 10.5 from the
  // centre, so the ring covers 1.5 to 22.5. The 'check-circle', 'x-circle', 'plus-circle' and
  // 'minus-circle' drawings use the same ring, which therefore stays put when one replaces
  // another. From a stroke width above 5 the ring would be cut at the edge.
  circle: (s) => <Circle cx={12} cy={12} r={9.5} {...s} />,
  // The board is left open along the top between x 8 and x 16, just where the clip sits. Shapes
  // are unfilled and hide nothing behind them, so a closed board would show its edge through the
  // clip.
  clipboard: (s) => (
    <>
      <Path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" {...s} />
      <Rect x={8} y={2} width={8} height={4} rx={1} {...s} />
    </>
  ),
  // This ring has radius 10, half a point more than `circle`, so the two do not line up exactly
  // when swapped. Both hands are one polyline bending at the centre, which gives a single round
  // joint.
  clock: (s) => (
    <>
      <Circle cx={12} cy={12} r={10} {...s} />
      <Polyline points="12,6 12,12 16,14" {...s} />
    </>
  ),
  // The handle begins and ends at x 16, the right wall of the cup: out 1.5, round a half circle of
  // radius 2.5 from y 10 to y 15, and back.
  coffee: (s) => (
    <>
      <Path d="M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z" {...s} />
      <Path d="M16 10h1.5a2.5 2.5 0 0 1 0 5H16" {...s} />
      <Path d="M7 2.5v2.5M10 2.5v2.5M13 2.5v2.5" {...s} />
    </>
  ),
  // Three arcs centred on y 12, each starting 3.5 further right than the last and with a radius
  // 3.5 larger (5, 8.5, 12). Keeping both steps equal keeps the waves evenly spaced.
  contactless: (s) => (
    <>
      <Path d="M8.5 8.5a5 5 0 0 1 0 7" {...s} />
      <Path d="M12 6a8.5 8.5 0 0 1 0 12" {...s} />
      <Path d="M15.5 3.5a12 12 0 0 1 0 17" {...s} />
    </>
  ),
  // Each pin is 3 long and ends on the body's edge: the upper ones run from 1.5 to 4.5, the lower
  // ones from 19.5 to 22.5. Resizing the body means moving all the pins.
  cpu: (s) => (
    <>
      <Rect x={4.5} y={4.5} width={15} height={15} rx={2} {...s} />
      <Rect x={9} y={9} width={6} height={6} rx={0.5} {...s} />
      <Path
        d="M9.5 1.5v3M14.5 1.5v3M9.5 19.5v3M14.5 19.5v3M19.5 9.5h3M19.5 14.5h3M1.5 9.5h3M1.5 14.5h3"
        {...s}
      />
    </>
  ),
  'credit-card': (s) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...s} />
      <Line x1={2} y1={10} x2={22} y2={10} {...s} />
    </>
  ),
  // The rear sheet is drawn only where the front one leaves it visible. An unfilled front sheet
  // cannot cover anything, so a full second rectangle would show through it.
  copy: (s) => (
    <>
      <Rect x={9} y={9} width={12.5} height={12.5} rx={2} {...s} />
      <Path d="M5 15H4.5a2 2 0 0 1-2-2V4.5a2 2 0 0 1 2-2H13a2 2 0 0 1 2 2V5" {...s} />
    </>
  ),
  // The middle band repeats the curve of the base at y 12, halfway between the rim at 5.5 and the
  // base at 18.5, so the two sections come out equally high.
  database: (s) => (
    <>
      <Path d="M4 5.5C4 3.6 20 3.6 20 5.5S4 7.4 4 5.5z" {...s} />
      <Path d="M4 5.5v13c0 1.9 16 1.9 16 0v-13" {...s} />
      <Path d="M4 12c0 1.9 16 1.9 16 0" {...s} />
    </>
  ),
  // Mirrored around x 12: inner plates at 7 and 17, outer ones at 4 and 20, stubs out to 2 and 22.
  // The bar stops at the inner plates, which leaves a gap before the outer ones.
  dumbbell: (s) => <Path d="M7 12h10M4 9v6M7 6.5v11M17 6.5v11M20 9v6M2 12h2M20 12h2" {...s} />,
  // The large-arc flag (the 1 in `0 1 0`) selects the long way round beneath the two side points,
  // down to about y 22. With 0 there the drop would get a shallow curve in place of its round
  // belly.
  droplet: (s) => <Path d="M12 2.7 6.3 8.4a8 8 0 1 0 11.4 0z" {...s} />,
  'edit-3': (s) => (
    <>
      <Path d="M12 20h9" {...s} />
      <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" {...s} />
    </>
  ),
  'external-link': (s) => (
    <>
      <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" {...s} />
      <Polyline points="15,3 21,3 21,9" {...s} />
      <Line x1={10} y1={14} x2={21} y2={3} {...s} />
    </>
  ),
  // The pupil's radius of 3.2 is also that of the broken pupil in 'eye-off', so the pupil keeps
  // its size when the two are toggled.
  eye: (s) => (
    <>
      <Path d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z" {...s} />
      <Circle cx={12} cy={12} r={3.2} {...s} />
    </>
  ),
  'eye-off': (s) => (
    <>
      <Path
        d="M9.5 5a10 10 0 0 1 2.5-.5C18.5 4.5 22.5 12 22.5 12a17 17 0 0 1-2.6 3.4M6.3 6.6C3.3 8.6 1.5 12 1.5 12S5.5 19.5 12 19.5a9.6 9.6 0 0 0 5.2-1.5"
        {...s}
      />
      <Path d="M9.8 9.8a3.2 3.2 0 0 0 4.4 4.4" {...s} />
      <Line x1={2.5} y1={2.5} x2={21.5} y2={21.5} {...s} />
    </>
  ),
  // One closed contour, so the letter shows as a hollow outline, not as a solid shape.
  facebook: (s) => (
    <Path
      d="M15 3h-2.5A4.5 4.5 0 0 0 8 7.5V10H5.5v3.5H8V21h3.5v-7.5h3l.5-3.5h-3.5V7.8a1 1 0 0 1 1-1H15z"
      {...s}
    />
  ),
  // The cloth needs no `z`: its lower wave ends at 4,14, which already lies on the pole running
  // from y 21 to y 4.
  flag: (s) => (
    <>
      <Path d="M4 21V4c5-3 9 3 16 0v10c-7 3-11-3-16 0" {...s} />
    </>
  ),
  // The box is open at the top, since the lid's lower edge at 8 + 4.5 = 12.5 closes it. Both loops
  // of the bow start and end at 12,8, where the ribbon begins.
  gift: (s) => (
    <>
      <Rect x={3} y={8} width={18} height={4.5} rx={1} {...s} />
      <Path d="M19.5 12.5V21h-15v-8.5M12 8v13" {...s} />
      <Path
        d="M12 8H7.8a2.3 2.3 0 0 1 0-4.6C10.8 3.4 12 8 12 8zM12 8h4.2a2.3 2.3 0 0 0 0-4.6C13.2 3.4 12 8 12 8z"
        {...s}
      />
    </>
  ),
  // The band's straight ends at x 3.5 and 20.5 lie on the outer edges of the ear cups, so band and
  // cups must be moved sideways together.
  headphones: (s) => (
    <>
      <Path d="M3.5 18v-6a8.5 8.5 0 0 1 17 0v6" {...s} />
      <Path
        d="M20.5 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3zM3.5 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2h-3z"
        {...s}
      />
    </>
  ),
  // The notch at 12,6.6 and the tip at 12,21.4 sit on the centre line; the arcs between them are
  // mirror images, so a change on one side needs its counterpart on the other.
  heart: (s) => (
    <Path
      d="M20.4 5.6a5.2 5.2 0 0 0-7.4 0L12 6.6l-1-1a5.2 5.2 0 0 0-7.4 7.4l1 1L12 21.4l7.4-7.4 1-1a5.2 5.2 0 0 0 0-7.4z"
      {...s}
    />
  ),
  'heart-pulse': (s) => (
    <>
      <Path d="M20.4 12.6A5 5 0 0 0 12 5.7a5 5 0 0 0-8.4 6.9L12 21l8.4-8.4z" {...s} />
      <Polyline points="3,12 8,12 10,9 13,15 15,12 21,12" {...s} />
    </>
  ),
  // Tiles cover 3 to 10 and 14 to 21. The gap of 4 is measured between stroke centres, so a
  // 2-point stroke leaves 2 clear, and at a stroke width of 4 the tiles would touch.
  grid: (s) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} {...s} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...s} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...s} />
      <Rect x={14} y={14} width={7} height={7} rx={1} {...s} />
    </>
  ),
  'help-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Path d="M9.2 9a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.8-2.8 2.8M12 16.6v.1" {...s} />
    </>
  ),
  // The long arc runs from the left, under and round the dial, to the upper left, and then
  // continues to 3,8. That is the corner of the arrowhead, so the two paths have to keep sharing
  // this point.
  history: (s) => (
    <>
      <Path d="M3 12a9 9 0 1 0 2.6-6.4L3 8" {...s} />
      <Path d="M3 3v5h5M12 7v5l3 2" {...s} />
    </>
  ),
  // The walls start at y 9 because the roof line, falling from 12,3 to 3,10.5, passes x 5 at about
  // y 8.8; they seem to hang from the roof without a gap. The floor is left open in the doorway,
  // between x 10 and 14.
  home: (s) => (
    <>
      <Path d="M3 10.5 12 3l9 7.5" {...s} />
      <Path d="M5 9v11h5v-6h4v6h5V9" {...s} />
    </>
  ),
  'human-handsup': (s) => (
    <>
      <Circle cx={12} cy={4.5} r={2} {...s} />
      <Path d="M5 3l3.5 6h7L19 3M12 9v6M8.5 21l3.5-6 3.5 6" {...s} />
    </>
  ),
  // The hill line runs from the frame's right edge (x 21) to its bottom edge (3.5 + 17 = 20.5), so
  // both ends depend on the `Rect`.
  image: (s) => (
    <>
      <Rect x={3} y={3.5} width={18} height={17} rx={2.5} {...s} />
      <Circle cx={8.5} cy={9} r={1.6} {...s} />
      <Path d="M21 15.5 16 10.5 5 20.5" {...s} />
    </>
  ),
  // The tray line ends at 2.5,13 and 21.5,13, the two points where the body's sides turn from
  // slanted to upright.
  inbox: (s) => (
    <>
      <Path d="M2.5 13h5.5l1.8 3h4.4l1.8-3h5.5" {...s} />
      <Path d="M5.6 5.2 2.5 13v5.5a1.5 1.5 0 0 0 1.5 1.5h16a1.5 1.5 0 0 0 1.5-1.5V13l-3.1-7.8A2 2 0 0 0 16.5 4h-9a2 2 0 0 0-1.9 1.2z" {...s} />
    </>
  ),
  // The dot is a line of length 0.01 that gets its size from the round caps. It therefore grows
  // with `strokeWidth` like the stem, which a `Circle` with a fixed radius would not do.
  info: (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Line x1={12} y1={11} x2={12} y2={16.5} {...s} />
      <Line x1={12} y1={7.5} x2={12} y2={7.51} {...s} />
    </>
  ),
  instagram: (s) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...s} />
      <Circle cx={12} cy={12} r={4} {...s} />
      <Line x1={17.2} y1={6.8} x2={17.21} y2={6.8} {...s} />
    </>
  ),
  // Shaft and teeth share a diagonal on which x + y is 23: it leaves the ring at 10.7,12.3, and
  // the teeth branch off at 16,7 and 18.5,4.5. A tooth moved off that sum would float beside the
  // shaft.
  key: (s) => (
    <>
      <Circle cx={7.5} cy={15.5} r={4.5} {...s} />
      <Path d="M10.7 12.3 21 2M16 7l3 3M18.5 4.5l2.5 2.5" {...s} />
    </>
  ),
  // The lower sheets are the front edges of the top diamond, moved down by 5 and by 10: 2,7 to
  // 12,12 becomes 2,12 to 12,17 and then 2,17 to 12,22.
  layers: (s) => (
    <>
      <Path d="M12 2 2 7l10 5 10-5z" {...s} />
      <Polyline points="2,12 12,17 22,12" {...s} />
      <Polyline points="2,17 12,22 22,17" {...s} />
    </>
  ),
  // Dot bullets; 'list-dashes' has short dashes instead.
  link: (s) => (
    <>
      <Path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7.1-7.1l-1.7 1.7" {...s} />
      <Path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7.1 7.1l1.7-1.7" {...s} />
    </>
  ),
  linkedin: (s) => (
    <>
      <Path d="M16 8a6 6 0 0 1 6 6v7h-4v-7a2 2 0 0 0-4 0v7h-4v-7a6 6 0 0 1 6-6z" {...s} />
      <Rect x={2} y={9} width={4} height={12} {...s} />
      <Circle cx={4} cy={4} r={2} {...s} />
    </>
  ),
  // Rows sit at y 6, 12 and 18. At the default stroke a bullet here is a dot 2 wide, while in
  // 'list-dashes' the line is 0.5 long and comes out 2.5 wide.
  list: (s) => (
    <>
      <Line x1={9} y1={6} x2={21} y2={6} {...s} />
      <Line x1={9} y1={12} x2={21} y2={12} {...s} />
      <Line x1={9} y1={18} x2={21} y2={18} {...s} />
      <Line x1={3.5} y1={6} x2={3.51} y2={6} {...s} />
      <Line x1={3.5} y1={12} x2={3.51} y2={12} {...s} />
      <Line x1={3.5} y1={18} x2={3.51} y2={18} {...s} />
    </>
  ),
  'list-dashes': (s) => (
    <>
      <Line x1={9} y1={6} x2={21} y2={6} {...s} />
      <Line x1={9} y1={12} x2={21} y2={12} {...s} />
      <Line x1={9} y1={18} x2={21} y2={18} {...s} />
      <Line x1={3.5} y1={6} x2={4} y2={6} {...s} />
      <Line x1={3.5} y1={12} x2={4} y2={12} {...s} />
      <Line x1={3.5} y1={18} x2={4} y2={18} {...s} />
    </>
  ),
  // The diagonal spokes use odd-looking decimals so that they start and end as far from the centre
  // as the straight ones, about 6 and 10. The drawing itself stands still; any turning has to come
  // from the caller.
  loader: (s) => (
    <>
      <Line x1={12} y1={2} x2={12} y2={6} {...s} />
      <Line x1={12} y1={18} x2={12} y2={22} {...s} />
      <Line x1={4.9} y1={4.9} x2={7.8} y2={7.8} {...s} />
      <Line x1={16.2} y1={16.2} x2={19.1} y2={19.1} {...s} />
      <Line x1={2} y1={12} x2={6} y2={12} {...s} />
      <Line x1={18} y1={12} x2={22} y2={12} {...s} />
      <Line x1={4.9} y1={19.1} x2={7.8} y2={16.2} {...s} />
      <Line x1={16.2} y1={7.8} x2={19.1} y2={4.9} {...s} />
    </>
  ),
  // The shackle's ends stop at y 11, the top edge of the body. Its arc spans 8 with radius 4, an
  // exact half circle.
  lock: (s) => (
    <>
      <Rect x={4} y={11} width={16} height={10} rx={2} {...s} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...s} />
    </>
  ),
  'log-out': (s) => (
    <>
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" {...s} />
      <Polyline points="16,17 21,12 16,7" {...s} />
      <Line x1={21} y1={12} x2={9} y2={12} {...s} />
    </>
  ),
  // The flap's path opens with a small `m`; at the start of a path that still counts as an
  // absolute position, so it begins at 3,6.5 and dips to 12,13.
  mail: (s) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...s} />
      <Path d="m3 6.5 9 6.5 9-6.5" {...s} />
    </>
  ),
  'map-pin': (s) => (
    <>
      <Path d="M20 10c0 6-8 12-8 12s-8-6-8-12a8 8 0 0 1 16 0z" {...s} />
      <Circle cx={12} cy={10} r={3} {...s} />
    </>
  ),
  // The folds join corners of the outline: 8.5,2 to 8.5,17 and 15.5,6 to 15.5,21. Move an outline
  // corner and its fold has to follow.
  map: (s) => (
    <>
      <Path d="M1.5 6v15l7-4 7 4 7-4V2l-7 4-7-4z" {...s} />
      <Path d="M8.5 2v15M15.5 6v15" {...s} />
    </>
  ),
  // Four separate corners with arms 5 long, two strokes each in one path; the gaps of 8 between
  // them are what makes the frame read as expanding.
  maximize: (s) => <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" {...s} />,
  'maximize-2': (s) => <Path d="M15 3h6v6M9 21H3v-6M21 3l-7 7M3 21l7-7" {...s} />,
  'message-circle': (s) => (
    <Path d="M20.5 11.5a8.5 8.5 0 0 1-12.4 7.6L3 20.5l1.4-4.9A8.5 8.5 0 1 1 20.5 11.5z" {...s} />
  ),
  // The stand starts at y 18.5 because that is the lowest point of the cradle: its arc begins at
  // 11.5 and has radius 7.
  mic: (s) => (
    <>
      <Rect x={9} y={2.5} width={6} height={11.5} rx={3} {...s} />
      <Path d="M5 10.5v1a7 7 0 0 0 14 0v-1M12 18.5V22M8.5 22h7" {...s} />
    </>
  ),
  // The same horizontal bar as in `plus`, so switching between the two only adds or removes the
  // upright.
  minus: (s) => <Line x1={5} y1={12} x2={19} y2={12} {...s} />,
  'minus-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Line x1={8} y1={12} x2={16} y2={12} {...s} />
    </>
  ),
  // The stand begins at y 16.5, the lower edge of the screen (3.5 + 13).
  monitor: (s) => (
    <>
      <Rect x={2.5} y={3.5} width={19} height={13} rx={2} {...s} />
      <Path d="M8 21h8M12 16.5V21" {...s} />
    </>
  ),
  // The inner arc asks for radius 6.6 across ends about 15.6 apart. By the SVG rule for arcs too
  // small to span their ends, it is enlarged to about 7.8, a half circle, so small changes to the
  // 6.6 do not show.
  moon: (s) => <Path d="M20.5 14.5A8.5 8.5 0 1 1 9.5 3.5a6.6 6.6 0 0 0 11 11z" {...s} />,
  navigation: (s) => <Path d="M3 11 21 3l-8 18-2-8z" {...s} />,
  // The three inner edges meet at 12,12, which gives the box its corner facing the viewer; the
  // last stroke is the seam across the lid.
  package: (s) => (
    <>
      <Path
        d="M21 16V8a2 2 0 0 0-1-1.7l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.7l7 4a2 2 0 0 0 2 0l7-4a2 2 0 0 0 1-1.7z"
        {...s}
      />
      <Path d="M3.3 7 12 12l8.7-5M12 22V12M7.5 4.2l9 5.2" {...s} />
    </>
  ),
  // Mirrored around x 12, with bars from 6 to 10 and from 14 to 18. They are outlines like the
  // other shapes, and `filled` does not change them.
  pause: (s) => (
    <>
      <Rect x={6} y={4} width={4} height={16} rx={1} {...s} />
      <Rect x={14} y={4} width={4} height={16} rx={1} {...s} />
    </>
  ),
  play: (s) => <Path d="M7 4.5v15l12-7.5z" {...s} />,
  // Two separate lines, so a translucent colour is painted twice where they cross at 12,12.
  plus: (s) => (
    <>
      <Line x1={12} y1={5} x2={12} y2={19} {...s} />
      <Line x1={5} y1={12} x2={19} y2={12} {...s} />
    </>
  ),
  'plus-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Line x1={12} y1={8} x2={12} y2={16} {...s} />
      <Line x1={8} y1={12} x2={16} y2={12} {...s} />
    </>
  ),
  'refresh-cw': (s) => (
    <>
      <Path d="M20 5v5h-5" {...s} />
      <Path d="M4 19v-5h5" {...s} />
      <Path d="M5.6 9A7.5 7.5 0 0 1 19.5 10M18.4 15A7.5 7.5 0 0 1 4.5 14" {...s} />
    </>
  ),
  // The lower half is the upper one turned by 180 degrees around 12,12: the tip at 21,6 becomes
  // 3,18. Each line ends in the tip of its arrowhead, so both must move together.
  repeat: (s) => (
    <>
      <Polyline points="17,2 21,6 17,10" {...s} />
      <Path d="M3 11V9a3 3 0 0 1 3-3h15" {...s} />
      <Polyline points="7,22 3,18 7,14" {...s} />
      <Path d="M21 13v2a3 3 0 0 1-3 3H3" {...s} />
    </>
  ),
  'rotate-ccw': (s) => (
    <>
      <Path d="M3 4v6h6" {...s} />
      <Path d="M3.8 14.5A8.5 8.5 0 1 0 5.5 6.5L3 10" {...s} />
    </>
  ),
  // The arc's circle sits half a point further right than in 'rotate-ccw'.
  'rotate-ccw-offset': (s) => (
    <>
      <Polyline points="3,4 3,10 9,10" {...s} />
      <Path d="M4.5 15a8.5 8.5 0 1 0 1.8-8.8L3 10" {...s} />
    </>
  ),
  // The strokes share two joints: 14.5,9, where the arms' line meets the trunk, and 12,14, where
  // both legs start. Shifting a joint means changing it in each stroke that uses it.
  run: (s) => (
    <>
      <Circle cx={15} cy={4.5} r={2} {...s} />
      <Path d="M7 10.5 10.5 8l4 1 2 3 3 1M14.5 9 12 14l3.5 3v4.5M12 14l-2 3.5H5.5" {...s} />
    </>
  ),
  // The handle starts about 7.8 from the lens centre, just within the ring's outer edge (7 plus
  // half of a 2-point stroke is 8), so no gap opens between them.
  search: (s) => (
    <>
      <Circle cx={11} cy={11} r={7} {...s} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} {...s} />
    </>
  ),
  // The fold line runs from the nose at 22,2 to 11,13, which is also the inner notch of the
  // outline (15,22 then 4 left and 9 up).
  send: (s) => (
    <>
      <Line x1={22} y1={2} x2={11} y2={13} {...s} />
      <Path d="M22 2 15 22l-4-9-9-4z" {...s} />
    </>
  ),
  'send-inset': (s) => (
    <>
      <Path d="M21.5 2.5 10.5 13.5" {...s} />
      <Path d="M21.5 2.5 14.5 21.5l-4-8-8-4z" {...s} />
    </>
  ),
  // The shaft ends in the arrow's tip at 12,2, and the tray stays open at the top so that the
  // shaft can enter it without crossing a line.
  share: (s) => (
    <>
      <Path d="M4 12v7.5A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5V12" {...s} />
      <Polyline points="16,6 12,2 8,6" {...s} />
      <Line x1={12} y1={2} x2={12} y2={15} {...s} />
    </>
  ),
  'share-2': (s) => (
    <>
      <Circle cx={18} cy={5} r={3} {...s} />
      <Circle cx={6} cy={12} r={3} {...s} />
      <Circle cx={18} cy={19} r={3} {...s} />
      <Path d="M8.6 13.5 15.4 17.5M15.4 6.5 8.6 10.5" {...s} />
    </>
  ),
  // 'shield-short' has the same upper part, but its tip ends at 21.5 where this one ends at 22.
  shield: (s) => <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" {...s} />,
  'shield-short': (s) => <Path d="M12 21.5s8-3.8 8-9.5V5l-8-3-8 3v7c0 5.7 8 9.5 8 9.5z" {...s} />,
  // The teeth end on the outer ring of radius 7: the upper one runs from y 2 to 5, which is 12 -
  // 7, and the diagonal one stops at 7,7, about 7.1 from the centre. Resizing the ring would
  // detach them.
  settings: (s) => (
    <>
      <Circle cx={12} cy={12} r={3} {...s} />
      <Circle cx={12} cy={12} r={7} {...s} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        {...s}
      />
    </>
  ),
  'shopping-bag': (s) => (
    <>
      <Path d="M6 2 3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z" {...s} />
      <Path d="M3 6h18M16 10a4 4 0 0 1-8 0" {...s} />
    </>
  ),
  'skip-forward': (s) => (
    <>
      <Path d="M5 4.5v15l10-7.5z" {...s} />
      <Line x1={19} y1={5} x2={19} y2={19} {...s} />
    </>
  ),
  // Each track has a gap of 4, and its handle sits at one end of it: at y 14 for the gap from 14
  // to 10, at 8 for 12 to 8, at 16 for 16 to 12. To move a handle, move the gap with it.
  sliders: (s) => (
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
  ),
  // The button is a 0.01-long line that the round caps turn into a dot; 'smartphone-home-bar' has
  // a bar 2 long and slightly rounder corners.
  smartphone: (s) => (
    <>
      <Rect x={5} y={2} width={14} height={20} rx={2} {...s} />
      <Line x1={12} y1={18} x2={12.01} y2={18} {...s} />
    </>
  ),
  'smartphone-home-bar': (s) => (
    <>
      <Rect x={5} y={2} width={14} height={20} rx={2.5} {...s} />
      <Path d="M11 18h2" {...s} />
    </>
  ),
  // Drawn filled (in the stroke colour) when the caller asks for it.
  star: (s, filled) => (
    <Path
      d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
      {...s}
      fill={filled ? s.stroke : 'none'}
    />
  ),
  // Stays an outline even when `filled` is passed, since the drawing does not take that argument.
  stop: (s) => <Rect x={5} y={5} width={14} height={14} rx={2} {...s} />,
  // Straight and diagonal rays keep the same distance from the centre, about 9 to 11: the ray from
  // 4.2,4.2 to 5.6,5.6 matches the one from 12,1 to 12,3.
  sun: (s) => (
    <>
      <Circle cx={12} cy={12} r={5} {...s} />
      <Path
        d="M12 1v2M12 21v2M4.2 4.2l1.4 1.4M18.4 18.4l1.4 1.4M1 12h2M21 12h2M4.2 19.8l1.4-1.4M18.4 5.6l1.4-1.4"
        {...s}
      />
    </>
  ),
  // Shares its half sun, rays and ground line with `sunset`; only the arrowhead differs, here with
  // its tip at the top, 12,2.
  sunrise: (s) => (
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
  ),
  'sunrise-inset': (s) => (
    <>
      <Path d="M17 18a5 5 0 0 0-10 0" {...s} />
      <Path
        d="M12 2.5v6M4.2 10.2l1.4 1.4M1.5 18h2M20.5 18h2M18.4 11.6l1.4-1.4M2 22h20M8.5 6 12 2.5 15.5 6"
        {...s}
      />
    </>
  ),
  // In the wave, `s` mirrors the control point of the curve before it, which keeps the crests
  // smooth. Changing one segment therefore bends the next one as well.
  swim: (s) => (
    <>
      <Circle cx={17} cy={7} r={2} {...s} />
      <Path d="M4 13.5 9 10l3 2.5 3-1.5" {...s} />
      <Path
        d="M2 18c1.7 0 1.7-1.5 3.3-1.5s1.7 1.5 3.4 1.5 1.6-1.5 3.3-1.5 1.7 1.5 3.3 1.5 1.7-1.5 3.4-1.5S20.3 18 22 18"
        {...s}
      />
    </>
  ),
  // The arrow's tip is at 12,9, the lower end of the upright line, so it points down to the sun.
  sunset: (s) => (
    <>
      <Path d="M17 18a5 5 0 0 0-10 0" {...s} />
      <Path d="M12 9V2M4.2 10.2l1.4 1.4M1 18h2M21 18h2M18.4 11.6l1.4-1.4M23 22H1M16 5l-4 4-4-4" {...s} />
    </>
  ),
  // The radii fall in steps of 4 (9.5, 5.5, 1.5), leaving equal rings of clear space. The
  // innermost circle is unfilled and keeps a tiny hole at a stroke width of 2; from 3 upwards it
  // closes to a dot.
  target: (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Circle cx={12} cy={12} r={5.5} {...s} />
      <Circle cx={12} cy={12} r={1.5} {...s} />
    </>
  ),
  terminal: (s) => (
    <>
      <Polyline points="4,17 10,11 4,5" {...s} />
      <Line x1={12} y1={19} x2={20} y2={19} {...s} />
    </>
  ),
  'trash-2': (s) => (
    <>
      <Path d="M3 6h18M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2" {...s} />
      <Path d="M5.5 6l1 14a1.5 1.5 0 0 0 1.5 1.5h8a1.5 1.5 0 0 0 1.5-1.5l1-14" {...s} />
      <Path d="M10 11v6M14 11v6" {...s} />
    </>
  ),
  'trash-2-square': (s) => (
    <>
      <Path d="M3 6h18" {...s} />
      <Path d="M8 6V4h8v2" {...s} />
      <Path d="M19 6l-1 14H6L5 6" {...s} />
      <Path d="M10 11v5M14 11v5" {...s} />
    </>
  ),
  // The lid is the one from 'trash-2'. The bin differs: corners of radius 2 instead of 1.5, which
  // puts its bottom at y 22 instead of 21.5.
  trash: (s) => (
    <>
      <Path d="M3 6h18M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2" {...s} />
      <Path d="M5.5 6l1 14a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2l1-14M10 11v6M14 11v6" {...s} />
    </>
  ),
  'trending-up': (s) => (
    <>
      <Polyline points="2,18 9,11 13,15 22,6" {...s} />
      <Polyline points="16,6 22,6 22,12" {...s} />
    </>
  ),
  'trending-down': (s) => (
    <>
      <Polyline points="2,6 9,13 13,9 22,18" {...s} />
      <Polyline points="16,18 22,18 22,12" {...s} />
    </>
  ),
  'trending-up-inset': (s) => (
    <>
      <Polyline points="2.5,17.5 9,11 13,15 21.5,6.5" {...s} />
      <Polyline points="15.5,6.5 21.5,6.5 21.5,12.5" {...s} />
    </>
  ),
  user: (s) => (
    <>
      <Circle cx={12} cy={8} r={4} {...s} />
      <Path d="M4 21v-1.5A5.5 5.5 0 0 1 9.5 14h5a5.5 5.5 0 0 1 5.5 5.5V21" {...s} />
    </>
  ),
  'user-plus': (s) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...s} />
      <Path d="M2.5 20v-1.5A4.5 4.5 0 0 1 7 14h4a4.5 4.5 0 0 1 4.5 4.5V20" {...s} />
      <Path d="M19 8v6M16 11h6" {...s} />
    </>
  ),
  // The front figure is the one from 'user-plus'. The second person is given only as the arcs
  // visible beside it, because the unfilled front figure would not hide the rest.
  users: (s) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...s} />
      <Path d="M2.5 20v-1.5A4.5 4.5 0 0 1 7 14h4a4.5 4.5 0 0 1 4.5 4.5V20" {...s} />
      <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18.5 14.2a4.5 4.5 0 0 1 3 4.3V20" {...s} />
    </>
  ),
  // The lens starts and ends on the body's right edge (2 + 14 = 16), so the body's own line closes
  // the shape and no `z` is needed.
  video: (s) => (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2} {...s} />
      <Path d="M16 10.5 22 7v10l-6-3.5z" {...s} />
    </>
  ),
  'video-off': (s) => (
    <>
      <Path
        d="M16 16v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2m5.7 0H14a2 2 0 0 1 2 2v3.3l1 1L23 7v10"
        {...s}
      />
      <Line x1={1} y1={1} x2={23} y2={23} {...s} />
    </>
  ),
  'volume-2': (s) => (
    <>
      <Path d="M11 5 6 9H2v6h4l5 4z" {...s} />
      <Path d="M15.5 8.5a5 5 0 0 1 0 7" {...s} />
      <Path d="M19 5a10 10 0 0 1 0 14" {...s} />
    </>
  ),
  'volume-x': (s) => (
    <>
      <Path d="M11 5 6 9H2v6h4l5 4z" {...s} />
      <Line x1={23} y1={9} x2={17} y2={15} {...s} />
      <Line x1={17} y1={9} x2={23} y2={15} {...s} />
    </>
  ),
  // The strap pieces begin at y 6.5 and 17.5, about 6.3 from the centre, close enough to the case
  // of radius 6 for the strokes to overlap.
  watch: (s) => (
    <>
      <Circle cx={12} cy={12} r={6} {...s} />
      <Polyline points="12,9.5 12,12 13.5,13.5" {...s} />
      <Path d="M9 6.5 9.5 2h5l.5 4.5M9 17.5l.5 4.5h5l.5-4.5" {...s} />
    </>
  ),
  // Two separate strokes; 'x-path' draws the same cross as one path, so with a translucent colour the
  // crossing is not painted twice.
  'watch-variant': (s) => (
    <>
      <Rect x={6.5} y={6.5} width={11} height={11} rx={3} {...s} />
      <Path d="M9 6.5 10 3h4l1 3.5M9 17.5l1 3.5h4l1-3.5M12 9.5V12l1.5 1.5" {...s} />
    </>
  ),
  'weight-lifter': (s) => (
    <>
      <Circle cx={12} cy={8} r={2} {...s} />
      <Path d="M2 4h20M4 2v4M20 2v4M7 4l3 6h4l3-6M12 10v5M8.5 21.5 12 15l3.5 6.5" {...s} />
    </>
  ),
  // The arms span 6 to 18, less than the 5 to 19 of `plus`, but being diagonal they are the longer
  // lines: about 17 against 14.
  x: (s) => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} {...s} />
      <Line x1={18} y1={6} x2={6} y2={18} {...s} />
    </>
  ),
  'x-circle': (s) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...s} />
      <Line x1={9} y1={9} x2={15} y2={15} {...s} />
      <Line x1={15} y1={9} x2={9} y2={15} {...s} />
    </>
  ),
  'x-path': (s) => <Path d="M6 6l12 12M18 6 6 18" {...s} />,
  // Both legs are one `c` command with two sets of values: from 6,19.5 up to the end of the spine
  // at 12,13, then down to 18,19.5. The last stroke is the ground beneath them.
  yoga: (s) => (
    <>
      <Circle cx={12} cy={4.5} r={2} {...s} />
      <Path
        d="M12 7.5V13M4.5 10.5c3 1 5 1.2 7.5 1.2s4.5-.2 7.5-1.2M6 19.5c3-1 4.2-3.5 6-6.5 1.8 3 3 5.5 6 6.5M4 19.5h16"
        {...s}
      />
    </>
  ),
  youtube: (s) => (
    <>
      <Path
        d="M22 8.2a3 3 0 0 0-2.1-2.1C18 5.6 12 5.6 12 5.6s-6 0-7.9.5A3 3 0 0 0 2 8.2 31 31 0 0 0 1.6 12a31 31 0 0 0 .4 3.8 3 3 0 0 0 2.1 2.1c1.9.5 7.9.5 7.9.5s6 0 7.9-.5a3 3 0 0 0 2.1-2.1 31 31 0 0 0 .4-3.8 31 31 0 0 0-.4-3.8z"
        {...s}
      />
      <Path d="M10 15.2 15 12l-5-3.2z" {...s} />
    </>
  ),
  'file-text': (s) => (
    <>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" {...s} />
      <Path d="M14 2v6h6M16 13H8M16 17H8M10 9H8" {...s} />
    </>
  ),
  // The falling diagonal is broken between 9,9 and 15,15, so the rising one, which passes through
  // 12,12, crosses in the gap and appears to lie on top.
  shuffle: (s) => <Path d="M16 3h5v5M4 20 21 3M21 16v5h-5M15 15l6 6M4 4l5 5" {...s} />,
  // The hole is a stroke of length 0.01 at 7,7, visible as a dot through its round caps and
  // growing with the stroke width.
  tag: (s) => (
    <>
      <Path d="M20.6 13.4 13.4 20.6a2 2 0 0 1-2.8 0L2 12V2h10l8.6 8.6a2 2 0 0 1 0 2.8z" {...s} />
      <Path d="M7 7h.01" {...s} />
    </>
  ),
  // Head and shaft of the arrow meet at 12,3: the head gets there from 17,8 by going 5 left and 5
  // up.
  upload: (s) => <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M17 8l-5-5-5 5M12 3v12" {...s} />,
  // 'zap-off' repeats this path under its slash, so an edit here belongs there too.
  zap: (s) => <Path d="M13 2 3 14h9l-1 8 10-12h-9z" {...s} />,
  'zap-off': (s) => (
    <>
      <Path d="M13 2 3 14h9l-1 8 10-12h-9z" {...s} />
      <Line x1={2} y1={2} x2={22} y2={22} {...s} />
    </>
  ),
  'zap-inset': (s) => <Path d="M13 2.5 4 13.5h7l-1 8 9-11h-7z" {...s} />,
} satisfies Record<string, Drawing>;

/**
 * Derived from the keys, so a new drawing is usable by name at once, and removing or renaming one
 * turns the places that still use the old name into compile errors.
 */
export type LineIconName = keyof typeof DRAWINGS;

/** Whether the set draws an icon of this name. */
export function isLineIconName(name: string): name is LineIconName {
  // Asks for own keys only. With `name in DRAWINGS`, inherited names such as "constructor" or
  // "toString" would pass, and `LineIconView` would then call a function that is no drawing.
  return Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}

/**
 * Looks up the drawing by name, calls it with the stroke settings and puts the shapes into a
 * square `Svg`. The defaults suit a small inline icon; only `name` and `color` are required.
 */
function LineIconView({
  name,
  size = 18,
  color,
  strokeWidth = 2,
  filled = false,
  testID,
}: {
  /**
   * Checked by the compiler only. A name that arrives as a plain string should pass
   * `isLineIconName` first: for an unknown one the lookup yields undefined and calling it throws
   * during render.
   */
  name: LineIconName;
  /**
   * Used for width and height alike. At the default of 18 one grid unit is 18 / 24 = 0.75 points.
   */
  size?: number;
  /**
   * Colours the strokes and, for a filled `star`, its inside as well.
   */
  color: string;
  /**
   * In grid units, so the visible line grows with `size`: 2 gives 1.5 points at size 18, 2 at 24
   * and 4 at 48. To keep a 2-point line at size 48, pass 1.
   */
  strokeWidth?: number;
  /** Star only: drawn filled. */
  filled?: boolean;
  testID?: string;
}) {
  const stroke: LineStroke = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  // The annotation gives the looked-up function one signature whatever the name, so both arguments
  // can be passed each time; drawings that declare only `s` ignore the second.
  const draw: Drawing = DRAWINGS[name];
  // The fixed `viewBox` is what lets the drawings keep their 24-point coordinates at any size. The
  // icon is hidden from screen readers, with one property for iOS and one for Android, so a button
  // that shows nothing but an icon needs a label of its own.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {draw(stroke, filled)}
    </Svg>
  );
}

/**
 * The props are all strings, numbers and booleans, so the shallow comparison of `memo` is enough
 * to skip a redraw when the parent renders again with the same values. A prop holding an object or
 * a function written inline would defeat that.
 */
export const LineIcon = memo(LineIconView);
