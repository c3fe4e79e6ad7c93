// The legal page of "/rechtliches": legal notice, privacy notice, health notice, liability and credits,
// with the device's confirmation status of the current legal version for a signed-in member.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_LEGAL_UPDATED_AT } from '../../backend/consents';
import { getLanguage, tr } from '../../i18n';
import { linking } from '../../platform/linking';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { colors, typography } from '../../shell/theme';
import { LEGAL_PROVIDER } from '../settings';
import { BackLink } from '../page-parts';
import { LEGAL_CARDS } from './legal-cards';
import { appPrivacyPageUrl, legalRowContent, legalTextValues } from './legal-details';
import { LegalList, LegalRow } from './legal-parts';
import { readLegalVersionStatus } from './legal-status';
import type { LegalBlock, LegalVersionStatus } from './legal-types';

/** Fixed notes under the header; they are not translated. */
export const LEGAL_LANGUAGE_NOTES: Readonly<Record<'de' | 'en' | 'tr', string | null>> = {
  de: null,
  en: 'The German version of these legal texts is legally binding. This English translation is provided for your convenience.',
  tr: 'Bu yasal metinlerin Almanca sürümü hukuken bağlayıcıdır. Bu Türkçe çeviri yalnızca kolaylık sağlamak amacıyla sunulmaktadır.',
};

/**
 * Opens the privacy page below the website's start page; any path in the configured website
 * address is dropped first. Without a website address the press does nothing.
 */
export function openWebsiteLegal(): void {
  const address = appPrivacyPageUrl();
  // The press handler doesn't wait for the result, and a failed open is swallowed so that no
  // rejected promise is left unhandled.
  if (address) void linking.openExternal(address).catch(() => false);
}

/**
 * Draws the header and the cards on the first render from constants and the current language. Only
 * the status card arrives later, once the effect has found a session that qualifies, and it is
 * then inserted above the legal cards.
 */
export function RechtlichesScreen() {
  // Starting at "hidden" means visitors and coaches never see a status card flash up while the
  // session is being read.
  const [status, setStatus] = useState<LegalVersionStatus>('hidden');

  // Runs once per mount. An acceptance given while this page stays mounted shows only after the
  // page is mounted again.
  useEffect(() => {
    // Belongs to this one effect run. readLegalVersionStatus asks for it again after each await,
    // so a late result can't set the state of a closed page.
    let open = true;
    void readLegalVersionStatus(setStatus, () => open);
    return () => {
      open = false;
    };
  }, []);

  // The fallback to null leaves the note out for a language without an entry, just as for German.
  const note = LEGAL_LANGUAGE_NOTES[getLanguage()] ?? null;
  const values = legalTextValues();

  // Cards are keyed by title, so titles must differ. Blocks are keyed by index, which relies on
  // their order staying fixed while the page is mounted. firstParagraph looks only at earlier
  // blocks of the same card: for list, paragraph, paragraph it is true at the second block and
  // false at the third.
  return (
    <Screen bottomNav={<BottomNav />} testID="rechtliches-screen">
      <BackLink label="Zurück" onPress={goBackOrHome} testID="legal-back" />
      <View style={styles.header}>
        <Text style={styles.eyebrow}>{tr('Rechtliches')}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {tr('Impressum, Datenschutz & Einwilligungen')}
        </Text>
        <Text style={styles.subtitle}>
          {tr(
            'Angaben nach § 5 DDG, Datenschutzhinweise nach DSGVO und Hinweise zur lokalen Speicherung. Stand: {CURRENT_LEGAL_UPDATED_AT}',
            { CURRENT_LEGAL_UPDATED_AT: tr(CURRENT_LEGAL_UPDATED_AT) },
          )}
        </Text>
        {note ? (
          <Text style={styles.subtitle} testID="legal-language-note">
            {note}
          </Text>
        ) : null}
      </View>

      {status === 'hidden' ? null : <StatusCard status={status} />}

      {LEGAL_CARDS.map((card) => (
        <Card key={card.title} title={card.title}>
          {card.blocks.map((block, index) => (
            <LegalBlockView
              key={index}
              block={block}
              values={values}
              firstParagraph={!card.blocks.slice(0, index).some((earlier) => earlier.kind === 'paragraph')}
            />
          ))}
        </Card>
      ))}

      <HapticPressable
        onPress={openWebsiteLegal}
        accessibilityRole="link"
        accessibilityLabel="App-Datenschutzerklärung online öffnen"
        style={styles.privacyButton}
        testID="legal-privacy-button"
      >
        <LineIcon name="external-link" size={18} color={colors.gold} />
        <Text style={styles.privacyLabel}>{tr('App-Datenschutzerklärung online öffnen')}</Text>
      </HapticPressable>
    </Screen>
  );
}

/**
 * Turns one block of a card into its view, chosen by kind. There is no default branch, so a new
 * kind in LegalBlock needs its own case here to show up.
 */
