// "/analyse": the public InBody body-analysis request. Sends to the member backend and falls back
// to a prepared mail draft to the studio mailbox.
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getAuthApiUrl } from '../../backend/api-client';
import { fetchWithDeviceHeader } from '../../backend/device-header';
import { tr, useAppLanguage } from '../../i18n';
import { clock } from '../../platform/clock';
import { linking } from '../../platform/linking';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { LineIcon } from '../../shell/line-icons';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { withNamesInGerman } from '../../shell/text-language';
import { colors } from '../../shell/theme';
import {
  APPOINTMENT_FIELD_LIMITS as LIMITS,
  buildAnalysisMailLink,
  buildAnalysisMessage,
  isAnalysisFormValid,
  sendAnalysisRequest,
  type AppointmentRequest,
  type RequestOutcome,
} from './appointment-request';
import { ANALYSIS_COPY, type AnalysisCopy } from './request-copy';
import {
  BackLink,
  ChipGroup,
  ConsentRow,
  FormField,
  OutcomeBox,
  PrivacyLink,
  SendButton,
  StatusLine,
} from './request-form-parts';
import { STUDIO_REQUEST_EMAIL } from './request-settings';
import { requestStyles as styles } from './request-styles';

/** Hands the mail link to the system; fails when no app takes it. */
export async function openAnalysisMailDraft(args: {
  copy: AnalysisCopy;
  name: string;
  email: string;
  phone: string;
  preferredDate: string;
  preferredTime: string;
  /**
   * The caller passes the same text that goes into the request's message, so the mail and the
   * server request carry the same answers.
   */
  analysisMessage: string;
}): Promise<void> {
  // A result that is not truthy is turned into a rejection, because sendAnalysisRequest recognises
  // a failed draft only by openDraft rejecting.
  const opened = await linking.openExternal(buildAnalysisMailLink(STUDIO_REQUEST_EMAIL, args));
  if (!opened) throw new Error(args.copy.draftError);
}

/**
 * Gives the chips a selection from the start, so the message never lacks these three answers. The
 * previous-analysis group starts on its second option, so every language's list needs at least two
 * entries, and reordering a list changes the default.
 */
function initialChoices(copy: AnalysisCopy) {
  return {
    focus: copy.focusOptions[0],
    experience: copy.experienceOptions[0],
    previousAnalysis: copy.previousOptions[1],
  };
}

/**
 * Holds the form state and runs one send at a time. A tap on the button goes through
 * submitRequest, which checks validity, builds the message and the request, and leaves the choice
 * between server and mail draft to sendAnalysisRequest. What comes back is an outcome ("sent",
 * "draft" or null) and an error text, and the render below shows a box or a line from these two
 * values.
 */
