// What the coach changes on the backend for a member or an applicant: approving an access request,
// the member category, a password reset, deleting a member, chat messages and their read marks, and
// the home's answer and open actions. Every result is applied as an update of the lists as they
// stand when it arrives, so actions that end in any order compose. Credentials from the replies
// live only in the coach area's memory: never stored, never logged.
import { requestMemberApi } from '../backend/api-client';
import type { CoachAreaTab } from '../member/area/tabs';
import {
  createClientFromAccessRequest,
  toClientEmailKey,
  type AccessRequest,
  type ClientRecord,
} from '../member/client-record';
import type { ChatMessage, ChatMessageDraft } from '../member/helpers/chat';
import { normalizeMemberCategory, type MemberCategory } from '../member/helpers/texts';
import { alertDialog } from '../platform/alert';

/** Whether the server could send the mail with the access data, and where to. */
export type AccountMailStatus = { sent: boolean; to: string; message: string };

/** Access data of a member from an approval or a password reset. */
export type MemberAccessCredentials = {
  /**
   * Name and e-mail are empty strings when the reply has no text for them.
   */
  name: string;
  email: string;
  /** The server sends the password only by mail; a reply that carries one is shown by the reset card. */
  password?: string;
  /**
   * Missing when the reply had no mail status, which differs from a status that says the mail was
   * not sent.
   */
  accountEmail?: AccountMailStatus;
};

/** The running actions and their outcomes; e-mails are lower case. */
export type CoachActionState = {
  /**
   * The id of the request being approved; empty when no approval runs. The e-mail markers below
   * work the same way.
   */
  approvingRequestId: string;
  /**
   * Kept until another approval brings new credentials or the member they belong to is deleted.
   */
  approvalCredentials: MemberAccessCredentials | null;
  /**
   * Cleared as soon as the next reset starts, unlike the approval's credentials.
   */
  resetCredentials: MemberAccessCredentials | null;
  passwordResetEmail: string;
  passwordResetError: string;
  categoryEmail: string;
  deletingEmail: string;
  /**
   * Carries the e-mail so that the message can be tied to one member; cleared when the next
   * deletion starts.
   */
  deleteError: { email: string; message: string } | null;
};

export const EMPTY_COACH_ACTION_STATE: CoachActionState = {
  approvingRequestId: '',
  approvalCredentials: null,
  resetCredentials: null,
  passwordResetEmail: '',
  passwordResetError: '',
  categoryEmail: '',
  deletingEmail: '',
  deleteError: null,
};

/** The conversation a home reply answers (the home's grouped unread messages carry more). */
export type ReplyConversation = { email: string; name: string };

/**
 * Receives the list as it is at that moment. The changes built here don't alter their input: they
 * return a new list, or the same one when there is nothing to add.
 */
type ListChange<T> = (current: T[]) => T[];

/** The coach area's side of the actions: its lists, state and the shell's actions. */
export type CoachActionsHost = {
  getClients(): readonly ClientRecord[];
  /** The selected member, else the first of the list. */
  getSelectedClient(): ClientRecord | null;
  /** The shell's selected id as given (may name no member). */
  getSelectedClientId(): string | null;
  /**
   * Takes a function and not a finished list, because a list read before the request may be out of
   * date when the reply arrives.
   */
  updateClients(change: ListChange<ClientRecord>): void;
  /**
   * An empty id clears the selection; deleteMember uses it that way.
   */
  selectClient(clientId: string): void;
  navigate(tab: CoachAreaTab): void;
  /**
   * A rejection doesn't stop the deletion that asked for it.
   */
  discardPendingSave(email: string): Promise<void>;
  refreshClients?: () => Promise<void>;
  updateMessages(change: ListChange<ChatMessage>): void;
  updateRequests(change: ListChange<AccessRequest>): void;
  updateActionState(change: (state: CoachActionState) => CoachActionState): void;
  setRequestError(text: string): void;
  setMessageError(text: string): void;
  /**
   * Milliseconds since the epoch; the read marks are made from it as ISO strings.
   */
  now(): number;
};

export const NO_MEMBER_SELECTED_TEXT = 'Bitte wähle zuerst einen Member aus.';
export const REPLY_READ_MARK_FAILED_TEXT =
  'Antwort gesendet. Die Unterhaltung konnte noch nicht als gelesen markiert werden.';
