import { useLayoutEffect } from "react";

/** The page's own splash, painted before any script: the logo in a spinning orange ring. */
export const splashElementId = "splash";

/**
 * The splash while the app starts. The page draws it before the app's script arrives; this view
 * adopts that picture where it stands, so nothing moves, and removes it when it gives way.
 */
export function SplashView() {
  useLayoutEffect(() => () => document.getElementById(splashElementId)?.remove(), []);
  return null;
}
