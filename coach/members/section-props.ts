// What the coach area hands to its Members tab: all members, the selection, the access requests and
// the states of the running member actions, and the actions themselves.
import type { AccessRequest, ClientRecord, ClientRecordPatch } from '../../member/client-record';
import type { ChatMessageDraft } from '../../member/helpers/chat';
import type { MemberCategory } from '../../member/helpers/texts';
import type { ClientListLoad } from '../../member/record-refresh';
import type { MemberAccessCredentials } from '../member-actions';

export type { AccountMailStatus, MemberAccessCredentials } from '../member-actions';

export type CoachMembersSectionProps = {
  clients: ClientRecord[];
  /** Until the whole list has come, `clients` may hold only some members and says no count. */
  clientListLoad: ClientListLoad;
  /** The selected member, or the first member when none is selected. */
  selectedClient: ClientRecord | null;
  accessRequests: AccessRequest[];
  credentials: MemberAccessCredentials | null;
  isLoadingAccessRequests: boolean;
  approvingRequestId: string | null;
  accessRequestError: string;
  resetCredentials: MemberAccessCredentials | null;
  passwordResetError: string;
  /** Lower-case e-mails of the members whose action runs. */
  resettingPasswordEmail: string | null;
  memberDeleteError: string;
  memberDeleteErrorEmail: string | null;
  deletingClientEmail: string | null;
  updatingMemberCategoryEmail: string | null;
  onSelectClient: (clientId: string) => void;
  onRefreshAccessRequests: () => void | Promise<void>;
  onApproveAccessRequest: (request: AccessRequest, category: MemberCategory) => void | Promise<void>;
  onUpdateMemberCategory: (client: ClientRecord, category: MemberCategory) => void | Promise<void>;
  onResetClientPassword: (client: ClientRecord) => void | Promise<void>;
  /** Asks for confirmation, then deletes the member. */
  onDeleteClient: (client: ClientRecord) => void;
  /** Lays the patch over the member selected at the moment of the call and queues its save. */
  onUpdateClient: (patch: ClientRecordPatch) => void;
  /**
   * Lays the patch over the member with this id and queues its save; an id that names no member
   * changes nothing. The member file hands its cards this one, bound to the file's own member, so a
   * result that arrives after a switch of members still lands on the member it belongs to.
   */
  updateClient: (clientId: string, patch: ClientRecordPatch) => void;
  /** Sends a coach chat message to the selected member; fails with a German message. */
  onSendMessage: (draft: ChatMessageDraft, recipient?: ClientRecord | null) => Promise<void>;
};
