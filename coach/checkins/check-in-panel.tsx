// The "Check-in" tab's card "Check-ins & Verlauf": the member's dated updates, the complete view of
// one with its values and photos, and the comparison of two with the before-and-after collage that
// goes into the member's chat. Nothing of the record is written here.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import type { BodyCheckIn, ClientRecord } from '../../member/client-record';
import type { ChatMessageDraft } from '../../member/helpers/chat';
import {
  BodyCheckInSelector,
  BodyComparisonGrid,
  BodyMetricComparison,
  BodyPhotoViewSelector,
} from '../../member/progress/comparison-views';
import { ProgressTimelineChart } from '../../member/progress/analysis-grid';
import { viewCapture } from '../../platform/view-capture';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { CoachEmptyState } from '../coach-empty-state';
import { formatNutritionGoalsStatus } from '../member-file';
import { coachStyles } from '../members/member-styles';
import {
  buildBodyCheckInComparisonChatMessage,
  captureBodyCheckInComparisonCollageAsDataUri,
  formatCircumferenceCount,
  formatPhotoCountOfFour,
  formatRowWeight,
  getBodyCheckInComparisonAttachmentName,
  getBodyCheckInComparisonHighlights,
  getBodyCheckInSummaryFacts,
  getBodyPhotoView,
  getCheckInPhoto,
  getCoachCheckInList,
} from './check-in-review';
import { checkInStyles as s } from './check-in-styles';
import { CheckInComparisonCollageCard } from './collage-card';
import { BodyCheckInPhotoGallery } from './photo-gallery';
import { formatRelativeTimestamp } from './relative-time';

/**
 * The panel takes a resolved promise as sent and a rejected one as failed, so an implementation
 * must reject when the message did not go out. The panel passes the recipient explicitly and does
 * not rely on whoever is selected when the capture ends.
 */
export type CoachCheckInSend = (draft: ChatMessageDraft, recipient?: ClientRecord | null) => Promise<void>;

/**
 * Shown when the thrown value is not an Error or carries an empty message; otherwise the error's
 * own text appears.
 */
const SEND_FAILED_TEXT = 'Die Vergleichs-Collage konnte nicht in den Chat gesendet werden.';
const SENT_TEXT = 'Collage und Hinweis wurden direkt in den Chat des Members gesendet.';

/**
 * The chosen updates as ids, together with the list they were chosen from. Comparing that list by
 * identity with the current one tells the panel that the ids belong to an older state of the
 * record.
 */
type Selection = { list: BodyCheckIn[]; detailId: string; baseId: string; targetId: string };

/**
 * Ids are compared as text throughout, so a stored id that is not a string still matches what the
 * selectors hand back. A missing update or id gives an empty text.
 */
function idOf(checkIn: BodyCheckIn | undefined): string {
  return checkIn ? String(checkIn.id ?? '') : '';
}

/**
 * Relies on the list being newest first: the latest update is opened and is the target, the one
 * before it is the base. For [09.05., 01.05.] that compares from 01.05. to 09.05. With a single
 * update base and target are the same, and with an empty list all three ids are empty.
 */
function defaultSelection(list: BodyCheckIn[]): Selection {
  return { list, detailId: idOf(list[0]), baseId: idOf(list[1] ?? list[0]), targetId: idOf(list[0]) };
}

