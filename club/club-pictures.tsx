// The club's pictures in one table: the intro hero, the running and cycling club cards and the
// nutrition card as the app's own vector artwork, and the backgrounds of the sub-page heroes. A bundled
// exercise poster takes the place of its drawing when the app ships one; the nutrition hero shows the
// app's rice bowl photo.
import { memo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { getExercisePosterAsset } from '../data/exercise-posters';

/**
 * These names are the keys of PICTURES. Its Record type makes the compiler ask for an entry as
 * soon as a name is added here.
 */
export type ClubPictureName =
  | 'hero-panel'
  | 'running-card'
  | 'cycling-card'
  | 'nutrition-card'
  | 'long-run-poster'
  | 'zone-2-bike-poster'
  | 'rice-bowl';

/**
 * An entry has either a draw function or a finished image, and the view tells them apart by
 * testing which key is present. Width and height matter for both: they give the panel ratio, and
 * for a drawing they are also its coordinate space.
 */
type PictureEntry = {
  /** Width and height of the picture; the panels keep this ratio. */
  width: number;
  height: number;
} & (
  | {
      /** Exercise poster that replaces the drawing when it is bundled. */
      posterId?: string;
      /**
       * A function rather than a ready element, so the shapes are created when the picture is
       * rendered and not while the table is built.
       */
      draw: () => ReactElement;
    }
  | {
      /** A shipped picture, shown as it is. */
      image: ImageSourcePropType;
    }
);

/**
 * The path has to stay a literal string, since the bundler resolves it at build time.
 */
const RICE_BOWL_IMAGE = require('../assets/images/nutrition/chicken-rice-bowl.png') as ImageSourcePropType;

const FONT = 'System';

/**
 * The figure is drawn in its own units; x and y place the origin of those units, not the figure's
 * centre. In the hero (x 130, y 236, scale 0.9) the head centre (58, 10) lands at (182.2, 245).
 * The stroke scales too, from 10 to 9.
 */
function Runner({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={58} cy={10} r={10} fill={color} />
      <Path
        d="M52 24 34 44 14 40 M52 24l-6 34 20 20 6 34 M46 58 28 82 4 90 M52 24l22 16 20-6"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/**
 * The group sets no fill and a coloured stroke, which the shapes inside inherit; the head reverses
 * both to become a solid disc. With x 80, y 110 and scale 1.6, the wheel centres (24, 92) and
 * (116, 92) land at (118.4, 257.2) and (265.6, 257.2), with a radius of 35.2.
 */
function Rider({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={24} cy={92} r={22} strokeWidth={7} />
      <Circle cx={116} cy={92} r={22} strokeWidth={7} />
      <Path d="M24 92 50 50h48l18 42M50 50l22 42 26-42M44 40h16M98 50l-4-16h12" strokeWidth={6} />
      <Circle cx={86} cy={6} r={9} fill={color} stroke="none" />
      <Path d="M82 18 62 34l10 16M82 18l14 18h10" strokeWidth={8} />
    </G>
  );
}

/** The foot of a club card: the club's name and "CLUB" under it. */
function ClubCardLabel({ name, color, clubColor }: { name: string; color: string; clubColor: string }) {
  // The positions are fixed for a picture 397 units high: the lower baseline at 382 leaves 15
  // units to the bottom edge. A card of another height would need other values.
  return (
    <>
      <SvgText x={26} y={356} fill={color} fontSize={30} fontWeight="800" fontFamily={FONT}>
        {name}
      </SvgText>
      <SvgText
        x={26}
        y={382}
        fill={clubColor}
        fontSize={16}
        fontWeight="700"
        letterSpacing={4}
        fontFamily={FONT}
      >
        CLUB
      </SvgText>
    </>
  );
}

/**
 * The measures are multiples of r, so the bowl keeps its proportions at any size. cy is the height
 * of the rim, not the middle of the bowl: the arc runs from the left rim to the right one through
 * a point 0.9 * r below. With cy 140 and r 110 the bottom is at 239. Later shapes cover earlier
 * ones, so the shadow comes first and the food last.
 */
function Bowl({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <G>
      <Ellipse cx={cx} cy={cy + r * 0.08} rx={r * 1.05} ry={r * 0.32} fill="#0B0A08" opacity={0.5} />
      <Path d={`M${cx - r} ${cy}a${r} ${r * 0.9} 0 0 0 ${2 * r} 0z`} fill="#E9DCC4" />
      <Ellipse cx={cx} cy={cy} rx={r} ry={r * 0.28} fill="#F6F1E6" />
      <Ellipse cx={cx - r * 0.35} cy={cy - r * 0.04} rx={r * 0.42} ry={r * 0.14} fill="#FBF8F0" />
      <Ellipse cx={cx + r * 0.3} cy={cy - r * 0.06} rx={r * 0.36} ry={r * 0.12} fill="#C98A4B" />
      <Ellipse cx={cx + r * 0.42} cy={cy - r * 0.1} rx={r * 0.2} ry={r * 0.07} fill="#A96A33" />
      <Circle cx={cx - r * 0.1} cy={cy - r * 0.12} r={r * 0.09} fill="#5FA35A" />
      <Circle cx={cx + r * 0.02} cy={cy - r * 0.16} r={r * 0.07} fill="#7DBE6C" />
      <Circle cx={cx - r * 0.62} cy={cy - r * 0.06} r={r * 0.08} fill="#E0573F" />
      <Circle cx={cx + r * 0.7} cy={cy - r * 0.02} r={r * 0.06} fill="#F2C14E" />
    </G>
  );
}

/**
 * Shapes paint in the order they are written, so each drawing begins with its full-size
 * background. Gradient ids differ from picture to picture; on the web, where ids belong to the
 * whole page, a shared id could bring in another picture's colours.
 */
const PICTURES: Readonly<Record<ClubPictureName, PictureEntry>> = {
  'hero-panel': {
    width: 393,
    height: 466,
    // The second ridge starts lower and covers the foot of the first, which gives the depth. The
    // runner's front foot, (72, 112) in its own units, lands near (195, 337), just above the
    // dashed trail through (210, 350). The circle with the arrow is artwork only; the intro's hero
    // panel lays the pressable area over it, so moving one means moving the other.
    draw: () => (
      <>
        <LinearGradient id="heroSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B1710" />
          <Stop offset="0.6" stopColor="#0E0D0B" />
          <Stop offset="1" stopColor="#070708" />
        </LinearGradient>
        <Rect width={393} height={466} fill="url(#heroSky)" />
        <Circle cx={300} cy={150} r={70} fill="#D4A74E" opacity={0.18} />
        <Circle cx={300} cy={150} r={44} fill="#D4A74E" opacity={0.28} />
        <Path d="M0 300 70 240 130 280 210 200 290 262 393 210V466H0z" fill="#17150F" />
        <Path d="M0 340 90 300 170 330 260 282 393 320V466H0z" fill="#100F0C" />
        <Path
          d="M60 466C120 400 160 380 210 350S330 300 393 296"
          stroke="#D4A74E"
          strokeWidth={5}
          fill="none"
          strokeDasharray="14 10"
        />
        <Runner x={130} y={236} scale={0.9} color="#F3E3BE" />
        <Circle cx={333} cy={60} r={26} fill="none" stroke="#F3E3BE" strokeWidth={2.5} opacity={0.85} />
        <Path
          d="M326 50v20M336 52l8 8-8 8M344 60h-16"
          stroke="#F3E3BE"
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.85}
        />
        <SvgText
          x={24}
          y={404}
          fill="#D4A74E"
          fontSize={15}
          fontWeight="700"
          letterSpacing={3}
          fontFamily={FONT}
        >
          PERFORMANCE CLUB
        </SvgText>
        <SvgText x={24} y={436} fill="#F3E3BE" fontSize={24} fontWeight="800" fontFamily={FONT}>
          RUN · RIDE · FUEL
        </SvgText>
      </>
    ),
  },
  'running-card': {
    width: 384,
    height: 397,
    // The trail runs from x -10 to 394, past both edges of the 384 wide picture, so its ends are
    // cut off and it seems to continue beyond the card.
    draw: () => (
      <>
        <LinearGradient id="runCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#14283A" />
          <Stop offset="1" stopColor="#08111A" />
        </LinearGradient>
        <Rect width={384} height={397} fill="url(#runCard)" />
        <Path d="M0 300C90 250 170 330 384 240V397H0z" fill="#0C1B28" />
        <Path
          d="M-10 330C100 280 220 360 394 270"
          stroke="#A9DFFF"
          strokeWidth={4}
          fill="none"
          strokeDasharray="12 9"
          opacity={0.8}
        />
        <Runner x={120} y={70} scale={1.45} color="#A9DFFF" />
        <ClubCardLabel name="RUNNING" color="#A9DFFF" clubColor="#E6F5FF" />
      </>
    ),
  },
  'cycling-card': {
    width: 383,
    height: 397,
    // This trail is a straight line and encloses no area, so it needs no fill="none"; the curved
    // trails do, as SVG fills a path with black by default. The wheels reach down to y 292.4,
    // about where the trail passes below the middle of the bike.
    draw: () => (
      <>
        <LinearGradient id="rideCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#15301E" />
          <Stop offset="1" stopColor="#08140C" />
        </LinearGradient>
        <Rect width={383} height={397} fill="url(#rideCard)" />
        <Path d="M0 280 110 210 200 260 290 190 383 240V397H0z" fill="#0C2013" />
        <Path d="M-10 320 383 268" stroke="#B9F0C4" strokeWidth={4} strokeDasharray="12 9" opacity={0.8} />
        <Rider x={80} y={110} scale={1.6} color="#B9F0C4" />
        <ClubCardLabel name="CYCLING" color="#B9F0C4" clubColor="#EAFBEF" />
      </>
    ),
  },
  'nutrition-card': {
    width: 788,
    height: 263,
    // The gradient runs from left to right, since x changes and y does not. The text keeps to the
    // left, while the bowl covers x 490 to 710 over the glow on the right.
    draw: () => (
      <>
        <LinearGradient id="fuelCard" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2A1E10" />
          <Stop offset="1" stopColor="#0E0B08" />
        </LinearGradient>
        <Rect width={788} height={263} fill="url(#fuelCard)" />
        <Circle cx={600} cy={132} r={120} fill="#D4A74E" opacity={0.12} />
        <Bowl cx={600} cy={140} r={110} />
        <SvgText
          x={40}
          y={110}
          fill="#D4A74E"
          fontSize={26}
          fontWeight="700"
          letterSpacing={5}
          fontFamily={FONT}
        >
          NUTRITION
        </SvgText>
        <SvgText x={40} y={160} fill="#F3E3BE" fontSize={48} fontWeight="800" fontFamily={FONT}>
          TRACKER
        </SvgText>
        <Rect x={40} y={186} width={120} height={6} rx={3} fill="#D4A74E" />
      </>
    ),
  },
  'long-run-poster': {
    width: 400,
    height: 300,
    posterId: 'outdoor-long-run',
    // Seen when no poster is bundled under the posterId above; otherwise the poster takes its
    // place and this function is not called.
    draw: () => (
      <>
        <Rect width={400} height={300} fill="#10202C" />
        <Circle cx={310} cy={80} r={46} fill="#F2C14E" opacity={0.35} />
        <Path d="M0 210 90 160 170 196 260 140 400 190V300H0z" fill="#0B1821" />
        <Path
          d="M40 300C120 250 180 236 400 226"
          stroke="#A9DFFF"
          strokeWidth={4}
          fill="none"
          strokeDasharray="12 9"
        />
        <Runner x={210} y={110} scale={0.95} color="#A9DFFF" />
      </>
    ),
  },
  'zone-2-bike-poster': {
    width: 400,
    height: 300,
    posterId: 'zone-2-bike',
    // The fallback for a missing bike poster, with the same rider as the cycling card at scale
    // 1.05 instead of 1.6.
    draw: () => (
      <>
        <Rect width={400} height={300} fill="#112419" />
        <Circle cx={90} cy={70} r={40} fill="#F2C14E" opacity={0.3} />
        <Path d="M0 200 120 150 220 190 320 130 400 170V300H0z" fill="#0A1710" />
        <Path d="M0 262 400 222" stroke="#B9F0C4" strokeWidth={4} strokeDasharray="12 9" />
        <Rider x={190} y={110} scale={1.05} color="#B9F0C4" />
      </>
    ),
  },
  'rice-bowl': {
    width: 400,
    height: 300,
    image: RICE_BOWL_IMAGE,
  },
};

/**
 * Uses the same numbers as the drawing's viewBox, so a panel with this ratio shows the whole
 * drawing. The hero gives 393 / 466, about 0.84.
 */
export function getClubPictureAspectRatio(name: ClubPictureName): number {
  return PICTURES[name].width / PICTURES[name].height;
}

function ClubPictureView({
  name,
  style,
  testID,
}: {
  name: ClubPictureName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const entry = PICTURES[name];
  // A fixed image comes first, then the bundled poster of an entry with a posterId. If neither
  // gives a value, the result is undefined and the drawing is used.
  const image =
    'image' in entry ? entry.image : entry.posterId ? getExercisePosterAsset(entry.posterId) : undefined;
  // The picture fills its parent, which therefore has to have a size. It is hidden from screen
  // readers, so the panel around it must carry the label. Posters use "cover" and drawings
  // "slice", which both fill the box and crop the overflow: a 400 by 300 picture in a 400 by 200
  // box loses 50 units at the top and at the bottom.
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {image !== undefined ? (
        <Image
          source={image}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="club-picture-image"
        />
      ) : (
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${entry.width} ${entry.height}`}
          preserveAspectRatio="xMidYMid slice"
        >
          {'draw' in entry ? entry.draw() : null}
        </Svg>
      )}
    </View>
  );
}

/**
 * The hero panel renders again once its width is measured; with unchanged props memo spares it
 * building the drawing a second time. A style object created inline by a caller would defeat this.
 */
export const ClubPicture = memo(ClubPictureView);
