// The card in which a member draws a route of their own on the map: tools, the ride's surface, a
// start address with suggestions, the map with its hint and full-screen layer, feedback, undo and
// reset, and the drawn route's card. The club screen owns the route; the card owns only the address
// field and its search, the hint and the full-screen layer.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { backHandler } from '../platform/back-handler';
import { clock, type TimerHandle } from '../platform/clock';
import { keyboard } from '../platform/keyboard';
import type { MapCoordinate } from '../platform/map-view';
import { Card } from '../shell/card';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon, type ClubIconName } from './club-icons';
import type { ClubDiscipline, GpsPoint, RoutePlan } from './club-types';
import { type MapLayer, NativeTrackMap } from './native-track-map';
import { PlannerChip, plannerPalette } from './planner-controls';
import { RoutePlanCard } from './route-plan-card';
import {
  FINGER_ROUTE_SURFACE_OPTIONS,
  type FingerRouteSurface,
  getCustomRouteDrawModeHint,
} from './drawn-route';
import { CLUB_ROUTE_SETTINGS } from './route-service-settings';
import type { BuilderTool as FingerRouteTool, RouteAnchorMarker } from './use-route-planner';
import {
  START_ADDRESS_MIN_LENGTH,
  searchStartAddressSuggestions,
  type StartAddressSuggestion,
} from './start-address-suggestions';

/**
 * Only 'granted' is told apart here: 'unknown' and 'denied' both show the button that asks for the
 * location.
 */
export type LocationPermissionState = 'unknown' | 'granted' | 'denied';

/**
 * The card is controlled: tool, surface, points and plan come in as props, and a press only calls
 * back. Nothing on screen changes for these until the owner passes new values.
 */
export type CustomRouteBuilderCardProps = {
  activeClub: ClubDiscipline;
  locationPermission: LocationPermissionState;
  /**
   * Handed unchanged to the small map and to the full-screen one.
   */
  mapLayer: MapLayer;
  /**
   * Decides between the short form, with the main button and an existing plan, and the whole
   * planner. The main button only asks for a change through onToggleOpen.
   */
  isOpen: boolean;
  tool: FingerRouteTool;
  /**
   * Null means the member has not chosen yet. In this card that affects the chips and the hint;
   * map presses are still passed on, so any rule about drawing without a surface belongs to the
   * owner.
   */
  cyclingSurfaceChoice: FingerRouteSurface | null;
  /**
   * Swaps the feedback icon for a spinner. It locks no button, so callbacks can arrive while a
   * route is being calculated.
   */
  isRouting: boolean;
  /**
   * Passed through tr when shown, in the card and in the full-screen layer alike.
   */
  feedback: string;
  /**
   * The start counts as a point: 1 is a start without a target, and from 2 on the hint speaks of
   * extending the route. It is read only through getBuilderHintText.
   */
  controlPointCount: number;
  previewPoints: readonly GpsPoint[];
  centerPoint: GpsPoint | null;
  anchors: readonly RouteAnchorMarker[];
  /**
   * Null until a route has been drawn. It decides the closed button's label, the hand tool's hint
   * and whether a plan card is rendered.
   */
  customPlan: RoutePlan | null;
  customPlanSelected: boolean;
  /**
   * Controls both undo buttons. It comes from the owner and is not derived here from the point
   * count.
   */
  canUndo: boolean;
  onToggleOpen: () => void;
  onRequestLocation: () => void;
  onToolChange: (tool: FingerRouteTool) => void;
  onCyclingSurfaceSelect: (surface: FingerRouteSurface) => void;
  onMapPress: (coordinate: MapCoordinate) => void;
  onRoutePress: (coordinate: MapCoordinate) => void;
  /**
   * The id is that of the dragged marker in anchors, so ids must identify one marker within the
   * list.
   */
  onAnchorDragEnd: (anchorId: string, coordinate: MapCoordinate) => void;
  onUndo: () => void;
  onReset: () => void;
  /**
   * Receives the field's text as typed, without trimming. True empties the field; false or a
   * rejection keeps the text, and the card shows no message of its own for it.
   */
  onApplyStartAddress: (address: string) => Promise<boolean>;
  /**
   * Used for a chosen suggestion, whose coordinates are already known. The card does not wait for
   * a result.
   */
  onApplyStartPoint: (coordinate: MapCoordinate, label?: string) => void;
  onUsePlan: () => void;
  /** Base address of the address geocoder; the build setting unless a caller names another. */
  geocoderBaseUrl?: string;
};

