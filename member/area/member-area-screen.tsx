// The member area behind "/explore": the start-up gates, then the member area (six tabs) or, for a
// coach in coach mode, the coach area, with the member hero or the coach header, the view switches, the section behind its
// error boundary, the home actions and, last, the member prompts.
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { getLanguage, subscribeLanguage, tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { ModuleLoadErrorCard, ModuleLoadingCard } from '../../shell/lazy-screen';
import { Screen } from '../../shell/screen';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { getDailyMotto } from '../home/daily-motto';
import { HomeMemberName, MemberHero } from '../home/member-hero';
import { MemberPromptHost } from '../prompts';
import { CoachHeader, MemberProfilePhotoButton } from './area-header';
import { AuthGateScreen } from './auth-gate';
import { ClientDashboardContent } from './client-dashboard-content';
import { CoachModeFrame, CoachTexts } from './coach-mode-frame';
import { ClientDashboardNav, CoachDashboardNav } from './dashboard-nav';
import { MemberDashboardSwitch, OwnerShowcaseSwitch } from './dashboard-switch';
import { HomeActions } from './home-actions';
import { LegalConsentGateScreen } from './legal-consent-gate';
import { DashboardSectionBoundary } from './section-boundary';
import { startProfileQuestionnaire } from './start-profile-questionnaire-seam';
import { memberAreaLoadingCopy } from './lazy-tab';
import { useMemberAreaController, type MemberAreaController } from './use-member-area-controller';

/**
 * Worked out once at import; the card reads its title and text from this one result on each
 * render.
 */
const PREVIEW_LOADING_COPY = memberAreaLoadingCopy('member-preview');

/** In place of the demo member while its builder loads: the loading card, or the error card with a retry. */
function MemberPreviewLoadCard({ load }: { load: NonNullable<MemberAreaController['previewLoad']> }) {
  // Failure is tested first, so a failed load offers the retry instead of a loading card that
  // would never end. The retry comes from the controller, which owns the load.
  if (load.failed)
    return <ModuleLoadErrorCard cardTestID="member-preview-load-failed" onRetry={load.retry} />;
  return (
    <ModuleLoadingCard
      title={PREVIEW_LOADING_COPY.title}
      text={PREVIEW_LOADING_COPY.text}
      cardTestID="member-preview-loading"
    />
  );
}

/**
 * Subscribes the calling component to the language store and re-renders it only when the language
 * code differs from the last one read. The third argument is the snapshot for server rendering and
 * reads the same source.
 */
function useLanguageCode(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

/**
 * The controller supplies both the state and the view to show. Hooks run first, then each gate
 * returns early with its own screen, and whatever is left renders the member or coach area. A new
 * hook has to go above the first return, because React needs the same hooks in the same order on
 * each render.
 */
export function MemberDashboardScreenContent() {
  // The returned code is dropped on purpose: the call is here for its subscription. The tr() calls
  // below read the language while rendering, so without it a language switch would leave their
  // texts unchanged until something else caused a render.
  useLanguageCode();
  const area = useMemberAreaController();
  const { navigation, consents, coachMode, clientData } = area;
  // chatBadgeCount makes a round trip: the coach or client section reports it through
  // setChatBadgeCount, and the tab bar shows it.
  const { clientTab, coachTab, chatBadgeCount, planUpdateTabs, changeClientTab, changeCoachTab, history } =
    navigation;

  // Built before the gates are decided, since the legal consent gate and the questionnaire also
  // take it as their bottom bar. The element is reused until a dependency changes, so the two
  // change handlers must keep their identity between renders for the memo to help.
  const tabBar = useMemo(
    () =>
      coachMode ? (
        <CoachDashboardNav activeTab={coachTab} chatBadgeCount={chatBadgeCount} onChange={changeCoachTab} />
      ) : (
        <ClientDashboardNav
          activeTab={clientTab}
          chatBadgeCount={chatBadgeCount}
          planUpdateTabs={planUpdateTabs}
          onChange={changeClientTab}
        />
      ),
    [coachMode, coachTab, clientTab, chatBadgeCount, planUpdateTabs, changeCoachTab, changeClientTab],
  );

  // The prefix keeps the two modes apart. Both have a 'home' tab, so switching mode there turns
  // "client:home" into "coach:home"; with the bare tab name the key would stay the same and
  // neither the scroll reset nor the swipe reset would see a change.
  const tabKey = coachMode ? `coach:${coachTab}` : `client:${clientTab}`;
  // Keeps one object for Screen until the history or the tab key changes. The canGoBack and
  // canGoForward members are read off history only when this memo runs.
  const edgeSwipe = useMemo(
    () => ({
      canGoBack: history.canGoBack,
      canGoForward: history.canGoForward,
      onBack: () => void history.goBack(),
      onForward: () => void history.goForward(),
      resetKey: tabKey,
    }),
    [history, tabKey],
  );

  // All hooks are above this point. A view that none of the following tests handles falls through
  // to the area.
  const { view } = area;
  // The one gate that gets no tab bar. The elapsed time picks its text and, at the start-profile
  // stage, decides whether the retry is offered.
  if (view.kind === 'auth-gate') {
    return (
      <AuthGateScreen stage={view.stage} elapsedMs={area.gateElapsedMs} onRetry={area.retryStartProfile} />
    );
  }
  // resolveMemberAreaView gives this view to a non-coach for both 'loading' and 'pending', so the
  // status is handed on for the gate to tell them apart.
  if (view.kind === 'legal-consent') {
    return (
      <LegalConsentGateScreen
        status={consents.legalConsentStatus}
        choices={consents.gateChoices}
        analyticsConsentGranted={consents.analyticsConsentGranted}
        bottomNav={tabBar}
        onToggle={consents.toggleGateChoice}
        onConfirm={() => void consents.confirmLegalConsentGate()}
        onOpenLegalPage={area.openLegalPage}
        onSignOut={() => void area.signOut()}
      />
    );
  }
  // Besides the view, both the questionnaire and a client record must be present, because the
  // seam's type allows null and the form needs a record. If either is absent, rendering goes on to
  // the area.
  if (view.kind === 'questionnaire' && startProfileQuestionnaire && clientData) {
    // Both endings are passed whatever the mode: onDone closes the questionnaire after an edit,
    // while onSetupSaved moves a member who has just finished the setup to the nutrition tab.
    const { Gate } = startProfileQuestionnaire;
    return (
      <Gate
        mode={view.mode}
        clientData={clientData}
        bottomNav={tabBar}
        onLogout={() => void area.signOut()}
        onDone={area.closeEditOwnData}
        onSetupSaved={() => changeClientTab('nutrition')}
      />
    );
  }

  // Only the active mode's tab counts. In coach mode with clientTab still at 'home', a coachTab
  // other than 'home' gives false, which hides the dashboard switch and the home actions.
  const onHomeTab = coachMode ? coachTab === 'home' : clientTab === 'home';
  const handlers = area.memberContentHandlers;
  // Placed in two branches below, above the client content and above the preview load card, so a
  // coach can still pick another demo member while one is loading or has failed to load.
  const showcaseSwitch = area.coachPreview ? (
    <OwnerShowcaseSwitch
      active={area.previewKind}
      onChange={area.changePreviewKind}
      onReset={area.resetPreview}
      hasEdits={area.previewHasEdits}
    />
  ) : null;
  // One section shows: the coach frame in coach mode, else the client content once a record
  // exists, else the preview's load card, else nothing. Screen's own scrolling is off only for the
  // client chat: coachMode false with clientTab 'chat' gives false, while coach mode gives true on
  // any tab. The prompt host sits outside these branches and gets the readiness, focus and consent
  // flags, so it stays mounted across tab and mode changes.
  return (
    <Screen
      backgroundColor={memberColors.background}
      bottomNav={tabBar}
      edgeSwipe={edgeSwipe}
      maintainScrollBounds={coachMode}
      scrollEnabled={coachMode || clientTab !== 'chat'}
      scrollResetKey={tabKey}
      testID="member-area"
    >
      {coachMode ? <CoachHeader tab={coachTab} /> : null}
      {!coachMode && clientTab === 'home' ? (
        <MemberHero
          eyebrow={tr('Willkommen zurück')}
          name={<HomeMemberName name={area.firstName} align="center" />}
          subtitle={tr(getDailyMotto(clock.now()))}
          accessory={<MemberProfilePhotoButton profilePhotoUri={clientData?.profilePhotoUri} />}
        />
      ) : null}
      {onHomeTab ? (
        <AreaTexts coachMode={coachMode}>
          <MemberDashboardSwitch
            activeMode={area.mode}
            canAccessCoach={area.isCoachUser}
            canOpenVeskoSystem={area.canOpenVeskoSystem}
            onChange={area.setMode}
            onOpenStartPage={area.openStartPage}
            onOpenVeskoSystem={area.openVeskoSystem}
          />
        </AreaTexts>
      ) : null}
      {coachMode ? (
        <CoachModeFrame
          activeTab={coachTab}
          onNavigate={changeCoachTab}
          clients={area.clients}
          clientListLoad={area.clientListLoad}
          selectedClientId={area.selectedClientId}
          onChatBadgeChange={navigation.setChatBadgeCount}
          {...area.coachContentHandlers}
        />
      ) : clientData ? (
        <DashboardSectionBoundary areaLabel={tr('Member Area')} resetKey={`client-${clientTab}`}>
          {showcaseSwitch}
          <ClientDashboardContent
            activeTab={clientTab}
            onNavigate={changeClientTab}
            helpSubarea={navigation.helpSubarea}
            helpDate={navigation.helpDate}
            clientData={clientData}
            hasHydratedClientRecords={area.hasHydratedClientRecords}
            dailyMotivationEmail={area.dailyMotivationEmail}
            onOpenManualSleep={navigation.openManualSleep}
            manualSleepRequestId={navigation.manualSleepRequestId}
            achievementsRequestId={navigation.achievementsRequestId}
            onDatabaseChange={handlers.onDatabaseChange}
            onRecordChangeStart={handlers.onRecordChangeStart}
            onProgressChange={handlers.onProgressChange}
            onNutritionDiaryDaysChange={handlers.onNutritionDiaryDaysChange}
            onLocalClientChange={handlers.onLocalClientChange}
            onAcceptedPlanClientRecord={handlers.onAcceptedPlanClientRecord}
            onTrainingFeedback={handlers.onTrainingFeedback}
            bridgedChatMessages={navigation.bridgedChatMessages}
            onCheckInChatMessage={navigation.bridgeChatMessage}
            chatBadgeCount={chatBadgeCount}
            onChatBadgeChange={navigation.setChatBadgeCount}
            onPlanUpdate={handlers.onPlanUpdate}
            legalConsentStatus={consents.legalConsentStatus}
            aiConsentGranted={consents.aiConsentGranted}
            analyticsConsentGranted={consents.analyticsConsentGranted}
            onChangeAiConsent={consents.onChangeAiConsent}
            onChangeAnalyticsConsent={consents.onChangeAnalyticsConsent}
            onRevokeLegalConsent={consents.onRevokeLegalConsent}
          />
        </DashboardSectionBoundary>
      ) : area.previewLoad ? (
        <>
          {showcaseSwitch}
          <MemberPreviewLoadCard load={area.previewLoad} />
        </>
      ) : null}
      {onHomeTab ? (
        <View style={styles.memberHomeActionsWrap}>
          <AreaTexts coachMode={coachMode}>
            <HomeActions
              showEditOwnData={area.editOwnDataAvailable}
              showDeleteAccount={!coachMode}
              loggingOut={area.loggingOut}
              deleting={area.deleting}
              onEditOwnData={area.openEditOwnData}
              onSignOut={() => void area.signOut()}
              onDeleteAccount={area.deleteAccount}
            />
          </AreaTexts>
        </View>
      ) : null}
      <MemberPromptHost
        userEmail={area.userEmail}
        isCoach={area.isCoachUser}
        clientData={clientData}
        ownRecord={area.ownRecord}
        hasHydratedClientRecords={area.hasHydratedClientRecords}
        profileLoaded={area.profileLoaded}
        ready={area.ready}
        focused={area.focused}
        legalConsentAccepted={consents.legalConsentStatus === 'accepted'}
        onOpenTraining={() => changeClientTab('training')}
        onOpenAchievements={navigation.openAchievements}
      />
    </Screen>
  );
}

/** The home tab's parts shared by both areas speak the coach area's language in coach mode. */
function AreaTexts({ coachMode, children }: { coachMode: boolean; children: ReactNode }) {
  // The two wrappers are different element types, so changing the mode remounts the children, and
  // local state inside the switch or the home actions starts afresh.
  return coachMode ? <CoachTexts>{children}</CoachTexts> : <>{children}</>;
}
