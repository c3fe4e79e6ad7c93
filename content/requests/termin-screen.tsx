// "/termin": the in-app appointment request (shown only while the appointment request is switched on).
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getAuthApiUrl } from '../../backend/api-client';
import { fetchWithDeviceHeader } from '../../backend/device-header';
import { tr, useAppLanguage } from '../../i18n';
import { clock } from '../../platform/clock';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import {
  APPOINTMENT_FIELD_LIMITS as LIMITS,
  formatTerminValidationLine,
  getTerminMissingItems,
  preselectTerminChoices,
  readTypeParam,
  sendTerminRequest,
  type TerminChoices,
} from './appointment-request';
import { TERMIN_COPY } from './request-copy';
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

/** The banner over the form: a drawn studio scene in the brand's gold. */
function TerminBanner({ label }: { label: string }) {
  // Shapes are placed in a 1672 by 941 space, and slice scales it to cover the whole banner,
  // cropping what overflows. Positions depend on one another: the bar spans x 560 to 1120, and the
  // blocks beside it cover 500 to 560 and 1120 to 1180, so moving one means moving the others.
  return (
    <View style={styles.banner} accessibilityRole="image" accessibilityLabel={tr(label)}>
      <Svg width="100%" height="100%" viewBox="0 0 1672 941" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={1672} height={941} fill="#2A241C" />
        <Circle cx={1320} cy={260} r={190} fill="#D4A74E" opacity={0.22} />
        <Path d="M0 700 C420 560 860 820 1672 620 L1672 941 L0 941 Z" fill="#D4A74E" opacity={0.35} />
        <Rect x={560} y={430} width={560} height={34} rx={17} fill="#D4A74E" />
        <Rect x={500} y={370} width={60} height={154} rx={18} fill="#F4E3BF" />
        <Rect x={1120} y={370} width={60} height={154} rx={18} fill="#F4E3BF" />
      </Svg>
    </View>
  );
}

/**
 * Holds the entries as local state, derives from them what is missing, and hands a complete set to
 * sendTerminRequest. Nothing clears the entries after a send, so they stay editable after success
 * and failure alike. The chip choices differ from the typed texts: a changed route type or
 * language recomputes them in an effect.
 */
