/*
 * Runs start-up end to end against an in-memory platform and checks what the shared services hold
 * afterwards. Module state such as `startupDone` and the service instances lives as long as its
 * module, so the registry is reset before each test and `boot` imports the modules again. A test
 * therefore takes its services from `boot`, or imports them dynamically after it, to see the same
 * instances that start-up uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { createMemoryPlatform, type MemoryPlatform } from "../platform/memoryPlatform";
import { MemoryStorage } from "../platform/preferenceStore";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  vi.resetModules();
  // `debugLog` writes through `console.debug`, so the spy both silences it and records the
  // messages of failed tasks.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/** Fresh modules (and so fresh shared services) on the given platform. */
async function boot(platform: MemoryPlatform) {
  // A static import at the top would keep the module from before the reset, and the platform would
  // be installed where the fresh start-up code never looks.
  const { installPlatform } = await import("../platform/platform");
  installPlatform(platform);
  const startup = await import("./startup");
  const { Lexicora } = await import("../localization/lexicora");
  const { StatisticsStore } = await import("../statistics/statisticsStore");
  return { ...startup, lexicora: Lexicora.instance, statistics: StatisticsStore.instance };
}

describe("start-up", () => {
  it("starts the language and the statistics from the store, then completes", async () => {
    const platform = createMemoryPlatform({
      storage: new MemoryStorage({
        "Lexicora.AutoSaveCode": '"vi"',
        prefCount: "3",
        prefCountSwitch: "3",
        prefIsEnableBackgroundMusic: "false",
      }),
    });
    const { runStartup, startupDone, lexicora, statistics } = await boot(platform);
    const run = runStartup();
    // Not awaited yet: `runStartup` has only run to its first await, so the signal must still be
    // open.
    expect(startupDone.isCompleted).toBe(false);
    await run;
    expect(startupDone.isCompleted).toBe(true);
    expect(lexicora.currentCode?.code).toBe("vi");
    expect(platform.language).toBe("vi");
    expect([statistics.historyTotal, statistics.historySwitchWins]).toEqual([3, 3]);
    expect(statistics.isBackgroundMusicEnabled).toBe(false);
  });

  it("completes on defaults, in English, when the store cannot be opened", async () => {
    const platform = createMemoryPlatform();
    // Only `preferences` is replaced; its rejection is caught inside `startTask`, so `runStartup`
    // still resolves.
    const broken = { ...platform, preferences: () => Promise.reject(new Error("disk gone")) };
    const { runStartup, startupDone, lexicora, statistics } = await boot(broken);
    await runStartup();
    expect(startupDone.isCompleted).toBe(true);
    expect(lexicora.currentCode?.code).toBe("en");
    expect(lexicora.translate("Chơi Lại")).toBe("Play Again");
    expect(statistics.historyTotal).toBe(0);
    // A game finished anyway is counted for the run without a crash.
    statistics.recordSwitchWin();
    expect(statistics.historyTotal).toBe(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("Statistics could not start"));
  });

  it("precaches the logo and the door first, then every prize and goat, after start-up", async () => {
    const platform = createMemoryPlatform();
    const { runStartup, postStart } = await boot(platform);
    const done = postStart();
    // Lets pending microtasks run, showing that `postStart` is held by `startupDone` and not
    // merely slow.
    await Promise.resolve();
    expect(platform.precached).toEqual([]);
    await runStartup();
    await done;
    // Order is certain for these two because the second batch is requested only after both have
    // finished.
    expect(platform.precached.slice(0, 2).map((url) => url.replace(/^.*\/assets\//, ""))).toEqual([
      "logo/logo.trans.webp",
      "images/door.webp",
    ]);
    // The logo and the door, plus 11 prize and goat pictures.
    expect(platform.precached).toHaveLength(13);
  });

  it("raises the new-version badge for an older install, with the remote settings started", async () => {
    const platform = createMemoryPlatform({ appInfo: { version: "1.0.5" } });
    const { runStartup, postStart } = await boot(platform);
    // No reset has happened since `boot`, so this is the same box that `postStart` sets.
    const { isNewVersionAvailable } = await import("../update/updateState");
    const { RemoteSettings } = await import("../remote_settings/remoteSettings");
    await runStartup();
    expect(RemoteSettings.instance.getStringList("bannedVersions")).toEqual(["<=0.0.0"]);
    await postStart();
    expect(isNewVersionAvailable.get()).toBe(true);
  });
});
