// The performance club's screen, loaded lazily by "/club". The controller hook holds the state;
// this file composes the views: loading, the no-member card, the intro, header and switches, the
// sub-page hero and the dashboard.
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { webBrowser } from '../platform/web-browser';
import { BottomNav } from '../shell/bottom-nav';
import { Card, CardToneProvider } from '../shell/card';
import { Screen } from '../shell/screen';
import { withNamesInGerman } from '../shell/text-language';
import { memberColors, typography } from '../shell/theme';
import {
  ClubMetric,
  ClubSwitchButton,
  ClubViewButton,
  clubTone,
  DisciplineIcon,
  PerformanceTodayPanel,
} from './club-controls';
import type { ClubView } from './club-hero-texts';
import { ClubIcon } from './club-icons';
import { ActivitySummaryExportCard } from './activity-poster';
import { ActivityRouteMap } from './activity-route-map';
import { ClubLivePlayer, ClubRecordView } from './record-view';
import { PerformanceClubIntro } from './club-intro';
import { ClubPlanSection } from './club-plan-section';
import { ClubSubpageHero } from './club-subpage-hero';
import { ClubNutritionDiary } from './nutrition-view';
import {
  CommunityFeedPanel,
  CommunityLeaderboardPanel,
  CommunityMetricCard,
  CommunityPerformerPanel,
} from './community-panels';
import { PerformanceWeekDashboard } from './week-dashboard';
import { ActivityAnalysisPanel } from './activity-panels';
import { useTrackingScreen, type TrackingScreenController } from './use-tracking-screen';
import { WearableSyncCard } from './wearable-sync-card';
import { POLAR_PROVIDER } from './wearable-card-state';

// An authentication session that brought the app back through its return address ends here.
webBrowser.completePendingAuthSession();

/**
 * Drives the row of view buttons in this order. The view value is used for the active comparison,
 * for openView and for the test id, so 'plan' becomes club-view-plan. The array is built once at
 * import, which is why labels go through trKey and not tr, and are handed to ClubViewButton as
 * they are. The intro has no entry, so no button in this row leads back to it.
 */
const VIEW_BUTTONS: readonly { view: ClubView; label: string }[] = [
  { view: 'dashboard', label: trKey('Dashboard') },
  { view: 'plan', label: trKey('Planen') },
  { view: 'record', label: trKey('Tracking') },
  { view: 'club', label: trKey('Club') },
  { view: 'nutrition', label: trKey('Nutrition') },
];

/**
 * Common frame for the loading, no-member and club states. Each of them returns ClubPage at the
 * root, so React keeps the screen and its bottom navigation mounted when one state gives way to
 * the next and only the children change. The dark tone reaches nested cards through the provider,
 * for example the community card, without being passed as a prop.
 */
function ClubPage({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID={testID}>
      <CardToneProvider value="dark">
        <View style={styles.page}>{children}</View>
      </CardToneProvider>
    </Screen>
  );
}

/**
 * Shown in each view except the intro, which has a leave action of its own. Both actions end in
 * the same logoutClub, so leaving behaves alike wherever it is pressed.
 */
