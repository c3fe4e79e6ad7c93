/**
 * In-memory document picker for tests: the test queues what the next opening gives (a document,
 * a cancel or a failure); every opening is recorded. With nothing queued an opening is cancelled.
 */
import { documentTypeList, type DocumentPickerFacility, type PickedDocument } from './types';

type Outcome = { kind: 'document'; document: PickedDocument } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

let outcomes: Outcome[] = [];
let picks: string[] = [];

export const documentPicker: DocumentPickerFacility = {
  async pick(types) {
    picks.push(documentTypeList(types).join(','));
    const outcome = outcomes.shift() ?? { kind: 'cancel' };
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind === 'cancel') return { canceled: true, assets: [] };
    return { canceled: false, assets: [outcome.document] };
  },
};

export const documentPickerControls = {
  reset(): void {
    outcomes = [];
    picks = [];
  },
  queueDocument(document: PickedDocument): void {
    outcomes.push({ kind: 'document', document });
  },
  queueCancel(): void {
    outcomes.push({ kind: 'cancel' });
  },
  failNextPick(error: Error = new Error('document-picker-failed')): void {
    outcomes.push({ kind: 'fail', error });
  },
  /** The media types the chooser was opened for, in order (several joined by commas). */
  picks(): string[] {
    return [...picks];
  },
};
