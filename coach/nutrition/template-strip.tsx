// The strip of plan templates above a builder: a select button (its label above the value line) that
// opens the list, the title of the template applied last, and one card per template that applies it
// with a single tap. The nutrition and the training builder share it.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { builderStyles, coachStyles } from './nutrition-styles';
import { getTemplateStripValue } from './template-texts';

/**
 * The id serves as the React key and as part of the testID, so it has to be unique within one
 * strip.
 */
export type CoachTemplateStripItem = { id: string; title: string; detail: string };

/**
 * Generic so that onApply gets the parent's own template type back, with the plan data it carries
 * beyond the three fields drawn here.
 */
export type CoachTemplateStripProps<T extends CoachTemplateStripItem> = {
  title: string;
  templates: readonly T[];
  icon: LineIconName;
  /**
   * Called straight from the tap, with no question asked first. The parent does the actual work of
   * putting the template into its plan.
   */
  onApply: (template: T) => void;
};

/**
 * Remembers only whether the list is open and which title was applied last. The plan itself lives
 * with the parent, so edits made after applying a template do not alter what is shown here.
 */
export function CoachTemplateStrip<T extends CoachTemplateStripItem>({
  title,
  templates,
  icon,
  onApply,
}: CoachTemplateStripProps<T>) {
  const [open, setOpen] = useState(false);
  // Empty until the first template is applied, which also hides the line 'Übernommen'. It is a
  // copy of the title: renaming or removing the template later does not change it, and nothing in
  // the strip resets it. It lasts until another template is applied or the component unmounts, so
  // a parent that wants a fresh strip has to remount it, for example with a new key.
  const [appliedTitle, setAppliedTitle] = useState('');

  // Runs onApply before touching its own state. If that call throws, the title is not set and the
  // list stays open, so the strip does not report a template that the parent refused.
  const applyTemplate = (template: T) => {
    onApply(template);
    setAppliedTitle(template.title);
    setOpen(false);
  };

  // The heading, the select button and the last applied title are drawn whether the list is open
  // or closed; the template cards are mounted only while it is open. With no templates the button
  // still works but opens an empty list.
  return (
    <View style={coachStyles.card} testID="coach-template-strip">
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name={icon} size={18} color={memberColors.gold} />
        </View>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Vorlagen</Text>
          <FitWords style={coachStyles.name} minimumFontScale={0.8}>
            {title}
          </FitWords>
        </View>
      </View>
      <HapticPressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Vorlagen schließen' : 'Vorlagen öffnen'}
        accessibilityState={{ expanded: open }}
        style={[coachStyles.button, { justifyContent: 'space-between' }]}
        testID="coach-template-strip-toggle"
      >
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker} testID="coach-template-strip-label">
            {open ? 'Vorlagen schließen' : 'Vorlagen öffnen'}
          </Text>
          <Text style={coachStyles.buttonText} testID="coach-template-strip-value">
            {getTemplateStripValue(appliedTitle, templates.length)}
          </Text>
        </View>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={memberColors.muted} />
      </HapticPressable>
      {appliedTitle ? (
        <View style={builderStyles.notice} testID="coach-template-strip-applied">
          <LineIcon name="check" size={14} color={memberColors.success} />
          <Text style={coachStyles.caption}>{`Übernommen: ${appliedTitle}`}</Text>
        </View>
      ) : null}
      {open
        ? templates.map((template) => (
            <HapticPressable
              key={template.id}
              onPress={() => applyTemplate(template)}
              accessibilityRole="button"
              style={builderStyles.entryRow}
              testID={`coach-template-${template.id}`}
            >
              <View style={coachStyles.rowBetween}>
                <Text style={[coachStyles.name, coachStyles.grow]}>{template.title}</Text>
                <LineIcon name="arrow-right" size={16} color={memberColors.gold} />
              </View>
              <Text style={coachStyles.caption}>{template.detail}</Text>
              <Text style={[coachStyles.caption, { color: memberColors.gold }]}>Direkt übernehmen</Text>
            </HapticPressable>
          ))
        : null}
    </View>
  );
}
