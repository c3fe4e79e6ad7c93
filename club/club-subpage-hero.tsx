// The hero above the plan, record, club and nutrition views: the view's picture under a shade,
// the club mark and status chip, the view's texts and feature chips, and one action button.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { HapticPressable } from '../shell/haptic-pressable';
import { memberColors, typography } from '../shell/theme';
import { clubTone, DisciplineIcon } from './club-controls';
import { getClubSubpageHeroTexts, type ClubView } from './club-hero-texts';
import { ClubIcon, type ClubIconName } from './club-icons';
import { ClubPicture } from './club-pictures';
import type { ClubDiscipline } from './club-types';

/**
 * Translates the icon names used by the hero texts into names that ClubIcon draws: lightning
 * becomes zap, the other three keep their name. The keys are plain strings, so the compiler does
 * not notice a name without an entry; a new icon in the hero texts needs a line here as well.
 */
const HERO_ICONS: Readonly<Record<string, ClubIconName>> = {
  lightning: 'zap',
  map: 'map',
  activity: 'activity',
  users: 'users',
};

/**
 * Holds no state: the club and the view decide texts, picture and colour anew on each render, and
 * a press on the button is handed to the caller. The nutrition view is the special case, with its
 * own accent and a fixed zap icon in place of the discipline's icon.
 */
export function ClubSubpageHero({
  activeClub,
  view,
  onAction,
}: {
  activeClub: ClubDiscipline;
  view: ClubView;
  onAction: () => void;
}) {
  // The visible texts go through tr where they are drawn, whereas picture and icon are lookup
  // names and must stay as they are.
  const texts = getClubSubpageHeroTexts(activeClub, view);
  const tone = clubTone(activeClub);
  // Nutrition is gold in both clubs; the other views take the colour of the club. This one value
  // tints the mark, the dot, the eyebrow, the check icons and the button, so they change together.
  const accent = view === 'nutrition' ? memberColors.gold : tone.accent;
  return (
    <View style={styles.hero} testID="club-subpage-hero">
      <ClubPicture name={texts.picture} testID={`club-hero-picture-${texts.picture}`} />
      <View style={styles.shade} />
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={[styles.mark, { borderColor: accent }]}>
            {view === 'nutrition' ? (
              <ClubIcon name="zap" size={20} color={accent} />
            ) : (
              <DisciplineIcon discipline={activeClub} size={20} color={accent} />
            )}
          </View>
          <View style={styles.chip}>
            <View style={[styles.dot, { backgroundColor: accent }]} />
            <Text style={styles.chipText}>{tr('BEREIT')}</Text>
          </View>
        </View>
        <Text style={[styles.eyebrow, { color: accent }]}>{tr(texts.eyebrow)}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {tr(texts.title)}
        </Text>
        <Text style={styles.text}>{tr(texts.text)}</Text>
        <View style={styles.features}>
          {texts.features.map((feature) => (
            <View key={feature} style={styles.feature}>
              <ClubIcon name="check" size={13} color={accent} />
              <Text style={styles.featureText}>{tr(feature)}</Text>
            </View>
          ))}
        </View>
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel={texts.action}
          onPress={onAction}
          style={[styles.action, { backgroundColor: accent }]}
          testID="club-hero-action"
        >
          <ClubIcon name={HERO_ICONS[texts.icon]} size={17} color="#0B0D10" />
          <Text style={styles.actionText}>{tr(texts.action)}</Text>
          <ClubIcon name="arrow-right" size={17} color="#0B0D10" />
        </HapticPressable>
      </View>
    </View>
  );
}

/**
 * Siblings are painted in the order they are written, so the shade covers the picture and the
 * content lies above the shade; moving the shade last would darken the texts and lie over the
 * button. The hidden overflow clips the picture to the rounded corners. The mark is a circle
 * because its radius of 21 is half of its 42 points. Colours that depend on the accent are set
 * inline, since this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 24, overflow: 'hidden', minHeight: 320, backgroundColor: '#0B0C0E' },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(5, 7, 9, 0.58)' },
  content: { padding: 18, gap: 10 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(5, 7, 9, 0.5)',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(5, 7, 9, 0.6)',
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  chipText: { ...typography.eyebrow, color: memberColors.text },
  eyebrow: { ...typography.eyebrow, marginTop: 6 },
  title: { ...typography.display, color: memberColors.text },
  text: { ...typography.body, color: memberColors.mutedStrong },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  featureText: { ...typography.caption, color: memberColors.text },
  action: {
    marginTop: 6,
    minHeight: 48,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  actionText: { ...typography.button, color: '#0B0D10' },
});
