// Text that shrinks to fit its width, down to a minimum scale. `FitText` keeps one line: the phone
// does this itself, the browser build measures the line and scales the font size. `FitWords` wraps
// between words and shrinks until its longest word fits a line, so that no word is cut in two.
// A figure and its unit are measured as one word, as they are drawn on one line (shell/figure-units);
// so are words joined by a no-break space. A zero-width space (shell/line-breaks) ends a word as a
// blank does.

import { Fragment, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { splitAtJoinedWords, withUnitsJoined } from './line-breaks';

export type FitTextProps = {
  children: string;
  /** Must carry `fontSize` (and `lineHeight`, when set) as numbers. */
  style: StyleProp<TextStyle>;
  minimumFontScale: number;
  /** The spoken text, when it differs from the one shown. */
  accessibilityLabel?: string;
  testID?: string;
};

export type FitLineProps = FitTextProps & {
  /**
   * In a row, the box is as wide as the text at its full size and gives up room down to what the
   * row has left (a unit after it stays beside it); otherwise it takes the width it is given.
   */
  hug?: boolean;
};

export function FitText({
  children,
  style,
  minimumFontScale,
  accessibilityLabel,
  testID,
  hug,
}: FitLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);

  if (Platform.OS !== 'web') {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Text>
    );
  }

  const scale = fittingScale(boxWidth, naturalWidth, minimumFontScale);
  const fitted = scaledFont(style, scale);
  // Held to the full-size width, the box never follows the scaled text down.
  const hugged = hug ? [fitStyles.hug, naturalWidth > 0 ? { maxWidth: naturalWidth + 1 } : null] : null;

  return (
    <View
      style={[fitStyles.box, hugged]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={1} style={[style, fitted]} accessibilityLabel={accessibilityLabel} testID={testID}>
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

/**
 * The font scale at which a text `textWidth` wide fits a box `boxWidth` wide (1 while the box is
 * not measured yet). Layout widths are rounded numbers, so a text reported as wide as its box may
 * be a fraction wider: one point of room keeps a text that just fits whole.
 */
function fittingScale(boxWidth: number, textWidth: number, minimumFontScale: number): number {
  if (boxWidth <= 0 || textWidth + 1 <= boxWidth) return 1;
  return Math.max(minimumFontScale, (boxWidth - 1) / (textWidth + 1));
}

/** The font size and line height of `style` scaled by `scale`. */
function scaledFont(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const scaled: TextStyle = { fontSize: fontSize * scale };
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  return scaled;
}

/**
 * In the browser, the line-break marks of shell/line-breaks drawn as markup instead of characters,
 * so that a copied e-mail address carries no invisible ones: a `<wbr>` where a line may break, and
 * the pieces between held together (a hyphen inside them breaks no line); figures between them keep
 * their units. The phone shows the marks.
 */
function withMarksAsMarkup(text: string): ReactNode {
  if (!/[\u200b\u2060]/.test(text)) return text;
  return text.split('\u200b').map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {splitAtJoinedWords(piece).map((run, at) =>
        at % 2 === 1 ? (
          <span key={at} style={{ whiteSpace: 'nowrap' }}>
            {run.replace(/\u2060/g, '')}
          </span>
        ) : (
          <Fragment key={at}>{withUnitsJoined(run)}</Fragment>
        ),
      )}
    </Fragment>
  ));
}

/** Blanks other than the no-break space, and the zero-width space (a line break opportunity). */
const WORD_BREAKS = /[^\S\u00a0]+|\u200b/;

export type FitWordsProps = FitTextProps & {
  /** Lines at most; the text wraps without a limit when not given. */
  numberOfLines?: number;
  /** Draws the fitted text (a word mark, for example); the plain text is what is measured. */
  render?: (text: string) => ReactNode;
  testID?: string;
};

/** A text that wraps between words and scales its font down until its widest word fits its box. */
export function FitWords({
  children,
  style,
  minimumFontScale,
  numberOfLines,
  render,
  testID,
}: FitWordsProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  // A figure and its unit are one word; the hidden copy that measures them writes their blank as
  // it is, since it never breaks a line.
  const words = withUnitsJoined(children)
    .split(WORD_BREAKS)
    .filter(Boolean)
    .map((word) => word.replace(/\u00a0/g, ' '));
  const scale = fittingScale(boxWidth, wordWidth, minimumFontScale);

  return (
    <View
      style={fitStyles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={numberOfLines} style={[style, scaledFont(style, scale)]} testID={testID}>
        {render ? render(children) : Platform.OS === 'web' ? withMarksAsMarkup(children) : children}
      </Text>
      {/* The words are measured once the box has a width to compare them with. */}
      {boxWidth > 0 ? (
        <View style={fitStyles.measure} pointerEvents="none" aria-hidden>
          <View
            style={fitStyles.measured}
            onLayout={(event: LayoutChangeEvent) => setWordWidth(event.nativeEvent.layout.width)}
          >
            {words.map((word, index) => (
              <Text key={index} numberOfLines={1} style={[style, fitStyles.measured]}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const fitStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  hug: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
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
