// The plan assistant: a typed or dictated briefing becomes a training plan or a nutrition plan text
// for the chosen member through the briefing generators, with the member's key figures above the
// training briefing and a question before an existing plan is replaced. Hidden while its switch is off.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Text, TextInput, View } from 'react-native';

import { generateCoachNutritionPlan } from '../../coaching/briefing/nutrition-plan';
import { generateCoachTrainingPlan } from '../../coaching/briefing/training-plan';
import { trainingSystemOptions } from '../../coaching/briefing/briefing-labels';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import {
  formatClientCalendarRange,
  getNextClientCalendarEvent,
} from '../../member/home/client-calendar-events';
import { alertDialog } from '../../platform/alert';
import { COACH_PLAN_ASSISTANT_ENABLED } from '../../shell/flags';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { CoachBriefingVoiceButton } from './coach-briefing-voice-button';
import {
  appendBriefingTranscript,
  latestWeightKg,
  planAssistantCockpit,
  trainingBriefingText,
} from './plan-assistant-helpers';
import { CoachPlanSavePanel } from '../nutrition/plan-save-panel';
import type { CoachPlanAssistantProps } from '../planning/plan-wiring';
import { useVoiceDictation, type VoiceDictation } from './use-voice-dictation';

/**
 * Passes the props type on, so that users of the component can import both from here although the
 * type is declared with the planning code.
 */
export type { CoachPlanAssistantProps };

const TRAINING_PLACEHOLDER = [
  'z.B.',
  'Triathlon: 5 Einheiten, Schwimmen, Rad, Lauf plus Stabi',
  'oder:',
  'Tag 1: Push 75min, professionell, RIR-basiert, Glute-Fokus',
  'Tag 2: Zone 2 Bike 40min',
  'Tag 3: Pull 70min, lange Muskellängen priorisieren',
].join('\n');

const NUTRITION_PLACEHOLDER = [
  'z.B. 3500 kcal, professionell, 4 Mahlzeiten, viel Reis und Fisch, pre/intra/post Workout sauber timen, leicht verdaulich',
  'oder:',
  '2000 kcal, einfacher Plan, 3-4 Mahlzeiten, meal prep, Kartoffeln, Hähnchen, schnell im Alltag',
].join('\n');

/**
 * What startGeneration needs to decide between refusing, asking and generating. The caller works
 * out the texts and the replace condition, so the same steps serve training and nutrition.
 */
type Generation = {
  briefing: string;
  /**
   * Title and message in this order, because the pair is spread into the dialog call as its
   * arguments.
   */
  missing: [title: string, message: string];
  /**
   * Null means there is no plan to lose, and the generation then runs without a question.
   */
  replacing: [title: string, message: string] | null;
  /**
   * Takes no arguments: the briefing and the client come from the render in which the button was
   * pressed.
   */
  generate: () => void;
};

/** An empty briefing is refused; an existing plan is replaced only after the coach confirmed it. */
function startGeneration({ briefing, missing, replacing, generate }: Generation): void {
  // Blanks and line breaks alone count as empty. This comes before the replace question, so a
  // coach without a briefing is not asked to give up a plan for nothing.
  if (!briefing.trim()) {
    alertDialog.show(...missing);
    return;
  }
  if (!replacing) {
    generate();
    return;
  }
  // The dialog returns at once and the plan is made later, if at all, from the button's handler.
  // "Abbrechen" has no handler, so it leaves plan, briefing and summary as they are. Since
  // generate belongs to the render of the press, it works with the briefing as it read at that
  // moment.
  alertDialog.show(replacing[0], replacing[1], [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Neu erzeugen', style: 'destructive', onPress: generate },
  ]);
}

/**
 * Shows the summary lines of a generated plan as a wrapping row. The text of a line is also its
 * React key, so the lines of one summary have to differ from each other.
 */
