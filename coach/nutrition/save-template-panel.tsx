// The panel that keeps the current plan as one of the coach's templates: a toggle, the name and
// description form, and the outcome of the last save. The nutrition and the training builder share it.
import { useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { FitPlaceholderInput } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { CoachPlanTemplateKind } from '../coach-tab-props';
import { builderStyles, coachStyles } from './nutrition-styles';
import {
  getSaveTemplateToggleLabel,
  getTemplateItemWord,
  saveTemplateAs,
  TEMPLATE_NAME_MISSING_TEXT,
} from './template-texts';

export type CoachSaveTemplatePanelProps = {
  /**
   * Changes only the wording of the toggle and the caption; the save itself does not receive it,
   * so onSave must already belong to the right kind of plan.
   */
  kind: CoachPlanTemplateKind;
  /** The foods or exercises of the current plan. */
  itemCount: number;
  /** Resolves with whether the backend replaced an older template; a failure is shown as it comes. */
  onSave: (name: string, description: string) => Promise<{ replaced: boolean }>;
};

/**
 * The form's texts and flags live here, while the plan stays with the parent: onSave gets just the
 * name and description, and the parent has to supply the plan's contents itself.
 */
export function CoachSaveTemplatePanel({ kind, itemCount, onSave }: CoachSaveTemplatePanelProps) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // True from the accepted press until the save settles. It locks the confirm button and swaps its
  // icon for the spinner, while the toggle and both fields stay usable.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Rendered outside the form, like the error, so the success text is still visible once the form
  // has closed.
  const [status, setStatus] = useState('');
  // Locks the toggle, so the form cannot be opened for a plan without foods or exercises.
  const empty = itemCount === 0;

  // Keeps error and status from showing together: each path that sets one has the other emptied by
  // the time it ends.
  const save = async () => {
    // A name of blanks such as '   ' trims to '' and stops here, before busy is set or onSave can
    // run. The trimming serves the test only; the name goes on to saveTemplateAs as typed.
    if (!name.trim()) {
      setError(TEMPLATE_NAME_MISSING_TEXT);
      setStatus('');
      return;
    }
    setBusy(true);
    // Removes the last failure before the new attempt. An older status stays visible until the
    // outcome is known.
    setError('');
    try {
      // Wraps onSave and reports either ok with a status text or not ok with an error text, so an
      // expected failure arrives as a value and is handled in the else branch.
      const outcome = await saveTemplateAs(name, description, onSave);
      if (outcome.ok) {
        setStatus(outcome.status);
        // The fields are emptied only after a success, so the next opening starts with a blank
        // form.
        setName('');
        setDescription('');
        setOpen(false);
      } else {
        // The form stays open with its texts, which lets the coach press again without typing them
        // a second time.
        setError(outcome.error);
        setStatus('');
      }
    } finally {
      // Runs on success, on failure and if the awaited call throws; without it the confirm button
      // would stay disabled with its spinner.
      setBusy(false);
    }
  };

  return (
    <View style={builderStyles.section} testID="coach-save-template-panel">
      <HapticPressable
        onPress={() => setOpen((value) => !value)}
        disabled={empty}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: empty }}
        style={[coachStyles.button, empty ? coachStyles.buttonDisabled : null]}
        testID="coach-save-template-toggle"
      >
        <LineIcon name={open ? 'x' : 'bookmark'} size={16} color={memberColors.gold} />
        <Text style={coachStyles.buttonText}>{getSaveTemplateToggleLabel(kind, itemCount, open)}</Text>
      </HapticPressable>
      {open ? (
        <View style={builderStyles.section}>
          <Text style={coachStyles.caption}>
            {`${itemCount} ${getTemplateItemWord(kind)} werden übernommen. Beim nächsten Member wählst du die Vorlage aus und passt sie nur noch an.`}
          </Text>
          <FitPlaceholderInput
            minimumFontScale={0.7}
            value={name}
            onChangeText={setName}
            placeholder="Name der Vorlage, z. B. Diät 1800 kcal"
            placeholderTextColor={memberColors.muted}
            style={coachStyles.input}
            testID="coach-save-template-name"
          />
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder="Kurzbeschreibung (optional)"
            placeholderTextColor={memberColors.muted}
            style={coachStyles.input}
            testID="coach-save-template-detail"
          />
          <HapticPressable
            onPress={() => void save()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            style={[coachStyles.button, coachStyles.highlighted, busy ? coachStyles.buttonDisabled : null]}
            testID="coach-save-template-confirm"
          >
            {busy ? (
              <ActivityIndicator size="small" color={memberColors.gold} />
            ) : (
              <LineIcon name="check" size={16} color={memberColors.gold} />
            )}
            <Text style={coachStyles.buttonText}>{busy ? 'Wird gespeichert...' : 'Vorlage sichern'}</Text>
          </HapticPressable>
        </View>
      ) : null}
      {error ? (
        <Text style={[coachStyles.caption, builderStyles.danger]} testID="coach-save-template-error">
          {error}
        </Text>
      ) : null}
      {status ? (
        <Text style={coachStyles.caption} testID="coach-save-template-status">
          {status}
        </Text>
      ) : null}
    </View>
  );
}
