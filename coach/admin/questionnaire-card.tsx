// The applicant's onboarding questionnaire in the member file, folded until the coach opens it.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { AccessRequest } from '../../member/client-record';
import { formatDatabaseDate } from '../../member/helpers/health';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { withAddressBreaks } from '../../shell/line-breaks';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { adminStyles } from './admin-styles';
import { buildQuestionnaireSections } from './onboarding-questionnaire';

/**
 * Draws one of two cards: a short notice when there is no request, otherwise the foldable
 * questionnaire. Whether it is open is decided by the parent, so onToggle has to lead to a new
 * isOpen for anything to unfold.
 */
export function CoachOnboardingQuestionnaireCard({
  accessRequest,
  isOpen,
  onToggle,
}: {
  /**
   * Null and undefined are treated alike, so a client without the onboarding field needs no
   * special handling by the caller.
   */
  accessRequest: AccessRequest | null | undefined;
  isOpen: boolean;
  onToggle: () => void;
}) {
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, also when a request appears later. While closed it yields an empty list, so the
  // mapping at the end draws nothing. The sections are rebuilt when the request object or the open
  // state changes; a request altered in place would keep showing the old values.
  const sections = useMemo(
    () => (accessRequest && isOpen ? buildQuestionnaireSections(accessRequest) : []),
    [accessRequest, isOpen],
  );
  if (!accessRequest) {
    // Carries the same test ID as the full card, so the tab's card order can be checked with or
    // without a questionnaire. There is no toggle here, as there is nothing to unfold.
    return (
      <View style={coachStyles.card} testID="coach-questionnaire-card">
        <Text style={coachStyles.kicker}>Member-Fragebogen</Text>
        <View style={coachStyles.row}>
          <LineIcon name="file-text" size={18} color={memberColors.muted} />
          <Text style={[coachStyles.body, coachStyles.grow]}>
            Für diesen Member ist aktuell kein gespeicherter Onboarding-Fragebogen hinterlegt.
          </Text>
        </View>
      </View>
    );
  }
  // Anything but a string, and a string of spaces, becomes empty, and the row then shows
  // "Onboarding" in place of a date. "2026-03-14T09:30:00.000Z" is shown as "Gesendet 14.03.2026".
  const createdAt = typeof accessRequest.createdAt === 'string' ? accessRequest.createdAt.trim() : '';
  // One text for both the visible label and the accessibility label, so a screen reader announces
  // the same action that is on screen.
  const toggleText = isOpen ? 'Fragebogen ausblenden' : 'Fragebogen anzeigen';
  return (
    <View style={coachStyles.card} testID="coach-questionnaire-card">
      <Text style={coachStyles.kicker}>Member-Fragebogen</Text>
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name="clipboard" size={18} color={memberColors.gold} />
        </View>
        <Text style={[coachStyles.title, coachStyles.grow]}>Alle Onboarding-Angaben auf einen Blick</Text>
      </View>
      <Text style={coachStyles.body}>
        Hier siehst du die ursprünglichen Angaben aus dem Fragebogen, die der Member vor der Freigabe
        ausgefüllt hat.
      </Text>
      <HapticPressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        accessibilityState={{ expanded: isOpen }}
        style={[coachStyles.rowBetween, { flexWrap: 'wrap' }]}
        testID="coach-questionnaire-toggle"
      >
        <View style={coachStyles.row}>
          <LineIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.gold} />
          <Text style={coachStyles.buttonText}>{toggleText}</Text>
        </View>
        <Text style={coachStyles.caption} testID="coach-questionnaire-sent">
          {createdAt ? `Gesendet ${formatDatabaseDate(createdAt, COACH_LANGUAGE)}` : 'Onboarding'}
        </Text>
      </HapticPressable>
      {sections.map((section) => (
        <View key={section.title} style={{ gap: 8 }} testID={`coach-questionnaire-section-${section.title}`}>
          <Text style={adminStyles.sectionTitle}>{section.title}</Text>
          <View style={adminStyles.grid}>
            {section.items.map((item) => (
              <View
                key={item.label}
                style={adminStyles.gridItem}
                testID={`coach-questionnaire-item-${item.label}`}
              >
                <FitWords style={adminStyles.gridLabel} minimumFontScale={0.7}>
                  {item.label}
                </FitWords>
                {/* An e-mail address breaks only after its "@" and its dots. */}
                <FitWords style={adminStyles.gridValue} minimumFontScale={0.6}>
                  {withAddressBreaks(item.value)}
                </FitWords>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
