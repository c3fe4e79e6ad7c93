// "/ostrel": the partner's smart home-gym device with its shop page, the showroom offer in the
// Brantle Gym and the device's reel, in the copy of the app language.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { tr, useAppLanguage } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { APPOINTMENT_REQUEST_AVAILABLE, goBackOrHome, openAppointmentRequest } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { colors, typography } from '../../shell/theme';
import { BackLink, ON_GOLD, openOutsideAddress } from '../page-parts';
import { ostrelCopy } from './ostrel-copy';
import { OstrelInstagramReel } from './ostrel-instagram-reel';
import { OSTREL_PRODUCT_URL } from './ostrel-settings';

/**
 * The bundler resolves these requires at build time, so each path must stay a literal string; a
 * path put together at run time would not be found.
 */
const PRODUCT_IMAGE = require('../../assets/images/ostrel-k1-product.jpg');
const LOGO_IMAGE = require('../../assets/images/ostrel-logo.jpeg');
const FEELING_IMAGE = require('../../assets/images/ostrel-1.jpg');
const OWNER_IMAGE = require('../../assets/images/ostrel-4.jpg');

/** The Ostrel K1 page of the partner shop, with the studio's referral value. */
export function openOstrelK1(): void {
  // The page shows the two buttons that lead here only when this address is not empty, so a build
  // without one has no dead button.
  openOutsideAddress(OSTREL_PRODUCT_URL);
}

/**
 * Used by the hero and by the showroom card, so both ask for the same kind of appointment. The
 * type is a fixed value and not a label: it is neither translated nor taken from the copy.
 */
export function openShowroomAppointment(): void {
  openAppointmentRequest({ type: 'Ostrel' });
}

/**
 * One button for the hero and the showroom card. The label passes through tr twice, once for the
 * visible text and once for the screen reader, so both change together with the language.
 */
