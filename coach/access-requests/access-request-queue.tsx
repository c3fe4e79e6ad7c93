// The coach's queue of pending access requests: one card per applicant with contact data, the
// facts for the first plans, the member type the coach chooses, and the approval; above them the
// outcome of the last approval. The member-type choices live as long as the queue is shown.
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import type { AccessRequest } from '../../member/client-record';
import { getClientInitials, normalizeMemberCategory, type MemberCategory } from '../../member/helpers/texts';
import { Card } from '../../shell/card';
import { FitWords } from '../../shell/fit-text';
import { withAddressBreaks } from '../../shell/line-breaks';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { warningTone } from '../admin/admin-styles';
import { MemberCategoryToggle } from '../admin/member-category';
import { CoachEmptyState } from '../coach-empty-state';
import { coachStyles } from '../members/member-styles';
import type { MemberAccessCredentials } from '../members/section-props';
import {
  getAccessRequestContactLine,
  getAccessRequestFacts,
  getAccessRequestName,
  getAccessRequestNote,
  getAccessRequestPlanningLine,
  getApprovalNotice,
} from './access-request-facts';
import { queueStyles } from './queue-styles';

/**
 * Everything the queue shows except the member-type choices comes from its parent. The two
 * callbacks may return a promise, but the queue neither awaits it nor handles its failure;
 * progress and error text come back only through isLoading, approvingRequestId and error.
 */
export type CoachAccessRequestQueueProps = {
  /**
   * May hold requests of any status; the queue picks the pending ones itself.
   */
  requests: AccessRequest[];
  /**
   * Outcome of the last approval. The box stays for as long as this is set, even when no card is
   * left.
   */
  credentials: MemberAccessCredentials | null;
  isLoading: boolean;
  /**
   * Id of the request being approved, or null when none is. It locks the matching card and leaves
   * the others usable.
   */
  approvingRequestId: string | null;
  error: string;
  onRefresh: () => void | Promise<void>;
  onApprove: (request: AccessRequest, category: MemberCategory) => void | Promise<void>;
};

/**
 * The label is also part of the test ID, and the card uses it as the list key, so labels must
 * differ within one card. Only an empty value is replaced: "? kg → ? kg" is shown as it comes.
 */
export function AccessRequestFact({ label, value }: { label: string; value: string }) {
  return (
    <View style={queueStyles.fact} testID={`access-request-fact-${label}`}>
      <FitWords style={queueStyles.factValue} minimumFontScale={0.7}>
        {value || 'offen'}
      </FitWords>
      <FitWords style={coachStyles.caption} minimumFontScale={0.7}>
        {label}
      </FitWords>
    </View>
  );
}

/**
 * Border, background, icon and text colour all follow notice.pending, so they change together.
 * Credentials without a mail status count as not pending and get the mail icon. With sent false
 * and an empty message the box turns to the warning tone and reads "Mail nicht gesendet:
 * Maildienst prüfen."
 */
