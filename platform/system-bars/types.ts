/**
 * Hides or shows each bar separately; only the navigation bar's change can be awaited.
 */
export type SystemBarsFacility = {
  setStatusBarHidden(hidden: boolean): void;
  setNavigationBarHidden(hidden: boolean): Promise<void>;
};
