// The frame of every routed screen: safe-area padding, a centred scrolling column,
// a floating bottom navigation, keyboard handling, scroll reset, bounded scrolling and
// `useScreenScroll` for the children.

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLanguage, subscribeLanguage } from '../i18n';
import { clock, type TimerHandle } from '../platform/clock';
import { EdgeSwipeArea, type EdgeSwipeConfig } from './edge-swipe-area';
import { HapticPressable } from './haptic-pressable';
import { boundedScrollOffset, SCROLL_BOUNDS_TOLERANCE } from './scroll-bounds';
import { createScreenViewport, ScreenViewportContext, type ContentMeasurable } from './screen-viewport';
import {
  keyboardCloseButtonBottom,
  revealScrollTarget,
  screenBottomPadding,
  scrollToViewTarget,
} from './screen-layout';
import { colors, layout } from './theme';

/**
 * Adds window coordinates, which the keyboard reveal compares with the keyboard's edge, to the
 * measuring against the column.
 */
type Measurable = ContentMeasurable & {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type ScreenScroll = {
  /**
   * `offset` is the space left above the view, 16 points by default; the call does nothing when
   * the view is missing.
   */
  scrollToView(view: Measurable | null | undefined, options?: { offset?: number }): void;
};

/**
 * Null also below a `Screen` with `scrollEnabled` off, so callers have to handle it inside a frame
 * too.
 */
const ScreenScrollContext = createContext<ScreenScroll | null>(null);

/** The scroll operations of the nearest enclosing `Screen`, or null outside any. */
export function useScreenScroll(): ScreenScroll | null {
  return useContext(ScreenScrollContext);
}

export type ScreenProps = {
  children?: ReactNode;
  bottomNav?: ReactNode;
  backgroundColor?: string;
  fullBleedTop?: boolean;
  /**
   * Compared for change only: a new value scrolls to the top and drops a `scrollToView` still
   * waiting for its measurement.
   */
  scrollResetKey?: string;
  /**
   * When false a plain view replaces the scroll view. Switching it on a mounted screen rebuilds
   * the children, because the element around them has another type.
   */
  scrollEnabled?: boolean;
  /**
   * Pulls the offset back when the content has become shorter than the scrolled position.
   */
  maintainScrollBounds?: boolean;
  edgeSwipe?: EdgeSwipeConfig | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/**
 * Asks for the focused input and falls back to the older accessor. A result without
 * `measureInWindow`, such as a numeric handle, counts as no field.
 */
function focusedTextInput(): Measurable | null {
  const state = TextInput.State as unknown as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
  if (focused && typeof (focused as Measurable).measureInWindow === 'function') return focused as Measurable;
  return null;
}

/**
 * Subscribes to the language, so a change renders the screen again. `Screen` uses the code as a
 * key, which remounts the children and the navigation and discards their local state.
 */
function useAppLanguageCode(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

export function Screen({
  children,
  bottomNav,
  backgroundColor = colors.background,
  fullBleedTop = false,
  scrollResetKey,
  scrollEnabled = true,
  maintainScrollBounds = false,
  edgeSwipe,
  onScroll,
  onScrollBeginDrag,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const language = useAppLanguageCode();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  // Offset and heights live in refs, so scrolling does not render the whole screen again. A
  // viewport height of 0 means not laid out yet.
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  // Holds at most one pending bounds check; a newer one replaces it.
  const boundsFrame = useRef<TimerHandle | null>(null);
  const revealTimer = useRef<TimerHandle | null>(null);
  const resetKeyRef = useRef(scrollResetKey);
  // Latest props are copied into refs on each render, so the callbacks below can keep their
  // identity and still read current values.
  resetKeyRef.current = scrollResetKey;
  const boundedRef = useRef(maintainScrollBounds);
  boundedRef.current = maintainScrollBounds;
  const scrollEnabledRef = useRef(scrollEnabled);
  scrollEnabledRef.current = scrollEnabled;
  // What of the column is on the screen, for the long lists inside it.
  const viewport = useMemo(() => createScreenViewport(() => contentRef.current), []);

  // Without bounded mode only the top is limited: -6 becomes 0, while a value past the end is
  // passed on.
  const clamp = useCallback((value: number) => {
    if (boundedRef.current) return boundedScrollOffset(value, contentHeight.current, viewportHeight.current);
    return Math.max(0, value);
  }, []);

  // Null in a fixed column, which turns the scroll reset, the keyboard reveal and `scrollToView`
  // into no-ops.
  const activeScrollView = useCallback(() => (scrollEnabledRef.current ? scrollRef.current : null), []);

  // Scroll reset on mount and on every change of the reset key.
  useEffect(() => {
    // Set at once rather than on the scroll event, so the lists and a reveal before the next frame
    // already reckon from the top.
    offset.current = 0;
    viewport.update({ offset: 0 });
    const frame = clock.requestAnimationFrame(() => {
      activeScrollView()?.scrollTo({ y: 0, animated: false });
    });
    // Two key changes within one frame leave only the later reset pending.
    return () => clock.cancelAnimationFrame(frame);
  }, [scrollResetKey, activeScrollView, viewport]);

  const cancelReveal = () => {
    clock.clearTimeout(revealTimer.current);
    revealTimer.current = null;
  };

  const revealFocusedField = useCallback(
    (keyboard: number) => {
      const field = focusedTextInput();
      if (!field || !activeScrollView()) return;
      // The field is measured a frame later; if the focus has moved by then, the scroll would
      // serve the wrong field and is dropped.
      clock.requestAnimationFrame(() => {
        if (focusedTextInput() !== field) return;
        const scroll = activeScrollView();
        if (!scroll) return;
        try {
          // Measured in window coordinates, like the keyboard height. With offset 100, top 452,
          // height 40, window 800 and keyboard 300, the field ends 10 below the visible bottom of
          // 482, so the target is 100 + 10 + 18 = 128.
          field.measureInWindow((_x, y, _w, h) => {
            if (!Number.isFinite(y) || !Number.isFinite(h)) return;
            const target = revealScrollTarget(
              offset.current,
              y,
              h,
              Dimensions.get('window').height,
              keyboard,
            );
            // Null means that the field is already fully visible.
            if (target == null) return;
            scroll.scrollTo({ y: clamp(target), animated: true });
          });
        } catch {
          // a field that cannot be measured stays where it is
        }
      });
    },
    [activeScrollView, clamp],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // An event without a height counts as 0, which the layout treats as no keyboard.
      const height = event?.endCoordinates?.height ?? 0;
      setKeyboardHeight(height);
      // A repeated show event, for instance with a new height, restarts the wait instead of adding
      // a second reveal.
      cancelReveal();
      // The delay lets the state change above give the column its keyboard padding, which is the
      // room the reveal scrolls into.
      revealTimer.current = clock.setTimeout(() => {
        revealTimer.current = null;
        revealFocusedField(height);
      }, 40);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      cancelReveal();
      setKeyboardHeight(0);
    });
    // `revealFocusedField` keeps its identity, so this runs on unmount, and the bounds frame is
    // cancelled here as well.
    return () => {
      shown.remove();
      hidden.remove();
      cancelReveal();
      clock.cancelAnimationFrame(boundsFrame.current);
      boundsFrame.current = null;
    };
  }, [revealFocusedField]);

  const checkBounds = useCallback(() => {
    // Before the first layout the viewport height is 0 and gives no usable limit.
    if (!boundedRef.current || viewportHeight.current === 0) return;
    const bounded = boundedScrollOffset(offset.current, contentHeight.current, viewportHeight.current);
    // Small differences are left alone, so rounding does not set off corrections. Content 900 in a
    // viewport of 800 allows 100: an offset of 1500 is pulled back, one of 101 stays.
    if (Math.abs(bounded - offset.current) > SCROLL_BOUNDS_TOLERANCE) {
      // Recorded before the scroll event arrives, so that another check in between does not scroll
      // a second time.
      offset.current = bounded;
      scrollRef.current?.scrollTo({ y: bounded, animated: false });
    }
  }, []);

  // Layout and content size often change together; cancelling the earlier frame leaves one check,
  // made with the latest heights.
  const scheduleBoundsCheck = useCallback(() => {
    if (!boundedRef.current) return;
    clock.cancelAnimationFrame(boundsFrame.current);
    boundsFrame.current = clock.requestAnimationFrame(() => {
      boundsFrame.current = null;
      checkBounds();
    });
  }, [checkBounds]);

  // A stable object keeps the readers of the context from rendering again whenever the frame does.
  const screenScroll = useMemo<ScreenScroll>(
    () => ({
      scrollToView(view, options) {
        const scroll = activeScrollView();
        const content = contentRef.current;
        if (!view || !scroll || !content) return;
        // Remembered now and compared after the measurement, which finishes later.
        const key = resetKeyRef.current;
        clock.requestAnimationFrame(() => {
          try {
            view.measureLayout(
              content,
              (_x, y) => {
                // Content shown under another reset key, or a replaced scroll view, makes the
                // measured place meaningless.
                if (resetKeyRef.current !== key || scrollRef.current !== scroll) return;
                // A view at 500 with offset 18 scrolls to 482; one at 10 with the default of 16
                // gives -6, clamped to 0.
                scroll.scrollTo({ y: clamp(scrollToViewTarget(y, options?.offset)), animated: true });
              },
              () => undefined,
            );
          } catch {
            // a view that cannot be measured is not scrolled to
          }
        });
      },
    }),
    [activeScrollView, clamp],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // The store is updated before the caller's `onScroll`, so a handler that reads the viewport
    // sees the new offset.
    viewport.update({ offset: offset.current });
    onScroll?.(event);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
    viewport.update({ height: viewportHeight.current });
    scheduleBoundsCheck();
  };

  const handleContentSize = (_width: number, height: number) => {
    contentHeight.current = height;
    // Content above a list may have changed its height: the lists look where they stand again.
    viewport.notify();
    // Waits for the next frame, so that a layout event of the same change is taken into account
    // too.
    scheduleBoundsCheck();
  };

  const closeKeyboard = () => {
    Keyboard.dismiss();
    // Without this, a reveal still waiting would scroll the column after the keyboard was closed.
    cancelReveal();
    // Cleared here without waiting for the hide event, so the navigation returns at once.
    setKeyboardHeight(0);
  };

  // `false` counts as none, so a caller can write `condition && <Nav />` without reserving room.
  // Other values, such as an empty string, do count.
  const hasBottomNav = bottomNav != null && bottomNav !== false;
  const keyboardShown = keyboardHeight > 0;
  // Keyboard 300 gives 328; without a keyboard it is 96 with navigation, or 28 plus the inset
  // without.
  const bottomPadding = screenBottomPadding(keyboardHeight, hasBottomNav, insets.bottom);
  const column = [screenStyles.column, { paddingBottom: bottomPadding }];

  return (
    <View
      testID={testID}
      style={[
        screenStyles.root,
        {
          backgroundColor,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingTop: fullBleedTop ? 0 : insets.top,
        },
      ]}
    >
      <ScreenScrollContext.Provider value={scrollEnabled ? screenScroll : null}>
        <ScreenViewportContext.Provider value={scrollEnabled ? viewport : null}>
          <EdgeSwipeArea config={edgeSwipe}>
            {scrollEnabled ? (
              <ScrollView
                ref={scrollRef}
                testID="screen-scroll"
                style={screenStyles.scroll}
                contentContainerStyle={screenStyles.scrollContent}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="none"
                scrollEventThrottle={16}
                removeClippedSubviews
                onScroll={handleScroll}
                onScrollBeginDrag={onScrollBeginDrag}
                onScrollEndDrag={checkBounds}
                onMomentumScrollEnd={checkBounds}
                onLayout={handleLayout}
                onContentSizeChange={handleContentSize}
              >
                <View ref={contentRef} testID="screen-content" style={column}>
                  <View key={language} style={screenStyles.languageScope}>
                    {children}
                  </View>
                </View>
              </ScrollView>
            ) : (
              <View testID="screen-content" style={[column, screenStyles.fixedColumn]}>
                <View key={language} style={screenStyles.fixedScope}>
                  {children}
                </View>
              </View>
            )}
          </EdgeSwipeArea>
        </ScreenViewportContext.Provider>
      </ScreenScrollContext.Provider>
      {hasBottomNav && !keyboardShown ? (
        <View pointerEvents="box-none" testID="screen-bottom-nav" style={screenStyles.bottomNav}>
          <View key={language} pointerEvents="box-none" style={screenStyles.bottomNavScope}>
            {bottomNav}
          </View>
        </View>
      ) : null}
      {keyboardShown ? (
        <HapticPressable
          testID="screen-keyboard-close"
          accessibilityLabel="Tastatur schließen"
          accessibilityRole="button"
          onPress={closeKeyboard}
          style={[
            screenStyles.keyboardClose,
            { bottom: keyboardCloseButtonBottom(keyboardHeight, hasBottomNav, insets.bottom) },
          ]}
        >
          <Text style={screenStyles.keyboardCloseText}>X</Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * Navigation and close button are positioned absolutely and take no space in the column, which is
 * why its bottom padding has to reserve their room. The button's `bottom` is computed at render
 * time from the keyboard height.
 */
const screenStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  column: {
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingTop: 14,
  },
  languageScope: {
    width: '100%',
  },
  fixedColumn: {
    flex: 1,
  },
  fixedScope: {
    flex: 1,
    width: '100%',
  },
  bottomNav: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  bottomNavScope: {
    width: '100%',
    alignItems: 'center',
  },
  keyboardClose: {
    position: 'absolute',
    right: 18,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  keyboardCloseText: {
    color: '#111113',
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '800',
  },
});
