// Text and text input of the workout player: the system font scaling is capped at 1.4 times.
import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { PLAYER_MAX_FONT_SCALE } from './workout-player-layout';

export function PlayerText(props: TextProps) {
  return <Text maxFontSizeMultiplier={PLAYER_MAX_FONT_SCALE} {...props} />;
}

export const PlayerTextInput = forwardRef<TextInput, TextInputProps>(function PlayerTextInput(props, ref) {
  return <TextInput ref={ref} maxFontSizeMultiplier={PLAYER_MAX_FONT_SCALE} {...props} />;
});
