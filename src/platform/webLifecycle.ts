import type { AppLifecycle, LifecycleState } from "./services";

/** Where the page stands now: hidden is the background, whatever the focus says. */
function currentState(): LifecycleState {
  if (document.visibilityState !== "visible") return "paused";
  return document.hasFocus() ? "resumed" : "inactive";
}

/**
 * The app's lifecycle in a browser tab: the page hidden is the background ("paused"), shown
 * without the focus (a system dialog or another window over it) is "inactive", and shown with the
 * focus is "resumed". Phones send these events in many orders; each is read from the page's
 * state at that moment, so the order does not matter.
 */
export const webAppLifecycle: AppLifecycle = {
  onChange(listener) {
    const notify = () => listener(currentState());
    document.addEventListener("visibilitychange", notify);
    window.addEventListener("focus", notify);
    window.addEventListener("blur", notify);
    return () => {
      document.removeEventListener("visibilitychange", notify);
      window.removeEventListener("focus", notify);
      window.removeEventListener("blur", notify);
    };
  },
};
