/**
 * Describes one alert call and the buttons that answer it.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertFacility = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
