import { observable } from "mobx";

/**
 * Whether the explanation screen covers the game screen. Kept apart from the screen, whose code
 * loads only when it is first opened.
 */
export const explanationOpen = observable.box(false);
