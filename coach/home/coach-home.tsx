// The coach home as the coach area shows it: the overview, then the sections with the access
// requests, the inbox, and the club activities with the business figures.
import { View } from 'react-native';

import { CoachInboxPreview } from '../inbox/coach-inbox-preview';
import type { CoachHomeTabProps } from '../coach-tab-props';
import { CoachAccessRequestSection } from '../access-requests/access-request-section';
import { CoachSection } from '../members/coach-section';
import { CoachBusinessPanel } from './coach-business-panel';
import { CoachClubActivityPanel } from './coach-club-activity-panel';
import { CoachHomeOverview } from './coach-home-overview';
import { homeStyles } from './home-styles';

// Coach texts are German as written; the sections show their titles without the dictionaries.
const MESSAGES_TITLE = 'Nachrichten';
/**
 * Heads the section that holds two panels, the club activities first and the business figures
 * below them.
 */
const CLUB_TITLE = 'Club & Zahlen';

/**
 * Holds no state and fetches nothing: data comes in through the props, and presses go back out
 * through the callbacks. Several props feed more than one place and have to stay the same value
 * there. The messages with their error and loading flag go to the overview and to the inbox
 * preview, overviewProgress goes to the overview and to the club activities, and the clients go to
 * the overview, the inbox and the business figures. The credentials go to the access requests
 * alone. Note the change of name: trainingOverview reaches the overview as sessions.
 */
export function CoachHome(props: CoachHomeTabProps) {
  // Both counts are shown twice, in the overview and on their section, so each is taken from one
  // prop and the two places cannot disagree. For unread messages, a count above 0 also marks the
  // section and sets it to start open; with 0 it gets neither. The club section is never marked,
  // as it holds figures and nothing to answer.
  const { pendingAccessRequests, unreadMessages } = props;
  return (
    <View style={homeStyles.column}>
      <CoachHomeOverview
        onOpenClientTraining={props.onOpenClientTraining}
        unreadMessages={unreadMessages}
        pendingAccessRequests={pendingAccessRequests}
        recentTrainingSessions={props.recentTrainingSessions}
        sessions={props.trainingOverview}
        overviewProgress={props.overviewProgress}
        clients={props.clients}
        messages={props.messages}
        onNavigate={props.onNavigate}
        onReplyToConversation={props.onReplyToConversation}
        onMarkConversationRead={props.onMarkConversationRead}
        onOpenConversation={props.onOpenConversation}
        onRefreshMessages={props.onRefreshMessages}
        onRefreshClients={props.onRefreshClients}
        messageError={props.messageError}
        isLoadingMessages={props.isLoadingMessages}
      />
      <CoachAccessRequestSection
        subtitle="Offene Anfragen für einen Zugang"
        pendingCount={pendingAccessRequests}
        testID="coach-home-access-requests"
        accessRequests={props.accessRequests}
        credentials={props.credentials}
        isLoadingAccessRequests={props.isLoadingAccessRequests}
        approvingRequestId={props.approvingRequestId}
        accessRequestError={props.accessRequestError}
        onRefreshAccessRequests={props.onRefreshAccessRequests}
        onApproveAccessRequest={props.onApproveAccessRequest}
      />
      <CoachSection
        icon="message-circle"
        title={MESSAGES_TITLE}
        subtitle="Ungelesene Nachrichten von Membern"
        count={unreadMessages}
        attention={unreadMessages > 0}
        defaultOpen={unreadMessages > 0}
        testID="coach-home-messages"
      >
        <CoachInboxPreview
          clients={props.clients}
          messages={props.messages}
          isLoading={props.isLoadingMessages}
          error={props.messageError}
          onRefresh={props.onRefreshMessages}
          onOpenChat={props.onOpenChat}
          onOpenMessage={props.onOpenMessage}
        />
      </CoachSection>
      <CoachSection
        icon="bar-chart-2"
        title={CLUB_TITLE}
        subtitle="Aktuelle Club-Einheiten und dein Coaching in Zahlen"
        attention={false}
        testID="coach-home-club"
      >
        <CoachClubActivityPanel
          activities={props.clubActivities}
          progress={props.overviewProgress}
          onNavigate={props.onNavigate}
        />
        <CoachBusinessPanel
          clients={props.clients}
          nextCoachSession={props.nextCoachSession}
          onNavigate={props.onNavigate}
        />
      </CoachSection>
    </View>
  );
}
