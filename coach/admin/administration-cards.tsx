// The member file's "Verwaltung" tab: category, questionnaire, temporary password and deletion, in
// this order, each with the running state of its action for the file's own member.
import { View } from 'react-native';

import type { CoachAdministrationCardsInput } from '../members/file-card-slots';
import { CoachDeleteMemberCard, CoachPasswordResetCard } from './account-cards';
import { MemberCategoryCard } from './member-category';
import { CoachOnboardingQuestionnaireCard } from './questionnaire-card';

export function CoachAdministrationCards(props: CoachAdministrationCardsInput) {
  const { client } = props;
  return (
    <View style={{ gap: 14 }} testID="coach-administration-cards">
      <MemberCategoryCard
        memberCategory={client.memberCategory}
        isLoading={props.isUpdatingMemberCategory}
        onChange={props.onUpdateMemberCategory}
      />
      <CoachOnboardingQuestionnaireCard
        accessRequest={client.onboarding}
        isOpen={props.questionnaireOpen}
        onToggle={props.onToggleQuestionnaire}
      />
      <CoachPasswordResetCard
        client={client}
        credentials={props.resetCredentials}
        error={props.passwordResetError}
        isLoading={props.isResettingPassword}
        onReset={props.onResetPassword}
      />
      <CoachDeleteMemberCard
        client={client}
        error={props.memberDeleteError}
        isLoading={props.isDeletingMember}
        onDelete={props.onDeleteMember}
      />
    </View>
  );
}
