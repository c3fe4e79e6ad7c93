// One full-screen sheet above the whole app, opened from anywhere below the provider
// without a new route. The app underneath takes no touches while it shows, and the
// hardware back button closes it.

import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backHandler } from '../platform/back-handler';

/**
 * Owners are compared by reference, so the object itself is the token that tells one mounted
 * overlay from another.
 */
type OverlayOwner = { readonly id: number };
/**
 * The content renders at the provider, not where the overlay was opened: contexts set up between
 * the two do not reach it.
 */
type CurrentOverlay = { owner: OverlayOwner; content: ReactNode };

type ScreenOverlayApi = {
  show(overlay: CurrentOverlay): void;
  hide(owner: OverlayOwner): void;
};

/**
 * The null default is how `ScreenOverlay` notices that no provider encloses it.
 */
const ScreenOverlayContext = createContext<ScreenOverlayApi | null>(null);

export const SCREEN_OVERLAY_NATIVE_ID = 'vesko-screen-overlay';

export function ScreenOverlayProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<CurrentOverlay | null>(null);
  const insets = useSafeAreaInsets();

  // The api must keep its identity. The effects of `ScreenOverlay` depend on it, and a new object
  // after each `show` would make them publish again in a loop.
  const api = useMemo<ScreenOverlayApi>(
    () => ({
      show(overlay) {
        setCurrent(overlay);
      },
      hide(owner) {
        // Clears the layer only for the owner now shown, so an older overlay that unmounts late
        // cannot remove a newer one.
        setCurrent((shown) => (shown && shown.owner === owner ? null : shown));
      },
    }),
    [],
  );

  const open = current !== null;

  return (
    <ScreenOverlayContext.Provider value={api}>
      <View style={overlayStyles.fill}>
        <View
          style={overlayStyles.fill}
          pointerEvents={open ? 'none' : 'auto'}
          accessibilityElementsHidden={open}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          aria-hidden={open ? true : undefined}
          testID="screen-overlay-app"
        >
          {children}
        </View>
        {current ? (
          <View
            nativeID={SCREEN_OVERLAY_NATIVE_ID}
            testID={SCREEN_OVERLAY_NATIVE_ID}
            accessibilityViewIsModal
            aria-modal
            role="dialog"
            style={[
              overlayStyles.layer,
              {
                paddingTop: insets.top,
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
            ]}
          >
            {current.content}
          </View>
        ) : null}
      </View>
    </ScreenOverlayContext.Provider>
  );
}

let nextOwnerId = 1;

export function ScreenOverlay({ children, onClose }: { children?: ReactNode; onClose: () => void }) {
  const api = useContext(ScreenOverlayContext);
  if (!api) throw new Error('ScreenOverlay benötigt ScreenOverlayProvider.');

  const owner = useRef<OverlayOwner | null>(null);
  // Created on the first render and kept in the ref, so the token stays the same for as long as
  // the overlay is mounted.
  if (!owner.current) owner.current = { id: nextOwnerId++ };

  // Publishes before paint and again whenever the children change; the latest publisher takes the
  // layer.
  useLayoutEffect(() => {
    api.show({ owner: owner.current as OverlayOwner, content: children });
  }, [api, children]);

  // Kept apart from publishing, so that new children replace the content without first emptying
  // the layer.
  useLayoutEffect(() => {
    const token = owner.current as OverlayOwner;
    return () => api.hide(token);
  }, [api]);

  // The clean-up runs on unmount and also whenever `onClose` changes. Callers should pass a stable
  // function: an inline one dismisses the keyboard on each render of its owner, even while the
  // user is typing.
  useEffect(() => {
    const unregister = backHandler.register(() => {
      onClose();
      // Returning true marks the press as handled.
      return true;
    });
    return () => {
      unregister();
      Keyboard.dismiss();
    };
  }, [onClose]);

  return null;
}

const overlayStyles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#F3F4F6',
  },
});
