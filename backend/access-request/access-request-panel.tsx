// The access-request questionnaire: six sections of the applicant's start profile, the form
// check with its progress bar and status line, the consents, and the submit row. The login
// screen holds every answer and flag; the panel itself only remembers whether to mark gaps.
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { Card } from '../../shell/card';
import { typography } from '../../shell/theme';
import { ACCESS_REQUEST_FIELD_LIMITS } from '../field-limits';
import { LoginIcon } from '../login/login-icons';
import { loginPalette as palette } from '../login/login-palette';
import { AccessField, ConsentRow, OptionGroup } from './access-fields';
import {
  ACCESS_REQUEST_CHECK_COUNT,
  ACCESS_REQUEST_OPTIONS,
  getAccessRequestMissingKeys,
  isRegistrationClosed,
  summarizeFormCheck,
  type AccessRequestConsentField,
  type AccessRequestField,
  type AccessRequestForm,
  type AccessRequestTextField,
  type RegistrationStatus,
} from './access-request-form';

/**
 * The parent owns all answers and flags: values come in as props, and edits leave through onChange
 * and onSubmit. The panel holds no copy of an answer, so an edit becomes visible only once the
 * parent passes a new form back in.
 */
export type AccessRequestPanelProps = {
  form: AccessRequestForm;
  /**
   * Labels for display, not field keys: FormCheck translates and lists them, and an empty array
   * means the form is complete. The marks on single fields come from
   * getAccessRequestMissingKeys(form) instead, so both have to be derived from the same form, or
   * the status line and the marks contradict each other.
   */
  missingFields: readonly string[];
  /**
   * With null the hero leaves out its badge. The same null also goes to isRegistrationClosed,
   * which decides whether the submit button is blocked.
   */
  registrationStatus: RegistrationStatus | null;
  /**
   * Blocks the submit button and switches its icon, label and spinner. The answer fields and the
   * back button get no disabled state from it, so the form can still change while a request is
   * running.
   */
  isSending: boolean;
  /**
   * An empty string means no error and hides the box. Other text is run through tr at display
   * time, so the parent hands over the untranslated key.
   */
  error: string;
  /**
   * Keeps the submit button disabled for as long as it is true, which prevents a second press
   * after a sent profile. The error box is tested separately, so a parent that sets this without
   * emptying error shows both boxes.
   */
  success: boolean;
  /**
   * Can fire during a running request, because the back button is not tied to isSending.
   */
  onBack: () => void;
  /**
   * The type parameter ties the value to the field, so a consent key cannot be given text and a
   * text key cannot be given a boolean. The helpers below rely on this to pass values through
   * without casts.
   */
  onChange: <K extends AccessRequestField>(field: K, value: AccessRequestForm[K]) => void;
  /**
   * Takes no arguments because the parent already has the form. It is also called while fields are
   * missing, so the handler has to decide for itself what to do with an incomplete form.
   */
  onSubmit: () => void;
};

/**
 * Three local helpers, text, choice and consent, bind a field key to its value, its change handler
 * and its gap mark, so the six cards below only list keys and labels. A press on submit turns the
 * marks on. From then on every new form prop causes a render that works out the marks afresh.
 */
