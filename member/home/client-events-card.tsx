// "Trage hier dein Ziel ein": the member's goals and events with the countdown to the focused one,
// a short summary, the entry form and the list. A new entry is sent to the backend and kept in the
// record unless the server answers that it does not hold it (a removal after the member's copy
// held); without the backend it reaches the server with the record's queued save.
// An added or deleted entry goes to the record the card showed when the request began, laid over
// that record's list as it stands when the request has ended.
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { requestMemberApi } from '../../backend/api-client';
import { getLanguage, tr, trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { Card } from '../../shell/card';
import { FitText, FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { toDirectRecordSave, type ClientRecord } from '../client-record';
import { calendarEventsAfterPost } from '../client-record-merge';
import type { ChatMessage } from '../helpers/chat';
import { keptEventSentence } from '../kept-reply';
import { getCurrentClientRecord, type ClientRecordChange } from '../save-queue';
import {
  buildEventCountdown,
  clientCalendarEventOptions,
  formatClientCalendarRange,
  getClientCalendarEventMeta,
  getClientEventTargetDate,
  getNextClientCalendarEventFromEvents,
  isCurrentClientCalendarEvent,
  sortClientCalendarEvents,
  toClientCalendarEvent,
  type ClientCalendarEvent,
} from './client-calendar-events';
import { formCardStyles } from './form-card-styles';
import { homeCardStyles } from './home-card-styles';
import { RECORD_LIST_LIMITS } from '../../backend/field-limits';

/**
 * The card draws `events` and does not alter it: a change goes out through `onChangeStart` and
 * comes back as a new array. Without that callback a request is still sent, but the list shown
 * stays as it is.
 */
export type ClientEventsCardProps = {
  events: readonly ClientCalendarEvent[];
  editable: boolean;
  /** Called as an add or a delete begins; the change it gives is made when the request has ended. */
  onChangeStart?: () => ClientRecordChange;
  /**
   * Called after an add that the backend answered, with null when the reply has no message object.
   * It is not called when the request failed, so no chat opens for an entry that is merely on the
   * device.
   */
  onGoalCreated?: (message?: ChatMessage | null) => void;
};

/**
 * Holds the text as typed. Trimming happens when the entry is saved, and the dates are free text:
 * the form asks for a start but does not check its format.
 */
type EventForm = { title: string; type: string; startDate: string; endDate: string; note: string };

const EMPTY_FORM: EventForm = { title: '', type: 'urlaub', startDate: '', endDate: '', note: '' };

/**
 * The feedback state holds the untranslated key, and the render puts it through `tr`. The sentence
 * in `keptText` is shown as it comes.
 */
const SAVED_TEXT = trKey('Eintrag gespeichert. Tamsel sieht ihn jetzt in deiner Kartei.');
const SAVED_LOCALLY_TEXT = trKey(
  'Eintrag lokal gespeichert. Backend-Verknüpfung wird geprüft, sobald die API erreichbar ist.',
);

/**
 * Midnight of the device's local day, taken from the app's clock so that tests can set it. It is a
 * new object per call, so it is no use as a memo dependency; the card uses its number for that.
 */
function todayAtMidnight(): Date {
  const now = new Date(clock.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * A record without a list, or with something else in its place, counts as having no events, so the
 * filter of a delete cannot throw on it.
 */
function eventsOf(client: ClientRecord): ClientCalendarEvent[] {
  return Array.isArray(client.calendarEvents) ? client.calendarEvents : [];
}

/**
 * Checks no more than that the value is an object; the fields are taken on trust from the reply.
 * The null test is needed because `typeof null` is "object" too.
 */
function asChatMessage(value: unknown): ChatMessage | null {
  return typeof value === 'object' && value !== null ? (value as ChatMessage) : null;
}

/** The event texts' bounds of the record (the server refuses longer ones). */
const EVENT_TEXTS = RECORD_LIST_LIMITS.calendarEvents.texts;

/**
 * Hands its props straight to the TextInput. Colour and style come after the spread, so they hold
 * for every field of the form, and `multiline` decides both the input's behaviour and its extra
 * style.
 */
function EventFormField(props: {
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  multiline?: boolean;
  maxLength?: number;
  testID: string;
}) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={memberColors.muted}
      style={props.multiline ? [formCardStyles.input, formCardStyles.multiline] : formCardStyles.input}
    />
  );
}

/**
 * The component's own state is the form, the selection and the messages; the events stay with the
 * parent. That is why an entry can still be stored when the card has gone before its request
 * ended.
 */
function ClientEventsCardView({ events, editable, onChangeStart, onGoalCreated }: ClientEventsCardProps) {
  // The memo matters for the fallback: a new `[]` in each render would rerun what depends on
  // `list`, including the effect below.
  const list = useMemo(() => (Array.isArray(events) ? events : []), [events]);
  // Read at the first render only. A list that becomes empty later does not open the form, and one
  // that fills up does not close it; saving and the toggle do that.
  const [formOpen, setFormOpen] = useState(list.length === 0);
  // Shared by adding and deleting: while either request runs, the save button and the delete
  // buttons are disabled.
  const [busy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState('');
  /** The sentence of an event the server kept in a newer version: told in place of the feedback. */
  const [keptText, setKeptText] = useState('');
  const [form, setForm] = useState<EventForm>(EMPTY_FORM);

  const today = todayAtMidnight();
  // The number stays equal for a whole day, so the memo below holds between renders and is worked
  // out anew at the first render after midnight.
  const todayTime = today.getTime();
  const sorted = useMemo(() => sortClientCalendarEvents(list), [list]);
  // With nothing ahead it falls back to the first of the sorted list, so a member with past
  // entries alone still has one in focus. It is undefined for an empty list.
  const next = useMemo(
    () => getNextClientCalendarEventFromEvents(list, new Date(todayTime)) ?? sorted[0],
    [list, sorted, todayTime],
  );
  const [selectedId, setSelectedId] = useState<string | undefined>(next?.id);
  // Keeps the member's choice as long as that event is in the list and otherwise moves to `next`.
  // This covers a deleted event, one that a refresh took out, and the first entry of an empty
  // list, where nothing was selected before.
  useEffect(() => {
    setSelectedId((current) => (current && list.some((event) => event.id === current) ? current : next?.id));
  }, [list, next]);

  // The effect runs after the render, so for one render `selectedId` can name an event that has
  // just gone. The fallbacks keep the countdown and the summary filled in that moment.
  const focused = list.find((event) => event.id === selectedId) ?? next ?? sorted[0];
  const focusedTarget = focused ? getClientEventTargetDate(focused) : undefined;
  // Left undefined when no target date can be had from the focused event. The countdown panel is
  // then hidden, while the summary still names the event.
  const countdown = focusedTarget ? buildEventCountdown(focusedTarget, today) : undefined;
  const currentCount = list.filter((event) => isCurrentClientCalendarEvent(event, today)).length;

  // Builds on the state at the time of the update, so two changes in quick succession do not
  // overwrite each other's field.
  const update = (field: keyof EventForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Sends the entry and afterwards lays it into the record, whichever way the request ended. Three
  // outcomes differ: answered with an event, the server's version is taken; answered without one,
  // nothing is laid in; failed, the device's version is taken and waits for the record's save.
  const addEvent = async () => {
    // The disabled button gives the same protection once it has rendered; this check also covers a
    // call that comes by another way.
    if (!editable || busy) return;
    const title = form.title.trim();
    const startDate = form.startDate.trim();
    // An entry without an end is a one-day entry: a start of 05.06.2030 gives the same day as its
    // end.
    const endDate = form.endDate.trim() || startDate;
    const note = form.note.trim();
    // Tested after trimming, so blanks do not count as filled in. Leaving here happens before a
    // change is begun or a request is sent, and the typed form stays. An older kept sentence is
    // cleared, as it would otherwise cover this message.
    if (!title || !startDate) {
      setFeedback(trKey('Bitte mindestens Titel und Startdatum eintragen.'));
      setKeptText('');
      return;
    }
    let event: ClientCalendarEvent = {
      id: `client-event-${clock.now()}`,
      title,
      type: form.type,
      startDate,
      endDate,
      note,
    };
    // `event` may be replaced by the server's version below. The sentence about a kept newer
    // version needs what the member entered, so that is held on to here.
    const sent = event;
    let saved = false;
    /** Whether the server holds the event: not where a removal made after the member's copy held. */
    let stored = true;
    let kept = '';
    let goalMessage: ChatMessage | null = null;
    let reply: Record<string, unknown> | null = null;
    // Must be taken before the wait. Asked for after it, the change would belong to whoever is the
    // current client then, and after a change of member the entry would land in the wrong record.
    const change = onChangeStart?.();
    setBusy(true);
    try {
      reply = await requestMemberApi('/api/client-events', {
        method: 'POST',
        body: JSON.stringify(toDirectRecordSave(getCurrentClientRecord(), event)),
      });
      // The server's version is used from here on, with its id and whatever it changed in the
      // texts or dates.
      if (typeof reply.event === 'object' && reply.event !== null) {
        event = toClientCalendarEvent(reply.event as Record<string, unknown>);
      } else {
        // An answer without an event object means that the server does not hold the entry. Laying
        // it in anyway would bring it back with the next record save.
        stored = false;
      }
      goalMessage = asChatMessage(reply.goalChatMessage);
      kept = keptEventSentence(reply, sent, 'member');
      // Set last, so that an error while the reply is being read leads to the local outcome as
      // well.
      saved = true;
    } catch {
      saved = false;
    }
    // The card may have been unmounted during the wait. Setting its state then has no effect,
    // while the change below still reaches the record.
    setBusy(false);
    // The list may hold the entry already: a refresh during the request brought the server's copy.
    // An event the server does not hold is not laid into it, and the stored events of the reply
    // take out what was removed on the server meanwhile.
    const post = { event, stored, reply };
    // The function is given the record as it stands now, not the `events` of the render in which
    // the press happened. Entries added during the wait are therefore kept. `reply` is null after
    // a failure.
    change?.((client) => calendarEventsAfterPost(client, post));
    // Clears the texts but keeps the chosen type for the next entry.
    setForm((current) => ({ ...EMPTY_FORM, type: current.type }));
    setFormOpen(false);
    setFeedback(saved ? SAVED_TEXT : SAVED_LOCALLY_TEXT);
    // Also empties the sentence of an earlier save, which would otherwise hide the new feedback.
    setKeptText(kept);
    if (saved) onGoalCreated?.(goalMessage);
  };

  // Unlike an add, a delete has a single outcome for the member: the entry leaves the list and the
  // same message is shown, whether the call succeeded or not. The guard against a second press is
  // the button's disabled state.
  const removeEvent = async (id: string) => {
    if (!editable) return;
    // Begun before the wait for the same reason as in `addEvent`.
    const change = onChangeStart?.();
    setBusy(true);
    try {
      // Encoding keeps an id with special signs within one path segment: `coach-event/1 a` becomes
      // `coach-event%2F1%20a`. Unencoded, the slash would make it another path.
      await requestMemberApi(`/api/client-events/${encodeURIComponent(id)}/delete`, { method: 'POST' });
    } catch {
      // The entry leaves the record anyway; the record's save removes it on the server.
    }
    setBusy(false);
    // Filters the list of the record it is given, so an entry that arrived during the wait stays.
    // If the id is already gone, the list comes out with the same entries.
    change?.((client) => ({
      calendarEvents: eventsOf(client).filter((event) => event.id !== id),
    }));
    setFeedback(trKey('Eintrag gelöscht.'));
    setKeptText('');
  };

  return (
    <Card title={trKey('Trage hier dein Ziel ein')} testID="client-events-card">
      {focused && countdown ? (
        <View style={styles.countdown} testID="client-events-countdown">
          <View style={styles.countdownText}>
            <Text style={homeCardStyles.kicker}>{tr(countdown.kicker)}</Text>
            <FitWords style={homeCardStyles.title} minimumFontScale={0.7}>
              {focused.title ?? ''}
            </FitWords>
            <Text style={homeCardStyles.body}>{tr(formatClientCalendarRange(focused, getLanguage()))}</Text>
          </View>
          <View style={styles.countdownFigure}>
            <FitText style={styles.countdownValue} minimumFontScale={0.6}>
              {tr(countdown.value)}
            </FitText>
            <Text style={styles.countdownUnit}>{tr(countdown.unit)}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.summary}>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryValue} testID="client-events-count">
            {String(list.length)}
          </Text>
          <FitWords style={styles.summaryLabel} minimumFontScale={0.7}>
            {tr('Einträge')}
          </FitWords>
        </View>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryValue} testID="client-events-current">
            {String(currentCount)}
          </Text>
          <FitWords style={styles.summaryLabel} minimumFontScale={0.7}>
            {tr('Aktuell')}
          </FitWords>
        </View>
        <View style={[styles.summaryItem, styles.summaryFocus]}>
          <FitWords style={styles.summaryFocusTitle} minimumFontScale={0.7} testID="client-events-focus">
            {focused ? (focused.title ?? '') : tr('Noch nichts geplant')}
          </FitWords>
          <FitWords style={styles.summaryLabel} minimumFontScale={0.7}>
            {tr('Nächster Fokus')}
          </FitWords>
        </View>
      </View>

      {editable ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel={formOpen ? 'Eintrag einklappen' : 'Ziel eintragen'}
          accessibilityState={{ expanded: formOpen }}
          onPress={() => setFormOpen((open) => !open)}
          activeMs={0}
          style={formCardStyles.secondaryButton}
          testID="client-events-toggle"
        >
          {(active: boolean) => (
            <>
              <LineIcon
                name={active ? 'check' : formOpen ? 'chevron-up' : 'plus'}
                size={18}
                color={memberColors.gold}
              />
              <Text style={formCardStyles.secondaryButtonText}>
                {active ? tr('Aktiviert') : formOpen ? tr('Eintrag einklappen') : tr('Ziel eintragen')}
              </Text>
            </>
          )}
        </HapticPressable>
      ) : (
        <View style={[homeCardStyles.row, styles.readOnly]}>
          <LineIcon name="eye" size={18} color={memberColors.muted} />
          <Text style={[homeCardStyles.body, styles.readOnlyText]}>
            {tr('Diese Einträge kommen direkt aus der Member Area des Kunden.')}
          </Text>
        </View>
      )}

      {editable && formOpen ? (
        <View testID="client-events-form">
          <EventFormField
            value={form.title}
            onChangeText={(value) => update('title', value)}
            placeholder={tr('Titel, z.B. Hochzeit oder Marathon')}
            maxLength={EVENT_TEXTS.title.maxLength}
            testID="client-events-title"
          />
          <View style={styles.typeGrid}>
            {clientCalendarEventOptions.map((option) => {
              // The options act as radio buttons: the form holds one type id, so choosing one
              // releases the other.
              const chosen = form.type === option.id;
              return (
                <HapticPressable
                  key={option.id}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => update('type', option.id)}
                  style={[styles.typeOption, chosen ? styles.typeOptionChosen : null]}
                  testID={`client-events-type-${option.id}`}
                >
                  <LineIcon
                    name={option.icon}
                    size={16}
                    color={chosen ? memberColors.background : memberColors.gold}
                  />
                  <Text style={[styles.typeLabel, chosen ? styles.typeLabelChosen : null]} numberOfLines={1}>
                    {tr(option.label)}
                  </Text>
                </HapticPressable>
              );
            })}
          </View>
          <EventFormField
            value={form.startDate}
            onChangeText={(value) => update('startDate', value)}
            placeholder={tr('Startdatum')}
            testID="client-events-start"
          />
          <EventFormField
            value={form.endDate}
            onChangeText={(value) => update('endDate', value)}
            placeholder={tr('Enddatum')}
            testID="client-events-end"
          />
          <EventFormField
            value={form.note}
            onChangeText={(value) => update('note', value)}
            placeholder={tr('Was soll Tamsel für Training, Ernährung oder Routine wissen?')}
            multiline
            maxLength={EVENT_TEXTS.note.maxLength}
            testID="client-events-note"
          />
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel="Eintrag speichern"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void addEvent()}
            style={[formCardStyles.primaryButton, busy ? formCardStyles.disabled : null]}
            testID="client-events-save"
          >
            {busy ? <ActivityIndicator size="small" color={memberColors.background} /> : null}
            <Text style={formCardStyles.primaryButtonText}>{tr('Eintrag speichern')}</Text>
          </HapticPressable>
        </View>
      ) : null}

      {feedback ? (
        <Text style={formCardStyles.status} testID="client-events-feedback">
          {keptText || tr(feedback)}
        </Text>
      ) : null}

      {sorted.length === 0 ? (
        <View style={styles.empty}>
          <LineIcon name="calendar" size={22} color={memberColors.gold} />
          <Text style={homeCardStyles.strong}>{tr('Noch keine besonderen Termine')}</Text>
          <Text style={[homeCardStyles.body, styles.emptyText]}>
            {tr('Trage alles ein, was Plan, Mahlzeiten, Training oder Check-in beeinflussen kann.')}
          </Text>
        </View>
      ) : (
        <View style={styles.list}>
          {sorted.map((event) => {
            // An event may come with a type that has no option in the form; it still gets a label
            // and an icon, such as "Sonstiges".
            const meta = getClientCalendarEventMeta(event.type);
            // Compared with the event worked out above and not with `selectedId`, so the mark in
            // the list agrees with the countdown even before the effect has run.
            const isFocused = focused?.id === event.id;
            return (
              <HapticPressable
                key={event.id}
                accessibilityRole="button"
                accessibilityLabel={event.title ?? ''}
                accessibilityState={{ selected: isFocused }}
                onPress={() => setSelectedId(event.id)}
                style={[styles.item, isFocused ? styles.itemFocused : null]}
                testID={`client-event-${event.id}`}
              >
                <View style={homeCardStyles.row}>
                  <View style={homeCardStyles.chip}>
                    <LineIcon name={meta.icon} size={14} color={memberColors.gold} />
                    <Text style={homeCardStyles.chipText}>{tr(meta.label)}</Text>
                  </View>
                  <View style={styles.itemSpacer} />
                  {isFocused ? <LineIcon name="check-circle" size={18} color={memberColors.gold} /> : null}
                  {editable ? (
                    <HapticPressable
                      accessibilityRole="button"
                      accessibilityLabel="Eintrag löschen"
                      disabled={busy}
                      onPress={() => void removeEvent(event.id)}
                      style={styles.deleteButton}
                      testID={`client-event-delete-${event.id}`}
                    >
                      <LineIcon name="trash-2" size={17} color={memberColors.muted} />
                    </HapticPressable>
                  ) : null}
                </View>
                <Text style={[homeCardStyles.strong, styles.itemTitle]}>{event.title ?? ''}</Text>
                <Text style={styles.itemDate}>{tr(formatClientCalendarRange(event, getLanguage()))}</Text>
                {(event.note ?? '').trim() ? (
                  <Text style={homeCardStyles.body}>{event.note ?? ''}</Text>
                ) : null}
              </HapticPressable>
            );
          })}
        </View>
      )}
    </Card>
  );
}

