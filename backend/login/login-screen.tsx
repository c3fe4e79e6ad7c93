// The route "/login": sign-in by password or biometrics, the password reset, the access box with
// its password prompt and questionnaire, and the member and VeskoAI intro stories.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeStory } from '../../content/home/story-player';
import { BottomNav } from '../../shell/bottom-nav';
import { CardToneProvider } from '../../shell/card';
import { Screen } from '../../shell/screen';
import { AccessRequestPanel } from '../access-request/access-request-panel';
import { getMemberIntroCopy, getVeskoAIIntroCopy } from '../intro-stories';
import { AccessPasswordPrompt } from './access-password-prompt';
import { LoginCard } from './login-card';
import { loginPalette as palette } from './login-palette';
import { AccessBox, BackButton, ExpertisePanel, LoginHero } from './login-panels';
import { isWideLayout } from './login-rules';
import { useLoginController } from './use-login-controller';

/**
 * A key repeated in the address arrives as an array, and then only its first value counts:
 * "?resume=1&resume=2" gives '1'. A missing key stays undefined, which the controller treats as an
 * ordinary visit.
 */
function resumeParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Holds no state of its own: every value and callback handed to the panels comes from the
 * controller, so a change of behaviour belongs there and a change of layout belongs here.
 */
export function LoginScreen() {
  const params = useLocalSearchParams<{ resume?: string | string[] }>();
  const controller = useLoginController({ resume: resumeParam(params.resume) });
  const { width } = useWindowDimensions();
  // Worked out again on each render from the current window width, so turning the device or
  // resizing the window switches between one and two columns.
  const wide = isWideLayout(width);
  const { copy } = controller;

  // The questionnaire takes the place of both the grid and the access box, and scrollResetKey
  // changes along with it. If both intro flags are set, the member story wins. The two stories
  // carry different keys, so React mounts a fresh HomeStory for each instead of passing the state
  // of one on to the other. The access prompt is rendered at all times and learns from
  // prompt.visible whether it is open.
  return (
    <CardToneProvider value="dark">
      <Screen
        testID="login-screen"
        backgroundColor={palette.background}
        bottomNav={<BottomNav variant="public" />}
        scrollResetKey={controller.questionnaireOpen ? 'questionnaire' : 'login'}
      >
        <BackButton label={copy.back} />
        <LoginHero
          copy={copy}
          questionnaireOpen={controller.questionnaireOpen}
          onMemberIntro={controller.showMemberIntro}
          onVeskoIntro={controller.showVeskoIntro}
        />
        <View style={styles.main}>
          {controller.questionnaireOpen ? (
            <AccessRequestPanel
              form={controller.form}
              missingFields={controller.missingFields}
              registrationStatus={controller.registrationStatus}
              isSending={controller.accessSending}
              error={controller.accessError}
              success={controller.accessSuccess}
              onBack={controller.closeAccessRequest}
              onChange={controller.updateAccessField}
              onSubmit={() => void controller.submitAccessRequest()}
            />
          ) : (
            <>
              <View testID="login-grid" style={[styles.grid, wide && styles.gridWide]}>
                <LoginCard controller={controller} style={wide ? styles.column : null} />
                <ExpertisePanel style={wide ? styles.column : null} />
              </View>
              <AccessBox
                copy={copy}
                registrationStatus={controller.registrationStatus}
                onRequest={controller.openAccessRequest}
              />
            </>
          )}
        </View>
      </Screen>
      {controller.memberIntroShown ? (
        <HomeStory
          key="member-intro"
          copy={getMemberIntroCopy()}
          firstRun={false}
          onDone={controller.hideMemberIntro}
        />
      ) : controller.veskoIntroShown ? (
        <HomeStory
          key="veskoai-intro"
          copy={getVeskoAIIntroCopy()}
          firstRun={false}
          onDone={controller.hideVeskoIntro}
        />
      ) : null}
      <AccessPasswordPrompt
        copy={copy}
        prompt={controller.prompt}
        onChangeText={controller.setPromptInput}
        onToggleShown={controller.togglePromptInputShown}
        onConfirm={() => void controller.confirmAccessPassword()}
        onCancel={controller.closeAccessPasswordPrompt}
      />
    </CardToneProvider>
  );
}

export default LoginScreen;

/**
 * In the wide layout each column grows from a basis of 0, so the two share the row evenly whatever
 * they contain: a row 814 wide less the gap of 14 leaves 400 for each. In the narrow layout the
 * column style is left out and the panels stack at their natural height.
 */
const styles = StyleSheet.create({
  main: {
    marginTop: 6,
  },
  grid: {
    flexDirection: 'column',
  },
  gridWide: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
  },
  column: {
    flex: 1,
    flexBasis: 0,
  },
});
