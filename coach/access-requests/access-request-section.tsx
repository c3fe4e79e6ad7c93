// The "Zugangsanfragen" section that the coach home and the Members tab both show: the open count
// on its head and the request queue inside.
import type { AccessRequest } from '../../member/client-record';
import type { MemberCategory } from '../../member/helpers/texts';
import type { MemberAccessCredentials } from '../member-actions';
import { CoachSection } from '../members/coach-section';
import { CoachAccessRequestQueue } from './access-request-queue';

/**
 * Mostly the queue's own props under longer names, plus the section's subtitle, count and test ID.
 */
export type CoachAccessRequestSectionProps = {
  subtitle: string;
  /**
   * Passed in separately and not counted from accessRequests. The queue filters the list itself,
   * so the caller has to keep the two in step.
   */
  pendingCount: number;
  testID: string;
  accessRequests: AccessRequest[];
  credentials: MemberAccessCredentials | null;
  isLoadingAccessRequests: boolean;
  approvingRequestId: string | null;
  accessRequestError: string;
  onRefreshAccessRequests: () => void | Promise<void>;
  onApproveAccessRequest: (request: AccessRequest, category: MemberCategory) => void | Promise<void>;
};

/**
 * One number drives the head: with pendingCount 2 it shows 2, draws attention and opens by
 * default; with 0 it does neither of the last two. Closing the section also drops the member types
 * chosen in the queue.
 */
export function CoachAccessRequestSection(props: CoachAccessRequestSectionProps) {
  const { pendingCount } = props;
  return (
    <CoachSection
      icon="user-plus"
      title="Zugangsanfragen"
      subtitle={props.subtitle}
      count={pendingCount}
      attention={pendingCount > 0}
      defaultOpen={pendingCount > 0}
      testID={props.testID}
    >
      <CoachAccessRequestQueue
        requests={props.accessRequests}
        credentials={props.credentials}
        isLoading={props.isLoadingAccessRequests}
        approvingRequestId={props.approvingRequestId}
        error={props.accessRequestError}
        onRefresh={props.onRefreshAccessRequests}
        onApprove={props.onApproveAccessRequest}
      />
    </CoachSection>
  );
}
