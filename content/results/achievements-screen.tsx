// "/erfolge": the owner-coach's athlete stations with their video highlights, and the results
// calendar of the studio's athletes with wins and podium places counted from the result texts.
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { toggleSentence, type ToggleSentences } from '../../shell/disclosure-label';
import { FitText, FitWords } from '../../shell/fit-text';
import { LineIcon } from '../../shell/line-icons';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { GERMAN_TEXTS } from '../../shell/text-language';
import { colors, typography } from '../../shell/theme';
import { twoDigitNumber } from '../number-label';
import { BackLink, ON_GOLD } from '../page-parts';
import { AchievementVideoModal } from './achievement-video-modal';
import {
  ATHLETE_STATIONS,
  ATHLETE_VIDEO_HIGHLIGHTS,
  COACH_ACHIEVEMENT_GROUPS,
  RESULTS_HEADLINE_STATS,
  type AthleteStation,
  type AthleteVideoHighlight,
} from './results-data';
import {
  AchievementIcon,
  BulletList,
  CoachAchievementYearCard,
  DARK,
  SummaryStatCard,
} from './results-parts';
import {
  COACH_ACHIEVEMENT_TOTALS,
  getAthleteVideoHighlights,
  getAthleteVideoShelfText,
  selectedAchievementGroup,
  toggleStation,
  TOP_GROUP_LABEL,
  yearGridGroups,
} from './results-stats';

/**
 * The path has to be a literal, because the bundler resolves require calls for images at build
 * time. The result goes to the Image as its source.
 */
const HERO_IMAGE = require('../../assets/images/erfolge-transformation-hero.webp');
/**
 * Built once when the module loads, which works because the groups are constant and the labels
 * around them are translated during rendering. The "TOP" group isn't among these tiles, so its own
 * button is the way to select it.
 */
const YEAR_GROUPS = yearGridGroups(COACH_ACHIEVEMENT_GROUPS);
/** A station header's label, with the station's title. */
const STATION_TOGGLE: ToggleSentences = {
  whenClosed: trKey('{title} öffnen'),
  whenOpen: trKey('{title} schließen'),
};

/** Narrower windows than this show the headline cards and the station tiles two a row. */
const TWO_BY_TWO_BELOW = 360;

/**
 * Holds the page's three independent selections: the open highlight, the unfolded stations and the
 * chosen season. Each is stored as an id, title or label, and the matching objects are looked up
 * again on each render, so state and data can't drift apart. Because the state lives here and not
 * in the sections, opening and closing a highlight leaves the unfolded stations and the season as
 * they were.
 */
