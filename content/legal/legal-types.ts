// The records of the legal page.

/** A provider detail shown in a row of the legal page. */
export type LegalRowDetail = 'email' | 'phone' | 'website' | 'vatId' | 'arbitration' | 'euInfo' | 'authority';

export type LegalBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'list'; items: readonly string[] }
  | { kind: 'row'; label: string; detail: LegalRowDetail; linked: boolean }
  | { kind: 'address' };

export type LegalCard = { title: string; blocks: readonly LegalBlock[] };

export type LegalVersionStatus = 'hidden' | 'loading' | 'accepted' | 'pending';
