// The overview tab's card "Urlaub & Events": the member's calendar events in start order, the
// next one, and the form in which the coach enters an appointment for the member.
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { ClientCalendarEvent, ClientRecord, ClientRecordPatch } from '../../member/client-record';
import { sortClientCalendarEvents } from '../../member/client-record-merge';
import {
  coachCalendarEventOptions,
  formatClientCalendarRange,
  getClientCalendarEventMeta,
  getNextClientCalendarEvent,
} from '../../member/home/client-calendar-events';
import { clock } from '../../platform/clock';
import { FitPlaceholderInput } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { checkInStyles as s } from '../checkins/check-in-styles';
import { coachStyles } from '../members/member-styles';
import { checkCoachEventForm, EMPTY_COACH_EVENT_FORM, saveEvent, type CoachEventForm } from './events-model';

/**
 * Gives an empty list when the record has no usable one, so sorting, counting and merging need no
 * check of their own.
 */
function eventsOf(client: ClientRecord): ClientCalendarEvent[] {
  return Array.isArray(client.calendarEvents) ? client.calendarEvents : [];
}

/**
 * Draws one entry as a badge, title, date range and optional note. Label and icon are looked up
 * from the type, so the badge can read differently from the stored type text.
 */
function EventRow({ event }: { event: ClientCalendarEvent }) {
  const meta = getClientCalendarEventMeta(event.type);
  // A note of blanks alone becomes empty here, and the row then leaves out its line instead of
  // showing an empty one.
  const note = (event.note ?? '').trim();
  return (
    <View style={s.row} testID={`coach-event-${event.id}`}>
      <View style={[s.badge, coachStyles.row, { gap: 6, alignSelf: 'flex-start' }]}>
        <LineIcon name={meta.icon} size={14} color={memberColors.gold} />
        <Text style={s.badgeText}>{meta.label}</Text>
      </View>
      <Text style={coachStyles.name}>{event.title ?? ''}</Text>
      <Text style={coachStyles.caption}>{formatClientCalendarRange(event, COACH_LANGUAGE)}</Text>
      {note ? <Text style={coachStyles.body}>{note}</Text> : null}
    </View>
  );
}

/**
 * Shared input of the form. It keeps no text of its own: the value comes from the panel's form
 * state and each edit goes back through onChangeText, so emptying that state empties the field.
 * The label is passed separately because the placeholder disappears once text is typed.
 */
function Field(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <FitPlaceholderInput
      minimumFontScale={0.75}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={memberColors.muted}
      accessibilityLabel={props.label}
      multiline={props.multiline}
      textAlignVertical={props.multiline ? 'top' : 'center'}
      style={[coachStyles.input, coachStyles.grow, props.multiline && { minHeight: 84 }]}
      testID={props.testID}
    />
  );
}

/**
 * Shows the member's events and, when onUpdate is given, the form for adding one; without it the
 * card is read-only. A submit runs check, post, patch and reset in that order. The panel does not
 * add the new event to its own list: it hands the patch to onUpdate, and the entry appears once
 * the parent passes a client that contains it.
 */
