// Voice controls that load the voice module on first show and draw a quiet stand-in until then.
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../shell/text-language';
import { trKey } from '../../i18n';
import { lazyModules } from '../../platform/lazy';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { ChatMediaButton } from '../chat/chat-media-button';

/**
 * A type-only import, erased when compiled, so it doesn't load the module early.
 */
type VoiceModule = typeof import('./voice-module');

/**
 * Kept at module level and so shared by all three controls: once one of them has loaded the
 * module, the others can use it at once.
 */
let loaded: VoiceModule | null = null;
/**
 * The load under way. Controls that appear together wait on this one promise instead of each
 * starting their own.
 */
let loading: Promise<VoiceModule | null> | null = null;

/** Loads the voice module once; a failed load is tried again on the next show. */
export function loadVoiceModule(): Promise<VoiceModule | null> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = lazyModules
      .load<VoiceModule>('voice', () => import('./voice-module'))
      .then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // Clearing the promise is what permits another try. The failure is turned into null, so
          // callers need no catch of their own.
          loading = null;
          console.warn('[chat] voice module failed to load', error);
          return null;
        },
      );
  }
  return loading;
}

/**
 * Starts from the shared module, so a control shown after a finished load draws the real component
 * on its first render. After a failed load the state stays null and the effect doesn't run again;
 * the next try comes when a control is mounted anew.
 */
function useVoiceModule(): VoiceModule | null {
  const [module, setModule] = useState<VoiceModule | null>(loaded);
  useEffect(() => {
    if (module) return undefined;
    // Keeps a load that finishes after the control has gone from setting its state.
    let current = true;
    void loadVoiceModule().then((next) => {
      if (current && next) setModule(next);
    });
    return () => {
      current = false;
    };
  }, [module]);
  return module;
}

type PlayerProps = ComponentProps<VoiceModule['VoiceAttachmentPlayerNative']>;
type RecorderProps = ComponentProps<VoiceModule['VoiceRecorderButton']>;
type DictationProps = ComponentProps<VoiceModule['NutritionVoiceRecorderButton']>;

/**
 * Both hooks run before the branch, because React needs the same hook order before and after the
 * module arrives.
 */
export function LazyVoiceAttachmentPlayer(props: PlayerProps) {
  const tr = useTr();
  const module = useVoiceModule();
  if (module) return <module.VoiceAttachmentPlayerNative {...props} />;
  return (
    <View style={[styles.box, props.isOwnMessage ? styles.boxOwn : null]} testID="chat-voice-box">
      <LineIcon name="mic" size={16} color={props.isOwnMessage ? '#15120C' : memberColors.gold} />
      <Text style={[styles.label, props.isOwnMessage ? styles.labelOwn : null]}>{tr(props.label)}</Text>
    </View>
  );
}

export function LazyVoiceRecorderButton(props: RecorderProps) {
  const module = useVoiceModule();
  if (module) return <module.VoiceRecorderButton {...props} />;
  return <ChatMediaButton testID="chat-voice-placeholder" icon="mic" label={trKey('Audio')} disabled />;
}

/**
 * Shows a spinner in a box at least 44 high while the module loads.
 */
export function LazyNutritionVoiceRecorderButton(props: DictationProps) {
  const module = useVoiceModule();
  if (module) return <module.NutritionVoiceRecorderButton {...props} />;
  return (
    <View style={styles.dictationPlaceholder} testID="dictation-placeholder">
      <ActivityIndicator size="small" color={memberColors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  boxOwn: { backgroundColor: 'rgba(21, 18, 12, 0.12)' },
  label: { ...typography.caption, color: memberColors.text, flexShrink: 1 },
  labelOwn: { color: '#15120C' },
  dictationPlaceholder: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
