/** The mark on the page while the last input was a touch (or, before any, on a touch screen). */
export const touchInputAttribute = "data-input";

/**
 * Follows how the player uses the page, so that focus which the app moves itself (a dialog that
 * opens on its button, say) shows no keyboard ring to someone using touch. The ring is shown again
 * from the first key press on.
 */
export function followInputModality(root: HTMLElement = document.documentElement): void {
  const mark = (touch: boolean) => {
    if (touch) root.setAttribute(touchInputAttribute, "touch");
    else root.removeAttribute(touchInputAttribute);
  };
  if (typeof matchMedia === "function" && matchMedia("(pointer: coarse)").matches) mark(true);
  const options = { capture: true, passive: true };
  document.addEventListener("keydown", () => mark(false), options);
  document.addEventListener(
    "pointerdown",
    (event) => mark(event.pointerType === "touch" || event.pointerType === "pen"),
    options,
  );
}
