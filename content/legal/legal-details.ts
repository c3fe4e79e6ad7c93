// The provider details as the legal page shows them: row values and link targets, the values filled
// into the card texts, and the address of the app privacy page.
import { LEGAL_PROVIDER } from '../settings';
import { STUDIO_WEBSITE_URL } from '../../shell/settings';
import type { LegalRowDetail } from './legal-types';

export type LegalProvider = typeof LEGAL_PROVIDER;

export type LegalRowContent = { label: string; value: string; href?: string };

/** The host name of a web address ("https://www.example.de/x" gives "www.example.de"); empty for none. */
export function hostName(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url.trim())?.[1] ?? '';
}

/** The start page of a web address: its scheme and host. */
export function startPage(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? `${match[1]}/` : '';
}

/** The row's label, shown value and link; a row without a value or a link target links nowhere. */
export function legalRowContent(
  detail: LegalRowDetail,
  label: string,
  linked: boolean,
  provider: LegalProvider = LEGAL_PROVIDER,
  websiteUrl: string = STUDIO_WEBSITE_URL,
): LegalRowContent {
  const content = ((): LegalRowContent => {
    switch (detail) {
      case 'email':
        return {
          label,
          value: provider.email,
          href: provider.email ? `mailto:${provider.email}` : undefined,
        };
      case 'phone': {
        const shown = [provider.phonePrefix, provider.phoneNumber].filter(Boolean).join('-');
        const digits = shown.replace(/\D/g, '');
        return { label, value: shown, href: digits ? `tel:${digits}` : undefined };
      }
      case 'website':
        return { label, value: hostName(websiteUrl), href: startPage(websiteUrl) || undefined };
      case 'vatId':
        return { label, value: provider.vatId };
      case 'arbitration':
        return linkRow(label, provider.arbitrationBoardUrl);
      case 'euInfo':
        return linkRow(label, provider.euConsumerInfoUrl);
      case 'authority':
        return linkRow(provider.authorityName || 'Aufsichtsbehörde', provider.authorityUrl);
    }
  })();
  return linked && content.value ? content : { label: content.label, value: content.value };
}

function linkRow(label: string, url: string): LegalRowContent {
  return { label, value: hostName(url), href: startPage(url) || undefined };
}

/** The values filled into the card texts' placeholders. */
export function legalTextValues(
  provider: LegalProvider = LEGAL_PROVIDER,
  websiteUrl: string = STUDIO_WEBSITE_URL,
): Record<string, string> {
  return {
    businessName: provider.businessName,
    responsiblePerson: provider.responsiblePerson,
    firstName: provider.responsiblePerson.split(/\s+/)[0] ?? '',
    address: [provider.street, provider.postalTown].filter(Boolean).join(', '),
    email: provider.email,
    websiteDomain: hostName(websiteUrl).replace(/^www\./i, ''),
    authorityAddress: provider.authorityAddress,
  };
}

/** The studio website's app privacy page; empty while the website address is. */
export function appPrivacyPageUrl(websiteUrl: string = STUDIO_WEBSITE_URL): string {
  const start = startPage(websiteUrl);
  return start ? `${start}datenschutzformular-app/` : '';
}