function ApprovalBox({ credentials }: { credentials: MemberAccessCredentials }) {
  const notice = getApprovalNotice(credentials);
  return (
    <View
      style={[
        queueStyles.notice,
        notice.pending
          ? { borderColor: warningTone.border, backgroundColor: warningTone.surface }
          : { borderColor: memberColors.border, backgroundColor: memberColors.surfaceSoft },
      ]}
      testID="access-request-approval"
    >
      <View style={coachStyles.row}>
        <LineIcon
          name={notice.pending ? 'alert-triangle' : 'mail'}
          size={18}
          color={notice.pending ? warningTone.text : memberColors.gold}
        />
        <Text style={[coachStyles.name, coachStyles.grow]}>{notice.title}</Text>
      </View>
      <Text style={coachStyles.body}>{notice.account}</Text>
      <Text style={[coachStyles.caption, notice.pending && { color: warningTone.text }]}>
        {notice.mailLine}
      </Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the category comes down from the queue, and a toggle press or an
 * approval goes back up through the two callbacks. While approving is true both the toggle and the
 * button are disabled, so the category can't change under a running approval.
 */
function RequestCard({
  request,
  category,
  approving,
  onChooseCategory,
  onApprove,
}: {
  request: AccessRequest;
  /**
   * The category already resolved by the queue. The toggle shows the same value that the approval
   * sends.
   */
  category: MemberCategory;
  approving: boolean;
  onChooseCategory: (category: MemberCategory) => void;
  onApprove: () => void;
}) {
  // Empty when the applicant gave neither first nor last name; the initials are then built from an
  // empty text too.
  const name = getAccessRequestName(request);
  const note = getAccessRequestNote(request);
  return (
    <View style={queueStyles.request} testID={`access-request-${request.id}`}>
      {/* The contact line runs under the name across the card, so a long address keeps its pieces whole. */}
      <View style={{ gap: 6 }}>
        <View style={coachStyles.row}>
          <View style={queueStyles.avatar}>
            <Text style={queueStyles.avatarText}>{getClientInitials(name)}</Text>
          </View>
          <Text style={[coachStyles.name, coachStyles.grow]} testID={`access-request-name-${request.id}`}>
            {name}
          </Text>
          <View style={[coachStyles.pill, { borderColor: memberColors.gold }]}>
            <Text style={[coachStyles.pillText, { color: memberColors.gold }]}>Neu</Text>
          </View>
        </View>
        <FitWords
          style={coachStyles.caption}
          minimumFontScale={0.7}
          testID={`access-request-contact-${request.id}`}
        >
          {withAddressBreaks(getAccessRequestContactLine(request))}
        </FitWords>
      </View>
      <View style={queueStyles.facts}>
        {getAccessRequestFacts(request).map((fact) => (
          <AccessRequestFact key={fact.label} label={fact.label} value={fact.value} />
        ))}
      </View>
      <View style={queueStyles.planning}>
        <Text style={coachStyles.kicker}>Wichtig für die Planung</Text>
        <Text style={coachStyles.body} testID={`access-request-planning-${request.id}`}>
          {getAccessRequestPlanningLine(request)}
        </Text>
      </View>
      {note ? <Text style={coachStyles.body}>{note}</Text> : null}
      <View style={{ gap: 8 }}>
        <Text style={coachStyles.name}>Mitgliedstyp festlegen</Text>
        <MemberCategoryToggle
          value={category}
          disabled={approving}
          onChange={onChooseCategory}
          testID={`access-request-category-${request.id}`}
        />
      </View>
      <HapticPressable
        onPress={onApprove}
        disabled={approving}
        accessibilityRole="button"
        accessibilityLabel="Zugang freigeben & Kundenakte anlegen"
        accessibilityState={{ disabled: approving, busy: approving }}
        style={[coachStyles.button, coachStyles.highlighted, approving && coachStyles.buttonDisabled]}
        testID={`access-request-approve-${request.id}`}
      >
        <LineIcon name={approving ? 'clock' : 'check'} size={16} color={memberColors.gold} />
        <Text style={coachStyles.buttonText}>
          {approving ? 'Wird freigegeben...' : 'Zugang freigeben & Kundenakte anlegen'}
        </Text>
      </HapticPressable>
    </View>
  );
}

/**
 * Turns the request list into cards and joins each card to its own choice. A toggle press writes
 * to choices, the next render resolves the category from it, and the approve handler of that
 * render passes this category on. The exported memo wrapper skips renders while the props are
 * shallowly equal, so a parent that passes new callbacks each time renders the queue again.
 */
function AccessRequestQueueView(props: CoachAccessRequestQueueProps) {
  const { requests, credentials, isLoading, approvingRequestId, error, onRefresh, onApprove } = props;
  // Holds an entry only for a request whose toggle was used, keyed by request id; the others
  // follow their record. The setter is given a function that copies the current map, so choices
  // made on two cards before the next render are both kept. The map is lost when the queue
  // unmounts.
  const [choices, setChoices] = useState<Readonly<Record<string, MemberCategory>>>({});
  // Keeps the parent's order. An approved request loses its card once the parent passes a list in
  // which its status has changed.
  const pending = requests.filter((request) => request.status === 'pending');
  return (
    <Card titleAsWritten title="Zugangsanfragen" testID="coach-access-request-queue">
      <View style={{ gap: 12 }}>
        <View style={coachStyles.row}>
          <View style={coachStyles.grow}>
            <Text style={coachStyles.kicker}>Onboarding</Text>
            <Text style={coachStyles.caption}>
              Neue Interessenten landen hier mit allen Daten für Ernährungs- und Trainingsplanung.
            </Text>
          </View>
          <HapticPressable
            onPress={() => void onRefresh()}
            accessibilityRole="button"
            accessibilityLabel="Zugangsanfragen neu laden"
            accessibilityState={{ busy: isLoading }}
            style={coachStyles.iconButton}
            testID="access-request-refresh"
          >
            <LineIcon name={isLoading ? 'clock' : 'refresh-cw'} size={18} color={memberColors.gold} />
          </HapticPressable>
        </View>
        {credentials ? <ApprovalBox credentials={credentials} /> : null}
        {error ? (
          <Text style={queueStyles.error} testID="access-request-error">
            {error}
          </Text>
        ) : null}
        {pending.length === 0 ? (
          <CoachEmptyState
            icon="user-plus"
            title={isLoading ? 'Anfragen werden geladen' : 'Keine offenen Zugangsanfragen'}
            text="Sobald jemand im Member-Login den Fragebogen abschickt, erscheint der Antrag hier."
          />
        ) : (
          pending.map((request) => {
            // The coach's choice wins over the applicant's record. A record with 'member' starts
            // on 'member'; after a press on 'vollmember' the map holds that value and the record
            // is no longer asked. Because this runs on every render, a card without a choice
            // follows a reloaded record.
            const category = choices[request.id] ?? normalizeMemberCategory(request.memberCategory);
            return (
              <RequestCard
                key={request.id}
                request={request}
                category={category}
                approving={approvingRequestId === request.id}
                onChooseCategory={(next) => setChoices((current) => ({ ...current, [request.id]: next }))}
                onApprove={() => void onApprove(request, category)}
              />
            );
          })
        )}
      </View>
    </Card>
  );
}

/** The queue as the home and the Members tab place it. */
export const CoachAccessRequestQueue = memo(AccessRequestQueueView);