/**
 * Quiet time in milliseconds, counted from the last change and not from the first. Letters at 0,
 * 300 and 600 ms lead to one request at 920 ms.
 */
export const START_ADDRESS_QUIET_MS = 320;

/**
 * Kept as a key and put through tr at render time, like the search message it alternates with.
 */
const DEFAULT_ADDRESS_HINT = trKey(
  'Standardstart ist dein aktueller Standort. Tippe eine Adresse, um sie als Startpunkt zu wählen.',
);

/**
 * Names just the props the hint depends on. The card can still pass its complete props, and a
 * caller elsewhere needs no more than these five.
 */
type HintInputs = Pick<
  CustomRouteBuilderCardProps,
  'activeClub' | 'tool' | 'cyclingSurfaceChoice' | 'customPlan' | 'controlPointCount'
>;

/**
 * Every tool other than 'hand' gets the tap tool's title, so a further tool would need its own
 * case here.
 */
export function getBuilderHintTitle(tool: FingerRouteTool): string {
  return tool === 'hand' ? trKey('Werkzeug "Eine Hand" aktiv') : trKey('Tipp-Werkzeug aktiv');
}

/**
 * Picks one text, first match wins: hand tool, then a ride without a surface, then a route without
 * a target, then the general advice. A ride with the draw tool, no surface and 3 points therefore
 * still asks for the surface.
 */
export function getBuilderHintText({
  activeClub,
  tool,
  cyclingSurfaceChoice,
  customPlan,
  controlPointCount,
}: HintInputs): string {
  // Checked before the club, so a ride without a surface gets the hand tool's text too. The tool
  // adds anchors to an existing line, hence the different text while there is no plan.
  if (tool === 'hand')
    return customPlan
      ? trKey(
          'Tippe auf die aktuelle Route, um einen Ankerpunkt zu setzen. Danach kannst du den Punkt verschieben und die Route wird neu berechnet.',
        )
      : trKey(
          'Sobald mindestens ein Ziel gesetzt ist, kannst du im Hand-Werkzeug die Linie über neue Ankerpunkte nachziehen.',
        );
  // Must stand before the point count: otherwise a ride at its start would reach the next line
  // with no surface chosen.
  if (activeClub === 'cycling' && !cyclingSurfaceChoice)
    return trKey(
      'Wähle zuerst Straße oder Gravel. Danach setzt du die Punkte nacheinander und die Ausfahrt baut sich Abschnitt für Abschnitt nach vorne auf.',
    );
  // With 0 or 1 points there is no target yet, and the wording depends on club and surface. For a
  // gravel ride with 1 point it comes from here; with 2 points the text below applies.
  if (controlPointCount < 2) return getCustomRouteDrawModeHint(activeClub, cyclingSurfaceChoice);
  return trKey(
    'Tippe weitere Punkte immer weiter vorne auf der Karte an, damit die Route sauber und ohne Rücksprünge verlängert wird.',
  );
}

/**
 * One tool choice in two shapes: an equal-width button in the card or a small pill in the layer.
 * The active one is filled with the accent colour and announced as selected.
 */
function ToolButton({
  active,
  accent,
  icon,
  label,
  onPress,
  testID,
  compact = false,
}: {
  active: boolean;
  accent: string;
  /**
   * When missing, no icon is rendered and the label stands alone, as in the compact form.
   */
  icon?: ClubIconName;
  /**
   * A key, translated inside the button; callers must not translate it beforehand.
   */
  label: string;
  onPress: () => void;
  testID: string;
  compact?: boolean;
}) {
  // Dark on the accent fill, light grey otherwise; icon and text share the colour so that they
  // change together.
  const color = active ? '#0B0D10' : memberColors.mutedStrong;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        compact ? styles.switchButton : styles.toolButton,
        active ? { backgroundColor: accent, borderColor: accent } : null,
      ]}
      testID={testID}
    >
      {icon ? <ClubIcon name={icon} size={16} color={color} /> : null}
      <Text style={[styles.toolText, { color }]}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * The order here is the order on screen. The tool value also serves as React key and as the end of
 * the test id, giving custom-route-tool-draw in the card and custom-route-layer-hand in the layer.
 */
