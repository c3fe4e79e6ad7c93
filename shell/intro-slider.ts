// Geometry and decisions of the intro's swipe slider, without any view code.

export const INTRO_KNOB_SIZE = 56;
/** The shell's inner inset, both sides together. */
export const INTRO_SLIDER_INSETS = 10;
export const INTRO_SLIDER_MAX_WIDTH = 330;
export const INTRO_ARM_FRACTION = 0.78;
export const INTRO_AUTO_COMPLETE_FRACTION = 0.985;
/** Horizontal movement a drag must exceed before the knob takes the gesture over. */
export const INTRO_DRAG_START_PX = 3;

/** Travel T of the knob for a measured slider width. */
export function sliderTravel(sliderWidth: number): number {
  if (!Number.isFinite(sliderWidth)) return 0;
  return Math.max(0, sliderWidth - INTRO_KNOB_SIZE - INTRO_SLIDER_INSETS);
}

export function clampKnob(dx: number, travel: number): number {
  if (!Number.isFinite(dx)) return 0;
  return Math.min(Math.max(dx, 0), Math.max(0, travel));
}

export type SliderMove = {
  /** The knob offset to show. */
  x: number;
  /** Whether the knob is armed after this move. */
  armed: boolean;
  /** A medium haptic impact is due with this move. */
  impact: boolean;
  /** The move reached the end: the intro completes without a release. */
  complete: boolean;
};

export function sliderMove(dx: number, travel: number, wasArmed: boolean): SliderMove {
  const x = clampKnob(dx, travel);
  if (travel > 0 && x >= INTRO_AUTO_COMPLETE_FRACTION * travel) {
    return { x, armed: true, impact: !wasArmed, complete: true };
  }
  const armed = x >= INTRO_ARM_FRACTION * travel;
  return { x, armed, impact: armed && !wasArmed, complete: false };
}

/** On release: whether the intro completes (else the knob springs back). */
export function sliderReleaseCompletes(dx: number, travel: number): boolean {
  return clampKnob(dx, travel) >= INTRO_ARM_FRACTION * travel;
}

export function shouldStartSliderDrag(enabled: boolean, dx: number): boolean {
  return enabled && Math.abs(dx) > INTRO_DRAG_START_PX;
}
