// The studio's round seal, drawn as vector art so it stays sharp from the 20-point
// navigation entry up to the intro's large disc.

import { memo, useId } from 'react';
import Svg, {
  Circle,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Fonts } from './theme';

const RING_TEXT = 'VESKO ALMERI · PERFORMANCE CLUB · ';

export type BrandSealProps = {
  size: number;
  /** Draws the lettering around the rim; off for small sizes where it would not read. */
  detailed?: boolean;
};

function BrandSealView({ size, detailed = size >= 60 }: BrandSealProps) {
  // Gradient ids are page-wide in the browser: each seal names its own.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const disc = `sealDisc-${uid}`;
  const gold = `sealGold-${uid}`;
  const c = 50;
  const letters = [...RING_TEXT];
  const step = 360 / letters.length;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <RadialGradient id={disc} cx="50%" cy="38%" r="70%">
        <Stop offset="0" stopColor="#2A2218" />
        <Stop offset="0.55" stopColor="#14110D" />
        <Stop offset="1" stopColor="#08080A" />
      </RadialGradient>
      <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#F0C877" />
        <Stop offset="0.5" stopColor="#D4A74E" />
        <Stop offset="1" stopColor="#9C6F24" />
      </LinearGradient>
      <Circle cx={c} cy={c} r={49} fill={`url(#${disc})`} />
      <Circle cx={c} cy={c} r={47} fill="none" stroke={`url(#${gold})`} strokeWidth={2.4} />
      <Circle
        cx={c}
        cy={c}
        r={detailed ? 34 : 38}
        fill="none"
        stroke={`url(#${gold})`}
        strokeWidth={detailed ? 0.9 : 1.6}
      />
      {detailed ? (
        <G>
          {letters.map((letter, i) => (
            <SvgText
              key={`${letter}-${i}`}
              x={c}
              y={11.2}
              fill="#D4A74E"
              fontSize={7}
              fontWeight="700"
              fontFamily={Fonts.sans}
              textAnchor="middle"
              transform={`rotate(${(i * step).toFixed(2)} ${c} ${c})`}
            >
              {letter}
            </SvgText>
          ))}
        </G>
      ) : null}
      {/* monogram: V and A side by side */}
      <Path
        d="M25 37 L36.5 64 L48 37 M52 64 L63.5 37 L75 64"
        fill="none"
        stroke={`url(#${gold})`}
        strokeWidth={detailed ? 4.2 : 6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M45.5 57 L54.5 57"
        stroke={`url(#${gold})`}
        strokeWidth={detailed ? 2.4 : 3.4}
        strokeLinecap="round"
      />
      {detailed ? <Circle cx={c} cy={74} r={1.6} fill="#D4A74E" /> : null}
    </Svg>
  );
}

export const BrandSeal = memo(BrandSealView);
