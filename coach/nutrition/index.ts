// The coach's nutrition planning as the planning tabs and the home mount it; the transfer panel,
// the template strip and the save-as-template panel serve the training builder too.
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
export { CoachNutritionDiarySnapshot, type CoachNutritionDiarySnapshotProps } from './diary-snapshot';
export { coachNutritionTemplates } from './nutrition-templates';
