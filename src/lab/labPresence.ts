import { observable } from "mobx";

/**
 * Whether the Lab covers the game screen. Kept apart from the Lab, whose code loads only when it
 * is first opened.
 */
export const labOpen = observable.box(false);
