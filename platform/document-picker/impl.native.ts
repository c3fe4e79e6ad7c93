/**
 * Android document picker. The system chooser comes with expo-document-picker, which this build
 * does not include yet; until it does, the chooser reports itself unavailable and callers show
 * their refusal.
 */
import type { DocumentPickerFacility } from './types';

export const documentPicker: DocumentPickerFacility = {
  async pick() {
    throw new Error('document-picker-unavailable');
  },
};
