// The member's chat tab: loads the thread visibly on opening and silently every 10 seconds while
// it is open, sends drafts, marks the coach's messages read, accepts plan proposals and reports the
// unread count to the tab badge. In the coach's member preview nothing is loaded.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isMemberPreviewWriteGuardActive, requestMemberApi } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { getPlanUpdateTab, type MemberAreaTab } from '../area/tabs';
import type { BackendClientRecord } from '../client-record';
import {
  CHAT_MESSAGES_REFRESH_INTERVAL_MS,
  getChatBadgeCount,
  type ChatMessage,
  type ChatMessageDraft,
} from '../helpers/chat';
import { normalizeMemberCategory, type MemberCategory } from '../helpers/texts';
import { useStableEvent } from '../helpers/use-stable-event';
import {
  applyChatSendReply,
  markChatMessageRead,
  markCoachMessagesRead,
  mergeBridgedChatMessages,
  replaceChatMessage,
} from './chat-thread';

export const CHAT_LOAD_FAILED_TEXT = trKey('Chat konnte nicht geladen werden.');
export const PLAN_ACCEPT_FAILED_TEXT = trKey('Der Planvorschlag konnte gerade nicht übernommen werden.');

export type ClientChatInputs = {
  memberCategory?: unknown;
  bridgedMessages?: ChatMessage[] | null;
  onAcceptedPlanClientRecord?: (record: BackendClientRecord) => void;
  onChatBadgeChange?: (count: number) => void;
  onPlanUpdate?: (tab: MemberAreaTab | null | undefined) => void;
};

function isMessage(value: unknown): value is ChatMessage {
  return typeof value === 'object' && value !== null && typeof (value as ChatMessage).id === 'string';
}

/**
 * A reply without an array gives an empty thread, and entries without a string id are dropped,
 * since read marks, replacements and accepts all work by id.
 */
function readMessages(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.filter(isMessage) : [];
}

function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function nowIso(): string {
  return new Date(clock.now()).toISOString();
}

