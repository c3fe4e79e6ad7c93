// The club's record view (route and navigation, the recording with its feedback step and upload
// box) and the live player, a full-screen layer over the whole screen while a recording runs.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { Card } from '../shell/card';
import { useAppIntroDone } from '../shell/intro-done';
import { ScreenOverlay } from '../shell/screen-overlay';
import { memberColors, typography } from '../shell/theme';
import { ActivitySummaryExportCard } from './activity-poster';
import { TrainingFeedbackPanel } from './activity-panels';
import { clubTone, DisciplineIcon, MapLayerButton } from './club-controls';
import { ClubRecordMap } from './club-map-sections';
import { ClubIcon } from './club-icons';
import type { ClubDiscipline } from './club-types';
import { NATIVE_TRACKING_DEVICE_LABEL, type LiveTrackingMetrics } from './recording-session';
import { GpxImportButton, GpxRouteChips, SavedActivityBox } from './record-panels';
import { formatRouteShape, getActivityProfileLabel, getSurfaceLabel } from './route-preferences';
import { calculateElevationGainM, estimateTrackingCalories, formatFixed } from './track-arithmetic';
import {
  formatActivityPerformance,
  formatRecordingTime,
  formatTrackingClock,
  getTrackingRouteModeLabel,
} from './track-format';
import type { TrackingScreenController } from './use-tracking-screen';

/** Status lines may carry the device label. */
const say = (text: string) => tr(text, { nativeTrackingDeviceLabel: tr(NATIVE_TRACKING_DEVICE_LABEL) });

/**
 * Fills the placeholders of a metric text from the params that travel in the same metrics object.
 * Take the text and the metrics from one snapshot, otherwise a hint could be filled with the
 * values of another moment.
 */
const metricText = (metrics: LiveTrackingMetrics, text: string) => tr(text, metrics.params);

/**
 * Shared by the route card and the live player. Both read and set club.mapLayer, so a layer chosen
 * in one place is also the one marked in the other. Street View is passed active={false} because
 * its press runs an action instead of setting one of the two layer values.
 */
function LayerSwitch({ club }: { club: TrackingScreenController }) {
  return (
    <View style={styles.row}>
      <MapLayerButton
        active={club.mapLayer === 'standard'}
        club={club.discipline}
        label="Standard"
        onPress={() => club.setMapLayer('standard')}
      />
      <MapLayerButton
        active={club.mapLayer === 'satellite'}
        club={club.discipline}
        label="Satellit"
        onPress={() => club.setMapLayer('satellite')}
      />
      <MapLayerButton
        active={false}
        club={club.discipline}
        label="Street View"
        onPress={() => void club.openStreetView()}
      />
    </View>
  );
}

/**
 * One selectable route source. It prints title and detail as they come, so the caller translates
 * and formats them first. Whether it looks selected depends only on active; the chip keeps no
 * state and changes only once the controller's routeMode has changed.
 */
function SourceChip({
  title,
  detail,
  active,
  muted,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Second line of the chip. The check is for truthiness, so an empty string leaves the line out
   * just as undefined does.
   */
  detail?: string;
  active: boolean;
  /**
   * Lowers the opacity and nothing else. A muted chip still takes presses: a tap on the planned
   * chip while its routing is not ready still calls club.selectPlannedRoute, and the controller
   * decides what happens then.
   */
  muted?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active ? styles.chipActive : null, muted ? styles.chipMuted : null]}
      testID={testID}
    >
      <Text style={styles.chipTitle}>{title}</Text>
      {detail ? <Text style={styles.caption}>{detail}</Text> : null}
    </Pressable>
  );
}

/**
 * Describes the chosen route in one of three ways: nothing for a free run, the full plan with
 * surface and tags for a planned route, and otherwise the imported GPX route or the preset. The
 * last two share one layout and differ only in their text and in the last fact of the row.
 */
