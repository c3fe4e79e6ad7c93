// The coach's nutrition planning as the planning tabs mount it; the transfer panel, the template
// strip and the save-as-template panel serve the training builder too. The member's diary view
// loads on its own (diary-snapshot-loader).
export { CoachNutritionBuilder, type CoachNutritionBuilderProps } from './nutrition-builder';
export { CoachNutritionEntryRow, type CoachNutritionEntryRowProps } from './nutrition-entry-row';
export { CoachNutritionPlanTabs, type CoachNutritionPlanTabsProps } from './nutrition-plan-tabs';
export { CoachPlanSavePanel, type CoachPlanSavePanelProps } from './plan-save-panel';
export {
  CoachTemplateStrip,
  type CoachTemplateStripItem,
  type CoachTemplateStripProps,
} from './template-strip';
export { CoachSaveTemplatePanel, type CoachSaveTemplatePanelProps } from './save-template-panel';
export {
  SupplementCategoryGroups,
  SupplementGroupPicker,
  SupplementPickerCard,
  SupplementPlanningSection,
} from './supplement-planning';
export { coachNutritionTemplates } from './nutrition-templates';
