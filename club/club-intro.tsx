// The club's picture-led entry: the intro (hero with the leave area, the two club cards and the
// nutrition card) and the picture panels it is made of.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { BrandSeal } from '../shell/brand-seal';
import { ClubPicture, getClubPictureAspectRatio, type ClubPictureName } from './club-pictures';
import type { ClubDiscipline } from './club-types';

/**
 * A picture in a rounded frame that becomes a button when it gets an onPress. The picture fills
 * its parent absolutely and adds no height of its own, so the frame takes its shape from
 * aspectRatio. The label is translated here, so callers pass a trKey text and not one that has
 * already gone through tr.
 */
export function ClubReferencePanel({
  picture,
  aspectRatio,
  onPress,
  accessibilityLabel,
  testID,
}: {
  picture: ClubPictureName;
  aspectRatio: number;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
}) {
  // Without a handler the panel is a plain view with neither button role nor label, so a screen
  // reader does not announce a button that does nothing.
  if (!onPress) {
    return (
      <View style={[styles.panel, { aspectRatio }]} testID={testID}>
        <ClubPicture name={picture} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(accessibilityLabel)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.panel,
        { aspectRatio },
        pressed ? { opacity: 0.94, transform: [{ scale: 0.992 }] } : null,
      ]}
      testID={testID}
    >
      <ClubPicture name={picture} />
    </Pressable>
  );
}

export function ClubPreviewCard({
  discipline,
  onPress,
}: {
  discipline: ClubDiscipline;
  onPress?: () => void;
}) {
  // Each ratio repeats the size of its drawing, 384 by 397 and 383 by 397. A different ratio would
  // make the picture crop at its edges, so change both together.
  const running = discipline === 'running';
  return (
    <ClubReferencePanel
      picture={running ? 'running-card' : 'cycling-card'}
      aspectRatio={running ? 384 / 397 : 383 / 397}
      onPress={onPress}
      accessibilityLabel={running ? trKey('Running Club öffnen') : trKey('Cycling Club öffnen')}
      testID={`club-preview-${discipline}`}
    />
  );
}

export function ClubFeatureCard({ onPress }: { feature: 'nutrition'; onPress?: () => void }) {
  // The ratio matches the 788 by 263 drawing, so a card 394 wide is 131.5 high and shows it
  // uncropped.
  return (
    <ClubReferencePanel
      picture="nutrition-card"
      aspectRatio={788 / 263}
      onPress={onPress}
      accessibilityLabel={trKey('Nutrition Tracker öffnen')}
      testID="club-feature-nutrition"
    />
  );
}

export function ClubHeroPanel({ onActionPress }: { onActionPress?: () => void }) {
  // The width is unknown until the first layout, so it starts at 0 and the seal is left out. A
  // measured width of 393 gives 393 * 0.142 = 55.8, rounded to a seal of 56.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const logoSize = Math.round(width * 0.142);
  return (
    <View
      style={[styles.panel, { aspectRatio: getClubPictureAspectRatio('hero-panel') }]}
      onLayout={onLayout}
      testID="club-hero-panel"
    >
      <ClubPicture name="hero-panel" />
      {logoSize > 0 ? (
        <View style={styles.logo} pointerEvents="none">
          <BrandSeal size={logoSize} />
        </View>
      ) : null}
      {onActionPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Club verlassen')}
          onPress={onActionPress}
          style={({ pressed }) => [styles.leaveArea, pressed ? styles.leaveAreaPressed : null]}
          testID="club-hero-leave"
        />
      ) : null}
    </View>
  );
}

export function PerformanceClubIntro({
  onSelectClub,
  onOpenNutrition,
  onActionPress,
  interactive = true,
}: {
  onSelectClub?: (discipline: ClubDiscipline) => void;
  onOpenNutrition?: () => void;
  onActionPress?: () => void;
  interactive?: boolean;
}) {
  // Read-only mode withholds the handlers, which turns the cards into plain views and removes the
  // leave area. The club cards also check onSelectClub first, because an arrow function around a
  // missing handler would still make them buttons.
  return (
    <View style={styles.intro} testID={interactive ? 'club-intro' : 'club-intro-readonly'}>
      <ClubHeroPanel onActionPress={interactive ? onActionPress : undefined} />
      <View style={styles.row}>
        <ClubPreviewCard
          discipline="running"
          onPress={interactive && onSelectClub ? () => onSelectClub('running') : undefined}
        />
        <ClubPreviewCard
          discipline="cycling"
          onPress={interactive && onSelectClub ? () => onSelectClub('cycling') : undefined}
        />
      </View>
      <View style={styles.row}>
        <ClubFeatureCard feature="nutrition" onPress={interactive ? onOpenNutrition : undefined} />
      </View>
    </View>
  );
}

/**
 * The leave area has no content of its own; it lies over the icon drawn in the hero picture. At a
 * panel width of 393 it spans x 285 to 381 and y 12 to 108, so its centre is (333, 60), the centre
 * of the drawn circle.
 */
const styles = StyleSheet.create({
  intro: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  panel: { flex: 1, borderRadius: 22, overflow: 'hidden', backgroundColor: '#0B0C0E' },
  logo: { position: 'absolute', top: '4.2%', left: '5.5%' },
  leaveArea: { position: 'absolute', top: 12, right: 12, width: 96, height: 96, borderRadius: 24 },
  leaveAreaPressed: { backgroundColor: 'rgba(255, 255, 255, 0.14)' },
});
