// Pieces of the public home page used nowhere else: the quick-link row, the language switch and
// the portrait short video.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { APP_LANGUAGES, tr, useAppLanguage, type AppLanguage } from '../../i18n';
import { lazyModules } from '../../platform/lazy';
import { linking } from '../../platform/linking';
import type { WebViewProps } from '../../platform/web-view';
import { NATIVE_DRIVER } from '../../shell/animation';
import { LineIcon } from '../../shell/line-icons';
import { STUDIO_WEBSITE_URL } from '../../shell/settings';
import { HOME_SHORT_VIDEO } from '../settings';
import { homeStyles as styles } from './home-styles';
import { PressableScale } from './reveal-kit';

export const LANGUAGE_FLAGS: Record<AppLanguage, string> = { de: '🇩🇪', en: '🇬🇧', tr: '🇹🇷' };
const NATIVE_NAMES: Record<AppLanguage, string> = { de: 'Deutsch', en: 'English', tr: 'Türkçe' };

/** The other two languages, in the app's order. */
export function languageMenuOptions(current: AppLanguage): AppLanguage[] {
  return APP_LANGUAGES.filter((code) => code !== current);
}

/**
 * Takes title and subtitle untranslated and runs them through `tr` itself, so callers pass the
 * copy as it stands. 'wideLarge' switches the tile and the image together, and without
 * `logoBackground` neither background style is added.
 */
export function QuickAccessCard({
  title,
  subtitle,
  image,
  imageSize,
  logoBackground,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  imageSize?: 'wideLarge';
  logoBackground?: 'cream' | 'white';
  onPress: () => void;
  testID?: string;
}) {
  const wide = imageSize === 'wideLarge';
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      pressedScale={0.985}
      onPress={onPress}
      style={styles.quickRow}
    >
      <View
        style={[
          styles.logoTile,
          wide && styles.logoTileWide,
          logoBackground === 'cream' && styles.logoCream,
          logoBackground === 'white' && styles.logoWhite,
        ]}
      >
        <Image source={image} resizeMode="contain" style={wide ? styles.logoImageWide : styles.logoImage} />
      </View>
      <View style={styles.quickTexts}>
        <Text style={styles.quickTitle}>{tr(title)}</Text>
        <Text style={styles.quickSubtitle}>{tr(subtitle)}</Text>
      </View>
      <LineIcon name="chevron-right" size={18} color="rgba(255, 255, 255, 0.5)" />
    </PressableScale>
  );
}

const MENU_EASING = Easing.bezier(0.16, 1, 0.3, 1);

/**
 * The menu stays mounted while closed, because its fade-out needs something to draw. That is why
 * closing also has to switch off touches, hide it from screen readers and disable its options: at
 * opacity 0 it would otherwise still take taps over the page beneath.
 */
