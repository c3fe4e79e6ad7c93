// The daily sleep dialog: a quality level out of three and the night's length on a half-hour
// slider; closing counts as "skip for today".
import { useEffect, useRef, useState } from 'react';
import { PanResponder, Text, View, type LayoutChangeEvent } from 'react-native';

import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import {
  formatSleepSliderValue,
  hoursToSliderRatio,
  SLEEP_HOURS_DEFAULT,
  SLEEP_HOURS_STEPS,
  SLEEP_HOURS_TICKS,
  SLEEP_QUALITY_LEVELS,
  sliderRatioToHours,
  type SleepQualityLevel,
} from './daily-sleep';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import { PromptHeading } from './prompt-heading';
import { PromptIcon } from './prompt-icons';

/**
 * Held in the error state as a key and put through tr only when the error line renders.
 */
export const SLEEP_LEVEL_MISSING = trKey('Wähle kurz aus, wie du geschlafen hast.');

/**
 * Half of this width centres the knob on its value, and the full width keeps it inside the track's
 * right end.
 */
const KNOB_WIDTH = 30;

function clampRatio(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * Shows the hours it is given and keeps no value of its own: a touch becomes a ratio of the track
 * width, then a half-hour value, which goes to onChange and comes back as the hours prop.
 */
export function SleepHoursSlider({ hours, onChange }: { hours: number; onChange: (hours: number) => void }) {
  // A ref as well as state: the gesture handlers are created once and read the width here, while
  // the measured state causes the render that places the knob.
  const width = useRef(0);
  const [measured, setMeasured] = useState(0);
  const startRatio = useRef(0);
  const onChangeRef = useRef(onChange);
  // Refreshed on each render, because the responder kept from the first render would otherwise go
  // on calling the first onChange.
  onChangeRef.current = onChange;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to hand over a running drag when another responder, such as a surrounding scroll
      // view, asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Before the first layout the width is 0 and the ratio could not be computed, so the touch
        // is ignored.
        if (!(width.current > 0)) return;
        // locationX is relative to the view that was touched. The track's children have
        // pointerEvents "none", so that view is the track itself. On a 300 wide track a touch at
        // 219 gives 0.73, which becomes 7.5 hours.
        startRatio.current = clampRatio(event.nativeEvent.locationX / width.current);
        onChangeRef.current(sliderRatioToHours(startRatio.current));
      },
      onPanResponderMove: (_event, gesture) => {
        if (!(width.current > 0)) return;
        // gesture.dx is the whole distance since the touch began, so it is added to the start
        // ratio and not to the last value; half-hour rounding therefore does not build up. From
        // 0.73, a move of 60 on a 300 wide track gives 0.93, or 9.5 hours. A sum outside 0 to 1 is
        // clamped by sliderRatioToHours.
        onChangeRef.current(sliderRatioToHours(startRatio.current + gesture.dx / width.current));
      },
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    setMeasured(width.current);
  };

  const ratio = hoursToSliderRatio(hours);
  // Centres the knob on the value but keeps it within the track. With a width of 300, 7.5 hours
  // gives 225 - 15 = 210, 10 hours is held at 270 instead of 285, and 0 hours stays at 0. Before
  // layout the result is 0.
  const knobLeft = Math.min(
    Math.max(0, measured - KNOB_WIDTH),
    Math.max(0, ratio * measured - KNOB_WIDTH / 2),
  );
  return (
    <View>
      <View
        {...responder.panHandlers}
        onLayout={onLayout}
        style={styles.sleepSliderTrack}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: 10, now: hours, text: formatSleepSliderValue(hours) }}
        testID="sleep-hours-slider"
      >
        <View pointerEvents="none" style={styles.sleepSliderRail}>
          <View style={[styles.sleepSliderRailFill, { width: `${ratio * 100}%` }]} />
        </View>
        <View pointerEvents="none" style={styles.sleepSliderTicks}>
          {SLEEP_HOURS_STEPS.map((step) => (
            <View
              key={step}
              style={[
                Number.isInteger(step) ? styles.sleepSliderTickFull : styles.sleepSliderTickHalf,
                step <= hours && styles.sleepSliderTickReached,
              ]}
            />
          ))}
        </View>
        <View pointerEvents="none" style={[styles.sleepSliderKnob, { left: knobLeft }]} />
      </View>
      <View pointerEvents="none" style={styles.sleepSliderLabels}>
        {SLEEP_HOURS_TICKS.map((tick, index) => (
          <Text key={tick} style={styles.sleepSliderLabel}>
            {index === SLEEP_HOURS_TICKS.length - 1 ? `${tick}+` : String(tick)}
          </Text>
        ))}
      </View>
      <Text style={styles.promptHint}>{tr('Zum Ändern über die Linie ziehen oder tippen.')}</Text>
    </View>
  );
}

