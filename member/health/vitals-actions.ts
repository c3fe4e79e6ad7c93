// The transfer of the blood pressure and glucose log to the coach: the whole list to the record,
// then the chat note, whose failure is not reported.
import { getLanguage, trKey } from '../../i18n/runtime';
import { requestMemberApi } from '../../backend/api-client';
import { sendCoachNotice } from '../chat/coach-notices';
import { toDirectRecordSave, type ClientRecord, type HealthVitalEntry } from '../client-record';
import { applyRecordReplyWithKept } from '../save-queue';
import { getHealthVitalCoachMessageText } from './vitals-model';

export type VitalsTransferResult = { ok: true; count: number } | { ok: false; error: string };

export const VITALS_TRANSFER_FALLBACK_ERROR = trKey(
  'Die Vitalwerte konnten nicht an den Coach übertragen werden.',
);

export async function submitHealthVitalsToCoach(
  record: Pick<ClientRecord, 'email' | 'name'> & Partial<Pick<ClientRecord, 'recordBaseUpdatedAt'>>,
  entries: readonly HealthVitalEntry[],
): Promise<VitalsTransferResult> {
  try {
    const reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(record.email ?? '')}`, {
      method: 'POST',
      body: JSON.stringify(toDirectRecordSave(record, { healthVitalEntries: entries })),
    });
    applyRecordReplyWithKept(reply, record.email);
  } catch (error) {
    return {
      ok: false,
      error: error instanceof Error && error.message ? error.message : VITALS_TRANSFER_FALLBACK_ERROR,
    };
  }
  try {
    await sendCoachNotice(record.email, getHealthVitalCoachMessageText(record, entries, getLanguage()));
  } catch {
    // The log stands with the coach without the chat note.
  }
  return { ok: true, count: entries.length };
}
