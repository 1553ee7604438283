/** Every pause and timer of the game, in one place. */

/** Pause between game steps in play by hand and at Normal simulation speed. */
export const slowStepPauseMs = 1000;
/** Pause between game steps at Fast simulation speed. */
export const fastStepPauseMs = 100;
/** Extra wait after the last pause before the simulation's fresh game. */
export const stopSettleMs = 300;
/** The splash stays at least this long, counted from its first frame. */
export const splashMinimumMs = 3000;
