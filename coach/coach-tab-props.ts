// What the coach area's controller hands to each tab: one typed props object per tab, named as the
// tab's view takes its inputs, so a view mounts by spreading its object. Also the shared records of
// the coach area (chat draft, plan templates, plan save state).
import type { CoachAreaTab } from '../member/area/tabs';
import type { ComposerDraft } from '../member/chat/chat-conversation';
import type {
  AccessRequest,
  ClientRecord,
  ClientRecordField,
  ClientRecordPatch,
  TrainingExercise,
} from '../member/client-record';
import type { ChatMessage, ChatMessageDraft } from '../member/helpers/chat';
import type { KeptChange } from '../member/kept-changes';
import type { MemberCategory } from '../member/helpers/texts';
import type { ClientListLoad } from '../member/record-refresh';
import type { NutritionPlanEntry } from './nutrition-plan-entries';
import type { CoachClubActivity } from './coach-area-helpers';
import type { CoachHomeOverviewProgress } from './home-overviews';
import type { MemberAccessCredentials, ReplyConversation } from './member-actions';
import type { CoachTrainingOverviewList } from './overviews';

/** Text another tab prepared for one member's chat; a new key starts the composer afresh. */
export type CoachChatDraft = ComposerDraft & { clientId: string };

export type CoachPlanTemplateKind = 'nutrition' | 'training';

/** A plan template of the coach, kept on the backend. */
export type CoachPlanTemplate = {
  id: string;
  kind: CoachPlanTemplateKind;
  title: string;
  detail: string;
  note: string;
  entries?: NutritionPlanEntry[];
  exercises?: TrainingExercise[];
};

export type CoachPlanSaveStatus = 'idle' | 'saving' | 'saved' | 'error';

/**
 * One transfer status for both planning tabs; an empty message lets the panel show its default.
 * `keptFor` (a member's e-mail, lower case): the message tells a change of that member's plan the
 * server did not keep; it stands until the coach changes the plan again. `changes`: the kept
 * changes it tells, so that the nutrition tab names the plans as they are named now.
 */
export type CoachPlanSaveState = {
  status: CoachPlanSaveStatus;
  message: string;
  keptFor?: string;
  changes?: readonly KeptChange[];
};

/**
 * A pick of a member's active nutrition plan variant that the server did not take (`email`: the
 * member's, lower case). It is told beside the transfer status, not in its place, until the coach
 * taps a plan tab or dismisses it. `changes` and `memberPlan` (the stored variant's name as the
 * reply gave it) let the tab tell it with the plans' names of now.
 */
export type CoachPlanPickNotice = {
  email: string;
  sentence: string;
  changes?: readonly KeptChange[];
  memberPlan?: string;
};

/** A patch, or one made from the member's record as the list holds it when the change lands there. */
export type ClientRecordChange = ClientRecordPatch | ((current: ClientRecord) => ClientRecordPatch);

export type UpdateClient = (clientId: string, change: ClientRecordChange) => void;

export type CoachHomeTabProps = {
  clients: ClientRecord[];
  messages: ChatMessage[];
  isLoadingMessages: boolean;
  messageError: string;
  unreadMessages: number;
  pendingAccessRequests: number;
  nextCoachSession: string;
  /** Workouts of all members in the last seven days, AI-first members included. */
  recentTrainingSessions: number;
  /** Every workout of all members, newest first, AI-first members included. */
  trainingOverview: CoachTrainingOverviewList;
  /** The three newest club activities of all members. */
  clubActivities: CoachClubActivity[];
  /** While the first overviews above are gathered, how far that got (members); else null. */
  overviewProgress: CoachHomeOverviewProgress | null;
  accessRequests: AccessRequest[];
  isLoadingAccessRequests: boolean;
  accessRequestError: string;
  approvingRequestId: string;
  credentials: MemberAccessCredentials | null;
  onNavigate: (tab: CoachAreaTab) => void;
  onOpenClientTraining: (clientId: string) => void;
  onReplyToConversation: (conversation: ReplyConversation, text: string) => Promise<void>;
  onMarkConversationRead: (email: string) => Promise<void>;
  onOpenConversation: (email: string) => void;
  onRefreshMessages: () => void;
  onRefreshClients: () => Promise<void>;
  onRefreshAccessRequests: () => void;
  onApproveAccessRequest: (request: AccessRequest, category: MemberCategory) => Promise<void>;
  /** The inbox preview's "open the chat". */
  onOpenChat: () => void;
  /** The inbox preview's row: selects the message's member, if any, and opens the chat. */
  onOpenMessage: (message: ChatMessage) => void;
};

export type CoachMembersTabProps = {
  clients: ClientRecord[];
  clientListLoad: ClientListLoad;
  selectedClient: ClientRecord | null;
  accessRequests: AccessRequest[];
  credentials: MemberAccessCredentials | null;
  isLoadingAccessRequests: boolean;
  approvingRequestId: string;
  accessRequestError: string;
  resetCredentials: MemberAccessCredentials | null;
  passwordResetError: string;
  resettingPasswordEmail: string;
  memberDeleteError: string;
  memberDeleteErrorEmail: string;
  deletingClientEmail: string;
  updatingMemberCategoryEmail: string;
  onSelectClient: (clientId: string) => void;
  onRefreshAccessRequests: () => void;
  onApproveAccessRequest: (request: AccessRequest, category: MemberCategory) => Promise<void>;
  onUpdateMemberCategory: (client: ClientRecord, category: MemberCategory) => Promise<void>;
  onResetClientPassword: (client: ClientRecord) => Promise<void>;
  onDeleteClient: (client: ClientRecord) => void;
  /** Lays the patch over the member selected at the moment of the call (fixed identity). */
  onUpdateClient: (patch: ClientRecordPatch) => void;
  /** Lays the patch over the named member (fixed identity), for cards bound to their own member. */
  updateClient: UpdateClient;
  /** To the given member, else to the one selected at the moment of the call. */
  onSendMessage: (draft: ChatMessageDraft, recipient?: ClientRecord | null) => Promise<void>;
};

export type CoachPlanningTabProps = {
  clients: ClientRecord[];
  selectedClient: ClientRecord | null;
  /** The coach's saved templates of this tab's kind. */
  templates: CoachPlanTemplate[];
  planSaveState: CoachPlanSaveState;
  /** The pick not taken that is still told, for whichever member; null when none. */
  planPickNotice: CoachPlanPickNotice | null;
  onDismissPlanPickNotice: () => void;
  onSelectClient: (clientId: string) => void;
  onUpdateClient: UpdateClient;
  onSaveActiveClientPlan: (fields: readonly ClientRecordField[], successText: string) => Promise<void>;
  onSaveTemplate: (template: Omit<CoachPlanTemplate, 'id'>) => Promise<{ replaced: boolean }>;
  onStartChatDraft: (clientId: string, text: string) => void;
};

export type CoachChatTabProps = {
  clients: ClientRecord[];
  selectedClient: ClientRecord | null;
  messages: ChatMessage[];
  unreadCountsByClientEmail: Record<string, number>;
  isLoading: boolean;
  error: string;
  onSelectClient: (clientId: string) => void;
  onRefresh: () => void;
  onMarkRead: (messageId: string) => void;
  onMarkConversationRead: (email?: string | null) => void;
  onSendMessage: (draft: ChatMessageDraft) => Promise<void>;
  /** The chat draft, only while its member is the selected one. */
  composerDraft: CoachChatDraft | null;
};