const TOOL_CHOICES: readonly {
  tool: FingerRouteTool;
  icon: ClubIconName;
  label: string;
  shortLabel: string;
}[] = [
  { tool: 'draw', icon: 'edit', label: trKey('Tipp-Werkzeug'), shortLabel: trKey('Tipp') },
  { tool: 'hand', icon: 'navigation', label: trKey('Eine Hand'), shortLabel: trKey('Hand') },
];

/** The draw and the hand tool: with icon and full name in the card, by short name in the full-screen layer. */
function ToolButtons({
  tool,
  accent,
  onToolChange,
  compact = false,
  testIDPrefix,
}: {
  tool: FingerRouteTool;
  accent: string;
  /**
   * Called on each press, even for the tool that is already active, so the owner must accept an
   * unchanged value.
   */
  onToolChange: (tool: FingerRouteTool) => void;
  compact?: boolean;
  /**
   * Has to differ between the two places, because card and layer are rendered together while the
   * layer is open.
   */
  testIDPrefix: string;
}) {
  // A fragment and not a View: the buttons become direct children of the caller's row, which its
  // gap and the card buttons' flex: 1 need to share the width.
  return (
    <>
      {TOOL_CHOICES.map((choice) => (
        <ToolButton
          key={choice.tool}
          compact={compact}
          active={tool === choice.tool}
          accent={accent}
          icon={compact ? undefined : choice.icon}
          label={compact ? choice.shortLabel : choice.label}
          onPress={() => onToolChange(choice.tool)}
          testID={`${testIDPrefix}-${choice.tool}`}
        />
      ))}
    </>
  );
}

/** A round button that shows only its icon; the label is for screen readers. */
function IconButton({
  label,
  icon,
  iconSize,
  onPress,
  style,
  hitSlop,
  testID,
}: {
  /**
   * The only text the button has. Without it a screen reader would have nothing to say about the
   * icon.
   */
  label: string;
  icon: ClubIconName;
  iconSize: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Widens the touch area on each side without changing the look. The hint's 26-point close button
   * with a slop of 10 reacts over 46 points.
   */
  hitSlop?: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <ClubIcon name={icon} size={iconSize} color={memberColors.text} />
    </Pressable>
  );
}

/**
 * Shared by card and layer so that both follow the same canUndo. Disabled blocks the press, the
 * accessibility state announces it, and the dimming shows it; the three have to change together.
 */
function UndoButton({ canUndo, onUndo, testID }: { canUndo: boolean; onUndo: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Letzten Punkt rückgängig machen')}
      accessibilityState={{ disabled: !canUndo }}
      disabled={!canUndo}
      onPress={onUndo}
      style={[styles.footerButton, canUndo ? null : styles.dimmed]}
      testID={testID}
    >
      <ClubIcon name="arrow-left" size={16} color={memberColors.mutedStrong} />
      <Text style={styles.footerText}>{tr('Schritt zurück')}</Text>
    </Pressable>
  );
}

/**
 * Has no disabled state and asks no question: a press calls onReset at once. The label varies
 * because the layer has less room, 'Neu' there and 'Neu beginnen' in the card.
 */
