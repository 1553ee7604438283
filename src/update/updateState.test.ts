/*
 * Runs checkForUpdate for a chosen installed version and set of rules, then checks the
 * hasNewVersion flag and the prompts handed to the dialog. The flag sits in a singleton that is
 * never set back, so each test needs freshly loaded modules. For that reason only types of the
 * update code are imported at the top, and check() loads the rest after the reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import type { UpdatePrompt, UpdateRules } from "./updateState";

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

/** Runs the check on fresh modules with this installed version. */
async function check(installed: string, rules: Partial<UpdateRules> = {}) {
  // Both imports follow the reset, so updateState sees the same platform module that receives the
  // memory platform here.
  const { installPlatform } = await import("../platform/platform");
  installPlatform(createMemoryPlatform({ appInfo: { version: installed } }));
  const { checkForUpdate, UpdateState, latestVersion } = await import("./updateState");
  const shown: UpdatePrompt[] = [];
  await checkForUpdate(
    {
      latestVersion,
      bannedVersions: ["<=0.0.0"],
      onlyShowDialogWhenBanned: true,
      changelogs: [],
      ...rules,
    },
    (prompt) => {
      // Resolving at once acts as a closed dialog, which checkForUpdate awaits before it
      // completes.
      shown.push(prompt);
      return Promise.resolve();
    },
  );
  return { hasNewVersion: UpdateState.instance.hasNewVersion, shown };
}

describe("the update check", () => {
  // In the last column undefined means no dialog, false one that may be left and true a forced
  // one. A ban alone does nothing: for "1.0.7" the check returns before it looks at the bans.
  it.each([
    ["1.0.6", "the latest itself", {}, false, undefined],
    ["1.0.5", "older, on the defaults: the badge only", {}, true, undefined],
    ["1.0.5", "older, with the dialog always", { onlyShowDialogWhenBanned: false }, true, false],
    ["1.0.5", "older and banned", { bannedVersions: ["<=1.0.5"] }, true, true],
    [
      "1.0.5",
      "older and banned, with the dialog always",
      { bannedVersions: ["<=1.0.5"], onlyShowDialogWhenBanned: false },
      true,
      true,
    ],
    // Versions compare as texts: "1.0.6" is above "1.0.10".
    ["1.0.10", "older as a text", { onlyShowDialogWhenBanned: false }, true, false],
    ["1.0.7", "banned but not older", { bannedVersions: ["<=2.0.0"] }, false, undefined],
  ] as const)("for %s, %s", async (installed, _, rules, hasNewVersion, forced) => {
    const result = await check(installed, rules);
    expect(result.hasNewVersion).toBe(hasNewVersion);
    expect(result.shown.map((prompt) => prompt.isForced)).toEqual(
      forced === undefined ? [] : [forced],
    );
  });

  it("gives the dialog the versions, the changelog and the package name", async () => {
    const { shown } = await check("1.0.5", {
      onlyShowDialogWhenBanned: false,
      changelogs: ["Fix A", "Fix B"],
    });
    // The package name comes from the memory platform's app info, not from the rules.
    expect(shown).toEqual([
      {
        isForced: false,
        currentVersion: "1.0.5",
        latestVersion: "1.0.6",
        changelogs: ["Fix A", "Fix B"],
        packageName: "com.caprivo.test",
      },
    ]);
  });
});
