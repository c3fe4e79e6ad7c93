// One line of text that shrinks to fit its width, down to a minimum scale. The phone does
// this itself; the browser build measures the line and scales the font size.

import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type FitTextProps = {
  children: string;
  /** Must carry `fontSize` (and `lineHeight`, when set) as numbers. */
  style: StyleProp<TextStyle>;
  minimumFontScale: number;
};

export function FitText({ children, style, minimumFontScale }: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);

  if (Platform.OS !== 'web') {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={style}>
        {children}
      </Text>
    );
  }

  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const scale =
    boxWidth > 0 && naturalWidth > boxWidth ? Math.max(minimumFontScale, boxWidth / naturalWidth) : 1;
  const fitted: TextStyle = { fontSize: fontSize * scale };
  if (typeof flat.lineHeight === 'number') fitted.lineHeight = flat.lineHeight * scale;

  return (
    <View
      style={fitStyles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={1} style={[style, fitted]}>
        {children}
      </Text>
      <View style={fitStyles.measure} pointerEvents="none" aria-hidden>
        <Text
          numberOfLines={1}
          style={[style, fitStyles.measured]}
          onLayout={(event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const fitStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 4000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measured: {
    alignSelf: 'flex-start',
  },
});
