// The diary's advice section ("VeskoAI fragen"): the intro, the open budget of the day, the typed or
// dictated question, the progress while a recording is turned into text, the answer with its
// recommended option, and the error and status lines. The state belongs to the diary screen.
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { getLanguage, tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import { MacroPill } from '../area/widgets';
import { roundValue } from '../helpers/numbers';
import { LazyNutritionVoiceRecorderButton } from '../voice/lazy-voice';
import type { MacroTotals } from './ai-scans';
import {
  COACH_ADVICE_MIN_QUESTION_LENGTH,
  getCoachAdviceUncertaintyText,
  type NutritionCoachAdvice,
} from './coach-advice';
import type { NutritionToolRegistration, NutritionToolState } from './nutrition-tools';
import { ScanProgressCard } from './scan-panels';
import type { CoachAdviceController } from './use-coach-advice';

/**
 * Kept as keys at module level and put through tr when the progress card is rendered, so the
 * stages follow the language in force then and not the one at import.
 */
const TRANSCRIBE_STAGES = [
  trKey('Aufnahme hören'),
  trKey('In Text umwandeln'),
  trKey('Lebensmittel erkennen'),
] as const;

/**
 * What the panel needs from outside; it adds no state of its own to these props.
 */
export type NutritionCoachAdvicePanelProps = {
  /**
   * Carries both the data and the callbacks. The answer itself sits one level deeper, in
   * advice.advice.
   */
  advice: CoachAdviceController;
  /**
   * Read only when hasTargets is true, so the values do not show without a target.
   */
  remainingTotals: MacroTotals;
  /**
   * Switches the budget row between the figures and the sentence about the missing target. It does
   * not decide whether a question can be asked.
   */
  hasTargets: boolean;
};

/** A titled list of the answer, each line behind its icon; nothing while the list is empty. */
function AdviceIconList({
  title,
  items,
  icon,
  iconColor,
  keyPrefix,
  testID,
}: {
  /**
   * An untranslated key: the list calls tr itself, so callers pass trKey(...) and not a finished
   * translation.
   */
  title: string;
  items: readonly string[];
  icon: LineIconName;
  iconColor: string;
  /**
   * Joined with the position to form row keys such as adjustment-0. The text would not do as a
   * key, since a reply may hold the same line twice.
   */
  keyPrefix: string;
  testID: string;
}) {
  // Lets the answer hand over its arrays unchecked; otherwise a title would stand above no rows.
  // The alternatives have a layout of their own and therefore repeat this check in AdviceAnswer.
  if (items.length === 0) return null;
  return (
    <View style={panel.list} testID={testID}>
      <Text style={panel.label}>{tr(title)}</Text>
      {items.map((item, index) => (
        <View key={`${keyPrefix}-${index}`} style={panel.listRow}>
          <LineIcon name={icon} size={14} color={iconColor} />
          <Text style={panel.listText}>{tr(item)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the held answer from top to bottom. Missing texts arrive as empty strings, and each is
 * swapped for null by a ternary, so no bare string becomes a child of a View, where React Native
 * accepts text only inside Text. The option is required by the type and is read without a check.
 * An alternative gets its dash only when there is a reasoning to follow: 'Wrap – Etwas weniger
 * Protein.' but plain 'Salat'.
 */
function AdviceAnswer({ advice }: { advice: NutritionCoachAdvice }) {
  const option = advice.recommendedOption;
  // Rounds for display only, in the number format of the current language: 610.4 becomes 610 and
  // 45.6 becomes 46. The advice object keeps its exact values for the later apply.
  const whole = (value: number) => roundValue(value, 0, getLanguage());
  // The answer's own note comes first, then the standard sentence unless the confidence is exactly
  // 'high'. A reply without a confidence is normalized to an empty string and so gets the standard
  // sentence too. An empty result leaves the row out.
  const uncertainty = getCoachAdviceUncertaintyText(advice);
  return (
    <View style={panel.answer} testID="coach-advice-answer">
      {advice.situationSummary ? <Text style={panel.summary}>{tr(advice.situationSummary)}</Text> : null}
      {advice.headline ? <Text style={panel.headline}>{tr(advice.headline)}</Text> : null}
      <View style={panel.divider} />
      <Text style={panel.optionName}>{tr(option.name)}</Text>
      {option.portionSummary ? <Text style={panel.text}>{tr(option.portionSummary)}</Text> : null}
      <View style={panel.pills}>
        <MacroPill label={trKey('Kalorien')} value={`${whole(option.estimatedKcal)} kcal`} />
        <MacroPill label={trKey('Protein')} value={`P ${whole(option.estimatedProtein)} g`} />
        <MacroPill label={trKey('Kohlenhydrate')} value={`KH ${whole(option.estimatedCarbs)} g`} />
        <MacroPill label={trKey('Fett')} value={`F ${whole(option.estimatedFat)} g`} />
      </View>
      {advice.budgetFit ? <Text style={panel.strong}>{tr(advice.budgetFit)}</Text> : null}
      {option.reasoning ? <Text style={panel.text}>{tr(option.reasoning)}</Text> : null}
      <AdviceIconList
        title={trKey('So bestellst du es')}
        items={option.adjustments}
        icon="check"
        iconColor={memberColors.gold}
        keyPrefix="adjustment"
        testID="coach-advice-adjustments"
      />
      {advice.alternatives.length > 0 ? (
        <View style={panel.list} testID="coach-advice-alternatives">
          <Text style={panel.label}>{tr('Alternativen')}</Text>
          {advice.alternatives.map((item, index) => (
            <Text key={`alternative-${index}`} style={panel.listText}>
              {item.reasoning.trim() ? `${tr(item.name)} – ${tr(item.reasoning)}` : tr(item.name)}
            </Text>
          ))}
        </View>
      ) : null}
      <AdviceIconList
        title={trKey('Achte darauf')}
        items={advice.watchOuts}
        icon="alert-triangle"
        iconColor="#F2B266"
        keyPrefix="watch-out"
        testID="coach-advice-watch-outs"
      />
      {uncertainty ? (
        <View style={panel.info} testID="coach-advice-uncertainty">
          <LineIcon name="info" size={14} color={memberColors.mutedStrong} />
          <Text style={panel.infoText}>{tr(uncertainty)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the controller's state and sends each event back to it. Typed text goes through
 * setQuestion and returns as the field's value, so the controller has to store it or the field
 * falls back to the old text. Submitting hands over the untrimmed question; the request body trims
 * it. The promises of submitting and of a recording are discarded with void, so their outcome
 * shows only in the controller's next state. Progress, answer, error and status each hang on their
 * own field and can appear together.
 */
export function NutritionCoachAdvicePanel({
  advice,
  remainingTotals,
  hasTargets,
}: NutritionCoachAdvicePanelProps) {
  // Either phase locks the field, the ask button and the recorder, so the question cannot change
  // or be sent again while work is under way. The buttons below an answer do not depend on it.
  const busy = advice.pending || advice.transcribing;
  // Surrounding blanks do not count: ' Zug ' has three characters and stays disabled, 'Zug!' has
  // four and can be sent. The same flag drives the press lock, the colour and the accessibility
  // state, which keeps the three in step.
  const canAsk = !busy && advice.question.trim().length >= COACH_ADVICE_MIN_QUESTION_LENGTH;
  // The same rounding as in the answer, here for the open budget: 912.6 kcal reads as 913 and 29.5
  // g as 30.
  const whole = (value: number) => roundValue(value, 0, getLanguage());
  // The answer inside the controller. While it is undefined, the card and its apply and reset
  // buttons are all left out, so applying is offered only when there is something to apply.
  const held = advice.advice;
  return (
    <View style={{ gap: 12 }} testID="coach-advice-panel">
      <Text style={panel.text}>
        {withVeskoAI(
          tr(
            'Beschreibe, wo du gerade bist. VeskoAI antwortet auf Basis deiner offenen Tageswerte – ohne dass du eine Speisekarte fotografieren musst.',
          ),
        )}
      </Text>
      <View style={panel.budget} testID="coach-advice-budget">
        <LineIcon name="target" size={16} color="#7ED3A2" />
        <Text style={panel.budgetText}>
          {hasTargets
            ? tr(
                'Heute noch offen: {roundValue} kcal · P {roundValue2} g · KH {roundValue3} g · F {roundValue4} g',
                {
                  roundValue: whole(remainingTotals.kcal),
                  roundValue2: whole(remainingTotals.protein),
                  roundValue3: whole(remainingTotals.carbs),
                  roundValue4: whole(remainingTotals.fat),
                },
              )
            : tr('Noch kein Tagesziel hinterlegt – die Beratung bleibt daher allgemeiner.')}
        </Text>
      </View>
      <TextInput
        style={panel.field}
        value={advice.question}
        onChangeText={advice.setQuestion}
        editable={!busy}
        multiline
        placeholder={tr('z. B. Ich bin am Flughafen Köln/Bonn. Was kann ich bei Kallun & Fremo essen?')}
        placeholderTextColor={memberColors.muted}
        accessibilityLabel={tr('Frage an VeskoAI')}
        testID="coach-advice-question"
      />
      <View style={panel.actions}>
        <HapticPressable
          style={[panel.askButton, canAsk ? null : panel.askButtonDisabled]}
          onPress={() => void advice.submitCoachAdvice(advice.question)}
          disabled={!canAsk}
          accessibilityLabel="VeskoAI fragen"
          accessibilityState={{ disabled: !canAsk, busy: advice.pending }}
          testID="coach-advice-ask"
        >
          {advice.pending ? (
            <ActivityIndicator size="small" color="#0E1A12" />
          ) : (
            <LineIcon name="send" size={16} color="#0E1A12" />
          )}
          <Text style={panel.askText}>
            {withVeskoAI(tr(advice.pending ? 'VeskoAI denkt nach …' : 'VeskoAI fragen'), 'light')}
          </Text>
        </HapticPressable>
        <LazyNutritionVoiceRecorderButton
          disabled={busy}
          onRecorded={(recording) => void advice.handleCoachAdviceRecording(recording)}
          onStatus={advice.onRecorderStatus}
          onError={advice.onRecorderError}
        />
      </View>
      {advice.transcribing ? (
        <ScanProgressCard
          icon="mic"
          title={tr('Aufnahme wird umgewandelt')}
          text={tr('Deine Aufnahme wird gerade in Text umgewandelt.')}
          stages={TRANSCRIBE_STAGES.map((stage) => tr(stage))}
        />
      ) : null}
      {held ? (
        <>
          <AdviceAnswer advice={held} />
          <View style={panel.answerButtons}>
            <HapticPressable
              style={panel.applyButton}
              onPress={advice.applyCoachAdviceToDiary}
              accessibilityLabel="Empfehlung ins Ernährungstagebuch übernehmen"
              testID="coach-advice-apply"
            >
              <LineIcon name="check" size={16} color="#0E1A12" />
              <Text style={panel.askText}>{tr('Ins Ernährungstagebuch übernehmen')}</Text>
            </HapticPressable>
            <HapticPressable
              style={panel.resetButton}
              onPress={advice.resetCoachAdvice}
              accessibilityLabel="Neue Frage"
              testID="coach-advice-reset"
            >
              <LineIcon name="rotate-ccw" size={16} color={memberColors.mutedStrong} />
              <Text style={panel.resetText}>{tr('Neue Frage')}</Text>
            </HapticPressable>
          </View>
        </>
      ) : null}
      {advice.error ? (
        <Text style={panel.error} accessibilityRole="alert" testID="coach-advice-error">
          {tr(advice.error)}
        </Text>
      ) : null}
      {advice.status ? (
        <Text style={panel.status} testID="coach-advice-status">
          {tr(advice.status)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Adapts the shared tool state to the panel's props, taking the budget from the diary and the
 * controller from the advice state. The panel itself knows nothing of the tool state, which is why
 * it can be rendered with a plain controller.
 */
function CoachAdviceSectionBody({ diary, coachAdvice }: NutritionToolState) {
  // The panel reads advice.pending at once and would throw without a controller. The two state
  // functions of the tool below guard against the same case.
  if (!coachAdvice) return null;
  return (
    <NutritionCoachAdvicePanel
      advice={coachAdvice}
      remainingTotals={diary.remainingTotals}
      hasTargets={diary.hasTargets}
    />
  );
}

/**
 * The entry through which the nutrition tools reach this section. Body draws it, while the two
 * functions work from the state alone and so can answer without the panel being mounted.
 */
export const coachAdviceTool: NutritionToolRegistration = {
  Body: CoachAdviceSectionBody,
  // The same condition as busy in the panel; a new busy phase has to be added in both places.
  // Boolean turns a missing controller into false.
  isBusy: ({ coachAdvice }) => Boolean(coachAdvice && (coachAdvice.pending || coachAdvice.transcribing)),
  // True as long as an answer is held, even while another question is pending. An error or a
  // status line alone does not count as a result.
  hasResult: ({ coachAdvice }) => Boolean(coachAdvice?.advice),
};

/**
 * Has to stand before the style sheet, which is built while the module loads and would otherwise
 * read an uninitialised constant. The tints rgba(126, 211, 162, …) are this same colour in decimal
 * (7E is 126, D3 is 211, A2 is 162), and the budget icon repeats the hex value, so a new green
 * must be changed there as well.
 */
const GREEN = '#7ED3A2';

/**
 * The components above may refer to these styles because they read them only when rendering, after
 * the module has loaded. Colours follow the typography spread so that they win over any colour in
 * it. Text beside an icon has flex: 1 to wrap within the remaining width. Some entries are shared:
 * askText also styles the apply button's label, and listText serves both the icon lists and the
 * alternatives.
 */
const panel = StyleSheet.create({
  text: { ...typography.body, color: memberColors.mutedStrong },
  strong: { ...typography.bodyStrong, color: memberColors.text },
  budget: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(126, 211, 162, 0.1)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(126, 211, 162, 0.35)',
  },
  budgetText: { ...typography.caption, color: memberColors.text, flex: 1 },
  field: {
    minHeight: 86,
    maxHeight: 160,
    textAlignVertical: 'top',
    padding: 12,
    borderRadius: 14,
    ...typography.body,
    color: memberColors.text,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  askButton: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: GREEN,
  },
  // The pressable animates its own opacity, so a disabled button shows it by its colour.
  askButtonDisabled: { backgroundColor: 'rgba(126, 211, 162, 0.35)' },
  askText: { ...typography.bodyStrong, color: '#0E1A12', textAlign: 'center', flexShrink: 1 },
  answer: {
    gap: 10,
    padding: 14,
    borderRadius: 20,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(126, 211, 162, 0.35)',
  },
  summary: { ...typography.caption, color: memberColors.mutedStrong },
  headline: { ...typography.cardTitle, color: memberColors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: memberColors.border },
  optionName: { ...typography.bodyStrong, color: GREEN },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  list: { gap: 6 },
  label: { ...typography.caption, color: GREEN, textTransform: 'uppercase', letterSpacing: 1 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  listText: { ...typography.body, color: memberColors.text, flex: 1 },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  infoText: { ...typography.caption, color: memberColors.mutedStrong, flex: 1 },
  answerButtons: { gap: 8 },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: GREEN,
  },
  resetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  resetText: { ...typography.bodyStrong, color: memberColors.mutedStrong },
  error: { ...typography.caption, color: '#FBA48B' },
  status: { ...typography.caption, color: memberColors.mutedStrong },
});
