// The page's security policy comes first, before any other module runs.
import "./app/securityPolicy";
import { configure } from "mobx";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/theme.css";
import { followInputModality } from "./app/inputModality";
import { installTapGuard } from "./core/tapGuard";
import { RootView } from "./app/RootView";
import { runStartup } from "./app/startup";
import { platform } from "./platform/platform";

configure({ enforceActions: "observed" });
followInputModality();
installTapGuard();

void runStartup();
// Neither waits for the other: start-up runs on while the orientation is being locked. The page
// renders in `finally`, not `then`, so a platform that refuses the lock still gets its interface.
void platform()
  .orientation.lockPortrait()
  .finally(() => {
    platform().overlays.hideAll();
    const container = document.getElementById("root");
    // Stops with a clear message rather than passing null to `createRoot`.
    if (!container) throw new Error("The page has no #root element");
    createRoot(container).render(
      <StrictMode>
        <RootView />
      </StrictMode>,
    );
  });
