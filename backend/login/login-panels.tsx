// The smaller pieces of the login screen: the back button and hero with the two story buttons,
// the expertise panel and the access box.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HomeIcon } from '../../content/home/home-icon';
import { tr, trKey } from '../../i18n';
import { goBackOrHome } from '../../shell/navigation';
import { typography } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import type { RegistrationStatus } from '../access-request/access-request-form';
import type { LoginCopy } from '../login-texts';
import { LoginIcon, type LoginIconName } from './login-icons';
import { loginPalette as palette } from './login-palette';
import { accessBoxView } from './login-rules';

/**
 * The label must arrive translated: it is drawn and also announced as the accessibility name, and
 * nothing here passes it through tr. The press goes to goBackOrHome, so the component needs no
 * navigation callback from its parent.
 */
export function BackButton({ label }: { label: string }) {
  return (
    <Pressable
      testID="login-back"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goBackOrHome}
      style={styles.back}
    >
      <LoginIcon name="chevron-left" size={18} color={palette.text} />
      <Text style={styles.backText}>{label}</Text>
    </Pressable>
  );
}

/**
 * questionnaireOpen picks the title and subtitle and also removes the two story buttons from the
 * tree, so neither intro can be started from here while the questionnaire is open. The component
 * holds no state: which story plays, and whether one was seen, is left to the callbacks' owner.
 */
