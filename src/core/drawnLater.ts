import { useLayoutEffect, useState } from "react";
import { afterNextFrame } from "./delay";

/**
 * Whether a part drawn a frame after the rest may be drawn now: false on the first drawing, true
 * once the frame it was first drawn in is on the screen, so that one long task is two short ones.
 */
export function useDrawnLater(): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => afterNextFrame(() => setReady(true)), []);
  return ready;
}