function ActionButton({
  icon,
  label,
  onPress,
  dark,
  testID,
}: {
  icon: LineIconName;
  label: string;
  onPress: () => void;
  /**
   * Left out, the button is gold with ON_GOLD for icon and text. Set, it changes background, icon
   * and text together; changing only one of the three would leave poor contrast.
   */
  dark?: boolean;
  testID: string;
}) {
  // In a style array the later entry wins: styles.white stands after styles.buttonText and so
  // replaces its ON_GOLD colour. When dark is undefined the entry is undefined too, and React
  // Native skips it. The icon takes its colour as a prop, so it needs its own choice.
  return (
    <HapticPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      style={[styles.button, dark ? styles.buttonDark : styles.buttonGold]}
    >
      <LineIcon name={icon} size={18} color={dark ? '#FFFFFF' : ON_GOLD} />
      <Text style={[styles.buttonText, dark && styles.white]}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * The heading block shared by the cards. The text is optional because the "fit" card goes straight
 * from its title to its list; a missing or empty text leaves out the element, so no extra gap
 * appears below the title.
 */
function Section({ eyebrow, title, text }: { eyebrow: string; title: string; text?: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.eyebrow}>{tr(eyebrow)}</Text>
      <Text style={styles.sectionTitle}>{tr(title)}</Text>
      {text ? <Text style={styles.body}>{tr(text)}</Text> : null}
    </View>
  );
}

/**
 * Lays the page out from top to bottom out of one copy object. The screen keeps no state of its
 * own: the reel manages its own, and the buttons call the two open functions above or
 * goBackOrHome.
 */
export function OstrelScreen() {
  const { language } = useAppLanguage();
  // The lookup has no fallback, so each app language needs a complete entry. The page maps over
  // the lists directly, and a missing one would throw while rendering; the screen test compares
  // the keys and list lengths of the languages for this reason.
  const copy = ostrelCopy[language];

  // The lists use their own texts as React keys (stat.label, benefit.title, point, fact), so a
  // text must not occur twice within one list. Product buttons depend on the address and showroom
  // buttons on the availability flag, each checked in the hero and again in the showroom card;
  // with both off, the button rows stay empty. The address is a string, so the ternary with null
  // matters: with && an empty address would itself become a child of the View. The gold button
  // comes first in both rows: the product in the hero, the appointment in the showroom.
  return (
    <Screen bottomNav={<BottomNav />} testID="ostrel-screen">
      <BackLink label={copy.back} onPress={goBackOrHome} testID="ostrel-back" />

      <ImageBackground
        source={PRODUCT_IMAGE}
        resizeMode="cover"
        style={styles.hero}
        imageStyle={styles.heroImage}
      >
        <View style={styles.heroVeil} />
        <View style={styles.heroTop}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{tr(copy.badge)}</Text>
          </View>
          <View style={styles.logoTile}>
            <Image source={LOGO_IMAGE} resizeMode="contain" style={styles.logo} accessibilityLabel="Ostrel" />
          </View>
        </View>
        <View style={styles.heroBottom}>
          <Text style={styles.heroKicker}>{tr('Ostrel K1')}</Text>
          <Text accessibilityRole="header" style={styles.heroTitle}>
            {tr(copy.title)}
          </Text>
          <Text style={styles.heroText}>{tr(copy.text)}</Text>
          <View style={styles.buttonRow}>
            {OSTREL_PRODUCT_URL ? (
              <ActionButton
                icon="shopping-bag"
                label={copy.viewProduct}
                onPress={openOstrelK1}
                testID="ostrel-view-product"
              />
            ) : null}
            {APPOINTMENT_REQUEST_AVAILABLE ? (
              <ActionButton
                icon="map-pin"
                label={copy.testGym}
                onPress={openShowroomAppointment}
                dark
                testID="ostrel-test-gym"
              />
            ) : null}
          </View>
        </View>
      </ImageBackground>

      <View style={styles.stats} testID="ostrel-stats">
        {copy.heroStats.map((stat) => (
          <View key={stat.label} style={styles.stat}>
            <Text style={styles.statValue}>{tr(stat.value)}</Text>
            <Text style={styles.statLabel}>{tr(stat.label)}</Text>
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <OstrelInstagramReel
          actionLabel={copy.reelAction}
          activateLabel={copy.reelActivate}
          fallbackText={copy.reelFallbackText}
          fallbackTitle={copy.reelFallbackTitle}
          loadingLabel={copy.reelLoading}
        />
      </View>

      <View style={styles.card} testID="ostrel-why">
        <Section eyebrow={copy.whyEyebrow} title={copy.whyTitle} text={copy.whyText} />
        {copy.benefitCards.map((benefit) => (
          <View key={benefit.title} style={styles.benefit}>
            <View style={styles.goldTile}>
              <LineIcon name={benefit.icon} size={20} color={ON_GOLD} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.itemTitle}>{tr(benefit.title)}</Text>
              <Text style={styles.body}>{tr(benefit.text)}</Text>
            </View>
          </View>
        ))}
      </View>

      <ImageBackground
        source={FEELING_IMAGE}
        resizeMode="cover"
        style={styles.feeling}
        imageStyle={styles.feelingImage}
        testID="ostrel-feeling"
      >
        <View style={styles.feelingVeil} />
        <Text style={styles.eyebrow}>{tr(copy.feelingEyebrow)}</Text>
        <Text style={[styles.sectionTitle, styles.white]}>{tr(copy.feelingTitle)}</Text>
        <Text style={styles.lightBody}>{tr(copy.feelingText)}</Text>
      </ImageBackground>

      <View style={styles.card} testID="ostrel-owner">
        <Image source={OWNER_IMAGE} resizeMode="cover" style={styles.ownerImage} />
        <Section eyebrow={copy.tamselEyebrow} title={copy.tamselTitle} text={copy.tamselText} />
        {copy.ownershipPoints.map((point) => (
          <View key={point} style={styles.pointRow}>
            <LineIcon name="check-circle" size={18} color={colors.gold} />
            <Text style={[styles.body, styles.flex]}>{tr(point)}</Text>
          </View>
        ))}
      </View>

      <View style={styles.card} testID="ostrel-fit">
        <Section eyebrow={copy.fitEyebrow} title={copy.fitTitle} />
        {copy.fitPoints.map((point) => (
          <View key={point} style={styles.fitCard}>
            <LineIcon name="target" size={18} color={colors.gold} />
            <Text style={[styles.body, styles.flex]}>{tr(point)}</Text>
          </View>
        ))}
      </View>

      <View style={[styles.card, styles.showroom]} testID="ostrel-showroom">
        <Section eyebrow={copy.showroomEyebrow} title={copy.showroomTitle} text={copy.showroomText} />
        <View style={styles.facts}>
          {copy.showroomFacts.map((fact) => (
            <View key={fact} style={styles.fact}>
              <LineIcon name="star" size={14} color={colors.gold} />
              <Text style={styles.factText}>{tr(fact)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttonRow}>
          {APPOINTMENT_REQUEST_AVAILABLE ? (
            <ActionButton
              icon="calendar"
              label={copy.showroomAppointment}
              onPress={openShowroomAppointment}
              testID="ostrel-showroom-appointment"
            />
          ) : null}
          {OSTREL_PRODUCT_URL ? (
            <ActionButton
              icon="external-link"
              label={copy.productPage}
              onPress={openOstrelK1}
              dark
              testID="ostrel-product-page"
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Both veils are absolutely filled first children, so they darken the photo while the content
 * after them is painted on top. The stat tiles wrap by width: three tiles need 3 × 120 + 2 × 10 =
 * 380, so in a narrower row the third moves to the next line and flexGrow stretches it across. The
 * hero, the feeling block and the buttons set minHeight instead of height, so longer translations
 * or larger system fonts make them grow. The showroom style must follow card in its array, because
 * it overrides that style's background.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 560,
    marginTop: 6,
    borderRadius: 22,
    overflow: 'hidden',
    padding: 18,
    justifyContent: 'space-between',
  },
  heroImage: { borderRadius: 22 },
  heroVeil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(8, 8, 10, 0.46)' },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: { borderRadius: 999, backgroundColor: colors.gold, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { ...typography.eyebrow, color: ON_GOLD },
  logoTile: {
    width: 54,
    height: 54,
    borderRadius: 14,
    backgroundColor: '#FAF8F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 42, height: 42 },
  heroBottom: { gap: 10 },
  heroKicker: { ...typography.eyebrow, color: colors.gold, letterSpacing: 1.2 },
  heroTitle: { ...typography.display, color: '#FFFFFF' },
  heroText: { ...typography.body, color: 'rgba(255, 255, 255, 0.86)' },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexGrow: 1,
    justifyContent: 'center',
  },
  buttonGold: { backgroundColor: colors.gold },
  buttonDark: { backgroundColor: '#111113', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.28)' },
  buttonText: { ...typography.button, color: ON_GOLD },
  white: { color: '#FFFFFF' },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  stat: {
    flexGrow: 1,
    flexBasis: 120,
    minWidth: 120,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 12,
  },
  statValue: { ...typography.screenTitle, color: colors.text },
  statLabel: { ...typography.eyebrow, color: colors.muted },
  card: {
    marginTop: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 16,
    gap: 12,
  },
  sectionHead: { gap: 6 },
  eyebrow: { ...typography.eyebrow, color: colors.gold },
  sectionTitle: { ...typography.cardTitle, color: colors.text },
  body: { ...typography.body, color: colors.mutedStrong },
  lightBody: { ...typography.body, color: 'rgba(255, 255, 255, 0.86)' },
  itemTitle: { ...typography.bodyStrong, color: colors.text },
  flex: { flex: 1 },
  benefit: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  goldTile: {
    width: 40,
    height: 40,
    borderRadius: 11,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feeling: {
    minHeight: 340,
    marginTop: 16,
    borderRadius: 18,
    overflow: 'hidden',
    padding: 18,
    justifyContent: 'flex-end',
    gap: 8,
  },
  feelingImage: { borderRadius: 18 },
  feelingVeil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(10, 10, 12, 0.56)' },
  ownerImage: { width: '100%', height: 230, borderRadius: 14 },
  pointRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fitCard: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    padding: 12,
  },
  showroom: { backgroundColor: '#FBF4E6', borderColor: colors.border },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  factText: { ...typography.caption, color: colors.text },
});