export function LoginHero({
  copy,
  questionnaireOpen,
  onMemberIntro,
  onVeskoIntro,
}: {
  /**
   * Supplies the eyebrow, titles and subtitles. The two button labels are not part of it; they
   * come from tr during rendering.
   */
  copy: LoginCopy;
  questionnaireOpen: boolean;
  onMemberIntro: () => void;
  onVeskoIntro: () => void;
}) {
  // Translated once, so the announced and the visible label start from the same string.
  // accessibilityLabel needs plain text and therefore takes this value directly, while the visible
  // copy goes through withVeskoAI first.
  const veskoLabel = tr('Was VeskoAI kann');
  return (
    <View style={styles.hero}>
      <Text style={styles.eyebrow}>{copy.eyebrow}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {questionnaireOpen ? copy.onboardingTitle : copy.welcomeTitle}
      </Text>
      <Text style={styles.subtitle}>{questionnaireOpen ? copy.onboardingSubtitle : copy.loginSubtitle}</Text>
      {questionnaireOpen ? null : (
        <View style={styles.pills}>
          <Pressable
            testID="login-story-member"
            accessibilityRole="button"
            accessibilityLabel={tr('Was du bekommst')}
            onPress={onMemberIntro}
            style={styles.pill}
          >
            <LoginIcon name="play" size={13} color={palette.accent} />
            <Text style={styles.pillText}>{tr('Was du bekommst')}</Text>
          </Pressable>
          <Pressable
            testID="login-story-veskoai"
            accessibilityRole="button"
            accessibilityLabel={veskoLabel}
            onPress={onVeskoIntro}
            style={styles.pill}
          >
            <HomeIcon name="sparkles" size={15} color={palette.accent} />
            <Text style={styles.pillText}>{withVeskoAI(veskoLabel, 'dark')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * This array is built once, when the module loads, so it holds keys made by trKey, and
 * ExpertisePanel calls tr on them as it renders. Calling tr here instead would freeze the rows in
 * the language active at load time. The icon name doubles as the React key in the list, so a new
 * row needs an icon that no other row uses.
 */
const EXPERTISE_ROWS: readonly { icon: LoginIconName; title: string; text: string }[] = [
  {
    icon: 'award',
    title: trKey('15 Jahre Erfahrung'),
    text: trKey(
      'Was im Vesko Almeri bei unzähligen Mitgliedern funktioniert hat, ist in Pläne und Antworten eingeflossen.',
    ),
  },
  {
    icon: 'message-circle',
    title: trKey('Dein Coach im Chat'),
    text: trKey('Die KI antwortet rund um die Uhr – auf Grundlage dieses Expertenwissens.'),
  },
  {
    icon: 'compass',
    title: trKey('Voll automatisch geführt'),
    text: trKey('Die App leitet dich Schritt für Schritt: vom Start bis zum nächsten Ziel.'),
  },
];

/**
 * The caller's style comes after styles.panel in the array, so it wins wherever both set the same
 * property. That lets the parent fit the panel into its layout without changing the shared sheet;
 * left undefined, it changes nothing.
 */
export function ExpertisePanel({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="login-expertise" style={[styles.panel, style]}>
      <Text style={styles.panelEyebrow}>{tr('Expertenwissen trifft KI')}</Text>
      <Text style={styles.panelTitle}>{tr('15 Jahre Vesko Almeri. In jeder Antwort.')}</Text>
      <Text style={styles.panelText}>
        {tr(
          'Die Erfahrung aus 15 Jahren Coaching, unzähligen Erfolgen und den Fragen, die immer wiederkommen, steckt in der Programmierung dieser App. Für alles gibt es eine Antwort – heute noch einfacher, weil Expertenwissen und KI zusammenarbeiten.',
        )}
      </Text>
      {EXPERTISE_ROWS.map((row) => (
        <View key={row.icon} style={styles.row}>
          <View style={styles.rowBadge}>
            <LoginIcon name={row.icon} size={18} color={palette.accent} />
          </View>
          <View style={styles.rowBody}>
            <Text style={styles.rowTitle}>{tr(row.title)}</Text>
            <Text style={styles.rowText}>{tr(row.text)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws what accessBoxView decides and makes no choice about registration itself. With
 * registration closed it shows the closed text and a dimmed waiting-list button without an arrow;
 * otherwise the request button is live and has the arrow. A change to who may ask belongs in
 * accessBoxView, not in this markup.
 */
export function AccessBox({
  copy,
  registrationStatus,
  onRequest,
}: {
  copy: LoginCopy;
  /**
   * Null means that no status is known, either because it is still loading or because loading
   * failed. That case keeps the button enabled and shows the onboarding text.
   */
  registrationStatus: RegistrationStatus | null;
  /**
   * Not called while view.disabled is true, because the Pressable is disabled then.
   */
  onRequest: () => void;
}) {
  // Worked out again on every render and not kept in state, so a new status changes text, button,
  // arrow and disabled state together.
  const view = accessBoxView(registrationStatus, copy);
  return (
    <View testID="login-access-box" style={styles.accessBox}>
      <View style={styles.accessHead}>
        <View style={styles.rowBadge}>
          <LoginIcon name="user-plus" size={18} color={palette.accent} />
        </View>
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle}>{copy.noAccessTitle}</Text>
          <Text testID="login-access-text" style={styles.rowText}>
            {view.text}
          </Text>
        </View>
      </View>
      <Pressable
        testID="access-request-open"
        accessibilityRole="button"
        accessibilityState={{ disabled: view.disabled }}
        disabled={view.disabled}
        onPress={onRequest}
        style={[styles.accessButton, view.disabled && styles.dimmed]}
      >
        <Text style={styles.accessButtonText}>{view.button}</Text>
        {view.arrow ? <LoginIcon name="arrow-right" size={16} color={palette.onAccent} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * One sheet serves all the components above. rowBadge, rowBody, rowTitle and rowText are used by
 * both the expertise rows and the access box head, so a change to them shows in both places. The
 * typography spreads stand first in their styles; properties written after them, such as color or
 * letterSpacing, override the preset and would be lost if the order were reversed.
 */
const styles = StyleSheet.create({
  // 44 points to tap; the negative margins keep the drawn link where it was.
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    marginVertical: -5,
  },
  backText: {
    ...typography.bodyStrong,
    color: palette.text,
  },
  hero: {
    marginTop: 10,
    gap: 8,
  },
  eyebrow: {
    ...typography.eyebrow,
    color: palette.accent,
    letterSpacing: 1.4,
  },
  title: {
    ...typography.display,
    color: palette.text,
  },
  subtitle: {
    ...typography.body,
    color: palette.mutedStrong,
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.borderStrong,
    backgroundColor: palette.surface,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  pillText: {
    ...typography.caption,
    color: palette.text,
  },
  panel: {
    marginTop: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 20,
    gap: 10,
  },
  panelEyebrow: {
    ...typography.eyebrow,
    color: palette.accent,
    letterSpacing: 1.2,
  },
  panelTitle: {
    ...typography.cardTitle,
    color: palette.text,
  },
  panelText: {
    ...typography.body,
    color: palette.mutedStrong,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 6,
  },
  rowBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: {
    flex: 1,
    gap: 2,
  },
  rowTitle: {
    ...typography.bodyStrong,
    color: palette.text,
  },
  rowText: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    color: palette.muted,
  },
  accessBox: {
    marginTop: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 18,
    gap: 14,
  },
  accessHead: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
  },
  accessButton: {
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  accessButtonText: {
    ...typography.button,
    color: palette.onAccent,
  },
  dimmed: {
    opacity: 0.5,
  },
});