/**
 * Skips the render while the props are identical. A parent gains from this only if it passes the
 * same array and the same functions again; a new array with equal content counts as a change.
 */
export const ClientEventsCard = memo(ClientEventsCardView);

/**
 * In a style array the later entry wins, which the card uses for its variants. The summary boxes
 * grow in shares of 1.2, 1.2 and 2, because `summaryFocus` overrides the `flex` of `summaryItem`.
 * A type option starts at 47 percent, so two fit in a row beside the gap and grow to fill it. The
 * delete button is 44 high, but its margins of -12 above and below leave 44 - 24 = 20 in the
 * layout.
 */
const styles = StyleSheet.create({
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    padding: 14,
    backgroundColor: memberColors.goldSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  // On a narrow phone the figure gives up room to the title, which needs a whole word a line.
  countdownText: { flex: 1, minWidth: 110, gap: 2 },
  countdownFigure: { width: 112, flexShrink: 1, minWidth: 84, alignItems: 'center' },
  countdownValue: {
    fontSize: 44,
    lineHeight: 50,
    fontWeight: '900',
    color: memberColors.gold,
    textAlign: 'center',
  },
  countdownUnit: { ...typography.caption, color: memberColors.mutedStrong, textAlign: 'center' },
  summary: { flexDirection: 'row', gap: 8, marginTop: 12 },
  summaryItem: {
    flex: 1.2,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: memberColors.surfaceSoft,
  },
  summaryFocus: { flex: 2 },
  summaryValue: { ...typography.itemTitle, color: memberColors.text },
  summaryFocusTitle: { ...typography.bodyStrong, fontSize: 14, lineHeight: 19, color: memberColors.text },
  summaryLabel: { ...typography.caption, fontSize: 12, color: memberColors.muted },
  readOnly: { gap: 8, marginTop: 12 },
  readOnlyText: { flex: 1 },
  typeGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  typeOption: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  typeOptionChosen: { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
  typeLabel: { ...typography.caption, color: memberColors.text, flexShrink: 1 },
  typeLabelChosen: { color: memberColors.background },
  empty: { alignItems: 'center', gap: 6, marginTop: 16, paddingVertical: 8 },
  emptyText: { textAlign: 'center' },
  list: { marginTop: 12, gap: 8 },
  item: {
    borderRadius: 16,
    padding: 12,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
    gap: 4,
  },
  itemFocused: { borderColor: memberColors.gold },
  itemSpacer: { flex: 1 },
  itemTitle: { marginTop: 4 },
  itemDate: { ...typography.caption, color: memberColors.muted },
  // A full 44-point target that keeps the row as high as its chip.
  deleteButton: {
    width: 44,
    height: 44,
    marginLeft: 2,
    marginVertical: -12,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
