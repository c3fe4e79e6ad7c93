/**
 * The most steps a fitted text takes before it holds (shell/fit-text): each step scales it down
 * or takes a new width of its box, and draws it once more. Enough for a text to come down from its
 * full size to 0.7 of it in steps of 0.94 (six) in a box that narrows with it after each (six).
 * Plain data, so that the browser checks can wait as many steps as a fit may take.
 */
export const FIT_STEP_LIMIT = 12;
