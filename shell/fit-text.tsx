// Text that shrinks to fit its width, down to a minimum scale. `FitText` keeps one line: the phone
// does this itself, the browser build measures the line and scales the font size. `FitWords` wraps
// between words and shrinks until its longest word fits a line, so that no word is cut in two, and
// until it fits its line limit where it has one.
// A figure and its unit are measured as one word, as they are drawn on one line (shell/figure-units);
// so are words joined by a no-break space. A zero-width space (shell/line-breaks) ends a word as a
// blank does. `FitPlaceholderInput` is a text field whose empty font shrinks until its placeholder
// fits.

import { forwardRef, Fragment, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type AccessibilityRole,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FIT_STEP_LIMIT } from './fit-steps';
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
   * row has left (a unit after it stays beside it), never below the text at its smallest scale:
   * where even that is too wide, the row runs wider than its room (a row that scrolls sideways
   * shows it whole); otherwise it takes the width it is given.
   */
  hug?: boolean;
  /** The text's role for assistive technology (a screen's title is its header). */
  accessibilityRole?: AccessibilityRole;
};

export function FitText({
  children,
  style,
  minimumFontScale,
  accessibilityLabel,
  accessibilityRole,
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
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children}
      </Text>
    );
  }

  const scale = fittingScale(boxWidth, naturalWidth, minimumFontScale);
  const fitted = scaledFont(style, scale);
  // Held to the full-size width, the box never follows the scaled text down, nor gives up room the
  // text needs at its smallest scale.
  const hugged = hug
    ? [
        fitStyles.hug,
        naturalWidth > 0
          ? {
              maxWidth: naturalWidth + 1,
              minWidth: Math.min(naturalWidth + 1, naturalWidth * minimumFontScale + 2),
            }
          : null,
      ]
    : null;

  return (
    <View
      style={[fitStyles.box, hugged]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Text
        numberOfLines={1}
        style={[style, fitted]}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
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

/** The font size, line height and letter spacing of `style` scaled by `scale`. */
function scaledFont(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const scaled: TextStyle = { fontSize: fontSize * scale };
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  // The spacing between letters takes its share of a word's width too.
  if (typeof flat.letterSpacing === 'number') scaled.letterSpacing = flat.letterSpacing * scale;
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
  /** Caps the system font scaling of the text and of the copies that measure it. */
  maxFontSizeMultiplier?: number;
};

/**
 * A text that wraps between words and scales its font down until its widest word fits its box and,
 * with `numberOfLines`, until the whole text fits that many lines (down to the minimum scale).
 */
export function FitWords({
  children,
  style,
  minimumFontScale,
  numberOfLines,
  render,
  testID,
  maxFontSizeMultiplier,
}: FitWordsProps) {
  const [wordWidth, setWordWidth] = useState(0);
  // A figure and its unit are one word; the hidden copy that measures them writes their blank as
  // it is, since it never breaks a line.
  const words = withUnitsJoined(children)
    .split(WORD_BREAKS)
    .filter(Boolean)
    .map((word) => word.replace(/\u00a0/g, ' '));
  const [stored, setFit] = useState<WordsFit>(NOT_MEASURED);
  const key = `${numberOfLines ?? ''}|${children}`;
  const fit = fitOfText(stored, key);
  const scale = wordsFitScale(fit, wordWidth, minimumFontScale);
  const font = scaledFont(style, scale);
  const shown = render ? render(children) : Platform.OS === 'web' ? withMarksAsMarkup(children) : children;
  const measureLines = (event: LayoutChangeEvent) => {
    if (numberOfLines === undefined) return;
    const lineHeight = font.lineHeight ?? (font.fontSize ?? 14) * LINE_HEIGHT_PER_FONT_SIZE;
    // Half a line of leeway: the height of a line is drawn in whole or half points.
    const tooTall = event.nativeEvent.layout.height > (numberOfLines + 0.5) * lineHeight;
    if (tooTall && tooManyLines(fit, scale, minimumFontScale) !== fit) {
      // The copy was drawn in this fit; a fit that has moved on since is measured again.
      setFit((current) => {
        const now = fitOfText(current, key);
        return now.width === fit.width && now.stepScale === fit.stepScale
          ? tooManyLines(now, scale, minimumFontScale)
          : now;
      });
    }
  };

  return (
    <View
      style={fitStyles.box}
      onLayout={(event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        // A width the fit has, or one it no longer takes, draws nothing again.
        if (boxLaidOut(fit, width, wordWidth, minimumFontScale) === fit) return;
        setFit((current) => boxLaidOut(fitOfText(current, key), width, wordWidth, minimumFontScale));
      }}
    >
      <Text
        numberOfLines={numberOfLines}
        style={[style, font]}
        testID={testID}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {shown}
      </Text>
      {/* The words are measured once the box has a width to compare them with. */}
      {fit.width > 0 ? (
        <WidestTextWidth
          texts={words}
          style={style}
          onWidth={setWordWidth}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        />
      ) : null}
      {fit.width > 0 && numberOfLines !== undefined ? (
        <View style={fitStyles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={[style, font, { width: fit.width }]}
            onLayout={measureLines}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {shown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The line height of a style without one, as a share of its font size (the browser's usual). */
const LINE_HEIGHT_PER_FONT_SIZE = 1.2;

/** How far the scale steps down each time the text still takes too many lines, or still runs wider
 * than a box that narrows with it. */
const LINE_FIT_STEP = 0.94;

/**
 * How a `FitWords` text is fitted: to the box width last taken (`width`), with its scale held at
 * most at `stepScale`, which each look that finds the text too wide or too tall steps down, and
 * how many steps the fit of this text has taken. `key` names the text and its line limit; a new
 * text starts a new fit in the box as it is.
 *
 * A box that takes its width from its text (a flexible column as wide as its longest word, say)
 * narrows as the text scales down; the fit follows it down, each time by at least one step of
 * the scale, and never back up while the box does not grow, so it comes to rest. Whatever a
 * layout does, it takes no more than `FIT_STEP_LIMIT` steps per text: then it holds until the
 * text changes. A box that reports the width the fit already has changes nothing.
 */
type WordsFit = { key: string; width: number; stepScale: number; steps: number };

const NOT_MEASURED: WordsFit = { key: '', width: 0, stepScale: 1, steps: 0 };

/** The fit of the text `key`: the one stored, or a fresh one in the box the stored one had. */
function fitOfText(stored: WordsFit, key: string): WordsFit {
  return stored.key === key ? stored : { key, width: stored.width, stepScale: 1, steps: 0 };
}

/** The scale of the text in its fit: its widest word fits the box, and no more than the steps allow. */
function wordsFitScale(fit: WordsFit, wordWidth: number, minimumFontScale: number): number {
  return Math.min(fittingScale(fit.width, wordWidth, minimumFontScale), fit.stepScale);
}

/** The fit once the box has been laid out `width` wide. */
function boxLaidOut(fit: WordsFit, width: number, wordWidth: number, minimumFontScale: number): WordsFit {
  if (width === fit.width) return fit;
  // The first width a box reports is where the fit starts.
  if (fit.width === 0) return { ...fit, width };
  if (fit.steps >= FIT_STEP_LIMIT) return fit;
  const steps = fit.steps + 1;
  // More room: the text may take it at a larger size again.
  if (width > fit.width) return { key: fit.key, width, stepScale: 1, steps };
  const scale = wordsFitScale(fit, wordWidth, minimumFontScale);
  const wordsFit = wordWidth * scale + 1 <= width;
  if (wordsFit || scale <= minimumFontScale) return { ...fit, width, steps };
  // A box that narrowed with its scaled text (or under it): the text takes at least one step
  // smaller, or the smaller size the width asks for.
  return { ...fit, width, stepScale: Math.max(minimumFontScale, scale * LINE_FIT_STEP), steps };
}

/** The fit once the hidden copy at scale `scale` has taken more lines than allowed. */
function tooManyLines(fit: WordsFit, scale: number, minimumFontScale: number): WordsFit {
  if (scale <= minimumFontScale || fit.steps >= FIT_STEP_LIMIT) return fit;
  return { ...fit, stepScale: Math.max(minimumFontScale, scale * LINE_FIT_STEP), steps: fit.steps + 1 };
}

export type FitPlaceholderInputProps = TextInputProps & {
  /** Must carry `fontSize` as a number; its paddings and borders as numbers, where it has them. */
  style: StyleProp<TextStyle>;
  /** The empty field's font shrinks down to this share so that its placeholder fits the field. */
  minimumFontScale: number;
};

/**
 * A text field whose placeholder is never cut short: while a field of one line is empty, its font
 * scales down until the placeholder fits the room inside its paddings (down to the minimum scale);
 * what is typed shows at the full size.
 */
export const FitPlaceholderInput = forwardRef<TextInput, FitPlaceholderInputProps>(
  function FitPlaceholderInput({ style, minimumFontScale, placeholder, value, onLayout, ...rest }, ref) {
    const [room, setRoom] = useState(0);
    const [placeholderWidth, setPlaceholderWidth] = useState(0);
    const flat = StyleSheet.flatten(style) ?? {};
    const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
    // A field of several lines wraps its placeholder.
    const scale =
      !value && placeholder && !rest.multiline ? fittingScale(room, placeholderWidth, minimumFontScale) : 1;
    return (
      <>
        <TextInput
          ref={ref}
          {...rest}
          value={value}
          placeholder={placeholder}
          style={scale < 1 ? [style, { fontSize: fontSize * scale }] : style}
          onLayout={(event) => {
            setRoom(event.nativeEvent.layout.width - horizontalInsets(flat));
            onLayout?.(event);
          }}
        />
        {placeholder ? (
          <WidestTextWidth texts={[placeholder]} style={fontOf(flat)} onWidth={setPlaceholderWidth} />
        ) : null}
      </>
    );
  },
);

/**
 * Hidden copies of `texts`, each on one line in `style`, that report how wide the widest of them
 * is at its full size. They take no room and widen nothing around them.
 */
export function WidestTextWidth({
  texts,
  style,
  onWidth,
  maxFontSizeMultiplier,
}: {
  texts: readonly string[];
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
  maxFontSizeMultiplier?: number;
}) {
  return (
    <View style={fitStyles.hiddenMeasure} pointerEvents="none" aria-hidden>
      <View style={fitStyles.measure}>
        <View
          style={fitStyles.measured}
          onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
        >
          {texts.map((text, index) => (
            <Text
              key={index}
              numberOfLines={1}
              style={[style, fitStyles.measured]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The paddings and borders left and right of a box's content. */
function horizontalInsets(flat: TextStyle): number {
  const side = (...values: unknown[]) =>
    values.find((value): value is number => typeof value === 'number') ?? 0;
  return (
    side(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding) +
    side(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding) +
    side(flat.borderLeftWidth, flat.borderStartWidth, flat.borderWidth) +
    side(flat.borderRightWidth, flat.borderEndWidth, flat.borderWidth)
  );
}

/** The parts of a style that decide how wide a line of text is drawn. */
function fontOf(flat: TextStyle): TextStyle {
  const { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing } = flat;
  return { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing };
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
  // A box of no size that clips: measuring copies beside a field or a row take no room and widen
  // nothing around them.
  hiddenMeasure: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
});
