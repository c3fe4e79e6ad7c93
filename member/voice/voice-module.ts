// The voice module, loaded the first time a recorder button or a voice player is shown.
export { VoiceAttachmentPlayerNative } from './voice-attachment-player-native';
export { NutritionVoiceRecorderButton, VoiceRecorderButton } from './voice-recorder-buttons';
