// The composer's rules: when a message can be sent, what a picked file is called, and the draft
// handed to the send call. Texts are German source texts for `tr`.
import { trKey } from '../../i18n';
import type { ChatAttachment, ChatAttachmentType, ChatMessageDraft } from '../helpers/chat';

export const MIN_CHAT_TEXT_LENGTH = 2;
/** Quality the photo library hands pictures over with. */
export const CHAT_PICKER_QUALITY = 0.88;

export function canSendChatMessage(state: {
  disabled: boolean;
  sending: boolean;
  text: string;
  attachment: ChatAttachment | null;
}): boolean {
  if (state.disabled || state.sending) return false;
  return state.text.trim().length >= MIN_CHAT_TEXT_LENGTH || state.attachment !== null;
}

/** The picked file's name, else the type's generic name. */
export function getPickedAttachmentName(
  type: 'image' | 'video',
  fileName: string | null | undefined,
): string {
  const name = typeof fileName === 'string' ? fileName.trim() : '';
  if (name) return name;
  return type === 'image' ? trKey('Bildanhang') : trKey('Videoanhang');
}

/** The trimmed text, or "<name> gesendet." for an attachment alone. */
export function buildChatMessageDraft(text: string, attachment: ChatAttachment | null): ChatMessageDraft {
  const trimmed = text.trim();
  const type: ChatAttachmentType | null = attachment?.type ?? null;
  const draft: ChatMessageDraft = {
    text: trimmed || `${attachment?.name || 'Medium'} gesendet.`,
    attachmentType: type,
  };
  if (attachment) {
    draft.attachmentName = attachment.name;
    if (attachment.uri) draft.attachmentUri = attachment.uri;
  }
  return draft;
}