export const CONVERSATION_MEMBER_MISSING_TEXT =
  'Der zugehörige Member ist noch nicht geladen. Bitte lade die Mitgliederdaten erneut.';

/**
 * An Error with an empty message gives the fallback too, so no blank error is shown.
 */
function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Reply fields are unchecked, so anything that isn't a string turns into an empty one and never
 * into "undefined" in a text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Arrays and null are ruled out by hand, since typeof calls both "object".
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toMailStatus(value: unknown): AccountMailStatus | undefined {
  if (!isObject(value)) return undefined;
  // Only the boolean true counts as sent; a 1 or the string "true" is taken as a mail that did not
  // go out.
  return { sent: value.sent === true, to: text(value.to), message: text(value.message) };
}

/** The reply's credentials with its mail status; none when the reply has none. */
function toCredentials(reply: Record<string, unknown>): MemberAccessCredentials | null {
  const credentials = reply.credentials;
  if (!isObject(credentials)) return null;
  // Copies known fields one by one, so other content of the reply doesn't get into the state.
  const result: MemberAccessCredentials = { name: text(credentials.name), email: text(credentials.email) };
  if (typeof credentials.password === 'string' && credentials.password)
    result.password = credentials.password;
  // The mail status stands beside the credentials in the reply, not inside them.
  const mail = toMailStatus(reply.accountEmail);
  if (mail) result.accountEmail = mail;
  return result;
}

function sameEmail(left: unknown, right: string): boolean {
  return toClientEmailKey(left) === right;
}

/** The record whose trimmed, lower-case e-mail equals the given one. */
export function findClientByEmail(
  clients: readonly ClientRecord[],
  email: string | null | undefined,
): ClientRecord | null {
  const key = toClientEmailKey(email);
  // Without this an empty key could match a record that has no e-mail.
  if (!key) return null;
  return clients.find((client) => sameEmail(client?.email, key)) ?? null;
}

function memberPath(email: string, action: string): string {
  return `${encodeURIComponent(email)}/${action}`;
}

/** A sent message goes to the front, replacing a copy a poll may have brought meanwhile. */
function prepend(message: unknown): ListChange<ChatMessage> | null {
  // Without a message that has an id there is nothing to list. Callers then skip the update, and
  // the send still counts as done.
  if (!isObject(message) || typeof message.id !== 'string') return null;
  const sent = message as ChatMessage;
  // With m1 listed, a sent "new" gives new, m1; if "new" is already in the list, its old entry is
  // dropped and the result is the same.
  return (messages) => [sent, ...messages.filter((entry) => entry.id !== sent.id)];
}

/**
 * Leaves out empty and missing fields, but writes attachmentType in every case, as null when there
 * is no attachment.
 */
function messageBody(fields: Record<string, string | null | undefined>, attachmentType: unknown): string {
  const body: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(fields)) if (value) body[key] = value;
  body.attachmentType = typeof attachmentType === 'string' && attachmentType ? attachmentType : null;
  return JSON.stringify(body);
}

/**
 * Derived from the returned object, so an action added there is part of the type without a second
 * list.
 */
export type CoachMemberActions = ReturnType<typeof createCoachMemberActions>;

/**
 * The actions keep no state of their own; everything goes through the host. Approval, category
 * change, password reset and deletion share one pattern: set a marker, send, apply the reply, and
 * clear the marker in finally, so that a failure can't leave it set.
 */
