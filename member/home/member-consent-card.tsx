// "Genehmigungen": the consents given in the app, what each allows and what withdrawing it means,
// and the device permissions the app uses. The card holds no state: it shows what its host passes
// and hands every change to the host, which stores it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_LEGAL_UPDATED_AT } from '../../backend/consents';
import { tr, trKey } from '../../i18n';
import { linking } from '../../platform/linking';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { formCardStyles } from './form-card-styles';
import { homeCardStyles } from './home-card-styles';

/**
 * The id picks the flag in getConsentState and the handler in press, and ends the row's test id,
 * so a new id needs a branch in both functions.
 */
export type AppConsentId = 'legal' | 'ai' | 'analytics';

/**
 * The fixed description of one consent. Whether it is given is not kept here but comes from
 * ConsentState.
 */
export type AppConsent = {
  id: AppConsentId;
  title: string;
  /**
   * True puts a badge on the row and lets it be pressed only while the consent is given.
   */
  required: boolean;
  purpose: string;
  /**
   * What withdrawing the consent means for the user; shown under the purpose whether or not it is
   * given.
   */
  consequence: string;
};

/**
 * Shown in this order. The texts are keys that tr() looks up while rendering, so changing a German
 * sentence here also changes the key its translations are found under. They tell the user what is
 * processed and what a withdrawal does, so they have to change together with that behaviour.
 */
export const APP_CONSENTS: readonly AppConsent[] = [
  {
    id: 'legal',
    title: trKey('Datenschutz und Impressum'),
    required: true,
    purpose: trKey(
      'Kenntnisnahme der Datenschutzerklärung und des Impressums. Grundlage dafür, dass deine Trainings-, Ernährungs- und Check-in-Daten überhaupt gespeichert werden dürfen.',
    ),
    consequence: trKey(
      'Nimmst du das zurück, wird die Bestätigung beim nächsten Start erneut abgefragt. Ohne sie bleibt der Member-Bereich geschlossen.',
    ),
  },
  {
    id: 'ai',
    title: trKey('KI-Verarbeitung'),
    required: false,
    purpose: trKey(
      'Erlaubt Foto-Scan, Speisekarte, Produktanalyse, Sprachtracking, Coach-Empfehlungen und automatische Auswertungen. Dafür gehen die betroffenen Eingaben an einen KI-Dienst.',
    ),
    consequence: trKey(
      'Ohne diese Einwilligung funktioniert die App weiter — nur eben ohne diese Funktionen. Bereits erzeugte Auswertungen bleiben bestehen.',
    ),
  },
  {
    id: 'analytics',
    title: trKey('Nutzungsmessung'),
    required: false,
    purpose: trKey(
      'Zählt, welche Bereiche der App benutzt werden — etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Gespeichert wird das unter einem Kürzel statt unter deinem Namen, nur auf unserem eigenen Server, und ohne Inhalte: kein Gewicht, keine Blutwerte, keine Mahlzeit, keine Nachricht. Es hilft uns zu sehen, woran die App hakt.',
    ),
    consequence: trKey(
      'Ohne diese Einwilligung fehlt keine einzige Funktion. Es wird dann schlicht nichts gezählt, und beim Widerruf hört die App sofort auf zu senden.',
    ),
  },
];

/**
 * A row for information only: the card neither asks the device whether the permission is granted
 * nor reacts to a tap on the row.
 */
export type DevicePermission = { id: string; title: string; purpose: string; icon: LineIconName };

/**
 * A hand-kept list: nothing here ties it to the permissions the app really requests, so a new
 * device feature needs its own entry.
 */