function ResetButton({ label, onReset, testID }: { label: string; onReset: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onReset} style={styles.footerButton} testID={testID}>
      <ClubIcon name="rotate-ccw" size={16} color={memberColors.mutedStrong} />
      <Text style={styles.footerText}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * Keeps the message visible while routing runs and exchanges only the icon for a spinner.
 */
function FeedbackLine({
  isRouting,
  feedback,
  accent,
  lines,
  testID,
}: {
  isRouting: boolean;
  feedback: string;
  accent: string;
  /**
   * Left out in the card, where the message may grow to any length. The layer passes 2, so that a
   * long message does not cover the map.
   */
  lines?: number;
  testID: string;
}) {
  return (
    <View style={styles.feedback} testID={testID}>
      {isRouting ? (
        <ActivityIndicator size="small" color={accent} />
      ) : (
        <ClubIcon name="arrow-right-path" size={16} color={accent} />
      )}
      <Text style={styles.feedbackText} numberOfLines={lines}>
        {tr(feedback)}
      </Text>
    </View>
  );
}

/** The address field's search: 320 ms after the last change, each newer text aborting the older request. */
function useStartAddressSearch(baseUrl: string) {
  // The field's text lives here and not in the card, since each change of it drives the search
  // effect below.
  const [addressText, setAddressTextState] = useState('');
  const [suggestions, setSuggestions] = useState<StartAddressSuggestion[]>([]);
  // True from the moment a request is sent, not during the quiet time before it. It selects the
  // hint under the field.
  const [searching, setSearching] = useState(false);
  // One-time mark for the effect: the coming text change was made by the card, not typed. A ref,
  // because setting it must not cause a render of its own.
  const skipNextSearch = useRef(false);
  // Mirrors the newest text so that the stable callbacks below can compare against it without
  // depending on state.
  const textRef = useRef('');

  // Runs after each change of text or base address. React first runs the cleanup of the run
  // before, so the older timer and request are already cancelled, even when this run returns
  // early.
  useEffect(() => {
    // Clearing the mark at once limits it to a single change; the next typed letter is searched as
    // usual. There is nothing to clean up, because no timer was started.
    if (skipNextSearch.current) {
      skipNextSearch.current = false;
      return undefined;
    }
    // Spaces at the ends neither count towards the minimum length nor reach the geocoder.
    const trimmed = addressText.trim();
    // Deleting down to a short text removes the old rows at once, without waiting for the quiet
    // time. It also ends the search message, which an aborted request leaves standing. The first
    // run with the empty field takes this branch.
    if (trimmed.length < START_ADDRESS_MIN_LENGTH) {
      setSuggestions([]);
      setSearching(false);
      return undefined;
    }
    // One controller per run, created before the timer, so the cleanup can abort whether the
    // request has started or not.
    const controller = new AbortController();
    // Until the reply arrives, earlier rows stay on screen; they are replaced, not blanked, when
    // the new list comes in.
    const timer: TimerHandle = clock.setTimeout(() => {
      setSearching(true);
      searchStartAddressSuggestions(baseUrl, trimmed, controller.signal).then(
        (list) => {
          // A search may still resolve although its signal was aborted. Without this check an
          // older list could replace the one for the newer text, or state could be set after
          // removal.
          if (controller.signal.aborted) return;
          setSuggestions(list);
          setSearching(false);
        },
        () => {
          // An abort usually arrives here as a rejection. It must change nothing, since the newer
          // run now owns the list and the search message.
          if (controller.signal.aborted) return;
          // A real failure looks like a search without results: no rows and the default hint.
          // Submitting the address as typed remains possible.
          setSuggestions([]);
          setSearching(false);
        },
      );
    }, START_ADDRESS_QUIET_MS);
    // Covers both stages: a waiting timer is cleared, a running request is aborted. It runs before
    // the next effect and when the card is removed.
    return () => {
      clock.clearTimeout(timer);
      controller.abort();
    };
  }, [addressText, baseUrl]);

  // The path for typed text. Ref and state are set together, because the quiet setter compares
  // with the ref to know whether a change will follow.
  const setAddressText = useCallback((next: string) => {
    textRef.current = next;
    setAddressTextState(next);
  }, []);

  /** Puts a text into the field without a search for it. */
  const setAddressTextQuietly = useCallback((next: string) => {
    // The flag is consumed by the next change; an unchanged text makes none.
    if (next !== textRef.current) skipNextSearch.current = true;
    // Only after the comparison above; set earlier, the two would always be equal and the mark
    // would never be placed.
    textRef.current = next;
    setAddressTextState(next);
    // Done here because the skipped effect run returns before it could clear the list or the
    // search message.
    setSuggestions([]);
    setSearching(false);
  }, []);

  // The plain setter is for typing, the quiet one for texts the card puts in itself; the raw state
  // setter stays inside so that the ref cannot fall behind.
  return { addressText, setAddressText, setAddressTextQuietly, suggestions, searching };
}

/**
 * Builds the map and the plan card once as elements and places them according to isOpen and the
 * full-screen state. The address part has two ways out: a submission hands the typed text to the
 * owner, a chosen suggestion hands over finished coordinates.
 */
export function CustomRouteBuilderCard(props: CustomRouteBuilderCardProps) {
  const {
    activeClub,
    locationPermission,
    mapLayer,
    isOpen,
    tool,
    cyclingSurfaceChoice,
    isRouting,
    feedback,
    previewPoints,
    centerPoint,
    anchors,
    customPlan,
    customPlanSelected,
    canUndo,
    onToggleOpen,
    onRequestLocation,
    onToolChange,
    onCyclingSurfaceSelect,
    onMapPress,
    onRoutePress,
    onAnchorDragEnd,
    onUndo,
    onReset,
    onApplyStartAddress,
    onApplyStartPoint,
    onUsePlan,
    geocoderBaseUrl = CLUB_ROUTE_SETTINGS.geocoderBaseUrl,
  } = props;
  const palette = plannerPalette(activeClub);
  // Keeps the layer's top and bottom bars clear of notch and system bars, since the layer covers
  // the whole screen.
  const insets = useSafeAreaInsets();
  // Independent of tool and text, so a member who closed the hint is not shown it again after each
  // tool change. The info button is the way back.
  const [hintVisible, setHintVisible] = useState(true);
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  // Two records of the same fact. The state locks the field and shows the spinner; the ref takes
  // effect immediately, while the state becomes visible only with the next render.
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  // Lets the submission notice, after its wait, that the card is gone.
  const mounted = useRef(true);
  const search = useStartAddressSearch(geocoderBaseUrl);
  const { addressText, setAddressTextQuietly } = search;

  // Set to true in the effect as well as at creation, because React may run cleanup and effect
  // again on the same instance, as Strict Mode does in development. Otherwise the flag would stay
  // false and submissions would never finish on screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Registered only while the layer is open, so that back keeps its usual meaning elsewhere. The
  // value register returns serves as the cleanup and removes the handler on closing or removal.
  useEffect(() => {
    if (!fullScreenOpen) return undefined;
    return backHandler.register(() => {
      setFullScreenOpen(false);
      // Reports the press as handled, so that it closes the layer and does not also leave the
      // screen.
      return true;
    });
  }, [fullScreenOpen]);

  // Shared by the button and the keyboard's search key. It checks no length itself: the button is
  // disabled for short texts, while the key passes on even 'Ko'. The owner therefore has to cope
  // with short and untrimmed text.
  const submitStartAddress = useCallback(async () => {
    // Stops a second call in the same moment, before the disabled button and the locked field have
    // been rendered.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    keyboard.dismiss();
    let found = false;
    try {
      // The owner does the lookup and moves the start; the card learns only whether that worked.
      // The text is the one from the render in which this callback was made.
      found = await onApplyStartAddress(addressText);
    } catch {
      // A rejection counts as not found. Caught here, it cannot skip the steps below, which would
      // leave field and button locked.
      found = false;
    }
    // Released before the mounted check, so the guard is reset on both paths.
    submittingRef.current = false;
    // The lookup may outlast the card; after its removal no state is set.
    if (!mounted.current) return;
    setSubmitting(false);
    // The quiet setter also cancels a search still waiting or running for the submitted address,
    // so no rows appear under the emptied field.
    if (found) setAddressTextQuietly('');
  }, [addressText, onApplyStartAddress, setAddressTextQuietly]);

  // Puts the label into the field without searching for it, which would otherwise open a new list
  // right after the choice. The start is moved directly, without passing through the submission
  // and its lock.
  const chooseSuggestion = (suggestion: StartAddressSuggestion) => {
    keyboard.dismiss();
    setAddressTextQuietly(suggestion.label);
    onApplyStartPoint({ latitude: suggestion.latitude, longitude: suggestion.longitude }, suggestion.label);
  };

  const hasPlan = customPlan !== null;
  // Open wins over the plan: only a closed card distinguishes between starting a route and
  // changing one.
  const mainLabel = isOpen
    ? trKey('Planer schließen')
    : hasPlan
      ? trKey('Eigene Route anpassen')
      : trKey('Jetzt eigene Route planen');
  // Trimmed in the same way as in the search, so the button becomes usable at the same length at
  // which suggestions are looked up. 'Ko' followed by spaces stays too short.
  const addressTooShort = addressText.trim().length < START_ADDRESS_MIN_LENGTH;
  // Used for the press lock, the accessibility state and the dimming alike, so that they cannot
  // disagree.
  const addressButtonDisabled = submitting || addressTooShort;

  // One element used in two places. React creates a separate map for each, and while the layer is
  // open both exist. They show the same route because they share props and callbacks; what a map
  // keeps internally is not carried over.
  const map = (
    <NativeTrackMap
      points={previewPoints}
      isRecording={false}
      mapLayer={mapLayer}
      centerPoint={centerPoint}
      interactive
      anchors={anchors}
      onMapPress={onMapPress}
      onRoutePress={onRoutePress}
      onAnchorDragEnd={onAnchorDragEnd}
    />
  );

  // Rendered under the main button while closed and at the very end while open, never in both.
  // Null without a plan, which leaves no gap in either place.
  const planCard = customPlan ? (
    <RoutePlanCard
      activeClub={activeClub}
      plan={customPlan}
      active={customPlanSelected}
      disabled={false}
      onUse={onUsePlan}
    />
  ) : null;

  // The main button stays in every state, since it is the way in and out. The location button
  // depends on the permission alone. Everything else sits in the open branch, including the layer,
  // so an owner that closes the planner removes the layer from the screen as well.
  return (
    <Card title={trKey('Eigene Route per Finger')} accentColor={palette.accent} testID="custom-route-builder">
      <View style={[styles.intro, { borderColor: palette.border }]}>
        <Text style={[styles.introText, { color: palette.accent }]}>
          {tr('Von deinem Standort direkt auf die Karte')}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onToggleOpen}
          style={[
            styles.mainButton,
            isOpen
              ? styles.mainButtonMuted
              : { backgroundColor: palette.accent, borderColor: palette.accent },
          ]}
          testID="custom-route-toggle"
        >
          <ClubIcon name={isOpen ? 'x' : 'edit'} size={17} color={isOpen ? memberColors.text : '#0B0D10'} />
          <Text style={[styles.mainText, { color: isOpen ? memberColors.text : '#0B0D10' }]}>
            {tr(mainLabel)}
          </Text>
        </Pressable>
        {locationPermission !== 'granted' ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRequestLocation}
            style={styles.locationButton}
            testID="custom-route-location"
          >
            <ClubIcon name="map-pin" size={16} color={palette.accent} />
            <Text style={styles.locationText}>{tr('Standort aktivieren')}</Text>
          </Pressable>
        ) : null}
      </View>
      {!isOpen ? planCard : null}
      {isOpen ? (
        <>
          <View style={styles.toolRow}>
            <ToolButtons
              tool={tool}
              accent={palette.accent}
              onToolChange={onToolChange}
              testIDPrefix="custom-route-tool"
            />
          </View>
          {activeClub === 'cycling' ? (
            <View style={styles.surfaceBox} testID="custom-route-surface">
              <Text style={styles.surfaceTitle}>{tr('Cycling-Linie wählen')}</Text>
              <Text style={styles.surfaceText}>
                {tr(
                  'Lege vor dem Einzeichnen bewusst fest, ob die Finger-Route auf Straße oder Gravel ausgerichtet sein soll.',
                )}
              </Text>
              <View style={styles.chips}>
                {FINGER_ROUTE_SURFACE_OPTIONS.map((option) => (
                  <PlannerChip
                    key={option.value}
                    active={cyclingSurfaceChoice === option.value}
                    activeClub={activeClub}
                    label={option.label}
                    meta={option.meta}
                    onPress={() => onCyclingSurfaceSelect(option.value)}
                    testID={`custom-route-surface-${option.value}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.addressRow}>
            <TextInput
              value={addressText}
              onChangeText={search.setAddressText}
              placeholder={tr('Startadresse (Straße, Ort)')}
              placeholderTextColor={memberColors.muted}
              autoCapitalize="words"
              returnKeyType="search"
              editable={!submitting}
              onSubmitEditing={() => void submitStartAddress()}
              style={styles.addressField}
              testID="custom-route-address"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Startpunkt auf Adresse setzen')}
              accessibilityState={{ disabled: addressButtonDisabled }}
              disabled={addressButtonDisabled}
              onPress={() => void submitStartAddress()}
              style={[
                styles.addressButton,
                { borderColor: palette.border },
                addressButtonDisabled ? styles.dimmed : null,
              ]}
              testID="custom-route-address-submit"
            >
              {submitting ? (
                <ActivityIndicator size="small" color={palette.accent} />
              ) : (
                <ClubIcon name="map-pin" size={18} color={palette.accent} />
              )}
            </Pressable>
          </View>
          {search.suggestions.length > 0 ? (
            <View style={styles.suggestions} testID="custom-route-suggestions">
              {search.suggestions.map((suggestion, index) => (
                <Pressable
                  key={suggestion.id}
                  accessibilityRole="button"
                  onPress={() => chooseSuggestion(suggestion)}
                  style={[styles.suggestion, index > 0 ? styles.suggestionSeparated : null]}
                  testID={`custom-route-suggestion-${index}`}
                >
                  <ClubIcon name="map-pin" size={15} color={palette.accent} />
                  <Text style={styles.suggestionText} numberOfLines={2}>
                    {suggestion.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Text style={styles.addressHint} testID="custom-route-address-hint">
            {tr(search.searching ? 'Adressvorschläge werden gesucht …' : DEFAULT_ADDRESS_HINT)}
          </Text>
          <View style={styles.mapCard}>
            <View style={styles.map} testID="custom-route-map">
              {map}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Karte in Vollansicht öffnen')}
              onPress={() => {
                // The address field may still have the focus; dismissing first keeps the keyboard
                // from covering the layer.
                keyboard.dismiss();
                // Opens the modal and, through the effect above, registers the back handler.
                setFullScreenOpen(true);
              }}
              style={styles.fullButton}
              testID="custom-route-fullscreen"
            >
              <ClubIcon name="maximize" size={15} color={memberColors.text} />
              <Text style={styles.fullText}>{tr('Vollansicht')}</Text>
            </Pressable>
            {hintVisible ? (
              <View style={styles.hint} testID="custom-route-hint">
                <View style={styles.hintHeader}>
                  <View style={styles.hintHeaderText}>
                    <Text style={[styles.hintKicker, { color: palette.accent }]}>{tr('Eigenplanung')}</Text>
                    <Text style={styles.hintTitle}>{tr(getBuilderHintTitle(tool))}</Text>
                  </View>
                  <IconButton
                    label={trKey('Hinweis ausblenden')}
                    icon="x"
                    iconSize={15}
                    hitSlop={10}
                    onPress={() => setHintVisible(false)}
                    style={styles.hintClose}
                    testID="custom-route-hint-close"
                  />
                </View>
                <Text style={styles.hintText}>{tr(getBuilderHintText(props))}</Text>
              </View>
            ) : (
              <IconButton
                label={trKey('Hinweis einblenden')}
                icon="info"
                iconSize={16}
                onPress={() => setHintVisible(true)}
                style={styles.hintOpen}
                testID="custom-route-hint-open"
              />
            )}
          </View>
          <Modal
            visible={fullScreenOpen}
            animationType="slide"
            statusBarTranslucent
            onRequestClose={() => setFullScreenOpen(false)}
          >
            <View style={styles.layer} testID="custom-route-fullscreen-layer">
              <View style={StyleSheet.absoluteFill} testID="custom-route-layer-map">
                {map}
              </View>
              <View style={[styles.layerTop, { top: insets.top + 10 }]}>
                <View style={styles.layerSwitch}>
                  <ToolButtons
                    compact
                    tool={tool}
                    accent={palette.accent}
                    onToolChange={onToolChange}
                    testIDPrefix="custom-route-layer"
                  />
                </View>
                <IconButton
                  label={trKey('Vollansicht schließen')}
                  icon="x"
                  iconSize={18}
                  onPress={() => setFullScreenOpen(false)}
                  style={styles.layerClose}
                  testID="custom-route-layer-close"
                />
              </View>
              <View style={[styles.layerFooter, { bottom: insets.bottom + 12 }]}>
                <FeedbackLine
                  isRouting={isRouting}
                  feedback={feedback}
                  accent={palette.accent}
                  lines={2}
                  testID="custom-route-layer-feedback"
                />
                <View style={styles.footerRow}>
                  <UndoButton canUndo={canUndo} onUndo={onUndo} testID="custom-route-layer-undo" />
                  <ResetButton label={trKey('Neu')} onReset={onReset} testID="custom-route-layer-reset" />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setFullScreenOpen(false)}
                    style={[
                      styles.footerButton,
                      { backgroundColor: palette.accent, borderColor: palette.accent },
                    ]}
                    testID="custom-route-layer-done"
                  >
                    <Text style={[styles.footerText, { color: '#0B0D10' }]}>{tr('Fertig')}</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          </Modal>
          <FeedbackLine
            isRouting={isRouting}
            feedback={feedback}
            accent={palette.accent}
            testID="custom-route-feedback"
          />
          <View style={styles.footerRow}>
            <UndoButton canUndo={canUndo} onUndo={onUndo} testID="custom-route-undo" />
            <ResetButton label={trKey('Neu beginnen')} onReset={onReset} testID="custom-route-reset" />
          </View>
          {planCard}
        </>
      ) : null}
    </Card>
  );
}

/**
 * The inline map is positioned absolutely and gives its parent no height, so mapCard needs its
 * fixed 360, and its hidden overflow cuts the map to the rounded corners. The hint and the
 * full-screen button lie over that map by absolute position, and hint and hintOpen share the lower
 * left corner because only one is shown at a time. The layer's bars leave out top and bottom here;
 * these are added at render from the safe-area insets.
 */
const styles = StyleSheet.create({
  intro: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  introText: { ...typography.caption },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  mainButton: {
    minHeight: 44,
    minWidth: 220,
    flexGrow: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  mainButtonMuted: { backgroundColor: memberColors.surfaceSoft, borderColor: memberColors.border },
  mainText: { ...typography.button },
  locationButton: {
    minHeight: 44,
    flexGrow: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 14,
  },
  locationText: { ...typography.button, color: memberColors.text },
  toolRow: { flexDirection: 'row', gap: 8 },
  toolButton: {
    flex: 1,
    minHeight: 42,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 10,
  },
  switchButton: {
    minHeight: 38,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 14,
  },
  toolText: { ...typography.caption },
  surfaceBox: {
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    padding: 12,
  },
  surfaceTitle: { ...typography.bodyStrong, color: memberColors.text },
  surfaceText: { ...typography.caption, color: memberColors.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  addressRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  addressField: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    color: memberColors.text,
    paddingHorizontal: 12,
    ...typography.body,
  },
  addressButton: {
    width: 46,
    height: 46,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: memberColors.surfaceSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.45 },
  suggestions: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  suggestion: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  suggestionSeparated: { borderTopWidth: 1, borderTopColor: memberColors.borderSoft },
  suggestionText: { ...typography.caption, color: memberColors.text, flex: 1 },
  addressHint: { ...typography.caption, color: memberColors.muted },
  mapCard: {
    height: 360,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  map: { ...StyleSheet.absoluteFillObject },
  fullButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: 'rgba(11, 13, 16, 0.82)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fullText: { ...typography.caption, color: memberColors.text },
  hint: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    gap: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(11, 13, 16, 0.88)',
    padding: 12,
  },
  hintHeader: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  hintHeaderText: { flex: 1, gap: 2 },
  hintKicker: { ...typography.eyebrow },
  hintTitle: { ...typography.bodyStrong, color: memberColors.text },
  hintClose: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  hintText: { ...typography.caption, color: memberColors.mutedStrong },
  hintOpen: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(11, 13, 16, 0.82)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedback: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
    padding: 12,
  },
  feedbackText: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  footerRow: { flexDirection: 'row', gap: 8 },
  footerButton: {
    flex: 1,
    minHeight: 42,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 10,
  },
  footerText: { ...typography.caption, color: memberColors.mutedStrong, flexShrink: 1 },
  layer: { flex: 1, backgroundColor: memberColors.background },
  layerTop: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  layerSwitch: {
    flexDirection: 'row',
    gap: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(11, 13, 16, 0.86)',
    padding: 4,
  },
  layerClose: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(11, 13, 16, 0.86)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerFooter: {
    position: 'absolute',
    left: 12,
    right: 12,
    gap: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(11, 13, 16, 0.9)',
    padding: 10,
  },
});