export function LanguageFlagSwitch() {
  const { language, applyLanguage, isApplyingLanguage } = useAppLanguage();
  const [open, setOpen] = useState(false);
  // One value drives the whole menu, 0 closed and 1 open: at 0.5 it is half opaque, 3 px above its
  // place and at 98 % of its size. The ref keeps it across renders.
  const menu = useRef(new Animated.Value(0)).current;

  // Starting a new timing on the same value stops the running one, so a quick second tap turns the
  // menu back from where it is. On mount this only runs from 0 to 0.
  useEffect(() => {
    Animated.timing(menu, {
      toValue: open ? 1 : 0,
      duration: open ? 320 : 220,
      easing: MENU_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [open, menu]);

  // Closes the menu without waiting for the language change. As long as `isApplyingLanguage` is
  // set, the flag and the options are disabled and take no further choice.
  const choose = (code: AppLanguage) => {
    setOpen(false);
    void applyLanguage(code);
  };

  return (
    <View style={styles.languageSwitch}>
      <Pressable
        testID="home-language-button"
        accessibilityRole="button"
        accessibilityLabel={tr(NATIVE_NAMES[language])}
        accessibilityHint={tr('Sprache wählen')}
        accessibilityState={{ expanded: open, disabled: isApplyingLanguage }}
        disabled={isApplyingLanguage}
        hitSlop={8}
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [styles.flagButton, pressed && { opacity: 0.72 }]}
      >
        <Text style={styles.flag}>{LANGUAGE_FLAGS[language]}</Text>
      </Pressable>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.languageMenu,
          {
            opacity: menu,
            transform: [
              { translateY: menu.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] }) },
              { scale: menu.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
            ],
          },
        ]}
        testID="home-language-menu"
      >
        {languageMenuOptions(language).map((code) => (
          <Pressable
            key={code}
            testID={`home-language-${code}`}
            accessibilityRole="button"
            accessibilityLabel={tr(NATIVE_NAMES[code])}
            disabled={isApplyingLanguage || !open}
            hitSlop={4}
            onPress={() => choose(code)}
            style={({ pressed }) => [styles.languageOption, pressed && { opacity: 0.72 }]}
          >
            <Text style={styles.flag}>{LANGUAGE_FLAGS[code]}</Text>
            <Text style={styles.languageName}>{NATIVE_NAMES[code]}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/** The embed page of the short video with the player's parameters. */
export function shortVideoEmbedUrl(id: string): string {
  // The site address becomes a query value, so its colon and slashes must be encoded. Autoplay
  // suits the flow, as this page is loaded only after a tap on the poster.
  const site = encodeURIComponent(STUDIO_WEBSITE_URL);
  const query = `autoplay=1&rel=0&playsinline=1&controls=1&fs=1&enablejsapi=1&origin=${site}&widget_referrer=${site}&hl=de`;
  return `${HOME_SHORT_VIDEO.playerBaseUrl}/embed/${encodeURIComponent(id)}?${query}`;
}

export function shortVideoPosterUrl(id: string): string {
  // The id is encoded as a single path segment. PortraitShortVideo asks for this address only when
  // a thumbnail base is set; otherwise the poster is just the play badge.
  return `${HOME_SHORT_VIDEO.thumbnailBaseUrl}/vi/${encodeURIComponent(id)}/oardefault.jpg`;
}

export function shortVideoPageUrl(id: string): string {
  return `${HOME_SHORT_VIDEO.playerBaseUrl}/shorts/${encodeURIComponent(id)}`;
}

type WebViewModule = { WebView: ComponentType<WebViewProps> };

/**
 * Shows a poster first and loads the web view module on the tap, so a visitor who never plays the
 * video does not load it here. If the module fails to load or the player reports an error, the
 * video's page is opened outside the app.
 */
export function PortraitShortVideo({ playLabel }: { playLabel: string }) {
  const { width } = useWindowDimensions();
  const [player, setPlayer] = useState<ComponentType<WebViewProps> | null>(null);
  const id = HOME_SHORT_VIDEO.id;
  // At most 300 wide, with 88 px kept free on narrow screens: a 390 window gives 300, a 360 one
  // 272. Dividing by 0.5625 makes the 9:16 height, 533.3 and 483.6.
  const frameWidth = Math.min(300, width - 88);
  const openOutside = () => {
    void linking.openExternal(shortVideoPageUrl(id)).catch(() => undefined);
  };
  const play = () => {
    // React calls a function handed to a state setter as an updater, so the component has to be
    // wrapped in one that returns it. `openOutside` as the second argument handles a failed load.
    lazyModules
      .load<WebViewModule>('web-view', () => import('../../platform/web-view'))
      .then((module) => setPlayer(() => module.WebView), openOutside);
  };
  const Player = player;
  return (
    <View
      style={[styles.videoFrame, { width: frameWidth, height: frameWidth / 0.5625 }]}
      testID="home-short-video"
    >
      {Player ? (
        <Player
          source={{ uri: shortVideoEmbedUrl(id) }}
          style={styles.fill}
          onError={openOutside}
          testID="home-short-video-player"
        />
      ) : (
        <Pressable
          testID="home-short-video-poster"
          accessibilityRole="button"
          accessibilityLabel={tr(playLabel)}
          onPress={play}
          style={styles.fill}
        >
          {HOME_SHORT_VIDEO.thumbnailBaseUrl ? (
            <Image source={{ uri: shortVideoPosterUrl(id) }} resizeMode="cover" style={styles.fill} />
          ) : null}
          <View style={styles.playBadge}>
            <LineIcon name="play" size={26} color="#050709" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** Used by the hero: the video block is left out while no video is configured. */
export const HAS_SHORT_VIDEO = HOME_SHORT_VIDEO.id !== '' && HOME_SHORT_VIDEO.playerBaseUrl !== '';