export function CoachClientEventsPanel({
  client,
  onUpdate,
}: {
  client: ClientRecord;
  onUpdate?: (patch: ClientRecordPatch) => void;
}) {
  // The initial value is a frozen shared object, so changes must build a new object, as the
  // spreads below do.
  const [form, setForm] = useState<CoachEventForm>(EMPTY_COACH_EVENT_FORM);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  // The record as last shown: the new list is built from it when the request has ended.
  const latest = useRef(client);
  // Assigned on every render, so a submit that is still waiting can reach the newest record. The
  // `client` it closed over remains the one from the press: if a refresh goes from no events to
  // one during the post, only the ref sees that one.
  latest.current = client;

  // Sorted for display only. The list that gets saved is built from the record's own events in
  // saveEvent, not from this one.
  const events = sortClientCalendarEvents(eventsOf(client));
  const next = getNextClientCalendarEvent(client);
  const name = client.name;

  // Updates one text field by its key. The updater form builds on the latest state, so two edits
  // in quick succession do not overwrite each other. Only title and startDate clear the error
  // because they are the only fields the check reads; after a refused start date, typing a note
  // leaves the message in place.
  const change = (field: keyof CoachEventForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (field === 'title' || field === 'startDate') setError('');
  };

  // Everything before the await belongs to the moment of the press, everything after it to the
  // moment the post has ended. A failed post does not throw here: saveEvent catches it and returns
  // a text, so the form is reset in that case too.
  const submit = async () => {
    // A press while a post is running is ignored, in addition to the button being disabled; a
    // second run would enter the event again under another id. The onUpdate check matters because
    // the result could not be written anywhere without it.
    if (busy || !onUpdate) return;
    const problem = checkCoachEventForm(form);
    // Stops before anything is sent and leaves the typed text as it is, so the coach corrects one
    // field and not the whole form. An older status is hidden meanwhile, since the error is
    // rendered in its place.
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    // Removes the previous entry's result, which would otherwise stand under the form during the
    // new request and read as its outcome.
    setStatus('');
    setBusy(true);
    // The name, e-mail and record base are taken from the client at the press, so the base sent is
    // that of the copy the coach was acting on. The event list alone is read later.
    const text = await saveEvent({
      form,
      member: { name, email: client.email, recordBaseUpdatedAt: client.recordBaseUpdatedAt },
      // Passed as a function and not as a list, because saveEvent calls it only after the post. A
      // list taken here would miss events that arrive in between, and the patch, which replaces
      // calendarEvents, would remove them.
      currentEvents: () => eventsOf(latest.current),
      // saveEvent calls this once whether the post succeeded or failed, so the busy state ends on
      // both paths. It runs before saveEvent returns its text, which means the record is patched
      // before the form is emptied and the status appears.
      onUpdate: (patch) => {
        setBusy(false);
        onUpdate(patch);
      },
      nowMs: clock.now(),
    });
    // Only the type is carried over, so several appointments of one kind can be entered in a row.
    // It is read from the current state, so a type picked during the post is the one that stays.
    setForm((current) => ({ ...EMPTY_COACH_EVENT_FORM, type: current.type }));
    setStatus(text);
  };

  return (
    <View style={coachStyles.card} testID="coach-events-panel">
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name="calendar" size={18} color={memberColors.gold} />
        </View>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Member-Planung</Text>
          <Text style={coachStyles.title}>Besondere Termine direkt in der Kartei</Text>
        </View>
      </View>
      <View style={s.wrap}>
        <View style={s.fact}>
          <Text style={s.factValue} testID="coach-events-count">
            {String(events.length)}
          </Text>
          <Text style={coachStyles.caption}>Einträge</Text>
        </View>
        <View style={[s.fact, { flexBasis: '60%' }]}>
          <Text style={s.factValue} testID="coach-events-next">
            {next
              ? `${next.title ?? ''} · ${formatClientCalendarRange(next, COACH_LANGUAGE)}`
              : 'Keine Events geplant'}
          </Text>
          <Text style={coachStyles.caption}>Nächster Fokus</Text>
        </View>
      </View>

      {onUpdate ? (
        <View style={{ gap: 10 }} testID="coach-events-form">
          <Text style={coachStyles.name}>{`Termin für ${name} eintragen`}</Text>
          <View style={s.wrap}>
            {coachCalendarEventOptions.map((option) => {
              // Drives both the marked style and the accessibility state, so screen readers
              // announce the same choice that is shown. Picking a type bypasses `change` and
              // leaves an error about the title or start standing.
              const selected = option.id === form.type;
              return (
                <HapticPressable
                  key={option.id}
                  onPress={() => setForm((current) => ({ ...current, type: option.id }))}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[s.badge, coachStyles.row, { gap: 6 }, selected && s.badgeMarked]}
                  testID={`coach-events-type-${option.id}`}
                >
                  <LineIcon name={option.icon} size={14} color={memberColors.gold} />
                  <Text style={s.badgeText}>{option.label}</Text>
                </HapticPressable>
              );
            })}
          </View>
          <Field
            value={form.title}
            onChangeText={(text) => change('title', text)}
            placeholder="Titel, z. B. Personal Training Oberkörper"
            label="Titel des Termins"
            testID="coach-events-title"
          />
          <View style={coachStyles.row}>
            <Field
              value={form.startDate}
              onChangeText={(text) => change('startDate', text)}
              placeholder="Start TT.MM.JJJJ"
              label="Startdatum"
              testID="coach-events-start"
            />
            <Field
              value={form.endDate}
              onChangeText={(text) => change('endDate', text)}
              placeholder="Ende (optional)"
              label="Enddatum, optional"
              testID="coach-events-end"
            />
          </View>
          <Field
            value={form.note}
            onChangeText={(text) => change('note', text)}
            placeholder="Notiz für den Member (optional)"
            label="Notiz zum Termin, optional"
            multiline
            testID="coach-events-note"
          />
          {error ? (
            <Text style={s.error} testID="coach-events-error">
              {error}
            </Text>
          ) : status ? (
            <Text style={s.status} testID="coach-events-status">
              {status}
            </Text>
          ) : null}
          <HapticPressable
            onPress={() => void submit()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={`Termin für ${name} speichern`}
            accessibilityState={{ disabled: busy, busy }}
            style={[coachStyles.button, busy && coachStyles.buttonDisabled]}
            activeStyle={coachStyles.highlighted}
            testID="coach-events-submit"
          >
            {(pressed: boolean) => (
              <>
                {busy ? (
                  <ActivityIndicator size="small" color={memberColors.gold} />
                ) : (
                  <LineIcon name={pressed ? 'check' : 'plus'} size={16} color={memberColors.text} />
                )}
                <Text style={coachStyles.buttonText}>
                  {busy ? 'Wird eingetragen ...' : 'Termin eintragen'}
                </Text>
              </>
            )}
          </HapticPressable>
        </View>
      ) : null}

      {events.length === 0 ? (
        <View style={{ gap: 4 }} testID="coach-events-empty">
          <Text style={coachStyles.name}>Noch keine Termine eingetragen</Text>
          <Text style={coachStyles.caption}>
            Sobald der Kunde Urlaub, Reise oder Event einträgt, wird es hier sichtbar.
          </Text>
        </View>
      ) : (
        <View style={{ gap: 8 }}>
          {events.map((event) => (
            <EventRow key={event.id} event={event} />
          ))}
        </View>
      )}
    </View>
  );
}
