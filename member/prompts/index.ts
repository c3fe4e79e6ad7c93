// The member prompts as the member area and its tabs use them.
export { AchievementShareModal, AchievementShareStage } from './achievement-share-stage';
export { DismissiblePromptModal } from './dismissible-prompt-modal';
export { hasSleepDocumentedForToday } from './daily-sleep';
export { MemberPromptHost, type MemberPromptHostProps } from './member-prompt-host';
export { closePlanReveal, openPlanReveal } from './plan-reveal-store';
export { pickClientProfilePhoto, useProfilePhotoBusy } from './profile-photo-pick';
export { requestImagePickerPermission } from './image-picker-permission';