function SummaryChips({ items }: { items: string[] }) {
  return (
    <View style={[coachStyles.row, { flexWrap: 'wrap' }]} testID="plan-assistant-summary">
      {items.map((item) => (
        <View
          key={item}
          style={[coachStyles.pill, coachStyles.row, { gap: 4, borderColor: memberColors.gold }]}
        >
          <LineIcon name="check" size={12} color={memberColors.gold} />
          <Text style={[coachStyles.pillText, { color: memberColors.gold }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** The briefing field, its dictation button and the button that generates the plan. */
function BriefingStep(props: {
  /**
   * The field is controlled: it shows what the drafts hold, which is how a transcript appended to
   * the draft becomes visible here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * Drives the button alone. The recognised text does not pass through this component but goes to
   * the callback the card gave to the hook.
   */
  dictation: VoiceDictation;
  dictationLabel: string;
  /**
   * Serves as the visible text and as the accessibility label, which is also how the tests find
   * the button.
   */
  createLabel: string;
  /**
   * Called on each press, even with an empty field; whether anything is generated is decided in
   * startGeneration.
   */
  onCreate: () => void;
}) {
  return (
    <>
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        testID={props.testID}
        multiline
        textAlignVertical="top"
        placeholderTextColor={memberColors.muted}
        accessibilityLabel="Briefing"
        style={[coachStyles.input, { minHeight: 130 }]}
      />
      <CoachBriefingVoiceButton dictation={props.dictation} idleLabel={props.dictationLabel} />
      <HapticPressable
        onPress={props.onCreate}
        accessibilityRole="button"
        accessibilityLabel={props.createLabel}
        style={[coachStyles.button, coachStyles.highlighted]}
      >
        <Text style={coachStyles.buttonText}>{props.createLabel}</Text>
      </HapticPressable>
    </>
  );
}

/** What the coach wrote and what the assistant made of it: both briefings, the system, the summaries. */
export type PlanAssistantDrafts = {
  trainingBriefing: string;
  /**
   * Takes an updater function as well as a value. Dictation depends on that, because it appends to
   * whatever the briefing holds when the transcript arrives.
   */
  setTrainingBriefing: Dispatch<SetStateAction<string>>;
  nutritionBriefing: string;
  setNutritionBriefing: Dispatch<SetStateAction<string>>;
  /**
   * The value of a training system option, not its label; "auto" adds no system line to the
   * briefing.
   */
  system: string;
  setSystem: Dispatch<SetStateAction<string>>;
  /**
   * Null until a training plan was generated. From then on the chips, the hints and the save panel
   * show; an empty list would show them too, as the check is for null and not for length.
   */
  trainingSummary: string[] | null;
  setTrainingSummary: Dispatch<SetStateAction<string[] | null>>;
  /**
   * The same rule for nutrition, kept apart so that generating one plan leaves the summary of the
   * other in place.
   */
  nutritionSummary: string[] | null;
  setNutritionSummary: Dispatch<SetStateAction<string[] | null>>;
};

/**
 * The assistant's drafts, held by whoever shows it: a tab that makes its editors anew for each
 * member keeps them above that, so they stay when the coach picks another member.
 */
export function usePlanAssistantDrafts(): PlanAssistantDrafts {
  const [trainingBriefing, setTrainingBriefing] = useState('');
  const [nutritionBriefing, setNutritionBriefing] = useState('');
  // Starts without a fixed system, so the generator gets the briefing exactly as written until the
  // coach picks one.
  const [system, setSystem] = useState<string>('auto');
  // Editing the briefing later does not reset this; the old summary stays on screen until the next
  // generation replaces it.
  const [trainingSummary, setTrainingSummary] = useState<string[] | null>(null);
  const [nutritionSummary, setNutritionSummary] = useState<string[] | null>(null);
  return {
    trainingBriefing,
    setTrainingBriefing,
    nutritionBriefing,
    setNutritionBriefing,
    system,
    setSystem,
    trainingSummary,
    setTrainingSummary,
    nutritionSummary,
    setNutritionSummary,
  };
}

/**
 * Checks the switch outside the card, so that the card's hooks are either all run or not run at
 * all. With the check between them inside one component, the hook order would depend on a flag.
 * Passing drafts is optional and decides who keeps the coach's texts.
 */
export function CoachPlanAssistant(props: CoachPlanAssistantProps & { drafts?: PlanAssistantDrafts }) {
  if (!COACH_PLAN_ASSISTANT_ENABLED) return null;
  return <PlanAssistantCard {...props} />;
}

/**
 * Connects the drafts, the two dictations and the two generators, and renders the part for one
 * section. A press runs createTraining or createNutrition, which goes through startGeneration and
 * ends in onApply with just the part that was generated. The card does not store the plan itself:
 * it reads the current one from the client and hands the new one to its owner.
 */
function PlanAssistantCard({
  client,
  section,
  saveState,
  saveMessage,
  onApply,
  onSendBoth,
  drafts,
}: CoachPlanAssistantProps & { drafts?: PlanAssistantDrafts }) {
  // Called even when drafts are passed in, because a hook must not be called conditionally. Its
  // state then simply stays unused.
  const own = usePlanAssistantDrafts();
  const {
    trainingBriefing,
    setTrainingBriefing,
    nutritionBriefing,
    setNutritionBriefing,
    system,
    setSystem,
    trainingSummary,
    setTrainingSummary,
    nutritionSummary,
    setNutritionSummary,
  } = drafts ?? own;
  // The transcript arrives long after the recording began, so the text is appended to the current
  // draft and not to the one of this render. What the coach typed meanwhile is kept: "Push 75min"
  // and "Tag 2: Zone 2" become "Push 75min Tag 2: Zone 2".
  const trainingDictation = useVoiceDictation((text) =>
    setTrainingBriefing((current) => appendBriefingTranscript(current, text)),
  );
  // A dictation of its own, so that a spoken nutrition text cannot end up in the training
  // briefing. Both hooks run in either section, though one button shows at a time.
  const nutritionDictation = useVoiceDictation((text) =>
    setNutritionBriefing((current) => appendBriefingTranscript(current, text)),
  );
  // Used for the caption about the target date alone; the training generator is given the full
  // list of events instead.
  const nextEvent = getNextClientCalendarEvent(client);

  // Puts the system line in front of the briefing, generates with weight, goal and calendar as
  // context, then hands the rows over and shows the summary. With "running" and "Tag 1: Lauf" the
  // generator reads "Trainingssystem: Laufen" on the first line and the briefing on the second.
  const generateTraining = () => {
    const result = generateCoachTrainingPlan(trainingBriefingText(system, trainingBriefing), {
      weightKg: latestWeightKg(client),
      clientGoal: client.goal,
      calendarEvents: client.calendarEvents,
    });
    // Carries the exercises and no nutrition plan, so the receiver can tell which half changed.
    // The summary is set afterwards; if the generator or this call throws, the card does not claim
    // that a draft is ready.
    onApply({ trainingExercises: result.trainingExercises });
    setTrainingSummary(result.summary);
  };

  // Passes the bare briefing to the emptiness check, without the system line. With that line in
  // front the text would never be blank once a system was picked, and an empty briefing would get
  // through. The replace question depends on whether the client has plan rows; a missing list
  // counts as none.
  const createTraining = () =>
    startGeneration({
      briefing: trainingBriefing,
      missing: [
        'Trainings-Briefing fehlt',
        'Beschreibe den Wochenaufbau so konkret wie nötig. Tageszeilen wie "Tag 1: Schwimmen 60min" werden direkt als Planlogik übernommen.',
      ],
      replacing:
        (client.trainingExercises ?? []).length > 0
          ? ['Trainingsplan ersetzen?', 'Der aktuelle Trainingsplan wird durch den neuen Entwurf ersetzt.']
          : null,
      generate: generateTraining,
    });

  // Works like the training side but without system line and calendar events. What it applies is a
  // single text, the plan note.
  const generateNutrition = () => {
    const result = generateCoachNutritionPlan(nutritionBriefing, {
      weightKg: latestWeightKg(client),
      clientGoal: client.goal,
    });
    onApply({ nutritionPlan: result.nutritionPlanNote });
    setNutritionSummary(result.summary);
  };

  // An existing plan is a text here and not a list, so it is trimmed first: three blanks count as
  // no plan, while "Alter Plan" brings up the question.
  const createNutrition = () =>
    startGeneration({
      briefing: nutritionBriefing,
      missing: [
        'Ernährungs-Briefing fehlt',
        'Formuliere hier die Ernährungslogik separat, zum Beispiel Kalorienziel, Makros, Mahlzeitenstruktur und Vorlieben.',
      ],
      replacing: (client.nutritionPlan ?? '').trim()
        ? ['Ernährungsplan ersetzen?', 'Der aktuelle Ernährungsplan wird durch den neuen Entwurf ersetzt.']
        : null,
      generate: generateNutrition,
    });

  // The section chooses between the two steps, while the drafts sit above that choice. Switching
  // the section of a mounted card therefore keeps both briefings and both summaries. The cockpit,
  // the system choice and the save panel belong to the training step.
  return (
    <View style={{ gap: 14 }} testID={`plan-assistant-${section}`}>
      <View>
        <Text style={coachStyles.kicker}>Plan-Assistent</Text>
        <Text style={coachStyles.title}>
          {section === 'training'
            ? 'Trainingsplan per Briefing erstellen'
            : 'Ernährungsplan per Briefing erstellen'}
        </Text>
      </View>

      {section === 'training' ? (
        <>
          <View style={[coachStyles.row, { flexWrap: 'wrap' }]} testID="plan-assistant-cockpit">
            {planAssistantCockpit(client).map((chip) => (
              <View
                key={chip.label}
                style={[coachStyles.card, { padding: 10, gap: 2, minWidth: 140, maxWidth: '100%' }]}
              >
                <Text style={coachStyles.caption}>{chip.label}</Text>
                <Text style={coachStyles.name}>{chip.value}</Text>
              </View>
            ))}
          </View>
          <View style={{ gap: 10 }}>
            <Text style={coachStyles.kicker}>Schritt 1</Text>
            <Text style={coachStyles.title}>Trainingsplan erstellen</Text>
            <Text style={coachStyles.caption}>Trainingsausrichtung</Text>
            <View style={[coachStyles.row, { flexWrap: 'wrap' }]}>
              {trainingSystemOptions.map((option) => (
                <HapticPressable
                  key={option.value}
                  onPress={() => setSystem(option.value)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: option.value === system }}
                  style={[coachStyles.button, option.value === system ? coachStyles.highlighted : null]}
                >
                  <View>
                    <Text style={coachStyles.buttonText}>{option.label}</Text>
                    <Text style={coachStyles.caption}>{option.detail}</Text>
                  </View>
                </HapticPressable>
              ))}
            </View>
            {nextEvent ? (
              <Text style={coachStyles.caption}>
                {`Zieltermin im Kontext: ${nextEvent.title} am ${formatClientCalendarRange(nextEvent, COACH_LANGUAGE)}.`}
              </Text>
            ) : null}
            <BriefingStep
              value={trainingBriefing}
              onChangeText={setTrainingBriefing}
              placeholder={TRAINING_PLACEHOLDER}
              testID="plan-assistant-training-briefing"
              dictation={trainingDictation}
              dictationLabel="Training einsprechen"
              createLabel="Trainingsplan erstellen"
              onCreate={createTraining}
            />
            {trainingSummary ? (
              <>
                <SummaryChips items={trainingSummary} />
                <Text style={coachStyles.caption}>
                  Der Trainingsentwurf liegt jetzt direkt unten im Trainings-Builder und kann dort fein
                  bearbeitet werden.
                </Text>
                <Text style={coachStyles.caption}>
                  Der Trainingsentwurf ist vorbereitet. Ernährungsbriefing kannst du danach separat ergänzen
                  oder den Trainingsplan direkt weiter verfeinern.
                </Text>
                <CoachPlanSavePanel
                  state={saveState}
                  message={saveMessage}
                  buttonLabel="Aktuelle Entwürfe speichern & an Kunden senden"
                  onSave={onSendBoth}
                />
              </>
            ) : null}
          </View>
        </>
      ) : (
        <View style={{ gap: 10 }}>
          <Text style={coachStyles.kicker}>Schritt 2</Text>
          <Text style={coachStyles.title}>Ernährungsplan erstellen</Text>
          <Text style={coachStyles.body}>
            Formuliere Kalorien, Makros, Mahlzeitenstruktur, Geschmack und Alltag hier getrennt vom Training.
            So bleibt die Ernährungslogik sauber fokussiert. Du kannst auch sagen, ob es eher simpel,
            meal-prep-tauglich, familientauglich, vegan/vegetarisch, leicht verdaulich oder professionell mit
            klarer Carb-Periodisierung und Performance-Fokus sein soll.
          </Text>
          <BriefingStep
            value={nutritionBriefing}
            onChangeText={setNutritionBriefing}
            placeholder={NUTRITION_PLACEHOLDER}
            testID="plan-assistant-nutrition-briefing"
            dictation={nutritionDictation}
            dictationLabel="Ernährung einsprechen"
            createLabel="Ernährungsplan erstellen"
            onCreate={createNutrition}
          />
          {nutritionSummary ? (
            <>
              <SummaryChips items={nutritionSummary} />
              <Text style={coachStyles.caption}>
                Der Ernährungsentwurf liegt jetzt direkt im Ernährungsplan und kann dort sprachlich oder
                inhaltlich weiter geschärft werden.
              </Text>
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}
