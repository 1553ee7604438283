import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Where the system's Chromium is: CHROMIUM_PATH, else the first known name on the PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    for (const folder of (process.env.PATH ?? "").split(delimiter)) {
      try {
        accessSync(join(folder, name), constants.X_OK);
        return join(folder, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Chromium's switches for a measurement: none of its own background work meanwhile. */
export const quietSwitches = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/**
 * The system's Chromium for a bench page by page, launched quiet by `chromium` (Playwright's);
 * where there is none, says so and ends the script, as a bench without a browser measures nothing.
 */
export async function launchForBench(chromium) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("SKIPPED: no Chromium found (set CHROMIUM_PATH or install chromium)");
    process.exit(0);
  }
  return chromium.launch({ executablePath, args: quietSwitches });
}
