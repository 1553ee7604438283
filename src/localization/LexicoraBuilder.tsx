import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import type { ReactNode } from "react";
import { Lexicora, LexicoraScopeState } from "./lexicora";

const OutermostScope = createContext<LexicoraScopeState | null>(null);

/**
 * A section of the screen with translated texts. On a change of language the outermost scopes
 * get a fresh key, so that everything beneath them is built again in the new language.
 */
export function LexicoraBuilder({ builder }: { builder: () => ReactNode }) {
  const root = useContext(OutermostScope);
  const [state] = useState(() => new LexicoraScopeState());
  const rebuildKey = useSyncExternalStore(state.subscribe, () => state.rebuildKey);

  useEffect(() => {
    Lexicora.instance.attach(state, root);
    return () => Lexicora.instance.detach(state);
  }, [state, root]);

  return (
    <OutermostScope.Provider value={root ?? state}>
      <Fragment key={rebuildKey}>{builder()}</Fragment>
    </OutermostScope.Provider>
  );
}