export function TerminScreen() {
  const { language } = useAppLanguage();
  // A language without its own copy falls back to German. copy is a dependency of the effect and
  // the memo below; picking an entry instead of building an object here keeps them from rerunning
  // on every render.
  const copy = TERMIN_COPY[language] ?? TERMIN_COPY.de;
  const params = useLocalSearchParams<{ type?: string | string[] }>();
  const type = readTypeParam(params.type);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [preferredDate, setPreferredDate] = useState('');
  const [preferredTime, setPreferredTime] = useState('');
  // The initialiser runs on the first render, so a type from the route is already marked when the
  // page appears. current is null because there is no earlier choice to keep; later changes go
  // through the effect below.
  const [choices, setChoices] = useState<TerminChoices>(() =>
    preselectTerminChoices({ type, ...copy, current: null, languageChanged: false }),
  );
  const [goal, setGoal] = useState('');
  const [message, setMessage] = useState('');
  const [acceptedPrivacy, setAcceptedPrivacy] = useState(false);
  // Keeps the validation line hidden until the first press on send. It is not set back, so from
  // then on the line follows the entries as they change and disappears once nothing is missing.
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  // Guards against a second send. busy changes with the next render, so two quick presses could
  // both still see false; the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: React's Strict Mode runs the cleanup and the effect
    // once more in development, which would otherwise leave the flag false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The type and language that choices were last computed for, kept in a ref because updating them
  // needs no render.
  const shown = useRef({ type, language });
  useEffect(() => {
    // Must be read before shown is overwritten, or a language change would no longer be
    // detectable.
    const languageChanged = shown.current.language !== language;
    // On mount both values match, so the preselection from useState stands. The check also keeps a
    // rerun without a real change from recomputing chips the user has picked.
    if (!languageChanged && shown.current.type === type) return;
    shown.current = { type, language };
    // With type Ostrel in the route and the third level picked, switching from German to English
    // leaves the type chip at index 4 but puts the level back to index 0.
    setChoices((current) => preselectTerminChoices({ type, ...copy, current, languageChanged }));
  }, [type, language, copy]);

  // Labels come from the current copy, so the result goes straight into the validation line and
  // switches language with the page. E-mail and phone share one contact item: an empty form lists
  // name, contact, message and privacy, four items for five inputs.
  const missing = useMemo(
    () =>
      getTerminMissingItems(
        { name, email, phone, message, acceptedPrivacy },
        { name: copy.name, contact: copy.contactShort, message: copy.message, privacy: copy.privacyShort },
      ),
    [name, email, phone, message, acceptedPrivacy, copy],
  );
  const valid = missing.length === 0;

  // Settles validity first, then the busy guard, then the send. attempted is set ahead of both so
  // that an incomplete form gets its validation line.
  const submitRequest = async () => {
    setAttempted(true);
    if (!valid) {
      // An outcome from an earlier send is removed, so a success box cannot stand next to the list
      // of missing entries.
      setSent(false);
      setError('');
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setSent(false);
    setError('');
    try {
      // acceptedPrivacy can be the literal true because an unticked consent counts as missing and
      // has already returned above. The base address is looked up per send, not once when the
      // screen mounts.
      const result = await sendTerminRequest({
        baseUrl: getAuthApiUrl(),
        request: {
          name,
          email,
          phone,
          preferredDate,
          preferredTime,
          coachingType: choices.coachingType,
          experience: choices.experience,
          goal,
          message,
          acceptedPrivacy: true,
        },
        fetch: fetchWithDeviceHeader,
        timers: clock,
        sendError: copy.sendError,
      });
      // The reply may come after the user has left the page; it is then dropped without touching
      // state.
      if (!mounted.current) return;
      // True for the outcome 'sent' alone. A simulated delivery, for example, leaves it false and
      // brings an error text, so the error line appears and the success box does not.
      setSent(result.outcome === 'sent');
      setError(result.error);
    } finally {
      // Released in finally, so a send that throws does not block the next press. The ref is reset
      // even after unmounting, the state just while mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // One switch for the light variant, handed to all the fields and chip groups below so that they
  // cannot drift apart in style.
  const light = true;
  return (
    <Screen bottomNav={<BottomNav />} testID="termin-screen">
      <View style={styles.page}>
        <BackLink label={copy.back} onPress={goBackOrHome} />
        <TerminBanner label={copy.heroLabel} />

        <Card title={copy.contactCard}>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{tr(copy.contactTitle)}</Text>
            <Text style={styles.blockText}>{tr(copy.contactText)}</Text>
            <FormField
              light={light}
              testID="termin-name"
              label={copy.name}
              value={name}
              onChangeText={setName}
              placeholder={copy.namePlaceholder}
              maxLength={LIMITS.name}
            />
            <FormField
              light={light}
              testID="termin-email"
              label={copy.email}
              value={email}
              onChangeText={setEmail}
              placeholder={copy.emailPlaceholder}
              keyboardType="email-address"
              maxLength={LIMITS.email}
            />
            <FormField
              light={light}
              testID="termin-phone"
              label={copy.phone}
              value={phone}
              onChangeText={setPhone}
              placeholder={copy.phonePlaceholder}
              keyboardType="phone-pad"
              maxLength={LIMITS.phone}
            />
          </View>
        </Card>

        <Card title={copy.appointmentCard}>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{tr(copy.appointmentTitle)}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <FormField
                  light={light}
                  testID="termin-date"
                  label={copy.date}
                  value={preferredDate}
                  onChangeText={setPreferredDate}
                  placeholder={copy.datePlaceholder}
                  maxLength={LIMITS.preferredDate}
                />
              </View>
              <View style={styles.column}>
                <FormField
                  light={light}
                  testID="termin-time"
                  label={copy.time}
                  value={preferredTime}
                  onChangeText={setPreferredTime}
                  placeholder={copy.timePlaceholder}
                  maxLength={LIMITS.preferredTime}
                />
              </View>
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{tr(copy.requestTitle)}</Text>
            <ChipGroup
              light={light}
              testID="termin-type"
              value={choices.coachingType}
              options={copy.coachingOptions}
              onChange={(coachingType) => setChoices((current) => ({ ...current, coachingType }))}
            />
          </View>
        </Card>

        <Card title={copy.goalCard}>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{tr(copy.statusTitle)}</Text>
            <ChipGroup
              light={light}
              testID="termin-experience"
              value={choices.experience}
              options={copy.experienceOptions}
              onChange={(experience) => setChoices((current) => ({ ...current, experience }))}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{tr(copy.contextTitle)}</Text>
            <FormField
              light={light}
              testID="termin-goal"
              label={copy.goal}
              value={goal}
              onChangeText={setGoal}
              placeholder={copy.goalPlaceholder}
              maxLength={LIMITS.goal}
            />
            <FormField
              light={light}
              testID="termin-message"
              label={copy.message}
              value={message}
              onChangeText={setMessage}
              placeholder={copy.messagePlaceholder}
              multiline
              numberOfLines={5}
              maxLength={LIMITS.message}
            />
          </View>
        </Card>

        <ConsentRow
          checked={acceptedPrivacy}
          text={copy.privacy}
          onToggle={() => setAcceptedPrivacy((value) => !value)}
        />
        <PrivacyLink label={copy.privacyLink} onPress={() => router.push('/rechtliches')} />

        {attempted && !valid ? (
          <StatusLine
            testID="request-validation"
            text={tr(formatTerminValidationLine(copy.validationPrefix, missing))}
          />
        ) : null}
        {sent ? (
          <OutcomeBox
            testID="request-outcome-sent"
            title={copy.sentTitle}
            text={tr(copy.sentText, { address: STUDIO_REQUEST_EMAIL })}
          />
        ) : null}
        {error ? <StatusLine testID="request-error" text={tr(error)} /> : null}

        <SendButton
          label={copy.submit}
          busyLabel={copy.sending}
          busy={busy}
          dimmed={!valid}
          dimOpacity={0.72}
          onPress={() => void submitRequest()}
        />
      </View>
    </Screen>
  );
}