export function AnalysisRequestScreen() {
  const { language } = useAppLanguage();
  // A language without its own table gets the German one.
  const copy = ANALYSIS_COPY[language] ?? ANALYSIS_COPY.de;

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [preferredDate, setPreferredDate] = useState('');
  const [preferredTime, setPreferredTime] = useState('');
  // The initialiser runs on the first render only; later language changes are handled by the
  // effect further down.
  const [choices, setChoices] = useState(() => initialChoices(copy));
  const [goal, setGoal] = useState('');
  const [injuries, setInjuries] = useState('');
  const [expectation, setExpectation] = useState('');
  const [acceptedPrivacy, setAcceptedPrivacy] = useState(false);
  // Stays true after the first tap. The validation line therefore stays hidden while the form is
  // first filled in, then comes and goes with validity.
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null both before a send and after one that failed; the error text tells the two apart.
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null);
  const [error, setError] = useState('');
  // Guards against a double tap. The busy state reaches this closure only with the next render, so
  // two quick taps could both read false from it, while the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by useRef: React's Strict Mode in development runs the cleanup
    // and then the effect once more with the same ref, which would otherwise stay false and
    // swallow the result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A language change sets the chips to the new language's first choices; typed texts stay.
  const shownLanguage = useRef(language);
  // The chips store the label texts themselves, not keys, so a label from the former language
  // might match no option of the new one. The ref makes the first run do nothing and limits the
  // reset to real language changes; any chips the user had picked are lost with it.
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    setChoices(initialChoices(copy));
  }, [language, copy]);

  // Only these six values decide. Preferred date, preferred time, injuries and the chips never
  // block a send.
  const valid = useMemo(
    () => isAnalysisFormValid({ name, email, phone, goal, expectation, acceptedPrivacy }),
    [name, email, phone, goal, expectation, acceptedPrivacy],
  );

  // Clears the last result before checking anything, so an old "sent" box cannot stand beside a
  // new validation line. An invalid form stops there, with attempted already set so that the line
  // appears.
  const submitRequest = async () => {
    setAttempted(true);
    setOutcome(null);
    setError('');
    if (!valid || busyRef.current) return;
    // Must happen before the first await, since a second tap can arrive as soon as this function
    // yields.
    busyRef.current = true;
    setBusy(true);
    // Injuries, expectation, focus and previous analysis have no field of their own in the
    // request; they reach the studio only inside this text.
    const analysisMessage = buildAnalysisMessage({ copy, ...choices, goal, injuries, expectation });
    // Typed texts go in as entered, without trimming. The literal true for acceptedPrivacy holds
    // because the validity check above fails without consent.
    const request: AppointmentRequest = {
      name,
      email,
      phone,
      preferredDate,
      preferredTime,
      coachingType: copy.coachingType,
      experience: choices.experience,
      goal,
      message: analysisMessage,
      acceptedPrivacy: true,
    };
    // There is no catch: expected failures come back as a result with an error text. The finally
    // block releases the lock however the send ends, so the button cannot stay busy.
    try {
      const result = await sendAnalysisRequest({
        baseUrl: getAuthApiUrl(),
        request,
        // Passed as a function because the draft is opened only if the send calls for it, and
        // possibly twice. It captures the values as they were at the tap, so typing during a slow
        // send does not alter the mail.
        openDraft: () =>
          openAnalysisMailDraft({ copy, name, email, phone, preferredDate, preferredTime, analysisMessage }),
        fetch: fetchWithDeviceHeader,
        timers: clock,
        sendError: copy.sendError,
        draftError: copy.draftError,
      });
      // Leaving the page does not cancel the send; its result is just dropped. The finally block
      // still runs after this return.
      if (!mounted.current) return;
      setOutcome(result.outcome);
      setError(result.error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Each chip group replaces its own key through a functional update, so the other two choices
  // survive. The validation line, the outcome boxes and the error line have separate conditions;
  // editing the form after a send leaves the outcome in place until the next tap.
  return (
    <Screen bottomNav={<BottomNav />} testID="analyse-screen">
      <View style={styles.page}>
        <BackLink label={copy.back} onPress={goBackOrHome} />
        <View style={styles.header}>
          <Text style={styles.eyebrow}>{withNamesInGerman(tr(copy.eyebrow))}</Text>
          <Text accessibilityRole="header" style={styles.title}>
            {tr(copy.title)}
          </Text>
          <Text style={styles.subtitle}>{tr(copy.subtitle)}</Text>
        </View>

        <Card title={copy.measurementCard}>
          <View style={styles.infoRow}>
            <View style={styles.infoIcon}>
              <LineIcon name="activity" size={20} color={colors.gold} />
            </View>
            <View style={styles.infoBody}>
              <Text style={styles.infoTitle}>{tr(copy.infoTitle)}</Text>
              <Text style={styles.infoText}>{tr(copy.infoText)}</Text>
            </View>
          </View>
        </Card>

        <Card title={copy.contactCard}>
          <FormField
            testID="analyse-name"
            label={copy.name}
            value={name}
            onChangeText={setName}
            placeholder={copy.namePlaceholder}
            maxLength={LIMITS.name}
          />
          <FormField
            testID="analyse-email"
            label={copy.email}
            value={email}
            onChangeText={setEmail}
            placeholder={copy.emailPlaceholder}
            keyboardType="email-address"
            maxLength={LIMITS.email}
          />
          <FormField
            testID="analyse-phone"
            label={copy.phone}
            value={phone}
            onChangeText={setPhone}
            placeholder={copy.phonePlaceholder}
            keyboardType="phone-pad"
            maxLength={LIMITS.phone}
          />
        </Card>

        <Card title={copy.appointmentCard}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <FormField
                testID="analyse-date"
                label={copy.date}
                value={preferredDate}
                onChangeText={setPreferredDate}
                placeholder={copy.datePlaceholder}
                maxLength={LIMITS.preferredDate}
              />
            </View>
            <View style={styles.column}>
              <FormField
                testID="analyse-time"
                label={copy.time}
                value={preferredTime}
                onChangeText={setPreferredTime}
                placeholder={copy.timePlaceholder}
                maxLength={LIMITS.preferredTime}
              />
            </View>
          </View>
          <Text style={styles.groupLabel}>{tr(copy.focusLabel)}</Text>
          <ChipGroup
            testID="analyse-focus"
            value={choices.focus}
            options={copy.focusOptions}
            onChange={(focus) => setChoices((current) => ({ ...current, focus }))}
          />
        </Card>

        <Card title={copy.detailsCard}>
          <Text style={styles.groupLabel}>{tr(copy.experienceLabel)}</Text>
          <ChipGroup
            testID="analyse-experience"
            value={choices.experience}
            options={copy.experienceOptions}
            onChange={(experience) => setChoices((current) => ({ ...current, experience }))}
          />
          <Text style={styles.groupLabel}>{tr(copy.previousLabel)}</Text>
          <ChipGroup
            testID="analyse-previous"
            value={choices.previousAnalysis}
            options={copy.previousOptions}
            onChange={(previousAnalysis) => setChoices((current) => ({ ...current, previousAnalysis }))}
          />
          <FormField
            testID="analyse-goal"
            label={copy.goalLabel}
            value={goal}
            onChangeText={setGoal}
            placeholder={copy.goalPlaceholder}
            multiline
            numberOfLines={3}
            maxLength={LIMITS.goal}
          />
          <FormField
            testID="analyse-injuries"
            label={copy.injuriesLabel}
            value={injuries}
            onChangeText={setInjuries}
            placeholder={copy.injuriesPlaceholder}
            multiline
            numberOfLines={3}
            maxLength={LIMITS.injuries}
          />
          <FormField
            testID="analyse-expectation"
            label={copy.expectationLabel}
            value={expectation}
            onChangeText={setExpectation}
            placeholder={copy.expectationPlaceholder}
            multiline
            numberOfLines={4}
            maxLength={LIMITS.expectation}
          />
        </Card>

        <ConsentRow
          checked={acceptedPrivacy}
          text={copy.privacy}
          onToggle={() => setAcceptedPrivacy((value) => !value)}
        />
        <PrivacyLink label={copy.privacyLink} onPress={() => router.push('/rechtliches')} />

        {attempted && !valid ? (
          <StatusLine testID="request-validation" text={tr(copy.validationError)} />
        ) : null}
        {outcome === 'sent' ? (
          <OutcomeBox
            testID="request-outcome-sent"
            title={copy.sentTitle}
            text={tr(copy.sentText, { address: STUDIO_REQUEST_EMAIL })}
          />
        ) : null}
        {outcome === 'draft' ? (
          <OutcomeBox
            testID="request-outcome-draft"
            title={copy.draftTitle}
            text={tr(copy.draftText, { address: STUDIO_REQUEST_EMAIL })}
          />
        ) : null}
        {error ? <StatusLine testID="request-error" text={tr(error)} /> : null}

        <SendButton
          label={copy.submit}
          busyLabel={copy.sending}
          busy={busy}
          dimmed={!valid}
          dimOpacity={0.58}
          onPress={() => void submitRequest()}
        />
      </View>
    </Screen>
  );
}
