import { createContext, Fragment, useContext, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { Lexicora, LexicoraScopeState } from "./lexicora";

const OutermostScope = createContext<LexicoraScopeState | null>(null);

/** A rebuild scope of the caller's own, with the outermost scope around it and its key. */
function useScope(): [LexicoraScopeState, LexicoraScopeState | null, string] {
  const root = useContext(OutermostScope);
  const [state] = useState(() => new LexicoraScopeState());
  const [rebuildKey, setRebuildKey] = useState(state.rebuildKey);

  // Attached and listening as soon as it is on screen (not a frame later, as plain effects are),
  // so that a change of language right away reaches it.
  useLayoutEffect(() => {
    Lexicora.instance.attach(state, root);
    const stop = state.subscribe(() => setRebuildKey(state.rebuildKey));
    return () => {
      stop();
      Lexicora.instance.detach(state);
    };
  }, [state, root]);
  return [state, root, rebuildKey];
}

/**
 * Draws the caller again on a change of language, in place: its elements stay, only their words
 * change. For a live region, whose elements built afresh a screen reader would read as new.
 */
export function useLanguage(): void {
  useScope();
}

/**
 * A section of the screen with translated texts. On a change of language the outermost scopes
 * get a fresh key, so that everything beneath them is built again in the new language. The
 * keyboard stays where it was when the element it was on carries an id.
 */
export function LexicoraBuilder({ builder }: { builder: () => ReactNode }) {
  const [state, root, rebuildKey] = useScope();
  const focusedId = useRef("");

  // Where the keyboard was, noted before the section is built again.
  useLayoutEffect(
    () =>
      state.subscribe(() => {
        focusedId.current = document.activeElement?.id ?? "";
      }),
    [state],
  );

  useLayoutEffect(() => {
    const id = focusedId.current;
    if (!id) return;
    focusedId.current = "";
    const element = document.getElementById(id);
    if (element && element !== document.activeElement) element.focus();
  }, [rebuildKey]);

  return (
    <OutermostScope.Provider value={root ?? state}>
      <Fragment key={rebuildKey}>{builder()}</Fragment>
    </OutermostScope.Provider>
  );
}