/**
 * Holds no choice itself: the parent compares ids and passes chosen, so at most one row is
 * checked. The divider sits above each row but the first.
 */
function LevelRow({
  level,
  chosen,
  first,
  onChoose,
}: {
  level: SleepQualityLevel;
  chosen: boolean;
  first: boolean;
  onChoose: () => void;
}) {
  return (
    <View>
      {first ? null : <View style={styles.promptDivider} />}
      <HapticPressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, selected: chosen }}
        accessibilityLabel={`${tr(level.label)}: ${tr(level.hint)}`}
        onPress={onChoose}
        style={styles.sleepLevelRow}
        testID={`sleep-level-${level.id}`}
      >
        <View style={styles.sleepLevelBody}>
          <Text style={styles.sleepLevelLabel}>{tr(level.label)}</Text>
          <Text style={styles.sleepLevelHint}>{tr(level.hint)}</Text>
        </View>
        {chosen ? <PromptIcon name="check" size={18} color={memberColors.gold} /> : null}
      </HapticPressable>
    </View>
  );
}

/**
 * Keeps the draft answer while the caller decides on visibility. Saving reports through onSave and
 * onComplete and does not hide the dialog itself; the frame's close actions and the skip button
 * both end in onLater.
 */
export function DailySleepPrompt({
  visible,
  onSave,
  onComplete,
  onLater,
}: {
  visible: boolean;
  onSave: (hours: number, score: number) => void;
  onComplete: () => void;
  onLater: () => void;
}) {
  const [hours, setHours] = useState(SLEEP_HOURS_DEFAULT);
  const [levelId, setLevelId] = useState<SleepQualityLevel['id'] | null>(null);
  const [error, setError] = useState('');

  // Starts each opening with a fresh draft, since the component can stay mounted between two
  // showings. Hiding returns early and leaves the draft as it is.
  useEffect(() => {
    if (!visible) return;
    setHours(SLEEP_HOURS_DEFAULT);
    setLevelId(null);
    setError('');
  }, [visible]);

  const save = () => {
    // With no level chosen the id is null and nothing is found, so the save stops with the error
    // and neither callback runs. The hours need no such check: they start at 7.5, and 0 is a valid
    // answer.
    const level = SLEEP_QUALITY_LEVELS.find((candidate) => candidate.id === levelId);
    if (!level) {
      setError(SLEEP_LEVEL_MISSING);
      return;
    }
    // The answer goes out before the completion; if onSave throws, onComplete is not called.
    onSave(hours, level.score);
    onComplete();
  };

  return (
    <DismissiblePromptModal visible={visible} onClose={onLater} testID="daily-sleep-prompt">
      <PromptHeading
        icon="moon"
        kicker={tr('Dein täglicher Longevity Check')}
        title={tr('Wie war dein Schlaf?')}
        text={tr('Zwei Angaben für dein persönliches Schlaftagebuch.')}
      />
      <View accessibilityRole="radiogroup" style={styles.sleepLevelGroup}>
        {SLEEP_QUALITY_LEVELS.map((level, index) => (
          <LevelRow
            key={level.id}
            level={level}
            first={index === 0}
            chosen={level.id === levelId}
            onChoose={() => {
              setLevelId(level.id);
              // The message goes as soon as a level is chosen, without waiting for another save.
              setError('');
            }}
          />
        ))}
      </View>
      <View style={styles.sleepHoursRow}>
        <Text style={styles.sleepHoursLabel}>{tr('Wie lange?')}</Text>
        <Text style={styles.sleepPromptHoursValue} testID="sleep-hours-value">
          {tr(formatSleepSliderValue(hours))}
        </Text>
      </View>
      <SleepHoursSlider hours={hours} onChange={setHours} />
      {error ? (
        <Text style={styles.promptError} accessibilityRole="alert">
          {tr(error)}
        </Text>
      ) : null}
      <HapticPressable
        accessibilityRole="button"
        onPress={save}
        style={styles.memberAreaPrimaryButton}
        testID="daily-sleep-save"
      >
        <Text style={styles.memberAreaPrimaryButtonText}>{tr('Für heute speichern')}</Text>
      </HapticPressable>
      <HapticPressable
        accessibilityRole="button"
        hitSlop={6}
        onPress={onLater}
        style={styles.promptTextButton}
        testID="daily-sleep-later"
      >
        <Text style={styles.promptTextButtonText}>{tr('Heute überspringen')}</Text>
      </HapticPressable>
    </DismissiblePromptModal>
  );
}
