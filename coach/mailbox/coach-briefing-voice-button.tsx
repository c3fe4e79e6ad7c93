// The dictation button of a briefing: microphone and its label, stop while recording, a spinner while
// the backend transcribes; the dictation's error below it.
import { ActivityIndicator, Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import type { VoiceDictation } from './use-voice-dictation';

/**
 * Holds no state of its own: what it shows comes from the dictation object and idleLabel, and one
 * press handler serves both starting and stopping, because toggle() is the single call made. The
 * press is locked while isTranscribing is set, so no second toggle can come from here during the
 * wait.
 */
export function CoachBriefingVoiceButton({
  dictation,
  idleLabel,
}: {
  dictation: VoiceDictation;
  idleLabel: string;
}) {
  const { isRecording, isTranscribing, error } = dictation;
  // Transcribing is tested before recording, so it wins should both flags be set. The
  // accessibility label has no text for it; there the busy state tells of the wait.
  const label = isTranscribing ? 'Wird transkribiert …' : isRecording ? 'Aufnahme stoppen' : idleLabel;
  return (
    <View style={{ gap: 6 }}>
      <HapticPressable
        onPress={() => void dictation.toggle()}
        disabled={isTranscribing}
        accessibilityRole="button"
        accessibilityLabel={isRecording ? 'Aufnahme stoppen' : idleLabel}
        accessibilityState={{ disabled: isTranscribing, busy: isTranscribing }}
        style={[coachStyles.button, isTranscribing ? coachStyles.buttonDisabled : null]}
      >
        {isTranscribing ? (
          <ActivityIndicator size="small" color={memberColors.gold} />
        ) : (
          <LineIcon name={isRecording ? 'stop' : 'mic'} size={18} color={memberColors.gold} />
        )}
        <Text style={coachStyles.buttonText}>{label}</Text>
      </HapticPressable>
      {error ? <Text style={[coachStyles.caption, { color: memberColors.danger }]}>{error}</Text> : null}
    </View>
  );
}