function ClubHeader({ club }: { club: TrackingScreenController }) {
  const { clubUser, view, discipline } = club;
  // The screen renders this header only after its clubUser check, so the empty fallback serves the
  // nullable type and is not a state the member gets to see.
  const name = clubUser?.name ?? '';
  const nutrition = view === 'nutrition';
  // Nutrition is tested before the discipline because the diary belongs to neither club. The
  // discipline keeps its value underneath, so going back to the dashboard shows the club that was
  // selected before.
  const title = nutrition
    ? tr('Nutrition Tracker')
    : discipline === 'running'
      ? tr('Running Club')
      : tr('Cycling Club');
  // Three cases: the diary text in the nutrition view, the member text when the identity came from
  // a member session, and the plain dashboard text for other identities. A member session for Mara
  // gives "Willkommen Mara. Dein Member-Zugang ist mit dem Performance Club verbunden."
  const subtitle = nutrition
    ? tr(
        'Privates Club-Tagebuch mit eigenen Zielen. Die Coach-Übertragung bleibt dem Coaching-Memberbereich vorbehalten.',
      )
    : clubUser?.source === 'member'
      ? tr('Willkommen {name}. Dein Member-Zugang ist mit dem Performance Club verbunden.', { name })
      : tr('Willkommen {name}. Dein Club-Dashboard ist bereit.', { name });
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.eyebrow}>{withNamesInGerman(tr('Vesko Almeri Performance Club · kostenlos'))}</Text>
        <Text style={styles.title} accessibilityRole="header" testID="club-header-title">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Club verlassen')}
        onPress={() => void club.logoutClub()}
        style={styles.logout}
        testID="club-logout"
      >
        <ClubIcon name="log-out" size={20} color={memberColors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Lead card and four figures for the selected club. The totals come from the controller already
 * limited to that discipline; only the formatting happens here. Distance gets one decimal (5.25
 * becomes 5.3 km, 40 becomes 40.0 km), time is rounded to whole minutes, and elevation is printed
 * as it is, so 12.5 stays 12.5 m. The two buttons merely change the view: "Jetzt starten" opens
 * the record view and does not itself begin a recording.
 */
function ClubDashboard({ club }: { club: TrackingScreenController }) {
  const { discipline, totals } = club;
  // Border, surface and accent all come from one tone, so switching the club recolours the whole
  // lead card together.
  const tone = clubTone(discipline);
  return (
    <View style={styles.stack} testID="club-dashboard">
      <View style={[styles.lead, { borderColor: tone.border, backgroundColor: tone.surface }]}>
        <View style={styles.leadTop}>
          <DisciplineIcon discipline={discipline} size={30} color={tone.accent} />
          <View style={[styles.badge, { borderColor: tone.accent }]}>
            <Text style={[styles.badgeText, { color: tone.accent }]}>{tr('0 € · FREI')}</Text>
          </View>
        </View>
        <Text style={[styles.eyebrow, { color: tone.accent }]}>{tr('DEIN TRAINING. DEIN TEMPO.')}</Text>
        <Text style={styles.leadTitle}>
          {discipline === 'running'
            ? tr('Bereit für deinen nächsten Lauf?')
            : tr('Bereit für deine nächste Ausfahrt?')}
        </Text>
        <Text style={styles.subtitle}>
          {tr(
            'Plane deine Strecke oder starte direkt. Distanz, Zeit und Höhenmeter landen automatisch in deiner Wochenübersicht.',
          )}
        </Text>
        <View style={styles.leadButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => club.openView('plan')}
            style={[styles.leadButton, styles.leadButtonQuiet]}
            testID="club-dashboard-plan"
          >
            <Text style={styles.leadButtonQuietText}>{tr('Route planen')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => club.openView('record')}
            style={[styles.leadButton, { backgroundColor: tone.accent }]}
            testID="club-dashboard-start"
          >
            <Text style={styles.leadButtonText}>{tr('Jetzt starten')}</Text>
          </Pressable>
        </View>
      </View>
      <View>
        <Text style={styles.sectionEyebrow}>{tr('DEINE LEISTUNG')}</Text>
        <Text style={styles.sectionTitle}>{tr('Aktuelle Übersicht')}</Text>
      </View>
      <View style={styles.metrics}>
        <ClubMetric
          club={discipline}
          label={trKey('Aktivitäten')}
          value={String(totals.count)}
          testID="club-metric-count"
        />
        <ClubMetric
          club={discipline}
          label={trKey('Distanz')}
          value={`${totals.distanceKm.toFixed(1)} km`}
          testID="club-metric-distance"
        />
        <ClubMetric
          club={discipline}
          label={trKey('Zeit')}
          value={`${Math.round(totals.durationMin)} min`}
          testID="club-metric-time"
        />
        <ClubMetric
          club={discipline}
          label={trKey('Höhenmeter')}
          value={`${totals.elevationM} m`}
          testID="club-metric-elevation"
        />
      </View>
    </View>
  );
}

/**
 * Connects the controller's Polar state to the generic wearable card. Only an identity with source
 * 'member' makes the card available; a stored club identity still sees it, but marked as
 * unavailable. The position of the polarFlags spread matters: a flag would override a prop of the
 * same name written above it, while the handlers written below it win over the flags. void drops
 * the returned promises, since the card expects plain callbacks and learns the outcome through
 * status and feedback.
 */
function ClubPolarCard({ club }: { club: TrackingScreenController }) {
  return (
    <WearableSyncCard
      provider={POLAR_PROVIDER}
      activeClub={club.discipline}
      status={club.polarStatus}
      feedback={club.polarFeedback}
      available={club.clubUser?.source === 'member'}
      {...club.polarFlags}
      onConnect={() => void club.connectPolar()}
      onSync={() => void club.syncPolarActivities()}
      onDisconnect={() => void club.disconnectPolar()}
    />
  );
}

/**
 * Detail panel for the activity picked in the week dashboard. It keeps no state of its own:
 * closing sets the selected id to null, the controller then yields no selectedActivity, and the
 * next render returns null.
 */
function ClubAnalysisSection({ club }: { club: TrackingScreenController }) {
  const activity = club.selectedActivity;
  if (!activity) return null;
  // The id is taken from the activity being rendered, so the share, title and note callbacks act
  // on the row the panel shows. The failure mark is looked up by the same id, so a failed share of
  // one activity does not show on another.
  const { id } = activity;
  return (
    <ActivityAnalysisPanel
      activity={activity}
      shareFailed={club.unsharedIds.has(id)}
      onClose={() => club.setSelectedActivityId(null)}
      onShare={() => void club.shareActivity(id)}
      onUpdateTitle={(title) => club.updateActivityTitle(id, title)}
      onUpdateNote={(note) => club.updateActivityNote(id, note)}
      routeMap={<ActivityRouteMap activity={activity} />}
      exportCard={<ActivitySummaryExportCard activity={activity} />}
    />
  );
}

/**
 * The week dashboard and the analysis panel work together through the controller. Tapping an
 * activity stores its id with setSelectedActivityId, the dashboard gets that id back to mark the
 * selection, and the panel at the end reads the matching selectedActivity. The goal figures are
 * passed on as the controller computed them.
 */
function ClubWeekSection({ club }: { club: TrackingScreenController }) {
  const { discipline, weeklyGoal } = club;
  return (
    <View style={styles.stack}>
      <ClubPolarCard club={club} />
      <PerformanceTodayPanel
        weeklyDistance={weeklyGoal.distanceKm}
        weeklyTarget={weeklyGoal.targetKm}
        weeklyProgress={weeklyGoal.progress}
      />
      <PerformanceWeekDashboard
        activeClub={discipline}
        groups={club.weekGroups}
        selectedActivityId={club.selectedActivityId}
        onSelectActivity={club.setSelectedActivityId}
      />
      <ClubAnalysisSection club={club} />
    </View>
  );
}

/**
 * Each board is drawn twice, first as a compact metric card and then as a full leaderboard. The
 * two lists are separate arrays, so using board.key in both causes no clash, but the key has to be
 * unique within boards. Performer, participant count and feed come from the same community object,
 * so the parts of the card describe one state.
 */
function ClubCommunitySection({ club }: { club: TrackingScreenController }) {
  const { discipline, community } = club;
  const tone = clubTone(discipline);
  return (
    <Card title="Club" accentColor={tone.accent} testID="club-community">
      <View style={styles.stack}>
        <CommunityPerformerPanel
          activeClub={discipline}
          tone={tone}
          participantCount={community.participantCount}
          performer={community.performer}
        />
        <View style={styles.metrics}>
          {community.boards.map((board) => (
            <CommunityMetricCard key={board.key} board={board} activeClub={discipline} tone={tone} />
          ))}
        </View>
        {community.boards.map((board) => (
          <CommunityLeaderboardPanel key={board.key} board={board} activeClub={discipline} tone={tone} />
        ))}
        <CommunityFeedPanel activities={community.feed} tone={tone} />
      </View>
    </Card>
  );
}

/**
 * Picks one of three states: loading, no member, or the club itself. The controller is created
 * once here and handed down to the sections as club; a section that called the hook itself would
 * hold separate state and miss changes made elsewhere on the screen. start may be undefined. A
 * valid value opens the record view of that club once an identity exists, and the same value on a
 * later render does not pull the member back there.
 */
export function TrackingScreenContent({ start }: { start?: string }) {
  // Has to stay above the early returns, since React requires the same hooks in the same order on
  // each render.
  const club = useTrackingScreen(start);
  const { clubUser, loading, view, discipline } = club;

  // Tested before clubUser because no identity is known while the stored one is still being read.
  // In the opposite order a returning club user would first see the no-member card flash up.
  if (loading) {
    return (
      <ClubPage testID="performance-club-screen">
        <View style={styles.card} testID="club-loading">
          <ActivityIndicator color={memberColors.gold} />
          <Text style={styles.cardTitle}>{tr('Performance Club wird geladen')}</Text>
          <Text style={styles.subtitle}>{tr('Member-Zugang und Club-Login werden geprüft.')}</Text>
        </View>
      </ClubPage>
    );
  }

  // This state need not be final. The session check may still be running when the stored read has
  // found nothing, and once it delivers a member the next render moves on to the club. Until then
  // the intro is shown with interactive off, without buttons to open or leave a club.
  if (!clubUser) {
    return (
      <ClubPage testID="performance-club-screen">
        <View style={styles.card} testID="club-no-member">
          <Text style={styles.cardTitle}>{tr('Performance Club')}</Text>
          <View style={styles.noMemberRow}>
            <ClubIcon name="check-circle" size={22} color={memberColors.gold} />
            <Text style={[styles.subtitle, styles.flex]}>
              {tr(
                'Der Performance Club gehört zum Member-Bereich. Melde dich mit deinen Member-Zugangsdaten an, dann stehen dir Aktivitäten und Rangliste offen.',
              )}
            </Text>
          </View>
        </View>
        <PerformanceClubIntro interactive={false} />
      </ClubPage>
    );
  }

  // From here on clubUser is set, and view alone decides what appears. The intro stands by itself.
  // Nutrition shows the header, the view buttons, a hero and the diary, but no club switches. The
  // dashboard shows header, switches and view buttons, then its two sections without a hero.
  const tone = clubTone(discipline);
  // ClubLivePlayer sits outside the view conditions at the end of the children. Conditions that do
  // not apply still hold their place as null, so the player keeps its position and stays mounted
  // while the member moves between views. It is not rendered in the loading and no-member states.
  return (
    <ClubPage testID="performance-club-screen">
      {view !== 'intro' ? <ClubHeader club={club} /> : null}
      {view === 'intro' ? (
        <PerformanceClubIntro
          onSelectClub={club.changeClub}
          onOpenNutrition={() => club.openView('nutrition')}
          onActionPress={() => void club.logoutClub()}
        />
      ) : (
        <>
          {view !== 'nutrition' ? (
            <View style={styles.switchRow}>
              <ClubSwitchButton
                active={discipline === 'running'}
                discipline="running"
                label={trKey('Running Club')}
                onPress={() => club.changeClub('running')}
              />
              <ClubSwitchButton
                active={discipline === 'cycling'}
                discipline="cycling"
                label={trKey('Cycling Club')}
                onPress={() => club.changeClub('cycling')}
              />
            </View>
          ) : null}
          <View style={styles.viewRow}>
            {VIEW_BUTTONS.map((button) => (
              <ClubViewButton
                key={button.view}
                active={view === button.view}
                tone={tone}
                label={button.label}
                onPress={() => club.openView(button.view)}
                testID={`club-view-${button.view}`}
              />
            ))}
          </View>
        </>
      )}
      {view === 'plan' || view === 'record' || view === 'club' || view === 'nutrition' ? (
        <ClubSubpageHero activeClub={discipline} view={view} onAction={club.handleSubpageHeroAction} />
      ) : null}
      {view === 'dashboard' ? <ClubDashboard club={club} /> : null}
      {view === 'dashboard' ? <ClubWeekSection club={club} /> : null}
      {view === 'plan' ? <ClubPlanSection club={club} /> : null}
      {view === 'record' ? <ClubRecordView club={club} /> : null}
      {view === 'club' ? <ClubCommunitySection club={club} /> : null}
      {view === 'nutrition' ? (
        <ClubNutritionDiary
          goals={club.nutrition.goals}
          entries={club.nutrition.entries}
          onChangeGoals={(goals) => void club.nutrition.saveClubNutritionGoals(goals)}
          onChangeEntries={(entries) => void club.nutrition.saveClubNutritionEntries(entries)}
        />
      ) : null}
      <ClubLivePlayer club={club} />
    </ClubPage>
  );
}

/**
 * Only this wrapper reads the route. The content component takes start as a plain prop, so it can
 * be rendered and rerendered with different values without a real route behind it.
 */
export default function TrackingScreen() {
  // The type argument describes the parameter but checks nothing at run time, so any text from the
  // address can arrive here. Filtering is left to the controller, which ignores a value such as
  // 'walking'.
  const { start } = useLocalSearchParams<{ start?: string | string[] }>();
  // A parameter given more than once arrives as an array and the first entry counts:
  // start=running&start=cycling opens the running club. A missing parameter stays undefined.
  return <TrackingScreenContent start={Array.isArray(start) ? start[0] : start} />;
}

/**
 * Holds only what does not depend on the club. Tone colours are added inline as the last array
 * entry, where they win over the value here, as with the gold eyebrow on the dashboard. lead and
 * badge therefore set a border width without a colour, and leadButton has no background: the quiet
 * variant or the accent supplies it.
 */
const styles = StyleSheet.create({
  page: { gap: 14, paddingTop: 8, paddingBottom: 24 },
  stack: { gap: 14 },
  flex: { flex: 1 },
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 18,
    gap: 10,
  },
  cardTitle: { ...typography.cardTitle, color: memberColors.text },
  noMemberRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 4 },
  eyebrow: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.screenTitle, color: memberColors.text },
  subtitle: { ...typography.body, color: memberColors.muted },
  logout: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', gap: 10 },
  viewRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lead: { borderRadius: 24, borderWidth: 1, padding: 18, gap: 10 },
  leadTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...typography.eyebrow },
  leadTitle: { ...typography.cardTitle, color: memberColors.text },
  leadButtons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  leadButton: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  leadButtonQuiet: {
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  leadButtonText: { ...typography.button, color: '#0B0D10' },
  leadButtonQuietText: { ...typography.button, color: memberColors.text },
  sectionEyebrow: { ...typography.eyebrow, color: memberColors.gold },
  sectionTitle: { ...typography.cardTitle, color: memberColors.text },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