export const DEVICE_PERMISSIONS: readonly DevicePermission[] = [
  {
    id: 'camera',
    title: trKey('Kamera'),
    purpose: trKey('Mahlzeiten-Scan, Strichcode-Scanner und Fortschrittsbilder.'),
    icon: 'camera',
  },
  {
    id: 'photos',
    title: trKey('Fotos'),
    purpose: trKey('Profilbild, Check-in-Bilder und Fortschrittsvergleiche aus deiner Mediathek.'),
    icon: 'image',
  },
  {
    id: 'microphone',
    title: trKey('Mikrofon'),
    purpose: trKey('Sprachnachrichten im Coach-Chat und das Tracking per Sprache.'),
    icon: 'mic',
  },
  {
    id: 'location',
    title: trKey('Standort'),
    purpose: trKey('Aufzeichnung von Läufen und Radtouren als Route im Performance Club.'),
    icon: 'map-pin',
  },
  {
    id: 'health',
    title: trKey('Gesundheitsdaten'),
    purpose: trKey(
      'Schritte, Herzfrequenz, Schlaf und Workouts aus Apple Health oder Health Connect für deine Auswertung.',
    ),
    icon: 'heart',
  },
  {
    id: 'notifications',
    title: trKey('Mitteilungen'),
    purpose: trKey('Erinnerungen an Training, Tracking und Check-ins. Umschaltbar unter Push-Nachrichten.'),
    icon: 'bell',
  },
];

/**
 * The three answers as the host knows them. The card's props extend this type, which is why the
 * card can pass its props directly as the state.
 */
export type ConsentState = { legalAccepted: boolean; aiGranted: boolean; analyticsGranted: boolean };

/**
 * Accepts any string and returns undefined for an unknown id, so a caller can tell "no such
 * consent" from false, which means "not given".
 */
export function getConsentState(consentId: string, state: ConsentState): boolean | undefined {
  if (consentId === 'legal') return state.legalAccepted;
  if (consentId === 'ai') return state.aiGranted;
  if (consentId === 'analytics') return state.analyticsGranted;
  return undefined;
}

/** A required consent can only be withdrawn here, so its row reacts only while it is given. */
export function canToggleConsent(consent: Pick<AppConsent, 'required'>, current: boolean): boolean {
  // For the legal consent the result equals current: true while given, false once withdrawn. The
  // optional ones can be switched both ways, so they return true whatever current is.
  return consent.required ? current : true;
}

export type MemberConsentCardProps = ConsentState & {
  /**
   * Only decides whether the card appears; it is neither shown nor passed to the handlers.
   */
  userEmail?: string | null;
  /**
   * Receives the wanted new value. The row changes only when the host passes the new aiGranted
   * back.
   */
  onChangeAiConsent: (granted: boolean) => void;
  onChangeAnalyticsConsent: (granted: boolean) => void;
  /**
   * Takes no value, because this card can withdraw the legal consent but not give it.
   */
  onRevokeLegalConsent: () => void;
};

/**
 * The promise is not awaited, and a rejection is caught and dropped, so a device that cannot open
 * its settings causes no unhandled rejection and no message.
 */
function openSystemSettings(): void {
  void linking.openAppSettings().catch(() => false);
}