function LegalBlockView({
  block,
  values,
  firstParagraph,
}: {
  block: LegalBlock;
  values: Record<string, string>;
  /**
   * Only paragraphs use this; for the other kinds it has no effect.
   */
  firstParagraph: boolean;
}) {
  switch (block.kind) {
    case 'paragraph':
      // The gap sits above each paragraph after the first, so a card doesn't start with extra
      // space. For the first one the expression yields false, which React Native ignores in a
      // style list.
      return (
        <Text style={[styles.paragraph, !firstParagraph && styles.paragraphGap]}>
          {tr(block.text, values)}
        </Text>
      );
    case 'list':
      return <LegalList items={block.items} />;
    case 'row': {
      // The returned label is used instead of block.label because the authority row swaps in the
      // authority's name. The link is left out when the block isn't linked, when the value is
      // empty, and for the VAT number in any case.
      const row = legalRowContent(block.detail, block.label, block.linked);
      return <LegalRow label={row.label} value={row.value} href={row.href} />;
    }
    case 'address':
      return <AddressBox />;
  }
}

/**
 * Shows the provider's postal details. Empty lines are skipped so that they leave no gap, and only
 * the country is translated, since names and streets read the same in each language.
 */
function AddressBox() {
  const provider = LEGAL_PROVIDER;
  return (
    <View style={styles.address} testID="legal-address">
      {provider.businessName ? <Text style={styles.business}>{provider.businessName}</Text> : null}
      {provider.responsiblePerson ? <Text style={styles.person}>{provider.responsiblePerson}</Text> : null}
      {provider.street ? <Text style={styles.addressLine}>{provider.street}</Text> : null}
      {provider.postalTown ? <Text style={styles.addressLine}>{provider.postalTown}</Text> : null}
      {provider.country ? <Text style={styles.addressLine}>{tr(provider.country)}</Text> : null}
    </View>
  );
}

/**
 * One colour set for each status that has a card. StatusCard indexes this by status, so a new
 * visible status needs an entry here as well.
 */
const BADGES = {
  loading: {
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceSoft,
    color: colors.muted,
  },
  accepted: {
    borderColor: 'rgba(46, 125, 50, 0.28)',
    backgroundColor: 'rgba(232, 245, 233, 0.95)',
    color: '#2E7D32',
  },
  pending: {
    borderColor: 'rgba(156, 111, 36, 0.24)',
    backgroundColor: 'rgba(247, 239, 224, 0.95)',
    color: colors.gold,
  },
} as const;

/**
 * The type excludes "hidden", which makes the caller deal with that status before drawing the
 * card.
 */
function StatusCard({ status }: { status: Exclude<LegalVersionStatus, 'hidden'> }) {
  const badge = BADGES[status];
  // The date is the same constant as in the page header, so the two can't drift apart. "Noch
  // offen" covers a missing or older acceptance and also one that couldn't be read. The card only
  // reports; the confirmation itself isn't given here.
  return (
    <Card title="Status in der App" testID="legal-status-card">
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>{tr('Rechtsstand')}</Text>
        <Text style={styles.statusValue}>{tr(CURRENT_LEGAL_UPDATED_AT)}</Text>
      </View>
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>{tr('Bestätigung')}</Text>
        <View
          style={[styles.badge, { borderColor: badge.borderColor, backgroundColor: badge.backgroundColor }]}
          testID="legal-status-badge"
        >
          <Text style={[styles.badgeText, { color: badge.color }]}>
            {tr(
              status === 'loading'
                ? 'Wird geprüft'
                : status === 'accepted'
                  ? 'Aktuell bestätigt'
                  : 'Noch offen',
            )}
          </Text>
        </View>
      </View>
      <Text style={[styles.paragraph, styles.paragraphGap]}>
        {tr(
          'Beim ersten Öffnen der Member Area nach einem neuen Rechtsstand wird eine einmalige Bestätigung abgefragt. Dabei werden Kenntnisnahme von Impressum und Datenschutz sowie die ausdrückliche Einwilligung für freiwillig erfasste Gesundheitsdaten getrennt bestätigt.',
        )}
      </Text>
    </Card>
  );
}

/**
 * The radius of 999 is larger than the badge can need and so gives round ends at any text size.
 * The button has a minimum height rather than a fixed one, and its label may shrink, so a long
 * translation wraps beside the icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 4, gap: 8 },
  eyebrow: { ...typography.eyebrow, color: colors.gold },
  title: { ...typography.display, color: colors.text },
  subtitle: { ...typography.body, color: colors.muted },
  paragraph: { ...typography.body, color: colors.mutedStrong },
  paragraphGap: { marginTop: 10 },
  address: { gap: 2 },
  business: { ...typography.eyebrow, color: colors.gold },
  person: { ...typography.itemTitle, color: colors.text },
  addressLine: { ...typography.body, color: colors.mutedStrong },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSoft,
  },
  statusLabel: { ...typography.eyebrow, color: colors.gold },
  statusValue: { ...typography.bodyStrong, color: colors.text },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { ...typography.caption, fontWeight: '800' },
  privacyButton: {
    marginTop: 18,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.goldSoft,
    paddingHorizontal: 16,
  },
  privacyLabel: { ...typography.button, color: colors.gold, flexShrink: 1 },
});