export function createCoachMemberActions(host: CoachActionsHost) {
  const nowIso = () => new Date(host.now()).toISOString();

  async function approveAccessRequest(request: AccessRequest, category: MemberCategory): Promise<void> {
    host.updateActionState((state) => ({ ...state, approvingRequestId: request.id }));
    host.setRequestError('');
    try {
      const reply = await requestMemberApi(`/api/access-requests/${encodeURIComponent(request.id)}/approve`, {
        method: 'POST',
        body: JSON.stringify({ memberCategory: category }),
      });
      const approved = isObject(reply.accessRequest) ? (reply.accessRequest as AccessRequest) : null;
      if (approved) {
        // Finds the entry by the id that was sent and swaps it whole. If the reply has no request,
        // the listed one stays unchanged.
        host.updateRequests((requests) =>
          requests.map((entry) => (entry.id === request.id ? approved : entry)),
        );
      }
      const credentials = toCredentials(reply);
      // A reply without credentials leaves those of an earlier approval in place.
      if (credentials) host.updateActionState((state) => ({ ...state, approvalCredentials: credentials }));
      const mail = toMailStatus(reply.accountEmail);
      // A missing mail status is treated like a failed mail, because nothing confirms that the
      // access data went out.
      if (mail?.sent) {
        alertDialog.show(
          'Zugang freigegeben',
          `Die Zugangsdaten für ${text(request.firstName)} ${text(request.lastName)} wurden per E-Mail an ${mail.to} gesendet.`,
        );
      } else {
        alertDialog.show(
          'Zugang freigegeben, Mail fehlgeschlagen',
          mail?.message ||
            'Der Zugang wurde freigegeben, aber die E-Mail mit den Zugangsdaten konnte nicht gesendet werden.',
        );
      }
      const email = toClientEmailKey(request.email);
      // Without a request in the reply, the one at hand gets the category just chosen, so the new
      // record doesn't start with an old one.
      const source = approved ?? { ...request, memberCategory: category };
      // The check for an existing record is made inside the change, on the current list. A refresh
      // that brought the member in during the request therefore doesn't lead to a duplicate.
      host.updateClients((clients) =>
        clients.some((client) => sameEmail(client?.email, email))
          ? clients
          : [createClientFromAccessRequest(source), ...clients],
      );
    } catch (error) {
      host.setRequestError(errorText(error, 'Zugang konnte nicht freigegeben werden.'));
    } finally {
      host.updateActionState((state) => ({ ...state, approvingRequestId: '' }));
    }
  }

  async function updateMemberCategory(client: ClientRecord, category: unknown): Promise<void> {
    const email = toClientEmailKey(client.email);
    const next = normalizeMemberCategory(category);
    // Both sides are normalised, so a record without a category and the choice "vollmember" count
    // as equal and nothing is sent.
    if (normalizeMemberCategory(client.memberCategory) === next) return;
    host.updateActionState((state) => ({ ...state, categoryEmail: email }));
    try {
      const reply = await requestMemberApi(`/api/members/${memberPath(email, 'category')}`, {
        method: 'POST',
        body: JSON.stringify({ memberCategory: next }),
      });
      // The server's value wins; the one that was sent is used when the reply has none.
      const stored = normalizeMemberCategory(reply.memberCategory ?? next);
      // Matches by e-mail and not by id, so several records of one person change together. The
      // copy inside onboarding is changed along with it, or the two would disagree.
      host.updateClients((clients) =>
        clients.map((entry) =>
          sameEmail(entry?.email, email)
            ? {
                ...entry,
                memberCategory: stored,
                onboarding: entry.onboarding
                  ? { ...entry.onboarding, memberCategory: stored }
                  : entry.onboarding,
              }
            : entry,
        ),
      );
      host.updateRequests((requests) =>
        requests.map((entry) =>
          sameEmail(entry?.email, email) ? { ...entry, memberCategory: stored } : entry,
        ),
      );
    } catch (error) {
      alertDialog.show(
        'Mitgliedstyp konnte nicht gespeichert werden',
        errorText(error, 'Bitte versuche es erneut.'),
      );
    } finally {
      host.updateActionState((state) => ({ ...state, categoryEmail: '' }));
    }
  }

  async function resetClientPassword(client: ClientRecord): Promise<void> {
    const email = toClientEmailKey(client.email);
    // Old credentials and the old error go before the request, so whatever shows up later belongs
    // to this reset.
    host.updateActionState((state) => ({
      ...state,
      passwordResetEmail: email,
      passwordResetError: '',
      resetCredentials: null,
    }));
    try {
      const reply = await requestMemberApi(`/api/auth/users/${memberPath(email, 'password-reset')}`, {
        method: 'POST',
      });
      const credentials = toCredentials(reply);
      // A reply without credentials sets no error either; the credentials just stay null.
      if (credentials) host.updateActionState((state) => ({ ...state, resetCredentials: credentials }));
    } catch (error) {
      const message = errorText(error, 'Passwort konnte nicht zurückgesetzt werden.');
      host.updateActionState((state) => ({ ...state, passwordResetError: message }));
    } finally {
      host.updateActionState((state) => ({ ...state, passwordResetEmail: '' }));
    }
  }

  async function deleteMember(client: ClientRecord): Promise<void> {
    const email = toClientEmailKey(client.email);
    // Worked out before the request, for the final message; the e-mail stands in when the name is
    // blank.
    const name = text(client.name).trim() || email;
    host.updateActionState((state) => ({ ...state, deletingEmail: email, deleteError: null }));
    try {
      let reply: Record<string, unknown>;
      // The inner try covers the request alone. A failure there is reported and ends the action
      // before anything local is removed, and the outer finally still clears the marker.
      try {
        reply = await requestMemberApi(`/api/auth/users/${memberPath(email, 'delete')}`, { method: 'POST' });
      } catch (error) {
        const message = errorText(error, 'Mitglied konnte nicht gelöscht werden.');
        host.updateActionState((state) => ({ ...state, deleteError: { email, message } }));
        alertDialog.show('Löschen nicht möglich', message);
        return;
      }
      // The account is gone: a queued save of it could only fail, so it goes first.
      await host.discardPendingSave(email).catch(() => undefined);
      host.updateClients((clients) => clients.filter((entry) => !sameEmail(entry?.email, email)));
      // Removes both directions of the conversation: messages from the member and messages to the
      // member.
      host.updateMessages((messages) =>
        messages.filter(
          (message) =>
            !sameEmail(message?.sender?.email, email) && !sameEmail(message?.recipient?.email, email),
        ),
      );
      host.updateRequests((requests) => requests.filter((entry) => !sameEmail(entry?.email, email)));
      // Compared with the raw selected id, because getSelectedClient falls back to the first
      // member and could name someone else. The check for an id keeps a record with an empty one
      // from matching an empty selection.
      if (client.id && client.id === host.getSelectedClientId()) host.selectClient('');
      // Drops credentials only where they belong to the deleted member; those of others stay
      // available.
      host.updateActionState((state) => ({
        ...state,
        resetCredentials: sameEmail(state.resetCredentials?.email, email) ? null : state.resetCredentials,
        approvalCredentials: sameEmail(state.approvalCredentials?.email, email)
          ? null
          : state.approvalCredentials,
      }));
      alertDialog.show('Mitglied gelöscht', text(reply.message) || `${name} wurde vollständig entfernt.`);
    } finally {
      host.updateActionState((state) => ({ ...state, deletingEmail: '' }));
    }
  }

  // Sends nothing itself. The deletion starts from the second button, and its request failure is
  // handled inside deleteMember, so the promise can be left alone.
  function confirmDeleteMember(client: ClientRecord): void {
    alertDialog.show(
      'Mitglied löschen?',
      `Der Zugang von ${text(client.name).trim() || text(client.email)} wird vollständig entfernt. Auch Kartei, Nachrichten, Kalender- und Sync-Daten werden gelöscht.`,
      [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Löschen', style: 'destructive', onPress: () => void deleteMember(client) },
      ],
    );
  }

  /** Sends to the given member, else to the one selected now; failures reach the caller. */
  async function sendCoachChatMessage(
    draft: ChatMessageDraft,
    recipient?: ClientRecord | null,
  ): Promise<void> {
    // The selection is read once, before the request, so choosing another member while it runs
    // doesn't redirect the message.
    const member = recipient ?? host.getSelectedClient();
    if (!member) throw new Error(NO_MEMBER_SELECTED_TEXT);
    const reply = await requestMemberApi('/api/messages', {
      method: 'POST',
      body: messageBody(
        {
          text: draft.text,
          recipientEmail: member.email,
          recipientName: member.name,
          attachmentName: draft.attachmentName,
          attachmentUri: draft.attachmentUri,
        },
        draft.attachmentType,
      ),
    });
    // The message is listed only once the server has returned it; a failed send leaves the list as
    // it was.
    const change = prepend(reply.message);
    if (change) host.updateMessages(change);
  }

  /** The chat's read marks: set here at once and kept whatever the server answers. */
  function markConversationRead(partnerEmail?: string | null): void {
    // An empty partner means every conversation: all unread messages that aren't the coach's are
    // marked, and the request body is an empty object.
    const partner = toClientEmailKey(partnerEmail);
    const readAt = nowIso();
    // Messages already read keep their first time, and the coach's own are recognised by role in
    // any letter case.
    host.updateMessages((messages) =>
      messages.map((message) =>
        !message.readAt &&
        text(message.sender?.role).toLowerCase() !== 'coach' &&
        (!partner || sameEmail(message.sender?.email, partner))
          ? { ...message, readAt }
          : message,
      ),
    );
    // Not awaited, so the caller goes on at once and a failure is dropped without a message.
    requestMemberApi('/api/messages/read-all', {
      method: 'POST',
      body: JSON.stringify(partner ? { partnerEmail: partner } : {}),
    }).catch(() => undefined);
  }

  // Works on one id whatever the sender's role, and keeps an earlier read time if there is one.
  function markMessageRead(messageId: string): void {
    const readAt = nowIso();
    host.updateMessages((messages) =>
      messages.map((message) =>
        message.id === messageId ? { ...message, readAt: message.readAt || readAt } : message,
      ),
    );
    requestMemberApi(`/api/messages/${encodeURIComponent(messageId)}/read`, { method: 'POST' }).catch(
      () => undefined,
    );
  }

  /** The home's read mark: only the messages the server names as marked change. */
  async function markHomeConversationRead(partnerEmail: string): Promise<void> {
    // Unlike the chat's marks, a failure here rejects to the caller; replyToConversation depends
    // on that to show its text.
    const reply = await requestMemberApi('/api/messages/read-all', {
      method: 'POST',
      body: JSON.stringify({ partnerEmail }),
    });
    // Ids that aren't strings are dropped: a reply with "a1" and 7 marks a1 alone. A reply without
    // a list gives an empty set and changes nothing.
    const ids = new Set(
      Array.isArray(reply.readIds) ? reply.readIds.filter((id) => typeof id === 'string') : [],
    );
    if (ids.size === 0) return;
    const readAt = nowIso();
    host.updateMessages((messages) =>
      messages.map((message) =>
        ids.has(message.id) ? { ...message, readAt: message.readAt || readAt } : message,
      ),
    );
  }

  async function replyToConversation(conversation: ReplyConversation, replyText: string): Promise<void> {
    // The record is needed only for its name; without one the reply still goes out under the
    // conversation's name.
    const member = findClientByEmail(host.getClients(), conversation.email);
    const reply = await requestMemberApi('/api/messages', {
      method: 'POST',
      body: JSON.stringify({
        text: replyText,
        recipientEmail: conversation.email,
        recipientName: text(member?.name) || conversation.name,
      }),
    });
    const change = prepend(reply.message);
    // Listed before the read mark is tried, so the sent reply shows even if the mark fails.
    if (change) host.updateMessages(change);
    // Caught on its own, because a rejection here would make a reply that was sent look like a
    // failed one. A failure of the send above does reach the caller, and no mark is attempted
    // then.
    try {
      await markHomeConversationRead(conversation.email);
    } catch {
      host.setMessageError(REPLY_READ_MARK_FAILED_TEXT);
    }
  }

  function openConversation(email: string): void {
    const member = findClientByEmail(host.getClients(), email);
    if (member) {
      host.selectClient(member.id);
      host.navigate('chat');
      return;
    }
    host.setMessageError(CONVERSATION_MEMBER_MISSING_TEXT);
    // The refresh runs in the background and doesn't open the conversation afterwards; that takes
    // another call. Hosts without a refresh only show the text.
    host.refreshClients?.().catch(() => undefined);
  }

  // deleteMember is handed out next to confirmDeleteMember and deletes without asking, so a caller
  // that uses it directly has to get the consent itself.
  return {
    approveAccessRequest,
    updateMemberCategory,
    resetClientPassword,
    confirmDeleteMember,
    deleteMember,
    sendCoachChatMessage,
    markConversationRead,
    markMessageRead,
    markHomeConversationRead,
    replyToConversation,
    openConversation,
  };
}