function RouteBox({ club }: { club: TrackingScreenController }) {
  if (club.routeMode === 'free') return null;
  const imported = club.importedRoute;
  const preset = club.routePreset;
  // A plan counts only in planned mode, so one that is still held while a GPX route is selected
  // does not take over the box. Planned mode without a plan gives null as well and falls through
  // to the GPX or preset layout below.
  const planned = club.routeMode === 'planned' ? club.plannedRoute : null;
  if (planned) {
    return (
      <View style={styles.box} testID="record-route-box">
        <Text style={styles.itemTitle}>{tr(planned.title)}</Text>
        <Text style={styles.body}>{tr(planned.description)}</Text>
        <View style={styles.row}>
          <Text style={styles.fact}>{`${formatFixed(planned.distanceKm, 1)} km`}</Text>
          <Text style={styles.fact}>
            {tr('{activeRouteElevation} hm', { activeRouteElevation: String(planned.elevationM) })}
          </Text>
          <Text style={styles.fact}>{tr(planned.surfaceLabel)}</Text>
        </View>
        <View style={styles.row}>
          {planned.planTags.map((tag) => (
            <Text key={tag} style={styles.fact}>
              {tr(tag)}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  // An imported route wins over the preset. Its sentence is translated with the file name as a
  // parameter, so the translation key stays the same for each file. With neither a route nor a
  // preset the box still renders, with an empty description.
  const text = imported
    ? tr(
        'Importierte GPX-Route aus {fileName}. Du kannst sie als Orientierung nutzen und deine eigene GPS-Aufzeichnung separat speichern.',
        { fileName: imported.fileName },
      )
    : tr(preset?.description ?? '');
  // The ?? chain moves on only for null or undefined, so a real distance of 0 from the import is
  // kept and not replaced by the preset's. With neither source the result is 0, which gives
  // formatFixed a number in each case.
  const distanceKm = imported?.distanceKm ?? preset?.distanceKm ?? 0;
  const elevationM = imported?.elevationM ?? preset?.elevationM ?? 0;
  return (
    <View style={styles.box} testID="record-route-box">
      <Text style={styles.itemTitle}>{tr(club.activeRouteTitle)}</Text>
      <Text style={styles.body}>{text}</Text>
      <View style={styles.row}>
        <Text style={styles.fact}>{`${formatFixed(distanceKm, 1)} km`}</Text>
        <Text style={styles.fact}>
          {tr('{activeRouteElevation} hm', { activeRouteElevation: String(elevationM) })}
        </Text>
        <Text style={styles.fact}>
          {imported ? tr('Quelle: GPX') : tr('Start: {start}', { start: tr(preset?.start ?? '') })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Everything that is settled before a start: map, layer, location permission, audio cues and the
 * route source. The three kinds of source chip compare the same club.routeMode with 'free',
 * 'planned' and 'gpx', so at most one kind is active at a time. The card holds no state; presses
 * go to the controller and come back as new props.
 */
function RouteCard({ club }: { club: TrackingScreenController }) {
  const { discipline } = club;
  const tone = clubTone(discipline);
  // The planned chip shows a title and distance only when routingStatus is exactly 'ready'. A
  // missing plan and any other status both give the waiting text and the muted look, through the
  // same optional chain. The navigation button is null in free mode, the mode in which RouteBox
  // shows no route either.
  return (
    <Card title="Route & Navigation" accentColor={tone.accent} testID="record-route-card">
      <View style={styles.stack}>
        <ClubRecordMap club={club} />
        <LayerSwitch club={club} />
        <View style={styles.box} testID="record-gps-box">
          <ClubIcon name="map-pin" size={18} color={tone.accent} />
          <Text style={styles.bodyStrong}>
            {tr(
              club.locationPermission === 'granted'
                ? 'Standortfreigabe aktiv'
                : 'Standortfreigabe erforderlich',
            )}
          </Text>
        </View>
        <View style={[styles.box, styles.spread]}>
          <Text style={styles.bodyStrong}>{tr('Audio-Navigation')}</Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: club.audioNavigation }}
            accessibilityLabel={tr('Audio-Navigation')}
            onPress={club.toggleAudioNavigation}
            style={[styles.switch, club.audioNavigation ? { backgroundColor: tone.accent } : null]}
            testID="record-audio-switch"
          >
            <Text style={[styles.switchText, club.audioNavigation ? styles.darkText : null]}>
              {tr(club.audioNavigation ? 'An' : 'Aus')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.chips}>
          <SourceChip
            title={tr(discipline === 'cycling' ? 'Freie Fahrt' : 'Freies Laufen')}
            active={club.routeMode === 'free'}
            onPress={club.selectFreeRoute}
            testID="record-source-free"
          />
          <SourceChip
            title={tr('Geplanter Vorschlag')}
            detail={
              club.plannedRoute?.routingStatus === 'ready'
                ? tr('{title} · {distanceKm} km', {
                    title: tr(club.plannedRoute.title),
                    distanceKm: formatFixed(club.plannedRoute.distanceKm, 1),
                  })
                : tr('Warte auf echtes Wege-Routing')
            }
            active={club.routeMode === 'planned'}
            muted={club.plannedRoute?.routingStatus !== 'ready'}
            onPress={club.selectPlannedRoute}
            testID="record-source-planned"
          />
          <GpxRouteChips
            routes={club.gpxRoutes}
            selectedId={club.selectedGpxRouteId}
            active={club.routeMode === 'gpx'}
            onSelect={club.selectGpxRoute}
            onDelete={(id) => void club.deleteGpxRoute(id)}
          />
        </View>
        <RouteBox club={club} />
        <GpxImportButton
          onImport={() => void club.importGpxRoute()}
          status={club.gpxStatus}
          navigation={
            club.routeMode === 'free' ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={() => void club.openNavigation()}
                style={[styles.chip, styles.navigation]}
                testID="record-open-navigation"
              >
                <ClubIcon name="navigation" size={16} color={tone.accent} />
                <Text style={styles.chipTitle}>{tr('Navigation vorbereiten')}</Text>
              </Pressable>
            )
          }
        />
      </View>
    </Card>
  );
}

/**
 * Picks the text of the start and stop button and returns it untranslated; RecordingCard passes it
 * through tr. The order of the checks matters, because routeMode keeps its value during a
 * recording: without the isRecording check in front, a running planned session would still offer
 * to start.
 */
function startLabel(club: TrackingScreenController): string {
  if (club.isRecording) return 'Aufzeichnung beenden';
  if (club.routeMode === 'planned') return 'Geplante Einheit starten';
  // Only the free mode distinguishes the disciplines: cycling gets the wording for a ride,
  // anything else the one for tracking.
  if (club.routeMode === 'free')
    return club.discipline === 'cycling' ? 'Freie Ausfahrt starten' : 'Freies Tracking starten';
  // Reached by the remaining modes, for example 'gpx'.
  return 'Tracking starten';
}

/**
 * Takes a recording through its stages in one card: ready, running, a finished draft with its
 * feedback form, and the saved activity. The stages are not held in one variable but follow from
 * isRecording, draft and lastSavedActivity, and each section checks its own condition. A new stage
 * therefore has to be weighed against the existing conditions.
 */
function RecordingCard({ club }: { club: TrackingScreenController }) {
  const { discipline, preferences, liveMetrics } = club;
  const tone = clubTone(discipline);
  // An open draft blocks a new start until it is saved or discarded. The isRecording check comes
  // first so that the button can never be disabled during a recording, when it is the way to stop.
  const disabled = !club.isRecording && club.draft !== null;
  // Whole minutes for the performance text, with a floor of 1 so that the formatter is not handed
  // a duration of zero. 20 s rounds to 0 and becomes 1, 90 s is 1.5 and becomes 2, and 3605 s is
  // about 60.08 and becomes 60. The time printed beside it uses the exact seconds, so the two can
  // differ slightly early in a recording.
  const minutes = Math.max(1, Math.round(club.elapsedSeconds / 60));
  // Kept in a const so that the null check in the JSX also holds inside the callbacks below, which
  // use saved.id later, when they are pressed.
  const saved = club.lastSavedActivity;
  // The resume bar appears only while a recording runs with the live player closed, and is the way
  // back into it. The feedback handlers use the function form of setFeedbackInputs: each one
  // replaces its own field and copies the rest of the current value, so two changes before the
  // next render do not undo each other. Start and stop share one button, whose action is chosen by
  // isRecording at the time of the render.
  return (
    <Card title="Aufzeichnung" accentColor={tone.accent} testID="record-recording-card">
      <View style={styles.stack}>
        <View style={styles.box}>
          <DisciplineIcon discipline={discipline} size={26} color={tone.accent} />
          <View style={styles.flex}>
            <Text style={styles.itemTitle}>{tr(getActivityProfileLabel(discipline, preferences))}</Text>
            <Text style={styles.caption}>
              {[
                tr(getSurfaceLabel(discipline, preferences)),
                tr(formatRouteShape(preferences.routeShape)),
                tr(preferences.avoidTraffic ? 'ruhige Route bevorzugt' : 'direkte Route ok'),
              ].join(' · ')}
            </Text>
          </View>
        </View>
        {club.isRecording && !club.livePlayerVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Zur Live-Vollansicht')}
            onPress={club.openLivePlayer}
            style={[styles.resume, { borderColor: tone.accent }]}
            testID="record-resume-bar"
          >
            <Text style={[styles.bodyStrong, { color: tone.accent }]}>{tr('Aufzeichnung läuft')}</Text>
            <Text style={styles.body} testID="record-resume-text">
              {`${formatFixed(club.recordingDistance, 2)} km · ${formatRecordingTime(club.elapsedSeconds)} · ${liveMetrics.averageMetricValue}`}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.panel} testID="record-panel">
          <Text style={[styles.eyebrow, { color: tone.accent }]}>
            {tr(club.isRecording ? 'Live Tracking' : 'Bereit')}
          </Text>
          <Text
            style={styles.big}
            testID="record-distance"
          >{`${formatFixed(club.recordingDistance, 2)} km`}</Text>
          <Text style={styles.body} testID="record-summary">
            {`${formatRecordingTime(club.elapsedSeconds)} · ${formatActivityPerformance(discipline, club.recordingDistance, minutes)}`}
            {club.recordingPoints.length > 0
              ? ` · ${tr('{length} GPS-Punkte', { length: String(club.recordingPoints.length) })}`
              : ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void (club.isRecording ? club.stopRecording() : club.startRecording())}
          style={[styles.button, { backgroundColor: tone.accent }, disabled ? styles.disabled : null]}
          testID="record-start-stop"
        >
          <ClubIcon name={club.isRecording ? 'stop' : 'play'} size={18} color="#0B0D10" />
          <Text style={styles.buttonText}>{tr(startLabel(club))}</Text>
        </Pressable>
        {club.recordingStatus ? (
          <Text style={styles.status} testID="record-status">
            {say(club.recordingStatus)}
          </Text>
        ) : null}
        {club.draft ? (
          <TrainingFeedbackPanel
            activity={club.draft}
            rpe={club.feedbackInputs.rpe}
            feeling={club.feedbackInputs.feeling}
            note={club.feedbackInputs.note}
            onRpeChange={(rpe) => club.setFeedbackInputs((current) => ({ ...current, rpe }))}
            onFeelingChange={(feeling) => club.setFeedbackInputs((current) => ({ ...current, feeling }))}
            onNoteChange={(note) => club.setFeedbackInputs((current) => ({ ...current, note }))}
            onSave={() => void club.saveDraft()}
            onDelete={club.discardDraftActivity}
          />
        ) : null}
        {saved ? (
          <SavedActivityBox
            activity={saved}
            shareFailed={club.unsharedIds.has(saved.id)}
            onSaveTitle={(title) => club.updateActivityTitle(saved.id, title)}
            onShare={() => void club.shareActivity(saved.id)}
            onDismiss={() => club.setLastSavedActivity(null)}
            onOpenAnalysis={() => {
              // Sets the selection along with the view change, so that the dashboard has this
              // activity as its selected one and not whichever was selected before.
              club.setSelectedActivityId(saved.id);
              club.openView('dashboard');
            }}
            exportCard={<ActivitySummaryExportCard activity={saved} />}
          />
        ) : null}
      </View>
    </Card>
  );
}

/** Sees every touch that starts inside without taking it from the control it lands on. */
const tapCapture = (club: TrackingScreenController) => () => {
  // Reports the touch to the controller while a recording may need it: a restored run that has no
  // position yet uses such a tap to try starting its location updates again. Once positions come
  // in, a tap starts nothing.
  club.noteRecordingTap();
  // React Native asks the capture handlers from the outside in before a control inside gets the
  // touch. Returning true would make the wrapping view the responder, and the buttons, chips and
  // switches below it would stop reacting.
  return false;
};

/**
 * The wrapper stretches the tap capture over both cards, so a touch on empty space between them
 * counts as well as one on a button. The live player is rendered in an overlay of its own and
 * therefore brings its own capture.
 */
export function ClubRecordView({ club }: { club: TrackingScreenController }) {
  return (
    <View style={styles.stack} testID="club-record-view" onStartShouldSetResponderCapture={tapCapture(club)}>
      <RouteCard club={club} />
      <RecordingCard club={club} />
    </View>
  );
}

/**
 * One small figure in the grid of the live player. Translation is split here: the label is
 * translated inside, while value and hint are printed as passed. A caller that translates the
 * label first would send the translated text through tr a second time.
 */
function Tile({
  value,
  label,
  hint,
  testID,
}: {
  /**
   * Already formatted text. Numbers are rounded and turned into strings by the caller, which also
   * picks the placeholder for a missing value.
   */
  value: string;
  /**
   * The untranslated German source text, used as the key for tr.
   */
  label: string;
  /**
   * Already translated. Undefined or an empty string leaves the line out.
   */
  hint?: string;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.caption}>{tr(label)}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The larger box for current and average pace or speed. Unlike Tile it translates nothing, because
 * its hints need the metric params, which only the caller has; its label arrives translated too.
 */
function BigMetric({ label, value, hint }: { label: string; value: string; hint: string }) {
  return (
    <View style={styles.bigMetric}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.bigMetricValue}>{value}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * The content of the player, drawn from the controller alone, so closing and reopening it loses no
 * recording data. Two controls stop the recording, the round icon at the top and the wide button
 * at the end of the scroll area, and both call the same stopRecording. The chevron only closes the
 * view, and the recording goes on.
 */
function LivePlayerContent({ club }: { club: TrackingScreenController }) {
  const { discipline, liveMetrics: metrics } = club;
  const tone = clubTone(discipline);
  // Anything other than 'running' gets the wording for a ride. The type assertion is for the
  // compiler only and does not change the value at run time.
  const running = (discipline as ClubDiscipline) === 'running';
  // The badge turns green with hasGpsFix, not with the number of points: a restored recording can
  // show points in the tile while the badge still reports the search. Elevation gain is calculated
  // from the whole point list on each render, so its cost grows with the length of the recording.
  // Heart rate is compared with null, so a reading of 0 would be shown as a number, while null
  // gives the dash and the hint about pairing.
  return (
    <ScrollView style={styles.player} contentContainerStyle={styles.playerContent} testID="live-player">
      <View style={styles.spread}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Vollansicht minimieren')}
          onPress={club.closeLivePlayer}
          style={styles.round}
          testID="live-player-minimize"
        >
          <ClubIcon name="chevron-down" size={22} color={memberColors.text} />
        </Pressable>
        <View style={styles.center}>
          <Text style={[styles.eyebrow, { color: tone.accent }]}>
            {tr(running ? 'Lauf läuft' : 'Ausfahrt läuft')}
          </Text>
          <Text style={styles.clock} testID="live-player-clock">
            {formatTrackingClock(club.elapsedSeconds)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Aufzeichnung beenden')}
          onPress={() => void club.stopRecording()}
          style={[styles.round, { backgroundColor: memberColors.danger }]}
          testID="live-player-stop-icon"
        >
          <ClubIcon name="stop" size={20} color="#0B0D10" />
        </Pressable>
      </View>
      <View style={[styles.box, { borderColor: tone.border }]}>
        <DisciplineIcon discipline={discipline} size={26} color={tone.accent} />
        <View style={styles.flex}>
          <Text style={styles.caption}>{tr(getTrackingRouteModeLabel(club.routeMode))}</Text>
          <Text style={styles.itemTitle}>{tr(club.activeRouteTitle)}</Text>
          <Text style={styles.caption} testID="live-player-gps-detail">
            {metricText(metrics, metrics.gpsStatusDetail)}
          </Text>
        </View>
        <View
          style={[styles.badge, metrics.hasGpsFix ? { borderColor: memberColors.success } : null]}
          testID="live-player-gps-badge"
        >
          <Text style={[styles.badgeText, metrics.hasGpsFix ? { color: memberColors.success } : null]}>
            {tr(metrics.gpsStatusLabel)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <BigMetric
          label={tr(metrics.currentMetricLabel)}
          value={metrics.currentMetricValue}
          hint={metricText(metrics, metrics.currentMetricHint)}
        />
        <BigMetric
          label={tr(metrics.averageMetricLabel)}
          value={metrics.averageMetricValue}
          hint={metricText(metrics, metrics.averageMetricHint)}
        />
      </View>
      <View style={styles.spread}>
        <Text style={styles.bodyStrong}>{tr('Live GPS')}</Text>
        <LayerSwitch club={club} />
      </View>
      <ClubRecordMap club={club} />
      <View style={styles.tiles}>
        <Tile
          value={formatFixed(club.recordingDistance, 2)}
          label="Distanz (km)"
          testID="live-tile-distance"
        />
        <Tile
          value={metrics.gpsAccuracyValue}
          label="GPS-Fix"
          hint={tr(metrics.gpsAccuracyHint)}
          testID="live-tile-accuracy"
        />
        <Tile
          value={String(Math.round(calculateElevationGainM(club.recordingPoints)))}
          label="Höhenmeter +"
          testID="live-tile-elevation"
        />
        <Tile
          value={String(estimateTrackingCalories(discipline, club.recordingDistance, club.elapsedSeconds))}
          label="ca. kcal"
          testID="live-tile-kcal"
        />
        <Tile value={String(club.recordingPoints.length)} label="GPS-Punkte" testID="live-tile-points" />
        <Tile
          value={club.currentHeartRate === null ? '—' : String(club.currentHeartRate)}
          label="Puls (bpm)"
          hint={club.currentHeartRate === null ? tr('Wearable via Health Connect koppeln') : undefined}
          testID="live-tile-heart-rate"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void club.stopRecording()}
        style={[styles.button, { backgroundColor: memberColors.danger }]}
        testID="live-player-stop"
      >
        <ClubIcon name="stop" size={18} color="#0B0D10" />
        <Text style={styles.buttonText}>{tr('Aufzeichnung beenden')}</Text>
      </Pressable>
      {club.recordingStatus ? <Text style={styles.status}>{say(club.recordingStatus)}</Text> : null}
    </ScrollView>
  );
}

/**
 * The full-screen live player; shown over any view while recording with the player open, once the
 * app intro of a cold start is out of the way (the layer would take the intro's touches).
 */
export function ClubLivePlayer({ club }: { club: TrackingScreenController }) {
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render.
  const introDone = useAppIntroDone();
  // Returning null unmounts the overlay with its content, so the scroll position starts anew at
  // the next opening. Time, distance and points live in the controller and are not touched. A stop
  // hides the player through isRecording even if livePlayerVisible were still true.
  if (!introDone || !club.isRecording || !club.livePlayerVisible) return null;
  // The overlay's own close request and the chevron inside both lead to closeLivePlayer, so
  // leaving by the back action has the same effect as minimizing: the layer goes and the recording
  // keeps running.
  return (
    <ScreenOverlay onClose={club.closeLivePlayer}>
      <View
        style={styles.playerFrame}
        onStartShouldSetResponderCapture={tapCapture(club)}
        testID="live-player-frame"
      >
        <LivePlayerContent club={club} />
      </View>
    </ScreenOverlay>
  );
}

/**
 * Sizes that depend on each other: a tile asks for 30% of the width but at least 100, so three
 * tiles with two gaps of 8 need 316; a row 328 wide holds three, one 288 wide only two, which then
 * grow to fill it. Two bigMetric boxes need 140 + 8 + 140 = 288 to stay side by side. The radius
 * of round is half its width of 44, which makes it a circle, so change both together. Text and
 * icons on tinted buttons share one dark colour, repeated as a literal in the icon props.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  flex: { flex: 1, gap: 2 },
  center: { flex: 1, alignItems: 'center' },
  chips: { gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
    minHeight: 48,
    justifyContent: 'center',
  },
  chipActive: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  chipMuted: { opacity: 0.6 },
  chipTitle: { ...typography.bodyStrong, color: memberColors.text },
  navigation: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 12,
    flexWrap: 'wrap',
  },
  itemTitle: { ...typography.itemTitle, color: memberColors.text },
  body: { ...typography.body, color: memberColors.mutedStrong },
  bodyStrong: { ...typography.bodyStrong, color: memberColors.text, flexShrink: 1 },
  caption: { ...typography.caption, color: memberColors.muted },
  hint: { ...typography.caption, color: memberColors.muted, fontSize: 11 },
  eyebrow: { ...typography.eyebrow },
  fact: { ...typography.caption, color: memberColors.text },
  status: { ...typography.caption, color: memberColors.mutedStrong },
  switch: {
    minWidth: 64,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: memberColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  switchText: { ...typography.button, color: memberColors.text },
  darkText: { color: '#0B0D10' },
  resume: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
    gap: 4,
    backgroundColor: memberColors.surfaceSoft,
  },
  panel: { borderRadius: 16, backgroundColor: memberColors.surfaceWarm, padding: 14, gap: 4 },
  big: { ...typography.screenTitle, color: memberColors.text },
  button: {
    minHeight: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  buttonText: { ...typography.button, color: '#0B0D10', flexShrink: 1, textAlign: 'center' },
  disabled: { opacity: 0.45 },
  playerFrame: { flex: 1 },
  player: { flex: 1, backgroundColor: memberColors.background },
  playerContent: { padding: 16, gap: 14, paddingBottom: 32 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: memberColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { ...typography.display, color: memberColors.text },
  badge: {
    borderWidth: 1,
    borderColor: memberColors.border,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { ...typography.caption, fontWeight: '800', color: memberColors.muted },
  bigMetric: {
    flexGrow: 1,
    flexBasis: 140,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 12,
    gap: 2,
  },
  bigMetricValue: { ...typography.screenTitle, color: memberColors.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: 100,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 10,
    gap: 2,
  },
  tileValue: { ...typography.cardTitle, color: memberColors.text },
});