export function AchievementsScreen() {
  // Null means no sheet. A card sets the id, closeVideo clears it.
  const [selectedVideoId, setSelectedVideoId] = useState<string | null>(null);
  // Titles of the unfolded stations; an empty list means all are folded. The title also serves as
  // React key, in the test IDs and for the highlight lookup, so two stations must not share one.
  const [openStations, setOpenStations] = useState<string[]>([]);
  // A fixed label, not the newest one in the data: after a later season is added, the page still
  // opens on 2026 until this is changed.
  const [selectedLabel, setSelectedLabel] = useState('2026');
  // An id that matches no highlight gives null as well, so the page then shows no sheet and
  // doesn't hand the modal an undefined video.
  const selectedVideo = ATHLETE_VIDEO_HIGHLIGHTS.find((video) => video.id === selectedVideoId) ?? null;
  // Chip, year tiles, "TOP" button and result card all read this group and not selectedLabel. That
  // way the marked tile and the card below it agree, whichever group the lookup returns for a
  // label.
  const group = selectedAchievementGroup(COACH_ACHIEVEMENT_GROUPS, selectedLabel);
  // Decides between the translated "TOP" and the plain year in the chip, and switches the button
  // to its gold look.
  const topSelected = group.label === TOP_GROUP_LABEL;
  // Keeps one identity for the life of the screen. The modal's back handler effect depends on it,
  // so an inline function would unregister and register the handler on each render of this page.
  const closeVideo = useCallback(() => setSelectedVideoId(null), []);
  // The updater form works on the latest list, so two quick presses both count. Pressing Fussball,
  // Ausdauersport and Fussball again leaves just Ausdauersport open, since each title is toggled
  // without folding the others.
  const toggle = (title: string) => setOpenStations((open) => toggleStation(open, title));
  // A narrow phone leaves three or four tiles side by side too little room for their words.
  const twoByTwo = useWindowDimensions().width < TWO_BY_TWO_BELOW;

  // Summary tiles appear only for stations with both a value and a label, while the sections below
  // list every station and number them by their place in the full list. The year card is keyed by
  // the group label, so choosing another season mounts a fresh card and drops whatever state the
  // old one held. The modal is rendered only while a highlight is selected; closing it unmounts it
  // together with its web view, and the next opening begins at the poster.
  return (
    <Screen bottomNav={<BottomNav variant="public" />} testID="erfolge-screen">
      <BackLink label="Zurück" onPress={goBackOrHome} testID="erfolge-back" />

      <View style={styles.hero}>
        <View style={styles.heroFrame}>
          <Image source={HERO_IMAGE} style={styles.heroImage} resizeMode="cover" />
        </View>
        <View style={styles.heroTop}>
          <Text {...GERMAN_TEXTS} style={styles.heroKicker}>Vesko Almeri</Text>
          <View style={styles.heroBadge}>
            <AchievementIcon icon="trophy" size={20} color={ON_GOLD} />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.heroTitle}>
          {tr('Erfolge im Team')}
        </Text>
        <Text style={styles.heroText}>
          {tr(
            'Entdecke die Stationen, die Tamsel als Athlet geprägt haben. Und sieh dir an, was die Athletinnen und Athleten des Studios auf den Bühnen erreicht haben.',
          )}
        </Text>
      </View>

      <View style={styles.headlineRow}>
        {RESULTS_HEADLINE_STATS.map((stat) => (
          <View
            key={stat.label}
            style={[styles.headlineCard, twoByTwo && styles.headlineCardHalf]}
            testID="results-headline-card"
          >
            <View style={styles.goldSquare}>
              <AchievementIcon icon={stat.icon} size={18} />
            </View>
            <FitText style={styles.headlineValue} minimumFontScale={0.7}>
              {tr(stat.value)}
            </FitText>
            <FitWords style={styles.headlineLabel} minimumFontScale={0.7}>
              {tr(stat.label)}
            </FitWords>
          </View>
        ))}
      </View>

      <Card title="Stationen als Athlet">
        <Text style={styles.lead}>
          {tr(
            'Vier Sportarten, ein Weg: von den Jugendauswahlen im Fussball bis zur Profi-Karte im Bodybuilding.',
          )}
        </Text>
        <View style={styles.stationSummary}>
          {ATHLETE_STATIONS.filter((station) => station.value && station.label).map((station) => (
            <View
              key={station.title}
              style={[styles.stationTile, twoByTwo && styles.stationTileHalf]}
              testID="station-summary-tile"
            >
              <View style={[styles.iconTile, { backgroundColor: station.accent }]}>
                <AchievementIcon icon={station.icon} size={16} />
              </View>
              <Text style={styles.stationTileValue}>{tr(station.value)}</Text>
              <FitWords style={styles.stationTileLabel} minimumFontScale={0.7}>
                {tr(station.label)}
              </FitWords>
            </View>
          ))}
        </View>
        {ATHLETE_STATIONS.map((station, index) => (
          <StationSection
            key={station.title}
            station={station}
            number={twoDigitNumber(index + 1)}
            open={openStations.includes(station.title)}
            onToggle={() => toggle(station.title)}
            onSelectVideo={setSelectedVideoId}
          />
        ))}
      </Card>

      <Card title="Erfolge im Team">
        <View style={styles.teamPanel}>
          <View style={styles.teamPanelTop}>
            <View style={styles.heroBadge}>
              <AchievementIcon icon="trophy" size={20} color={ON_GOLD} />
            </View>
            <View style={styles.darkChip}>
              <Text style={styles.darkChipText}>{tr('SEIT 2021')}</Text>
            </View>
          </View>
          <Text style={styles.goldKicker}>{tr('GEMEINSAM AUF DIE BÜHNE')}</Text>
          <Text style={styles.panelTitle}>{tr('Erfolg ist kein Zufall. Er ist ein System.')}</Text>
          <Text style={styles.panelText}>
            {tr(
              'Jede Jahreskachel steht für eine Saison voller Wettkämpfe, Vorbereitung und gemeinsamer Erfolge.',
            )}
          </Text>
        </View>
        <Text style={styles.lead}>
          {tr(
            'Die Chronik reicht von der ersten gemeinsamen Saison 2021 bis heute und umfasst Platzierungen auf Landes-, nationaler und internationaler Ebene. Öffne ein Jahr und sieh dir alle Erfolge dieser Saison an.',
          )}
        </Text>
        <View style={styles.totals} testID="results-totals">
          <View style={styles.totalsRow}>
            <SummaryStatCard
              value={String(COACH_ACHIEVEMENT_TOTALS.totalEntries)}
              label="Gesamtplatzierungen"
              icon="layers"
              testID="results-total-entries"
            />
            <SummaryStatCard
              value={String(COACH_ACHIEVEMENT_TOTALS.firstPlaces)}
              label="Siege"
              icon="award"
              testID="results-total-wins"
            />
          </View>
          <View style={styles.totalsRow}>
            <SummaryStatCard
              value={String(COACH_ACHIEVEMENT_TOTALS.podiums)}
              label="Podestplätze"
              icon="trending-up"
              testID="results-total-podiums"
            />
            <SummaryStatCard
              value={String(COACH_ACHIEVEMENT_TOTALS.yearSpan)}
              label="Erfolgsjahre"
              icon="calendar"
              testID="results-total-years"
            />
          </View>
        </View>

        <View style={styles.calendarHeader}>
          <View style={styles.goldSquare}>
            <LineIcon name="calendar" size={18} color={ON_GOLD} />
          </View>
          <View style={styles.calendarHeading}>
            <Text style={styles.goldKicker}>{tr('ERFOLGSKALENDER')}</Text>
            <Text style={styles.calendarTitle}>{tr('Wähle eine Saison')}</Text>
          </View>
          <View style={styles.darkChip} testID="results-calendar-chip">
            <Text style={styles.darkChipText}>{topSelected ? tr('TOP') : group.label}</Text>
          </View>
        </View>
        <Pressable
          testID="results-top-button"
          accessibilityRole="button"
          accessibilityState={{ selected: topSelected }}
          accessibilityLabel={tr('Alle Top-Erfolge')}
          onPress={() => setSelectedLabel(TOP_GROUP_LABEL)}
          style={[styles.topButton, topSelected && styles.topButtonSelected]}
        >
          <View style={[styles.goldSquare, topSelected && styles.goldSquareOnGold]}>
            <LineIcon name="star" size={18} color={ON_GOLD} />
          </View>
          <View style={styles.calendarHeading}>
            <Text style={[styles.goldKicker, topSelected && styles.onGold]}>
              {tr('BEST OF VESKO ALMERI')}
            </Text>
            <Text style={[styles.calendarTitle, topSelected && styles.onGold]}>{tr('Alle Top-Erfolge')}</Text>
          </View>
          <LineIcon name="chevron-right" size={20} color={topSelected ? ON_GOLD : colors.gold} />
        </Pressable>
        <View style={styles.yearGrid} testID="results-year-grid">
          {YEAR_GROUPS.map((season) => {
            // While "TOP" is chosen no tile matches, so the whole grid is unmarked and the button
            // alone shows the selection.
            const selected = season.label === group.label;
            // The accessibility label replaces the tile's inner texts for a screen reader, so the
            // visible year and count are not read separately. Selection is passed on as state as
            // well, because otherwise it would show in the colours alone. The count is the number
            // of entries in the season, placed into a translated sentence.
            return (
              <Pressable
                key={season.label}
                testID={`results-year-${season.label}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={tr('Erfolge aus {label} anzeigen', { label: season.label })}
                onPress={() => setSelectedLabel(season.label)}
                style={[styles.yearTile, selected && styles.yearTileSelected]}
              >
                <View style={[styles.yearDot, selected && styles.yearDotSelected]} />
                <Text style={[styles.yearValue, selected && styles.lightText]}>{season.label}</Text>
                <Text style={[styles.yearCaption, selected && styles.lightMuted]}>
                  {tr('{length} Erfolge', { length: season.entries.length })}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.connector} />
        <CoachAchievementYearCard key={group.label} group={group} />
      </Card>

      <View style={styles.note}>
        <LineIcon name="bookmark" size={18} color={colors.gold} />
        <Text style={styles.noteText}>
          {tr(
            'Diese Übersicht basiert auf deinen aktuellen Erfolgsdaten und lässt sich jederzeit direkt in der App erweitern.',
          )}
        </Text>
      </View>

      {selectedVideo ? <AchievementVideoModal video={selectedVideo} onClose={closeVideo} /> : null}
    </Screen>
  );
}

/**
 * One foldable station, controlled entirely by its parent: it keeps no state, so what it shows
 * follows from open. The header is always rendered; the body with bullets and highlights is
 * mounted only while open, and folding removes it from the tree instead of hiding it.
 */
function StationSection({
  station,
  number,
  open,
  onToggle,
  onSelectVideo,
}: {
  /**
   * The title is used in two forms: raw for test IDs and the highlight lookup, translated for the
   * visible text and the spoken label. Looking up with the translated title would break in other
   * languages.
   */
  station: AthleteStation;
  /**
   * Already formatted by the parent: the station at index 2 arrives as "03".
   */
  number: string;
  open: boolean;
  /**
   * The parent binds the title, so this component needs no knowledge of the other stations.
   */
  onToggle: () => void;
  /**
   * Receives the highlight's id, not the object; the screen passes its state setter straight in.
   */
  onSelectVideo: (id: string) => void;
}) {
  // A folded station skips the lookup, since its body isn't rendered. An open one without
  // highlights also ends with an empty list, and the length check below then leaves out the shelf
  // with its title and caption.
  const videos = open ? getAthleteVideoHighlights(station.title) : [];
  // Same condition as the summary tiles: a station missing either part gets no tile above and no
  // subtitle here. Null drops the whole text element, so no blank line remains under the title.
  // The two parts are translated separately and joined by a space.
  const subtitle = station.value && station.label ? `${tr(station.value)} ${tr(station.label)}` : null;
  // The spoken label names the action the press will perform, so it switches between the opening
  // and closing sentence along with the expanded state and the chevron. The whole header is the
  // press target, while the body lies outside it, so tapping a bullet or a highlight card doesn't
  // fold the station.
  return (
    <View style={styles.station} testID={`station-${station.title}`}>
      <Pressable
        testID={`station-toggle-${station.title}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={toggleSentence(STATION_TOGGLE, open, { title: tr(station.title) })}
        onPress={onToggle}
        style={styles.stationHeader}
      >
        <View style={styles.stationNumber}>
          <Text style={styles.stationNumberText}>{number}</Text>
        </View>
        <View style={styles.stationHeading}>
          <Text style={styles.goldKicker}>{tr(station.period)}</Text>
          <FitWords style={styles.stationTitle} minimumFontScale={0.7}>
            {tr(station.title)}
          </FitWords>
          {subtitle ? (
            <FitWords style={styles.stationSubtitle} minimumFontScale={0.7}>
              {subtitle}
            </FitWords>
          ) : null}
        </View>
        <View style={[styles.iconTile, { backgroundColor: station.accent }]}>
          <AchievementIcon icon={station.icon} size={16} />
        </View>
        <View style={[styles.chevronBox, open && styles.chevronBoxOpen]}>
          <LineIcon
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={open ? ON_GOLD : colors.gold}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.stationBody} testID={`station-body-${station.title}`}>
          <BulletList entries={station.entries} />
          {videos.length > 0 ? (
            <View style={styles.shelf} testID={`video-shelf-${station.title}`}>
              <Text style={styles.shelfTitle}>{tr('Video Highlights')}</Text>
              <Text style={styles.stationSubtitle}>{tr(getAthleteVideoShelfText(station.title))}</Text>
              {videos.map((video) => (
                <HighlightCard key={video.id} video={video} onPress={() => onSelectVideo(video.id)} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only reports the press; which highlight opens is decided by the id its parent bound to onPress.
 * Poster, title, metric, headline and description come from the same object the sheet shows later,
 * so card and sheet match.
 */
function HighlightCard({ video, onPress }: { video: AthleteVideoHighlight; onPress: () => void }) {
  // Order matters in the poster box: later children are drawn on top, so the image comes first,
  // then the shade that darkens it, then the play badge and the metric chip. Image and shade are
  // positioned absolutely and take no space, which lets the box centre the badge. The chip is
  // absolute too and sits in the lower left corner without pushing the badge off centre.
  return (
    <Pressable
      testID={`highlight-card-${video.id}`}
      accessibilityRole="button"
      accessibilityLabel={tr(video.title)}
      onPress={onPress}
      style={({ pressed }) => [styles.highlight, pressed && styles.pressed]}
    >
      <View style={styles.highlightPoster}>
        <Image source={video.posterSource} style={styles.highlightImage} resizeMode="cover" />
        <View style={styles.lightShade} />
        <View style={styles.playBadge}>
          <LineIcon name="play" size={20} color={ON_GOLD} />
        </View>
        <View style={styles.metricChip}>
          <Text style={styles.darkChipText}>{tr(video.metric)}</Text>
        </View>
      </View>
      <View style={styles.highlightBody}>
        <Text style={styles.stationTitle}>{tr(video.title)}</Text>
        <Text style={styles.highlightHeadline}>{tr(video.headline)}</Text>
        <Text style={styles.stationSubtitle}>{tr(video.description)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Variants such as the half, selected and open styles hold only overrides and must follow their
 * base style in the array. The half styles replace the zero basis of flex: 1 by 45%: in a row 340
 * wide two cards take 153 + 10 + 153 = 316, a third no longer fits and wraps, and the growth fills
 * the rest. Year tiles work alike: three at 31.5% plus two gaps of 8 need 299.5 of 300, so six
 * seasons make two rows. The highlight image repeats its box's height of 214; change both
 * together.
 */
const styles = StyleSheet.create({
  hero: { marginTop: 6, borderRadius: 20, backgroundColor: DARK, padding: 16, gap: 10 },
  heroFrame: {
    height: 250,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.45)',
  },
  heroImage: { width: '100%', height: 250 },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  heroKicker: { ...typography.eyebrow, color: colors.gold, letterSpacing: 1.2 },
  heroBadge: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: { ...typography.display, color: '#FFFFFF' },
  heroText: { ...typography.body, color: 'rgba(255, 255, 255, 0.78)' },
  headlineRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  headlineCard: {
    flex: 1,
    minWidth: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 10,
    gap: 4,
  },
  goldSquare: {
    width: 34,
    height: 34,
    borderRadius: 9,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldSquareOnGold: { backgroundColor: 'rgba(17, 17, 19, 0.12)' },
  headlineValue: { ...typography.screenTitle, color: colors.text },
  headlineLabel: { ...typography.caption, color: colors.muted },
  lead: { ...typography.body, color: colors.mutedStrong, marginBottom: 12 },
  stationSummary: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  stationTile: {
    flex: 1,
    minWidth: 0,
    borderRadius: 12,
    backgroundColor: colors.goldSoft,
    padding: 10,
    gap: 4,
  },
  stationTileHalf: { flexBasis: '45%' },
  headlineCardHalf: { flexBasis: '45%' },
  iconTile: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  stationTileValue: { ...typography.itemTitle, color: colors.text },
  stationTileLabel: { ...typography.caption, fontSize: 11, lineHeight: 14, color: colors.muted },
  station: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingVertical: 6 },
  stationHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  stationNumber: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stationNumberText: { ...typography.caption, color: colors.gold, fontWeight: '800' },
  stationHeading: { flex: 1, gap: 1 },
  stationTitle: { ...typography.itemTitle, color: colors.text },
  stationSubtitle: { ...typography.caption, color: colors.muted },
  chevronBox: {
    width: 32,
    height: 32,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronBoxOpen: { backgroundColor: colors.gold, borderColor: colors.gold },
  stationBody: { paddingLeft: 4, paddingBottom: 8, gap: 10 },
  shelf: { gap: 8, marginTop: 4 },
  shelfTitle: { ...typography.bodyStrong, color: colors.text },
  highlight: {
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.88 },
  highlightPoster: { height: 214, alignItems: 'center', justifyContent: 'center' },
  highlightImage: { ...StyleSheet.absoluteFillObject, width: '100%', height: 214 },
  lightShade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(17, 17, 19, 0.18)' },
  playBadge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metricChip: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(17, 17, 19, 0.82)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  highlightBody: { padding: 12, gap: 3 },
  highlightHeadline: { ...typography.bodyStrong, color: colors.mutedStrong },
  teamPanel: { borderRadius: 16, backgroundColor: DARK, padding: 16, gap: 8, marginBottom: 12 },
  teamPanelTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  darkChip: { borderRadius: 999, backgroundColor: DARK, paddingHorizontal: 12, paddingVertical: 5 },
  darkChipText: { ...typography.caption, color: '#FFFFFF', fontWeight: '800' },
  goldKicker: { ...typography.eyebrow, color: colors.gold },
  panelTitle: { ...typography.cardTitle, color: '#FFFFFF' },
  panelText: { ...typography.body, color: 'rgba(255, 255, 255, 0.75)' },
  totals: { gap: 10, marginBottom: 16 },
  totalsRow: { flexDirection: 'row', gap: 10 },
  calendarHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  calendarHeading: { flex: 1, gap: 1 },
  calendarTitle: { ...typography.itemTitle, color: colors.text },
  topButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 10,
  },
  topButtonSelected: { backgroundColor: colors.gold, borderColor: colors.gold },
  onGold: { color: ON_GOLD },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  yearTile: {
    width: '31.5%',
    flexGrow: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  yearTileSelected: { backgroundColor: DARK, borderColor: DARK },
  yearDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.border,
  },
  yearDotSelected: { backgroundColor: colors.gold },
  yearValue: { ...typography.cardTitle, color: colors.text },
  yearCaption: { ...typography.caption, color: colors.muted },
  lightText: { color: '#FFFFFF' },
  lightMuted: { color: 'rgba(255, 255, 255, 0.7)' },
  connector: { alignSelf: 'center', width: 2, height: 18, backgroundColor: colors.gold, marginVertical: 8 },
  note: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', marginTop: 16, paddingHorizontal: 4 },
  noteText: { ...typography.caption, color: colors.muted, flex: 1 },
});