export function useClientChat({
  memberCategory,
  bridgedMessages,
  onAcceptedPlanClientRecord,
  onChatBadgeChange,
  onPlanUpdate,
}: ClientChatInputs) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const [acceptingPlanAdjustmentId, setAcceptingPlanAdjustmentId] = useState<string | null>(null);
  const [category, setCategory] = useState<MemberCategory>(() => normalizeMemberCategory(memberCategory));
  // Replies can arrive after the tab has closed; this flag keeps them from setting state.
  const mounted = useRef(true);

  useEffect(() => {
    setCategory(normalizeMemberCategory(memberCategory));
  }, [memberCategory]);

  // A missing category means the reply says nothing about it, so the current one stays; any other
  // value is normalised, known or not.
  const followCategory = (value: unknown) => {
    if (value !== undefined && value !== null && mounted.current) setCategory(normalizeMemberCategory(value));
  };

  const load = useStableEvent(async (silent: boolean) => {
    // Checked on each call, so in the preview the timer goes on ticking without a request. Leaving
    // before setIsLoading also keeps the loading state off.
    if (isMemberPreviewWriteGuardActive()) return;
    if (!silent) {
      setIsLoading(true);
      setError('');
    }
    try {
      const reply = await requestMemberApi('/api/messages');
      if (!mounted.current) return;
      // The server's list replaces the local one, so a local change the server didn't take is gone
      // after the next successful load.
      setMessages(readMessages(reply.messages));
      followCategory(reply.memberCategory);
    } catch (loadError) {
      if (!silent && mounted.current) setError(errorMessage(loadError, CHAT_LOAD_FAILED_TEXT));
    } finally {
      if (!silent && mounted.current) setIsLoading(false);
    }
  });

  useEffect(() => {
    // Needed when the effect runs again: its cleanup has set the flag to false, and loaded
    // messages would be ignored from then on.
    mounted.current = true;
    void load(false);
    const timer = clock.setInterval(() => void load(true), CHAT_MESSAGES_REFRESH_INTERVAL_MS);
    return () => {
      mounted.current = false;
      clock.clearInterval(timer);
    };
  }, [load]);

  useEffect(() => {
    if (bridgedMessages && bridgedMessages.length > 0) {
      setMessages((current) => mergeBridgedChatMessages(current, bridgedMessages));
    }
  }, [bridgedMessages]);

  const reportBadge = useStableEvent((count: number) => onChatBadgeChange?.(count));
  // Also runs for the first, empty list, so the badge gets a 0 before anything is loaded.
  useEffect(() => {
    reportBadge(getChatBadgeCount(messages, 'member'));
  }, [messages, reportBadge]);

  const refresh = useCallback(() => void load(false), [load]);

  // The local mark comes first, so the badge drops without waiting for the server. A failed post
  // is swallowed, and the next load shows what the server has stored.
  const markConversationRead = useCallback(() => {
    setMessages((current) => markCoachMessagesRead(current, nowIso()));
    requestMemberApi('/api/messages/read-all', { method: 'POST', body: JSON.stringify({}) }).catch(
      () => undefined,
    );
  }, []);

  const markRead = useCallback((id: string) => {
    setMessages((current) => markChatMessageRead(current, id, nowIso()));
    // Encoding keeps the id in one path segment: c 1/2 becomes c%201%2F2.
    requestMemberApi(`/api/messages/${encodeURIComponent(id)}/read`, { method: 'POST' }).catch(
      () => undefined,
    );
  }, []);

  // After the request, only the state updates check the mounted flag. If the tab closes while it
  // runs, the parent still gets the client record and then the tab to mark, as the plan is already
  // accepted on the server. When the request fails, neither callback runs.
  const acceptPlanAdjustment = useStableEvent(async (id: string) => {
    setAcceptingPlanAdjustmentId(id);
    setError('');
    try {
      const reply = await requestMemberApi(`/api/messages/${encodeURIComponent(id)}/plan-adjustment/accept`, {
        method: 'POST',
      });
      // Without a valid message the entry stays as it is and no tab is marked, though a client
      // record in the reply is still handed on.
      const updated = isMessage(reply.message) ? reply.message : null;
      if (updated && mounted.current) setMessages((current) => replaceChatMessage(current, updated));
      if (reply.client && typeof reply.client === 'object') {
        onAcceptedPlanClientRecord?.(reply.client as BackendClientRecord);
      }
      const tab = updated ? getPlanUpdateTab(updated.planAdjustment?.kind) : null;
      if (tab) onPlanUpdate?.(tab);
      followCategory(reply.memberCategory);
    } catch (acceptError) {
      if (mounted.current) setError(errorMessage(acceptError, PLAN_ACCEPT_FAILED_TEXT));
    } finally {
      if (mounted.current) setAcceptingPlanAdjustmentId(null);
    }
  });

  const openPlanArea = useStableEvent((kind: string) => {
    const tab = getPlanUpdateTab(kind);
    if (tab) onPlanUpdate?.(tab);
  });

  // Nothing is caught here: the rejection has to reach the composer, which then shows the message
  // and keeps the draft. Because of the await, a failed send is neither reported through erfasse
  // nor applied to the thread.
  const sendMessage = useStableEvent(async (draft: ChatMessageDraft) => {
    const reply = await requestMemberApi('/api/messages', { method: 'POST', body: JSON.stringify(draft) });
    erfasse('chat_nachricht_gesendet', { bereich: 'member' });
    followCategory(reply.memberCategory);
    if (mounted.current) setMessages((current) => applyChatSendReply(current, reply));
  });

  return {
    messages,
    isLoading,
    error,
    acceptingPlanAdjustmentId,
    category,
    refresh,
    markRead,
    markConversationRead,
    acceptPlanAdjustment,
    openPlanArea,
    sendMessage,
  };
}
