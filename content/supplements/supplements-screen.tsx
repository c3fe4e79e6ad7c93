// The supplements page of "/supplements": Tamsel's partner favourites with their shop pages, the member
// discount code to copy, the featured drink and a question button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PELLIX_DISCOUNT_CODE } from '../../data/supplement-plan';
import { tr } from '../../i18n';
import { linking } from '../../platform/linking';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { APPOINTMENT_REQUEST_AVAILABLE, goBackOrHome, openAppointmentRequest } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { colors, typography } from '../../shell/theme';
import { twoDigitNumber } from '../number-label';
import { BackLink, ON_GOLD, QuestionButton } from '../page-parts';
import {
  featuredSupplementDrink,
  PELLIX_LOGO,
  supplementFavorites,
  type SupplementFavorite,
} from './supplement-favorites';
import { useDiscountCodeCopy } from './use-discount-code-copy';

/**
 * Shared by the product cards and the drink button. An empty address is ignored, so a press then
 * does nothing at all, and a page that fails to open shows no message.
 */
function openShopPage(url: string): void {
  // Nobody waits for the result: `catch` turns a rejection into a plain value so that it does not
  // surface as an unhandled one, and `void` drops that value.
  if (url) void linking.openExternal(url).catch(() => false);
}

/**
 * The copy state is the only thing that changes while the page is open; products, count and code
 * come from constants. A press on the copy button runs the hook, whose flags come back on the next
 * render and set the hint, its colour, the icon and the button's look together. Product presses go
 * through `openShopPage` and leave this state alone.
 */