function MemberConsentCardView(props: MemberConsentCardProps) {
  // Null, undefined and a text of spaces all end here, so without a login address nothing is
  // drawn.
  if (!(props.userEmail ?? '').trim()) return null;

  // Turns a tap into the matching host call. With current true, the AI and analytics handlers get
  // false. Whatever is neither of these two falls into the last branch and withdraws the legal
  // consent, so a fourth consent must get its own branch before it.
  const press = (consent: AppConsent, current: boolean) => {
    if (consent.id === 'ai') props.onChangeAiConsent(!current);
    else if (consent.id === 'analytics') props.onChangeAnalyticsConsent(!current);
    else props.onRevokeLegalConsent();
  };

  return (
    <Card title={trKey('Genehmigungen')} testID="member-consent-card">
      <Text style={homeCardStyles.body}>
        {tr(
          'Was du erlaubt hast und was die App dafür braucht. Du kannst deine Entscheidung jederzeit ändern.',
        )}
      </Text>

      <Text style={formCardStyles.heading}>{tr('Deine Einwilligungen')}</Text>
      {APP_CONSENTS.map((consent) => {
        // The comparison with true turns undefined into false, so an id without a flag is shown as
        // not given.
        const checked = getConsentState(consent.id, props) === true;
        // Used twice in the row: disabled stops the tap, and accessibilityState tells a screen
        // reader about it. A legal consent that is not given is therefore dimmed, silent to taps
        // and announced as disabled.
        const enabled = canToggleConsent(consent, checked);
        return (
          <HapticPressable
            key={consent.id}
            accessibilityRole="checkbox"
            accessibilityLabel={`${tr(consent.title)}: ${checked ? tr('erteilt') : tr('nicht erteilt')}`}
            accessibilityState={{ checked, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => press(consent, checked)}
            style={[styles.consentRow, enabled ? null : styles.consentRowDisabled]}
            testID={`member-consent-${consent.id}`}
          >
            <View style={[styles.checkbox, checked ? styles.checkboxChecked : null]}>
              {checked ? <LineIcon name="check" size={15} color={memberColors.background} /> : null}
            </View>
            <View style={styles.consentText}>
              <View style={styles.consentTitleRow}>
                <Text style={homeCardStyles.strong}>{tr(consent.title)}</Text>
                {consent.required ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{tr('Für die Nutzung nötig')}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.purpose}>{tr(consent.purpose)}</Text>
              <Text style={styles.consequence}>{tr(consent.consequence)}</Text>
            </View>
          </HapticPressable>
        );
      })}

      <Text style={formCardStyles.heading}>{tr('Freigaben auf deinem Gerät')}</Text>
      {DEVICE_PERMISSIONS.map((permission) => (
        <View key={permission.id} style={styles.permissionRow} testID={`member-permission-${permission.id}`}>
          <View style={styles.permissionIcon}>
            <LineIcon name={permission.icon} size={17} color={memberColors.gold} />
          </View>
          <View style={styles.consentText}>
            <Text style={homeCardStyles.strong}>{tr(permission.title)}</Text>
            <Text style={styles.purpose}>{tr(permission.purpose)}</Text>
          </View>
        </View>
      ))}

      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Systemeinstellungen öffnen"
        onPress={openSystemSettings}
        style={formCardStyles.secondaryButton}
        testID="member-consent-settings"
      >
        <LineIcon name="sliders" size={17} color={memberColors.gold} />
        <Text style={formCardStyles.secondaryButtonText}>{tr('Systemeinstellungen öffnen')}</Text>
      </HapticPressable>

      <Text style={styles.footnote}>
        {tr(
          'Diese Freigaben vergibt dein Gerät, nicht die App — dort lassen sie sich einzeln widerrufen. Stand der Datenschutzerklärung: {CURRENT_LEGAL_UPDATED_AT}.',
          { CURRENT_LEGAL_UPDATED_AT },
        )}
      </Text>
    </Card>
  );
}

/**
 * Draws again only when a prop changes by reference, so handlers that the host creates anew on
 * each render cancel the saving.
 */
export const MemberConsentCard = memo(MemberConsentCardView);

/**
 * consentText is used by consent and permission rows alike: flex 1 gives the text the width left
 * beside the checkbox or icon, so long sentences wrap there. consentTitleRow may wrap too, which
 * moves the badge below a long title. consentRowDisabled is laid over consentRow and changes only
 * the opacity.
 */
const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 10,
    borderRadius: 16,
    padding: 12,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  consentRowDisabled: { opacity: 0.7 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  checkboxChecked: { backgroundColor: memberColors.gold },
  consentText: { flex: 1, gap: 4 },
  consentTitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: memberColors.goldSoft,
  },
  badgeText: { ...typography.caption, fontSize: 11, lineHeight: 15, color: memberColors.gold },
  purpose: { ...typography.caption, fontWeight: '500', color: memberColors.mutedStrong },
  consequence: { ...typography.caption, fontWeight: '500', color: memberColors.muted },
  permissionRow: { flexDirection: 'row', gap: 12, marginTop: 10, alignItems: 'flex-start' },
  permissionIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  footnote: { ...typography.caption, color: memberColors.muted, marginTop: 12 },
});
