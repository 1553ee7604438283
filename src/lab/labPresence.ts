import { observable } from "mobx";

/**
 * Whether the Lab covers the game screen. Kept apart from the Lab, whose code loads only when it
 * is first opened.
 */
export const labOpen = observable.box(false);

/** The path of a page address's fragment that opens the Lab: `#lab?doors=10&…`. */
export const labLinkPath = "lab";

/** Whether a page address's fragment (with or without its "#") is a link to the Lab. */
export function isLabLink(fragment: string): boolean {
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  return text === labLinkPath || text.startsWith(`${labLinkPath}?`);
}