function Badge({ text, marked = false, testID }: { text: string; marked?: boolean; testID?: string }) {
  return (
    <View style={[s.badge, marked && s.badgeMarked]} testID={testID}>
      <Text style={s.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * An empty result means that no sending time is stored. The row and the detail view each put their
 * own wording in its place, so neither formats a blank timestamp.
 */
function sendingTime(checkIn: BodyCheckIn): string {
  return typeof checkIn.submittedAt === 'string' && checkIn.submittedAt.trim()
    ? formatRelativeTimestamp(checkIn.submittedAt)
    : '';
}

/**
 * Holds no state: the panel decides which row is open and gets the press back. The summary line
 * uses the same count and nutrition formatters as the detail badges, so row and detail agree on an
 * update.
 */
function CheckInRow({
  checkIn,
  open,
  onPress,
}: {
  checkIn: BodyCheckIn;
  /**
   * True for the update whose complete view stands below the list; it drives the highlight, the
   * icon and the selected state for screen readers.
   */
  open: boolean;
  onPress: () => void;
}) {
  const sent = sendingTime(checkIn);
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: open }}
      style={[s.row, open && coachStyles.highlighted]}
      testID={`coach-checkin-row-${idOf(checkIn)}`}
    >
      <View style={coachStyles.row}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.name}>{checkIn.date ?? ''}</Text>
          <Text style={coachStyles.caption}>{sent ? `Gesendet ${sent}` : 'Update ohne Versandzeit'}</Text>
        </View>
        <LineIcon name={open ? 'eye' : 'chevron-right'} size={18} color={memberColors.gold} />
      </View>
      <Text style={coachStyles.caption}>
        {`${formatRowWeight(checkIn)} · ${formatCircumferenceCount(checkIn)} · ${formatPhotoCountOfFour(checkIn)} · Ernährung ${formatNutritionGoalsStatus(checkIn)}`}
      </Text>
    </HapticPressable>
  );
}

/**
 * Shows one update in full from the record alone. The fact labels double as React keys and test
 * IDs, so two facts with the same label would collide.
 */
function CheckInDetail({ checkIn, memberName }: { checkIn: BodyCheckIn; memberName: string }) {
  const sent = sendingTime(checkIn);
  // Trimmed first, so a note of spaces only leaves out the whole context section.
  const note = (checkIn.nutritionDeviationNote ?? '').trim();
  return (
    <View style={{ gap: 12 }} testID="coach-checkin-detail">
      <View style={{ gap: 2 }}>
        <Text style={coachStyles.kicker}>Ausgewähltes Update</Text>
        <Text style={coachStyles.title}>{`Komplette Check-in Ansicht ${checkIn.date ?? ''}`}</Text>
      </View>
      <View style={s.wrap}>
        <Badge text={formatPhotoCountOfFour(checkIn)} />
        <Badge text={formatCircumferenceCount(checkIn)} />
        <Badge text={`Ernährung ${formatNutritionGoalsStatus(checkIn)}`} />
        <Badge text={sent || 'Noch ohne Versandzeit'} marked={sent !== ''} />
      </View>
      <Text style={coachStyles.name}>Messwerte im Update</Text>
      <Text style={coachStyles.caption}>
        Gewicht, Umfänge, Bildstatus und Ernährungsstatus werden hier gesammelt für genau dieses Update
        sichtbar.
      </Text>
      <View style={s.wrap}>
        {getBodyCheckInSummaryFacts(checkIn).map((fact) => (
          <View key={fact.label} style={s.fact} testID={`coach-checkin-fact-${fact.label}`}>
            <FitWords style={s.factValue} minimumFontScale={0.7}>
              {fact.value}
            </FitWords>
            <FitWords style={coachStyles.caption} minimumFontScale={0.7}>
              {fact.label}
            </FitWords>
          </View>
        ))}
      </View>
      {note ? (
        <View style={{ gap: 4 }}>
          <Text style={coachStyles.name}>Kontext aus dem Check-in</Text>
          <Text style={coachStyles.body}>{note}</Text>
        </View>
      ) : null}
      <BodyCheckInPhotoGallery checkIn={checkIn} memberName={memberName} />
    </View>
  );
}

/**
 * Selection, photo view and note are the state a coach edits; the updates, highlights and chat
 * text are derived from them on each render, so the preview and the message sent cannot drift
 * apart. The list decides the layout: empty gives the empty state, one update gives rows and
 * detail with a hint, two or more give the comparison as well.
 */
