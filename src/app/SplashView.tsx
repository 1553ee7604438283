import { useLayoutEffect } from "react";

/** The page's own splash, painted before any script: the logo in a spinning orange ring. */
export const splashElementId = "splash";

/** Takes the page's splash away, showing what stands behind it. */
export function removeSplash(): void {
  document.getElementById(splashElementId)?.remove();
}

/**
 * The splash while the app starts. The page draws it before the app's script arrives; this view
 * adopts that picture where it stands, so nothing moves, and removes it when it gives way.
 */
export function SplashView() {
  useLayoutEffect(() => removeSplash, []);
  return null;
}
