import { useLayoutEffect, useRef } from "react";
import { tapCauseMs, tapSettleMs, tapSlopPx } from "./timing";

/** Where and when a finger (or a mouse button) last came down. */
interface Press {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** The tap that changed the layers last, whose spot is held until `until`. */
interface HeldSpot {
  readonly cause: Press;
  readonly until: number;
}

let lastPress: Press | undefined;
/** The layers changed while the last finger was down: its click belongs to what has gone. */
let changedUnderPress = false;
let held: HeldSpot | undefined;
let isInstalled = false;

// The page's own clock, so that time stands as still for the guard as for everything else.
const now = () => performance.now();

/** Whether a click came from a finger or a mouse, not from the keyboard or a script. */
const isPointerClick = (event: { readonly isTrusted: boolean; readonly detail: number }) =>
  event.isTrusted && event.detail > 0;

function isNear(press: Press, spot: Press): boolean {
  return Math.hypot(press.x - spot.x, press.y - spot.y) <= tapSlopPx;
}

/**
 * Whether the click of `press` lands in a layer it was not meant for: the finger came down before
 * the layers changed under it, or it is the next tap, at the same spot, of the tap that changed them.
 */
function isStray(press: Press): boolean {
  if (changedUnderPress) return true;
  return (
    held !== undefined && press !== held.cause && press.at < held.until && isNear(press, held.cause)
  );
}

/**
 * Watches every tap of the page, so that a tap opens one thing: a click whose tap belongs to a
 * layer that has gone, or that repeats the tap that just opened one, never reaches the layer that
 * appeared under the finger.
 */
export function installTapGuard(): void {
  if (isInstalled) return;
  isInstalled = true;
  window.addEventListener(
    "pointerdown",
    (event) => {
      if (event.isTrusted && event.isPrimary) {
        lastPress = { at: now(), x: event.clientX, y: event.clientY };
        changedUnderPress = false;
      }
    },
    { capture: true },
  );
  window.addEventListener(
    "click",
    (event) => {
      if (!isPointerClick(event) || lastPress === undefined || !isStray(lastPress)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

/**
 * A layer opened or closed: a tap whose finger was already down, and for a moment the next tap
 * at the spot of the tap that did it, no longer count.
 */
export function noteLayerChange(): void {
  const at = now();
  changedUnderPress = true;
  const press = lastPress;
  if (press !== undefined && at - press.at <= tapCauseMs) {
    held = { cause: press, until: at + tapSettleMs };
  }
}

/** A click as the tap guard reads it. */
type Click = { readonly isTrusted: boolean; readonly detail: number };

/**
 * Whether a click is the tail of a tap meant for what a control meant before `meaning` last
 * changed: its finger came down before the change, or within a moment after it.
 */
function useIsBeforeMeaning(meaning: string): (event: Click) => boolean {
  const since = useRef({ meaning, at: Number.NEGATIVE_INFINITY });
  useLayoutEffect(() => {
    if (since.current.meaning !== meaning) since.current = { meaning, at: now() };
  }, [meaning]);
  return (event) => {
    const press = lastPress;
    return (
      isPointerClick(event) && press !== undefined && press.at < since.current.at + tapSettleMs
    );
  };
}

/**
 * For a button that changes its words in place (Run and Cancel, Start and Stop): gives back its
 * click handler, which lets go of a tap that came down before the words changed or within a moment
 * after, since that tap was meant for the words before.
 */
export function useSteadyMeaning(meaning: string, onClick: () => void): (event: Click) => void {
  const isBefore = useIsBeforeMeaning(meaning);
  return (event) => {
    if (!isBefore(event)) onClick();
  };
}

/**
 * For the summary of a disclosure that is `open`: gives back its click handler, which holds back
 * the second tap of a double tap, so that it does not shut what the first one opened (or open
 * again what it shut).
 */
export function useSteadyDisclosure(
  open: boolean,
): (event: Click & { preventDefault(): void }) => void {
  const isBefore = useIsBeforeMeaning(open ? "open" : "shut");
  return (event) => {
    if (isBefore(event)) event.preventDefault();
  };
}
