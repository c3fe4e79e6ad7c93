// The legal consent gate: once per current legal version and device, a member confirms having read
// the legal notices and may grant the two voluntary consents (AI processing, usage analytics).
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { CURRENT_LEGAL_UPDATED_AT } from '../../backend/consents';
import { tr, trKey } from '../../i18n';
import { VeskoSeal } from '../../shell/vesko-seal';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { Screen } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { AreaIcon } from './area-icons';
import type { LegalConsentStatus } from './start-up-gates';
import type { LegalGateChoices } from './use-member-consents';
import { LegalConsentToggleRow } from './widgets';

type LegalConsentGateProps = {
  /**
   * The value 'loading' is the one told apart: it hides the toggles and the buttons, sign-out
   * included. Any other value shows the form.
   */
  status: LegalConsentStatus;
  /**
   * Holds the three ticks and the busy flag. The screen keeps no copy, so the ticks shown are the
   * caller's own state.
   */
  choices: LegalGateChoices;
  /**
   * A member who has already granted analytics is not asked again: the row is left out rather than
   * shown ticked. The AI row has no such flag and appears with the form whatever was granted
   * before.
   */
  analyticsConsentGranted: boolean;
  /**
   * Handed straight to Screen, so the caller decides which navigation stays reachable while the
   * gate is up.
   */
  bottomNav: ReactNode;
  /**
   * Gets the name of the row, not a new value; the caller flips the tick and passes it back in
   * choices.
   */
  onToggle: (choice: 'legal' | 'ai' | 'analytics') => void;
  /**
   * Takes no arguments, since the caller already holds the choices. Its button is disabled unless
   * canConfirm is true, so a press means the legal tick is set and no save is running.
   */
  onConfirm: () => void;
  /**
   * Stays usable while a save runs, like onSignOut: neither button looks at choices.busy.
   */
  onOpenLegalPage: () => void;
  /**
   * The way out for a member who does not want to confirm. It is drawn with the form, so it is not
   * on offer while the status is loading.
   */
  onSignOut: () => void;
};

/**
 * Draws the gate from props alone: header and version line stand in each state, and below them
 * comes either the spinner or the form. A tick travels up through onToggle and returns in choices.
 * While the caller saves, choices.busy adds a spinner to the confirm button and swaps its text.
 */