export function SupplementsScreen() {
  // The hook gets the raw constant, so the clipboard holds the same code in every language even
  // though the page shows it through `tr`. The two flags are not true together: a success clears
  // `copyFailed` in the same update that sets `copied`, and a failure does the reverse. Once the
  // timers have run, both are false and the idle hint returns.
  const { copied, copyFailed, copyDiscountCode } = useDiscountCodeCopy(PELLIX_DISCOUNT_CODE);
  // The German texts double as dictionary keys and are translated only where the hint is rendered,
  // so a changed wording here needs the same change in the dictionaries. Only the failure takes
  // the danger colour; idle and copied share the muted one and differ by text and icon.
  const hint = copyFailed
    ? { text: 'Kopieren nicht möglich, Code manuell nutzen', color: colors.danger }
    : copied
      ? { text: 'Kopiert', color: colors.muted }
      : { text: 'Tippe auf das Icon zum Kopieren', color: colors.muted };
  // Tests the flags in the same order as the hint, so icon and text tell the same outcome. The
  // type annotation lets the compiler reject a name the icon set does not have.
  const glyph: LineIconName = copyFailed ? 'alert-circle' : copied ? 'check' : 'copy';

  // The count adds one for the drink, which is not in the list: ten favourites show as 11. Cards
  // are numbered from `index + 1`, so their order in the data decides their numbers, and they are
  // keyed by title, which therefore has to be unique. `void` on the copy call is enough because
  // the hook handles a refused write itself. Without appointment requests the question button is
  // left out entirely.
  return (
    <Screen bottomNav={<BottomNav />} testID="supplements-screen">
      <BackLink label="Zurück" onPress={goBackOrHome} testID="supplements-back" />

      <View style={styles.hero}>
        <View style={styles.logoFrame}>
          <Image source={PELLIX_LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel="Pellix" />
        </View>
        <View style={styles.heroText}>
          <View style={styles.heroMeta}>
            <Text style={styles.eyebrow}>{tr('Supps & Zubehör')}</Text>
            <View style={styles.countBadge}>
              <Text style={styles.countText} testID="supplements-count">
                {tr('{value} Favoriten', { value: supplementFavorites.length + 1 })}
              </Text>
            </View>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {tr('Tamsels Favoriten')}
          </Text>
          <Text style={styles.muted}>
            {tr(
              'Die Produkte, die ich selbst im Training, im Alltag und in der Wettkampfvorbereitung nutze.',
            )}
          </Text>
        </View>
      </View>

      <Card title="Dein Member-Vorteil">
        <View style={styles.codeRow}>
          <View style={styles.codeText}>
            <Text style={styles.eyebrowMuted}>{tr('Rabattcode')}</Text>
            <Text style={styles.code} testID="supplements-code">
              {tr(PELLIX_DISCOUNT_CODE)}
            </Text>
            <Text style={[styles.hint, { color: hint.color }]} testID="supplements-copy-hint">
              {tr(hint.text)}
            </Text>
          </View>
          <HapticPressable
            onPress={() => void copyDiscountCode()}
            accessibilityRole="button"
            accessibilityLabel="Rabattcode kopieren"
            style={[styles.copyButton, copyFailed && styles.copyButtonFailed]}
            testID="supplements-copy"
          >
            <LineIcon name={glyph} size={20} color={copyFailed ? colors.danger : ON_GOLD} />
          </HapticPressable>
        </View>
      </Card>

      <View style={styles.intro}>
        <Text style={styles.eyebrowGold}>{tr('Meine Auswahl')}</Text>
        <Text style={styles.introTitle}>{tr('Favoriten von Pellix Nutrition')}</Text>
        <Text style={styles.muted}>{tr('Code TAMSEL kannst du im Shop beim Checkout verwenden.')}</Text>
      </View>

      <View style={styles.list}>
        {supplementFavorites.map((favorite, index) => (
          <FavoriteCard key={favorite.title} favorite={favorite} number={twoDigitNumber(index + 1)} />
        ))}
      </View>

      <DrinkPanel drink={featuredSupplementDrink} />

      {APPOINTMENT_REQUEST_AVAILABLE ? (
        <QuestionButton
          label="Frage zu Supplements stellen"
          onPress={() => openAppointmentRequest()}
          testID="supplements-question"
        />
      ) : null}
    </Screen>
  );
}

/**
 * Used by the cards and the drink panel alike. The untranslated tag is the key, so one product
 * must not list the same tag twice, while two tags that happen to share a translation still stay
 * apart.
 */
function Tags({ tags }: { tags: readonly string[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <View key={tag} style={styles.tag}>
          <Text style={styles.tagText}>{tr(tag)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `number` arrives already formatted and serves both the badge and the test ID: the sixth
 * favourite has index 5, gets "06" and becomes `supplement-card-06`. Reordering the favourites
 * therefore moves the test IDs to other products.
 */
function FavoriteCard({ favorite, number }: { favorite: SupplementFavorite; number: string }) {
  // The whole card is one link; the small icon box has no handler of its own and only hints at the
  // shop page. The accent bar is positioned absolutely, so it takes no place in the row. The
  // card's left padding of 16 instead of 12 makes up for the bar's width of 4.
  return (
    <Pressable
      onPress={() => openShopPage(favorite.url)}
      accessibilityRole="link"
      accessibilityLabel={tr(favorite.title)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID={`supplement-card-${number}`}
    >
      <View style={styles.cardAccent} />
      <View style={styles.stage}>
        <Image source={favorite.image} resizeMode="contain" style={styles.stageImage} />
        <View style={styles.numberBadge}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{tr(favorite.title)}</Text>
          <View style={styles.linkBox}>
            <LineIcon name="external-link" size={14} color={colors.gold} />
          </View>
        </View>
        <Text style={styles.subtitle}>{tr(favorite.subtitle)}</Text>
        <Text style={styles.muted}>{tr(favorite.detail)}</Text>
        <Tags tags={favorite.tags} />
      </View>
    </Pressable>
  );
}

/**
 * Takes the same data shape as a card but shows no number, which keeps the drink out of the 01 to
 * 10 sequence. Here only the button opens the shop page, not the panel around it.
 */
function DrinkPanel({ drink }: { drink: SupplementFavorite }) {
  // Title, subtitle, detail and tags follow `drink`, but the button's text and accessibility label
  // name the flavour as fixed strings. Featuring another drink means changing those two as well,
  // along with their dictionary entries.
  return (
    <View style={styles.drink} testID="supplements-drink">
      <View style={styles.drinkStage}>
        <Image source={drink.image} resizeMode="contain" style={styles.drinkImage} />
      </View>
      <Text style={styles.eyebrowGold}>{tr('Extra Empfehlung')}</Text>
      <Text style={styles.introTitle}>{tr(drink.title)}</Text>
      <Text style={styles.subtitle}>{tr(drink.subtitle)}</Text>
      <Text style={styles.muted}>{tr(drink.detail)}</Text>
      <Tags tags={drink.tags} />
      <HapticPressable
        onPress={() => openShopPage(drink.url)}
        accessibilityRole="link"
        accessibilityLabel="Ginger-Lemon ansehen"
        style={styles.drinkButton}
        testID="supplements-drink-link"
      >
        <LineIcon name="external-link" size={18} color={ON_GOLD} />
        <Text style={styles.drinkButtonLabel}>{tr('Ginger-Lemon ansehen')}</Text>
      </HapticPressable>
    </View>
  );
}

/**
 * Typography is spread first in a style so that later fields win, as with the heavier `fontWeight`
 * of `countText` and `numberText`. `hint` has no colour because the screen adds it from the copy
 * state. `copyButtonFailed` is applied after `copyButton` and replaces its gold fill with a faint
 * red, which is why the icon changes colour too. `overflow: 'hidden'` on the card clips the accent
 * bar to the rounded corners; the number badge sticks out of its stage by 4 but stays within the
 * card's padding of 12.
 */
const styles = StyleSheet.create({
  hero: { flexDirection: 'row', gap: 14, alignItems: 'center', paddingTop: 4 },
  logoFrame: {
    width: 86,
    height: 86,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 66, height: 66 },
  heroText: { flex: 1, gap: 4 },
  heroMeta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  eyebrow: { ...typography.eyebrow, color: colors.gold },
  eyebrowGold: { ...typography.eyebrow, color: colors.gold },
  eyebrowMuted: { ...typography.eyebrow, color: colors.muted },
  countBadge: {
    borderRadius: 999,
    backgroundColor: colors.goldSoft,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countText: { ...typography.caption, color: colors.gold, fontWeight: '800' },
  title: { ...typography.screenTitle, color: colors.text },
  muted: { ...typography.body, color: colors.muted },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  codeText: { flex: 1, gap: 2 },
  code: { ...typography.display, color: colors.gold, letterSpacing: 2 },
  hint: { ...typography.caption },
  copyButton: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyButtonFailed: { backgroundColor: 'rgba(182, 74, 60, 0.1)', borderWidth: 1, borderColor: colors.danger },
  intro: { marginTop: 22, gap: 4 },
  introTitle: { ...typography.cardTitle, color: colors.text },
  list: { marginTop: 14, gap: 14 },
  card: {
    flexDirection: 'row',
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 12,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  cardPressed: { opacity: 0.88, transform: [{ scale: 0.992 }] },
  cardAccent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.gold },
  stage: {
    width: 96,
    height: 112,
    borderRadius: 8,
    backgroundColor: 'rgba(212, 167, 78, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stageImage: { width: 84, height: 96 },
  numberBadge: {
    position: 'absolute',
    top: -4,
    left: -4,
    borderRadius: 6,
    backgroundColor: ON_GOLD,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  numberText: { ...typography.caption, color: colors.gold, fontWeight: '800' },
  cardBody: { flex: 1, gap: 4 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardTitle: { ...typography.itemTitle, color: colors.text, flex: 1 },
  linkBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { ...typography.bodyStrong, color: colors.mutedStrong },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  tag: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...typography.caption, color: colors.mutedStrong },
  drink: {
    marginTop: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.goldSoft,
    padding: 16,
    gap: 6,
  },
  drinkStage: { alignItems: 'center', paddingVertical: 6 },
  drinkImage: { width: 150, height: 150 },
  drinkButton: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: colors.gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  drinkButtonLabel: { ...typography.button, color: ON_GOLD },
});
