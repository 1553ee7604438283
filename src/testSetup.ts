import { afterAll } from "vitest";
import { configure } from "mobx";
import { addAllLanguagePacks } from "./localization/translationData";

configure({ enforceActions: "observed" });

// The names and footers of every language are there at once, as the texts are.
addAllLanguagePacks();

// Preact runs a view's effects after the next frame, with a timer in reserve should no frame
// come. A file that ends right after a render leaves that timer behind, which would fire once the
// page's globals are gone; one frame after the last test lets it run while they are there.
afterAll(async () => {
  if (typeof requestAnimationFrame === "function") {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }
});