export function LegalConsentGateScreen({
  status,
  choices,
  analyticsConsentGranted,
  bottomNav,
  onToggle,
  onConfirm,
  onOpenLegalPage,
  onSignOut,
}: LegalConsentGateProps) {
  // The legal tick is the sole condition besides busy. With legal ticked and both voluntary rows
  // off the button is enabled; with all three ticked and busy true it is disabled, which stops a
  // second press from starting another save. Adding ai or analytics here would make a voluntary
  // consent a condition of entry.
  const canConfirm = choices.legal && !choices.busy;
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={bottomNav} testID="legal-consent-gate">
      <View style={styles.legalConsentGateHeader}>
        <View accessible accessibilityRole="image" accessibilityLabel={tr('Vesko Almeri Siegel')}>
          <VeskoSeal size={92} />
        </View>
        <Text style={styles.memberAreaEyebrow}>{tr('Vor dem Start')}</Text>
        <Text accessibilityRole="header" style={[styles.legalConsentGateTitle, styles.legalConsentGateText]}>
          {tr('Bitte kurz Rechtliches bestätigen')}
        </Text>
        <Text style={[styles.legalConsentGateIntro, styles.legalConsentGateText]}>
          {tr(
            'In der Member Area können auch besonders sensible Gesundheits- und Coachingdaten verarbeitet werden. Deshalb trennen wir die Kenntnisnahme von Datenschutz und Impressum bewusst von der ausdrücklichen Einwilligung für freiwillig erfasste Gesundheitsdaten.',
          )}
        </Text>
      </View>
      <Card hideHeader>
        <View style={styles.sectionRecoveryRow}>
          <AreaIcon name="shield" size={16} color={memberColors.gold} />
          <Text style={styles.legalConsentVersionLine}>
            {tr('Aktueller Rechtsstand')}
            {' · '}
            {CURRENT_LEGAL_UPDATED_AT}
          </Text>
        </View>
        {status === 'loading' ? (
          <View style={styles.sectionRecoveryRow} testID="legal-consent-loading">
            <ActivityIndicator size="small" color={memberColors.gold} />
            <Text style={styles.sectionRecoveryText}>{tr('Rechtsstand wird geprüft...')}</Text>
          </View>
        ) : (
          <>
            <LegalConsentToggleRow
              checked={choices.legal}
              required
              title={trKey('Impressum & Datenschutz zur Kenntnis genommen')}
              text={tr(
                'Ich habe die aktuellen Hinweise zu Anbieter, Datenschutz, Speicherorten, Empfängern und meinen Rechten gelesen.',
              )}
              onPress={() => onToggle('legal')}
              testID="legal-consent-toggle-legal"
            />
            <LegalConsentToggleRow
              checked={choices.ai}
              divider
              title={trKey('KI-Verarbeitung erlauben (freiwillig, auch später möglich)')}
              text={tr(
                'Ich willige ein, dass Vesko Almeri bei einer von mir bewusst gestarteten KI-Funktion die dafür nötigen Inhalte an OpenAI, L.L.C. übermittelt: eingegebener Text, ausgewählte Bilder, Audio, Dokumente sowie relevante Ernährungs-, Trainings- und Gesundheitsangaben aus meinem Coachingprofil. Das betrifft z. B. Scans, Blutbild-Einschätzungen und den KI-Chat. Ohne Zustimmung wird keine KI-Funktion gestartet; die Einwilligung ist jederzeit für die Zukunft widerrufbar.',
              )}
              onPress={() => onToggle('ai')}
              testID="legal-consent-toggle-ai"
            />
            {analyticsConsentGranted ? null : (
              <LegalConsentToggleRow
                checked={choices.analytics}
                divider
                title={trKey('Nutzungsmessung erlauben (freiwillig, auch später möglich)')}
                text={tr(
                  'Hilf uns, die App besser zu machen: Gezählt wird nur, welche Bereiche genutzt werden, etwa ob ein Workout abgeschlossen oder eine Mahlzeit erfasst wurde. Unter einem Kürzel statt deinem Namen, nur auf unserem eigenen Server und ohne Inhalte wie Gewicht, Blutwerte, Mahlzeiten oder Nachrichten. Jederzeit in den Einstellungen widerrufbar.',
                )}
                onPress={() => onToggle('analytics')}
                testID="legal-consent-toggle-analytics"
              />
            )}
            <Text style={styles.legalConsentHint}>
              {tr('Diese Bestätigung wird einmalig pro aktuellem Rechtsstand und Gerät gespeichert.')}
            </Text>
            <HapticPressable
              accessibilityRole="button"
              accessibilityLabel="Bestätigen & weiter"
              accessibilityState={{ disabled: !canConfirm, busy: choices.busy }}
              disabled={!canConfirm}
              onPress={onConfirm}
              style={[styles.memberAreaPrimaryButton, !canConfirm && styles.memberAreaButtonDisabled]}
              testID="legal-consent-accept"
            >
              {choices.busy ? <ActivityIndicator size="small" color="#111113" /> : null}
              <Text style={styles.memberAreaPrimaryButtonText}>
                {choices.busy ? tr('Wird gespeichert...') : tr('Bestätigen & weiter')}
              </Text>
            </HapticPressable>
            <HapticPressable
              accessibilityRole="link"
              accessibilityLabel="Rechtliches öffnen"
              onPress={onOpenLegalPage}
              style={styles.dashboardSwitchLink}
              testID="legal-consent-open-legal"
            >
              <Text style={styles.dashboardSwitchLinkText}>{tr('Rechtliches öffnen')}</Text>
              <AreaIcon name="arrow-up-right" size={15} color={memberColors.gold} />
            </HapticPressable>
            <HapticPressable
              accessibilityRole="button"
              accessibilityLabel="Abmelden"
              onPress={onSignOut}
              style={styles.memberAreaSecondaryButton}
              testID="legal-consent-sign-out"
            >
              <AreaIcon name="log-out" size={16} color={memberColors.text} />
              <Text style={styles.memberAreaSecondaryButtonText}>{tr('Abmelden')}</Text>
            </HapticPressable>
          </>
        )}
      </Card>
    </Screen>
  );
}
