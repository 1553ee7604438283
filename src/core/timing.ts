/** Every pause and timer of the game, in one place. */

/** Pause between game steps in play by hand and at Normal simulation speed. */
export const slowStepPauseMs = 1000;
/** Pause between game steps at Fast simulation speed. */
export const fastStepPauseMs = 100;
/** Extra wait after the last pause before the simulation's fresh game. */
export const stopSettleMs = 300;
/** The splash stays at least this long, counted from its first frame. */
export const splashMinimumMs = 3000;

/** The explanation's progress tick: how often a step's wait moves on. */
export const explanationTickMs = 10;
/** How long each step of the explanation stays, without a tap; the conclusion stays for good. */
export const explanationAllCasesMs = 8000;
export const explanationAllOpenedMs = 8000;
export const explanationAssumedDoorMs = 15000;
export const explanationHostRemovesMs = 8000;
export const explanationSwitchResultMs = 30000;
export const explanationKeepResultMs = 30000;

/** A fetch of the remote settings that takes longer fails. */
export const remoteSettingsFetchTimeoutSeconds = 60;
/**
 * Start-up waits this long at most for fresh remote settings, then goes on with the stored values
 * or the defaults; a fetch still under way is kept for the next start.
 */
export const remoteSettingsStartWaitMs = 2000;
/** The remote settings are fetched at most this often; in between the stored copy answers. */
export const remoteSettingsMinimumFetchIntervalSeconds = 3600;

/** The pause between the "Wants to stay free" notice and the platform's tracking prompt. */
export const trackingRequestPauseMs = 200;

/** Once every review condition is met, the review check waits this long before it reports. */
export const reviewCompletionWaitMs = 1000;

/**
 * A tap that opens, closes or changes something holds the same spot this long: the second tap of
 * a double tap, or a tap meant for a button's former words, lands within it and is let go.
 */
export const tapSettleMs = 350;
/** How far from the tap before a tap still counts as the same spot (a finger's drift). */
export const tapSlopPx = 32;
/** A layer that appears this long after a tap still counts as that tap's doing (its code loading). */
export const tapCauseMs = 1000;

/** A number typed into a Lab field takes effect once it has stood this long unchanged. */
export const labTypingSteadyMs = 1200;
