/**
 * Defines the feedback kinds and the promise-returning calls shared by the haptics
 * implementations.
 */
export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';
export type NotificationFeedback = 'success' | 'warning' | 'error';

export type HapticsFacility = {
  impact(style: ImpactStyle): Promise<void>;
  selection(): Promise<void>;
  notification(type: NotificationFeedback): Promise<void>;
};