export function CoachClientCheckInPanel({
  client,
  onSendChatMessage,
}: {
  client: ClientRecord;
  onSendChatMessage: CoachCheckInSend;
}) {
  // The memo is needed for more than speed. The selection is tied to this array by identity, and a
  // fresh array on each render would reset the selection and set state during every render without
  // end.
  const list = useMemo(() => getCoachCheckInList(client.bodyCheckIns), [client.bodyCheckIns]);
  // The initializer runs on the first render only; later changes of the list are handled by the
  // comparison below.
  const [selection, setSelection] = useState<Selection>(() => defaultSelection(list));
  const [viewId, setViewId] = useState('front');
  // Kept exactly as typed; the outer spaces are dropped when the chat text is built.
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  // Points at the view of the collage card that gets captured. It is null while the card is not
  // rendered, and the capture helper answers null with an error of its own.
  const collageRef = useRef<View | null>(null);

  // A state update takes effect only in the next render, so this render works on a local value.
  // Without it the old ids would be looked up in the new list.
  let current = selection;
  if (selection.list !== list) {
    // A refresh changed the member's check-ins: the selections start over, view and note stay.
    current = defaultSelection(list);
    // Setting state while rendering makes React render again straight away. The new selection
    // carries the current list, so the condition is false on that pass and the reset happens once
    // per change.
    setSelection(current);
  }
  // An id that is not in the list falls back to the newest update. The result is undefined only
  // for an empty list.
  const find = (id: string) => list.find((checkIn) => idOf(checkIn) === id) ?? list[0];
  const detail = find(current.detailId);
  const base = find(current.baseId);
  const target = find(current.targetId);

  // Both lines speak about the last attempt to send. Once another update or view is chosen they
  // would stand beside a comparison they do not belong to.
  const clearLines = () => {
    setStatus('');
    setError('');
  };
  // Changes one side and keeps the other, the opened detail and the list reference. Dropping the
  // list here would make the next render take the selection for outdated and reset it.
  const choose = (field: 'baseId' | 'targetId', id: string) => {
    setSelection((value) => ({ ...value, [field]: id }));
    clearLines();
  };

  // Reached when no update has content. All hooks stand above this return, since React needs the
  // same hooks in the same order on every render.
  if (!detail || !base || !target) {
    return (
      <View style={coachStyles.card} testID="coach-checkin-panel">
        <CoachEmptyState
          icon="camera"
          title="Noch kein vollständiges Update"
          text="Sobald das Member Bilder, Messwerte oder Ernährungs-Updates sendet, kannst du hier dieselben Verläufe direkt vergleichen."
        />
      </View>
    );
  }

  // The stored id is turned into a view with id and label once, and everything below uses that
  // view, so photo check, grid, card and text refer to the same angle.
  const view = getBodyPhotoView(viewId);
  const baseDate = base.date ?? '';
  const targetDate = target.date ?? '';
  // Comparing by identity works because both come out of the same list: equal ids find the same
  // object.
  const sameCheckIn = base === target;
  // A collage needs the photo of the same angle on both sides. A front photo in one update and a
  // back photo in the other do not make a pair.
  const bothPhotos =
    getCheckInPhoto(base, view.id) !== undefined && getCheckInPhoto(target, view.id) !== undefined;
  // Computed once for the collage card and the chat text, so picture and message name the same
  // changes.
  const highlights = getBodyCheckInComparisonHighlights(base, target);
  // Rebuilt with every keystroke in the note, which makes the preview below the exact text that a
  // press sends.
  const chatText = buildBodyCheckInComparisonChatMessage({
    clientName: client.name,
    baseCheckIn: base,
    targetCheckIn: target,
    viewLabel: view.label,
    highlights,
    coachNote: note,
  });

  // Captures the card, then sends the picture with the text to the member. The order matters:
  // nothing reaches the chat unless the capture has produced a picture, and the note is cleared
  // only once the chat has accepted the message.
  const send = async () => {
    if (busy) return;
    // This check and the next one use the same conditions that decide whether the card and the
    // button are rendered at all.
    if (sameCheckIn) {
      setError('Bitte wähle zwei verschiedene Updates für den Vergleich aus.');
      return;
    }
    if (!bothPhotos) {
      setError(`Für ${view.label} fehlt in einem der beiden Updates noch ein Bild.`);
      return;
    }
    // The member of this file, fixed at the press: a switch of members meanwhile changes nothing.
    const recipient = client;
    // Put together before the first await, so text and file name describe the comparison that was
    // on screen at the press. Only the picture is added later.
    const draft = {
      text: chatText,
      attachmentType: 'image' as const,
      attachmentName: getBodyCheckInComparisonAttachmentName(base, target, view.label),
    };
    // Set before the capture starts: the note field is locked and the button disabled for as long
    // as the attempt runs.
    setBusy(true);
    clearLines();
    try {
      // The view is taken from the ref at the press. The helper gets a function because it may
      // capture several times, with smaller width and quality when a result is too long for the
      // chat. The arrow keeps the call on the viewCapture object.
      const uri = await captureBodyCheckInComparisonCollageAsDataUri(collageRef.current, (handle, options) =>
        viewCapture.captureJpegBase64(handle, options),
      );
      // Awaited inside the try, so a rejected send ends in the same error line as a failed
      // capture.
      await onSendChatMessage({ ...draft, attachmentUri: uri }, recipient);
      // Skipped when anything above throws, so the coach can try again without typing the note
      // anew.
      setNote('');
      setStatus(SENT_TEXT);
    } catch (failure) {
      // Messages of the capture helper and of the chat are shown as they are.
      setError(failure instanceof Error && failure.message ? failure.message : SEND_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would leave the button
      // disabled. If the panel has been unmounted meanwhile, the state setters have no effect,
      // while the message still goes out.
      setBusy(false);
    }
  };

  // The detail follows the list even with a single update, while selectors, collage and weight
  // chart need two. The chart gets a reversed copy, oldest first. The copy is essential: reverse
  // works in place and would turn round the memoized list on which the defaults and the rows rely.
  return (
    <View style={coachStyles.card} testID="coach-checkin-panel">
      <View style={{ gap: 4 }}>
        <Text style={coachStyles.kicker}>Coach-Verlauf</Text>
        <Text style={coachStyles.title}>Updates des Members nach Datum</Text>
        <Text style={coachStyles.caption}>
          Tippe auf ein Update, um Gewicht, Umfänge, Ernährungsstatus und alle Bilder direkt in der kompletten
          Ansicht zu öffnen.
        </Text>
      </View>
      <View style={{ gap: 8 }}>
        {list.map((checkIn) => (
          <CheckInRow
            key={idOf(checkIn)}
            checkIn={checkIn}
            open={checkIn === detail}
            onPress={() => setSelection((value) => ({ ...value, detailId: idOf(checkIn) }))}
          />
        ))}
      </View>
      <CheckInDetail checkIn={detail} memberName={client.name} />

      <View style={{ gap: 12 }} testID="coach-checkin-comparison">
        <View style={coachStyles.rowBetween}>
          <View style={coachStyles.grow}>
            <Text style={coachStyles.kicker}>Vergleich</Text>
            <Text style={coachStyles.title}>Einzelne Updates vergleichen</Text>
            <Text style={coachStyles.caption}>
              {list.length >= 2
                ? `${baseDate} mit ${targetDate} · ${view.label}`
                : 'Sobald ein zweites Update vorliegt, kann der Coach direkt vergleichen.'}
            </Text>
          </View>
          <Badge text={String(list.length)} />
        </View>
        {list.length < 2 ? (
          <Text style={coachStyles.body} testID="coach-checkin-comparison-hint">
            Für den direkten Vorher-Nachher-Vergleich fehlt noch mindestens ein zweites Update des Members.
          </Text>
        ) : (
          <>
            <Text style={coachStyles.caption}>Von</Text>
            <BodyCheckInSelector
              checkIns={list}
              selectedId={idOf(base)}
              onSelect={(id) => choose('baseId', id)}
              compact
              testID="coach-checkin-base"
            />
            <Text style={coachStyles.caption}>Mit</Text>
            <BodyCheckInSelector
              checkIns={list}
              selectedId={idOf(target)}
              onSelect={(id) => choose('targetId', id)}
              compact
              testID="coach-checkin-target"
            />
            <View style={s.wrap}>
              <Badge text={`${baseDate}: ${formatPhotoCountOfFour(base)}`} />
              <Badge text={`${targetDate}: ${formatPhotoCountOfFour(target)}`} />
            </View>
            <Text style={coachStyles.caption}>Ansicht auswählen</Text>
            <BodyPhotoViewSelector
              selectedView={view.id}
              onSelect={(id) => {
                setViewId(id);
                // A success or error line refers to the view shown before.
                clearLines();
              }}
            />
            <View style={coachStyles.row}>
              <LineIcon name={bothPhotos ? 'eye' : 'camera'} size={16} color={memberColors.gold} />
              <Text style={[coachStyles.caption, coachStyles.grow]}>
                {bothPhotos
                  ? `${view.label} wird direkt zwischen ${baseDate} und ${targetDate} verglichen.`
                  : `Für ${view.label} fehlt in einem der beiden Updates noch ein Bild.`}
              </Text>
            </View>
            <BodyMetricComparison baseCheckIn={base} targetCheckIn={target} />
            <BodyComparisonGrid baseCheckIn={base} targetCheckIn={target} views={[view.id]} />

            <Text style={coachStyles.name}>Collage für den Chat</Text>
            <Text style={coachStyles.caption}>
              Der Coach kann aus der aktuellen Vergleichsansicht direkt eine ruhige Vorher- Nachher-Collage
              bauen und sie zusammen mit einem Hinweis an den Member senden.
            </Text>
            {!sameCheckIn && bothPhotos ? (
              <>
                <CheckInComparisonCollageCard
                  captureTargetRef={collageRef}
                  clientName={client.name}
                  baseCheckIn={base}
                  targetCheckIn={target}
                  viewId={view.id}
                  viewLabel={view.label}
                  highlights={highlights}
                />
                <Text style={coachStyles.name}>Chat-Vorschau</Text>
                <Text style={coachStyles.body} testID="coach-checkin-chat-preview">
                  {chatText}
                </Text>
                <TextInput
                  value={note}
                  onChangeText={setNote}
                  editable={!busy}
                  multiline
                  textAlignVertical="top"
                  placeholder="Optionaler Coach-Hinweis: Worauf soll der Member bei seinem Fortschritt besonders achten?"
                  placeholderTextColor={memberColors.muted}
                  style={[coachStyles.input, { minHeight: 84 }]}
                  testID="coach-checkin-collage-note"
                />
                <HapticPressable
                  onPress={() => void send()}
                  disabled={busy}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy, busy }}
                  style={[coachStyles.button, busy && coachStyles.buttonDisabled]}
                  testID="coach-checkin-collage-send"
                >
                  {busy ? (
                    <ActivityIndicator size="small" color={memberColors.gold} />
                  ) : (
                    <LineIcon name="send" size={16} color={memberColors.text} />
                  )}
                  <Text style={coachStyles.buttonText}>
                    {busy ? 'Collage wird gesendet' : 'Collage direkt in den Chat senden'}
                  </Text>
                </HapticPressable>
                {status ? (
                  <Text style={s.status} testID="coach-checkin-collage-status">
                    {status}
                  </Text>
                ) : null}
                {error ? (
                  <Text style={s.error} testID="coach-checkin-collage-error">
                    {error}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text style={coachStyles.body} testID="coach-checkin-collage-missing">
                {sameCheckIn
                  ? 'Wähle zwei verschiedene Updates aus, damit eine echte Vorher-Nachher-Collage erstellt werden kann.'
                  : `Sobald für ${view.label} in beiden Updates ein Bild vorliegt, kann die Chat-Collage direkt erstellt werden.`}
              </Text>
            )}

            <Text style={coachStyles.name}>Gewichtsverlauf</Text>
            <ProgressTimelineChart checkIns={[...list].reverse()} />
          </>
        )}
      </View>
    </View>
  );
}