export function AccessRequestPanel({
  form,
  missingFields,
  registrationStatus,
  isSending,
  error,
  success,
  onBack,
  onChange,
  onSubmit,
}: AccessRequestPanelProps) {
  // Starts false so that an untouched form does not open full of marks. Nothing sets it back, so
  // after the first incomplete submit the marks stay active until the panel is unmounted.
  const [highlight, setHighlight] = useState(false);
  // Recalculated on each render instead of being stored, so a mark disappears as soon as the
  // parent passes a form in which that field counts as filled. Before the first incomplete submit
  // the empty set makes each has(field) below false.
  const invalidKeys = highlight ? getAccessRequestMissingKeys(form) : new Set<AccessRequestField>();
  const closed = isRegistrationClosed(registrationStatus);
  // Deliberately kept out of submitDisabled: it dims the button but leaves it pressable, because
  // the press is what turns the marks on.
  const incomplete = missingFields.length > 0;
  // The conditions under which a press must not reach onSubmit. With two fields missing,
  // registration open and nothing sent, this is false while the button still shows at the dimmed
  // opacity of 0.55.
  const submitDisabled = isSending || success || closed;

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on every render, so React would remount the input and the user would lose focus
  // after each typed character. The length limit is looked up by key, so a field added here needs
  // an entry in ACCESS_REQUEST_FIELD_LIMITS.
  const text = (
    field: AccessRequestTextField,
    label: string,
    options: {
      /**
       * Shown exactly as passed in: the callers translate their own text, while the units cm and
       * kg are given directly.
       */
      placeholder?: string;
      multiline?: boolean;
      /**
       * Selects the keyboard only. It does not check or convert anything here, and onChange
       * receives the text that AccessField reports.
       */
      numeric?: boolean;
      /**
       * Meant for fields inside a View with styles.grid, which lays its children out in wrapping
       * rows. The full-width fields outside such a View leave it unset.
       */
      grid?: boolean;
      /**
       * Passed on to the field without affecting the check: which keys get marked is decided by
       * getAccessRequestMissingKeys. Making a field mandatory therefore takes a change in both
       * places.
       */
      required?: boolean;
    } = {},
  ) => (
    <AccessField
      testID={`access-field-${field}`}
      label={label}
      value={form[field]}
      onChangeText={(value) => onChange(field, value)}
      placeholder={options.placeholder}
      multiline={options.multiline}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      grid={options.grid}
      required={options.required}
      invalid={invalidKeys.has(field)}
      maxLength={ACCESS_REQUEST_FIELD_LIMITS[field].maxLength}
    />
  );

  // Accepts only keys that have a list in ACCESS_REQUEST_OPTIONS, so the options and the stored
  // value cannot come from different fields. As with text, the required flag does not influence
  // which keys are marked; sex, for example, is passed without it.
  const choice = (field: keyof typeof ACCESS_REQUEST_OPTIONS, label: string, required = false) => (
    <OptionGroup
      testID={`access-option-${field}`}
      label={label}
      options={ACCESS_REQUEST_OPTIONS[field]}
      value={form[field]}
      onChange={(option) => onChange(field, option)}
      required={required}
      invalid={invalidKeys.has(field)}
    />
  );

  // The row reports just a press, so the new value is worked out here by negating the current one:
  // with privacyAccepted false, a press calls onChange('privacyAccepted', true). There is no
  // required argument, but a consent can still be marked through invalidKeys.
  const consent = (field: AccessRequestConsentField, title: string, body: string) => (
    <ConsentRow
      testID={`access-consent-${field}`}
      checked={form[field]}
      title={title}
      text={body}
      onPress={() => onChange(field, !form[field])}
      invalid={invalidKeys.has(field)}
    />
  );

  // Runs only when submitDisabled is false, since the Pressable ignores presses otherwise.
  const press = () => {
    // On a complete form the flag is left as it was, so a later edit that empties a field is
    // marked only if an earlier press had already turned the marks on.
    if (incomplete) setHighlight(true);
    // Called in both cases, so the parent learns of an attempt with gaps too and can answer it
    // through the error prop.
    onSubmit();
  };

  // The result boxes sit directly above the buttons because this is a long scroll: an answer to a
  // press at the bottom would go unnoticed near the hero. The nested button conditions test
  // isSending before success, so a running request wins if both are true.
  return (
    <View testID="access-request-panel">
      <PanelHero registrationStatus={registrationStatus} />
      <FormCheck missingFields={missingFields} />
      <Text style={styles.legend}>
        <Text style={styles.star}>*</Text> {tr('Pflichtfeld')}
      </Text>

      <Card title={trKey('1. Deine Basisdaten')} style={styles.card}>
        <View style={styles.grid}>
          {text('firstName', tr('Vorname'), { grid: true, required: true })}
          {text('lastName', tr('Nachname'), { grid: true, required: true })}
          {text('email', tr('E-Mail'), { grid: true, required: true })}
          {text('phone', tr('Handynummer'), { grid: true, required: true })}
          {text('birthDate', tr('Geburtsdatum'), {
            grid: true,
            required: true,
            placeholder: tr('TT.MM.JJJJ'),
          })}
          {text('street', tr('Straße'), { grid: true, required: true })}
          {text('houseNumber', tr('Hausnummer'), { grid: true, required: true })}
          {text('postalCode', tr('Postleitzahl'), { grid: true, required: true, numeric: true })}
          {text('city', tr('Wohnort'), { grid: true, required: true })}
        </View>
      </Card>

      <Card title={trKey('2. Ziel & Körperdaten')} style={styles.card}>
        {choice('mainGoal', tr('Was ist dein Hauptziel?'), true)}
        {choice('sex', tr('Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)'))}
        <View style={styles.grid}>
          {text('heightCm', tr('Größe'), { grid: true, numeric: true, placeholder: 'cm' })}
          {text('weightKg', tr('Aktuelles Gewicht'), { grid: true, numeric: true, placeholder: 'kg' })}
          {text('targetWeightKg', tr('Zielgewicht'), { grid: true, numeric: true, placeholder: 'kg' })}
        </View>
        {text('motivation', tr('Was soll sich konkret verändern?'), {
          multiline: true,
          placeholder: tr('z. B. mehr Energie, sichtbarer Aufbau, Routine, Wettkampfziel ...'),
        })}
      </Card>

      <Card title={trKey('3. Ernährung')} style={styles.card}>
        {choice('nutritionStyle', tr('Welche Ernährung passt am ehesten zu dir?'))}
        {choice('mealsPerDay', tr('Mahlzeiten pro Tag'), true)}
        {text('cookingTime', tr('Kochzeit pro Tag'), { placeholder: tr('z. B. 20 Minuten') })}
        {text('nutritionGoal', tr('Ernährungsziel'), {
          required: true,
          placeholder: tr('Aufbau, Defizit, Verdauung, Performance ...'),
        })}
        <Text style={styles.goldHint}>{tr('Damit der Plan wirklich alltagstauglich wird:')}</Text>
        {text('allergies', tr('Allergien (medizinisch relevant)'), {
          multiline: true,
          placeholder: tr('Wenn keine: keine'),
        })}
        {text('intolerances', tr('Unverträglichkeiten / Verdauung'), {
          multiline: true,
          placeholder: tr('Laktose, Gluten, Histamin, Fruktose, Blähungen ...'),
        })}
        {text('excludedFoods', tr('Lebensmittel-No-Gos & Alltagshürden'), {
          multiline: true,
          placeholder: tr('Was geht gar nicht? Was magst du nicht? Was ist im Alltag schwer umsetzbar?'),
        })}
      </Card>

      <Card title={trKey('4. Training & Gesundheit')} style={styles.card}>
        {choice('trainingExperience', tr('Trainingserfahrung'), true)}
        {choice('trainingDays', tr('Realistische Trainingstage pro Woche'), true)}
        <Text style={styles.hint}>
          {tr('Wichtig, damit dein Trainingsplan sicher aufgebaut werden kann:')}
        </Text>
        {text('injuries', tr('Verletzungen / aktuelle Beschwerden'), {
          multiline: true,
          placeholder: tr('Aktuell oder wiederkehrend, inkl. Schmerzskala wenn relevant'),
        })}
        {text('surgeries', tr('OPs / ärztliche Einschränkungen'), {
          multiline: true,
          placeholder: tr('Jahr, Bereich, was aktuell beachtet werden muss'),
        })}
        {text('painAreas', tr('Kritische Bewegungen / Schmerzbereiche'), {
          multiline: true,
          placeholder: tr('Kniebeuge, Drücken, Laufen, Rücken, Schulter, Sprunggelenk ...'),
        })}
        {text('equipment', tr('Equipment / Studiozugang'), {
          multiline: true,
          placeholder: tr('Gym, Homegym, Geräte, Kurzhanteln, keine Geräte ...'),
        })}
      </Card>

      <Card title={trKey('5. Coaching-Fit')} style={styles.card}>
        {choice('startReadiness', tr('Wann willst du starten?'))}
        {text('coachingWish', tr('Was wünschst du dir von deinem Coach?'), {
          multiline: true,
          placeholder: tr('Direkte Kontrolle, Motivation, Struktur, Mindset, Technikfeedback ...'),
        })}
      </Card>

      <Card title={trKey('6. Datenschutz & Einwilligung')} style={styles.card}>
        <Text style={styles.body}>
          {tr(
            'Damit dein Zugang rechtlich sauber vorbereitet werden kann, brauchen wir diese Bestätigungen vor dem Absenden.',
          )}
        </Text>
        {consent(
          'privacyAccepted',
          tr('Datenschutzhinweise'),
          tr(
            'Ich habe die Datenschutzhinweise zur Verarbeitung meiner Zugangsanfrage zur Kenntnis genommen.',
          ),
        )}
        {consent(
          'healthConsent',
          tr('Gesundheits- und Coachingdaten'),
          tr(
            'Ich willige ausdrücklich ein, dass meine Gesundheits-, Ernährungs-, Verletzungs- und Trainingsangaben zur Prüfung meiner Anfrage und zur Vorbereitung des Coachings verarbeitet werden.',
          ),
        )}
        <Pressable
          testID="access-request-legal"
          accessibilityRole="link"
          onPress={() => router.push('/rechtliches')}
          style={styles.legalLink}
        >
          <Text style={styles.legalLinkText}>{tr('Impressum & Datenschutz öffnen')}</Text>
          <LoginIcon name="arrow-right" size={15} color={palette.accent} />
        </Pressable>
      </Card>

      {success ? (
        <View testID="access-request-success" style={[styles.box, styles.successBox]}>
          <LoginIcon name="check" size={18} color={palette.success} />
          <View style={styles.boxBody}>
            <Text style={styles.boxTitle}>{tr('Anfrage ist angekommen')}</Text>
            <Text style={styles.boxText}>
              {tr(
                'Dein Profil liegt jetzt im Coach-Dashboard. Sobald Tamsel es freigibt, bekommst du deinen Zugang und kannst mit Plan starten.',
              )}
            </Text>
          </View>
        </View>
      ) : null}

      {error ? (
        <View testID="access-request-error" style={[styles.box, styles.errorBox]}>
          <LoginIcon name="alert" size={18} color={palette.danger} />
          <View style={styles.boxBody}>
            <Text style={styles.boxTitle}>{tr('Anfrage nicht möglich')}</Text>
            <Text style={styles.boxText}>{tr(error)}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.buttonRow}>
        <Pressable
          testID="access-request-back"
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.button, styles.secondaryButton]}
        >
          <LoginIcon name="chevron-left" size={16} color={palette.text} />
          <Text style={styles.secondaryButtonText}>{tr('Zurück zum Login')}</Text>
        </Pressable>
        <Pressable
          testID="access-request-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled, busy: isSending }}
          disabled={submitDisabled}
          onPress={press}
          style={[styles.button, styles.primaryButton, (incomplete || submitDisabled) && styles.dimmed]}
        >
          {isSending ? (
            <LoginIcon name="clock" size={16} color={palette.onAccent} />
          ) : success ? (
            <LoginIcon name="check" size={16} color={palette.onAccent} />
          ) : (
            <LoginIcon name="send" size={16} color={palette.onAccent} />
          )}
          <Text style={styles.primaryButtonText}>
            {isSending ? tr('Wird gesendet...') : success ? tr('Gesendet') : tr('Profil senden')}
          </Text>
          {isSending ? <ActivityIndicator size="small" color={palette.onAccent} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge has three outcomes: none for a null status, the member text when enabled is true, and
 * the lock with the contact hint when it is false. It only informs; the submit button is blocked
 * separately through isRegistrationClosed.
 */
function PanelHero({ registrationStatus }: { registrationStatus: RegistrationStatus | null }) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroIcon}>
        <LoginIcon name="clipboard" size={20} color={palette.accent} />
      </View>
      <Text style={styles.kicker}>{tr('Zugang anfragen').toUpperCase()}</Text>
      <Text style={styles.heroTitle}>{tr('Dein Startprofil fürs Coaching')}</Text>
      <Text style={styles.body}>
        {tr(
          'Die Antworten helfen dabei, deinen Zugang, Ernährungsplan und Trainingsplan sinnvoll vorzubereiten. Tamsel gibt den Account danach persönlich frei.',
        )}
      </Text>
      {registrationStatus ? (
        <View testID="access-request-badge" style={styles.badge}>
          {registrationStatus.enabled ? (
            <>
              <LoginIcon name="users" size={15} color={palette.success} />
              <Text style={styles.badgeText}>{tr('Firmenzugang, bereits Member')}</Text>
            </>
          ) : (
            <>
              <LoginIcon name="lock" size={15} color={palette.danger} />
              <Text style={styles.badgeText}>
                {tr('Neue Zugänge sind aktuell deaktiviert. Bitte melde dich direkt bei Tamsel.')}
              </Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the list of missing labels into a count, a bar and one status line. All three come from a
 * single summary, so they cannot drift apart within a render.
 */
function FormCheck({ missingFields }: { missingFields: readonly string[] }) {
  // Translated before summarizing, because the summary builds the slice that is shown to the user;
  // translating afterwards would mean looking up a joined text as if it were one key.
  const summary = summarizeFormCheck(missingFields.map((label) => tr(label)));
  // Outside the ready state, a truthy status.value selects the wording that ends in an ellipsis
  // and a falsy one the wording that ends in a full stop. A slice of 'E-Mail' with a falsy value
  // gives 'Noch offen: E-Mail.' in German.
  const line =
    summary.status.kind === 'ready'
      ? tr('Alles bereit. Du kannst dein Profil jetzt absenden.')
      : tr(summary.status.value ? 'Noch offen: {slice} …' : 'Noch offen: {slice}.', { slice: summary.status.slice });
  // The percentage feeds both the bar width and the accessibility value, so a screen reader hears
  // what is drawn. It has to stay within 0 to 100, the range announced by min and max.
  return (
    <View testID="access-check" style={styles.check}>
      <View style={styles.checkHead}>
        <Text style={styles.checkTitle}>{tr('Formular-Check')}</Text>
        <Text testID="access-check-count" style={styles.checkCount}>
          {`${summary.done}/${ACCESS_REQUEST_CHECK_COUNT}`}
        </Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: summary.percent }}
      >
        <View testID="access-check-bar" style={[styles.fill, { width: `${summary.percent}%` }]} />
      </View>
      <Text testID="access-check-status" style={styles.checkStatus}>
        {line}
      </Text>
    </View>
  );
}

/**
 * Variants such as successBox, primaryButton and dimmed come after their base style in the style
 * arrays, because the later entry wins. Badge and badgeText both need flexShrink, since React
 * Native does not shrink row children by default and the long lock text would run past the edge.
 * Round shapes use half their size as radius: 40 and 20 for the icon, 6 and 3 for the bar. In
 * boxText the weight follows the typography spread, or the spread would override it.
 */
const styles = StyleSheet.create({
  hero: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 20,
    gap: 8,
  },
  heroIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kicker: {
    ...typography.eyebrow,
    color: palette.accent,
    letterSpacing: 1.2,
  },
  heroTitle: {
    ...typography.screenTitle,
    color: palette.text,
  },
  body: {
    ...typography.body,
    color: palette.mutedStrong,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
    flexShrink: 1,
  },
  badgeText: {
    ...typography.caption,
    color: palette.text,
    flexShrink: 1,
  },
  check: {
    marginTop: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 16,
    gap: 10,
  },
  checkHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  checkTitle: {
    ...typography.bodyStrong,
    color: palette.text,
  },
  checkCount: {
    ...typography.bodyStrong,
    color: palette.success,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.inputFill,
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.success,
  },
  checkStatus: {
    ...typography.caption,
    color: palette.muted,
  },
  legend: {
    ...typography.caption,
    color: palette.muted,
    textAlign: 'right',
    marginTop: 12,
  },
  star: {
    color: palette.danger,
  },
  card: {
    backgroundColor: palette.surface,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
  },
  goldHint: {
    ...typography.eyebrow,
    color: palette.accent,
    marginTop: 20,
    letterSpacing: 0.8,
  },
  hint: {
    ...typography.caption,
    color: palette.mutedStrong,
    marginTop: 20,
  },
  legalLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    alignSelf: 'flex-start',
  },
  legalLinkText: {
    ...typography.bodyStrong,
    color: palette.accent,
  },
  box: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 14,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
  },
  successBox: {
    borderColor: palette.success,
    backgroundColor: palette.successSoft,
  },
  errorBox: {
    borderColor: palette.danger,
    backgroundColor: palette.dangerSoft,
  },
  boxBody: {
    flex: 1,
    gap: 4,
  },
  boxTitle: {
    ...typography.bodyStrong,
    color: palette.text,
  },
  boxText: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    color: palette.mutedStrong,
  },
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 18,
  },
  button: {
    flexGrow: 1,
    minHeight: 54,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
  },
  secondaryButton: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
  },
  secondaryButtonText: {
    ...typography.button,
    color: palette.text,
  },
  primaryButton: {
    backgroundColor: palette.accent,
  },
  primaryButtonText: {
    ...typography.button,
    color: palette.onAccent,
  },
  dimmed: {
    opacity: 0.55,
  },
});
