/*
 * Checks how remote settings start up and how each kind of value is read back, with an in-memory
 * service in place of the network. A test sets what that service serves or which step fails, runs
 * initialize with the game's defaults, then looks at three things: the values read, whether ready
 * has completed, and the lines logged. Failures in a start show up only in that log, because
 * initialize resolves even when a step breaks. The console spy is therefore shared by all the
 * tests and renewed around each one, while nearly every test builds its own service and settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { createMemoryPlatform, MemoryRemoteConfig } from "../platform/memoryPlatform";
import type { RemoteConfigValue } from "../platform/services";
import {
  convertDefaults,
  InvalidArgumentError,
  RemoteSettings,
  remoteSettingsDefaults,
  type RemoteSettingDefault,
} from "./remoteSettings";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The empty implementation keeps the output quiet while the spy still records each call for
  // logged() to read.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Only the first argument of each call is kept, so a message must arrive as one finished string to
 * be matched.
 */
const logged = () => debug.mock.calls.map(([line]) => String(line));

function offline(): MemoryRemoteConfig {
  const service = new MemoryRemoteConfig();
  // A TypeError with this text is what Chromium's fetch rejects with when the network is down; the
  // tests look for the same text in the log.
  service.failures.fetch = new TypeError("Failed to fetch");
  return service;
}

/** Remote settings on `service`, started with the game's defaults. */
async function started(service: MemoryRemoteConfig) {
  const settings = new RemoteSettings(() => service);
  await settings.initialize(remoteSettingsDefaults);
  return settings;
}

/** Remote settings whose service serves `served` over the game's defaults. */
function serving(served: Record<string, RemoteConfigValue>) {
  const service = new MemoryRemoteConfig();
  service.served = served;
  return started(service);
}

describe("starting the remote settings", () => {
  it("registers the fetch settings and the defaults as texts, in the table's order", async () => {
    const service = offline();
    await started(service);
    expect(service.initialized).toBe(true);
    expect(service.settings).toEqual({
      fetchTimeoutSeconds: 60,
      minimumFetchIntervalSeconds: 3600,
    });
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // order of keys. Lists and maps arrive as JSON text, whereas flags and numbers keep their own
    // type.
    expect(Object.entries(service.defaults ?? {})).toEqual([
      ["forceShowAdVersions", '{"<=0.1.0":true}'],
      ["showAdVersions", '{">=0.1.0":true}'],
      ["latestVersion", "0.0.0"],
      ["bannedVersions", '["<=0.0.0"]'],
      ["changelogs", "[]"],
      ["onlyShowDialogWhenBanned", true],
      ["interstitialCallThisFunctionTimes", 2],
      ["interstitialCallThisFunctionRepeatTimes", 5],
      ["isUsingGoogleAds", false],
      ["noRequestReviewVersions", '["<=1.0.0"]'],
      ["remindedVersions", "[]"],
      ["requestReviewMinDays", 3],
      ["requestReviewMinCall", 5],
    ]);
    // toContain on an array needs an element equal to the whole string, so this pins the complete
    // line, including its order and the lack of quotes around texts.
    expect(logged()).toContain(
      '[RemoteSettings] Set default values: {forceShowAdVersions: {"<=0.1.0":true}, ' +
        'showAdVersions: {">=0.1.0":true}, latestVersion: 0.0.0, bannedVersions: ["<=0.0.0"], ' +
        "changelogs: [], onlyShowDialogWhenBanned: true, interstitialCallThisFunctionTimes: 2, " +
        "interstitialCallThisFunctionRepeatTimes: 5, isUsingGoogleAds: false, " +
        'noRequestReviewVersions: ["<=1.0.0"], remindedVersions: [], requestReviewMinDays: 3, ' +
        "requestReviewMinCall: 5}",
    );
  });

  it("starts without a network on the defaults, quietly, with ready left open", async () => {
    const settings = await started(offline());
    expect(settings.ready.isCompleted).toBe(false);
    expect(logged()).toContainEqual(expect.stringContaining("TypeError: Failed to fetch"));
    expect(settings.getStringList("bannedVersions")).toEqual(["<=0.0.0"]);
    expect(settings.getBool("onlyShowDialogWhenBanned")).toBe(true);
    expect(settings.getInt("requestReviewMinDays")).toBe(3);
    expect(settings.getBoolMap("showAdVersions")).toEqual({ ">=0.1.0": true });
    expect(settings.getStringList("changelogs")).toEqual([]);
  });

  it("reads served values over the defaults and completes ready with the result", async () => {
    const settings = await serving({
      bannedVersions: '["<=1.0.3","==1.0.5"]',
      requestReviewMinCall: 9,
      isUsingGoogleAds: true,
    });
    await expect(settings.ready.wait()).resolves.toBe(true);
    expect(settings.getStringList("bannedVersions")).toEqual(["<=1.0.3", "==1.0.5"]);
    expect(settings.getInt("requestReviewMinCall")).toBe(9);
    expect(settings.getBool("isUsingGoogleAds")).toBe(true);
    // This key was not served, so its default of 3 still shows through beside the served values.
    expect(settings.getInt("requestReviewMinDays")).toBe(3);
  });

  it("does nothing on a second start once ready, but tries again after a failed one", async () => {
    const service = offline();
    const settings = new RemoteSettings(() => service);
    await settings.initialize(remoteSettingsDefaults);
    // With the failure removed the next fetch succeeds, on the same settings object that has
    // already failed once.
    delete service.failures.fetch;
    // Two overlapping starts must share one fetch: the failed one plus this one make 2, where
    // separate runs would make 3.
    await Promise.all([
      settings.initialize(remoteSettingsDefaults),
      settings.initialize(remoteSettingsDefaults),
    ]);
    expect(service.fetches).toBe(2);
    expect(settings.ready.isCompleted).toBe(true);

    // Forgets the lines recorded so far but keeps the console silenced, so the empty log below
    // speaks for the third start alone.
    debug.mockClear();
    await settings.initialize(remoteSettingsDefaults);
    expect(service.fetches).toBe(2);
    expect(logged()).toEqual([]);
  });

  it.each(["ensureInitialized", "setConfigSettings", "setDefaults", "fetch", "activate"] as const)(
    "ends quietly when %s fails, and goes no further",
    async (step) => {
      const service = new MemoryRemoteConfig();
      service.failures[step] = new Error(`${step} broke`);
      const settings = await started(service);
      expect(settings.ready.isCompleted).toBe(false);
      expect(logged()).toContainEqual(expect.stringContaining(`${step} broke`));
      // The count shows where the start stopped: the first three steps come before the fetch and
      // leave it at 0, while a failing fetch has already been counted and activate only follows
      // one.
      expect(service.fetches).toBe(step === "fetch" || step === "activate" ? 1 : 0);
    },
  );

  it.each([
    [undefined, "undefined"],
    [null, "null"],
    [new Date(0), "Date"],
    [new Map([["a", 1]]), "Map"],
    [() => 1, "function"],
  ])("rejects a default of %s, naming its type and its key", async (value, type) => {
    // The cast through unknown gets values past the compiler that the type of a default rules out.
    const defaults = { latestVersion: "0.0.0", when: value } as unknown as Record<
      string,
      RemoteSettingDefault
    >;
    // Called directly, the conversion throws; within initialize the same error is caught and only
    // logged.
    expect(() => convertDefaults(defaults)).toThrow(InvalidArgumentError);
    const service = new MemoryRemoteConfig();
    const settings = new RemoteSettings(() => service);
    await settings.initialize(defaults);
    const error = logged().find((line) => line.includes("InvalidArgumentError"));
    expect(error).toContain(type);
    expect(error).toContain('"when"');
    // One bad default holds back the whole table: the valid latestVersion beside it is not
    // registered either.
    expect(service.defaults).toBeUndefined();
    expect(settings.ready.isCompleted).toBe(false);
  });

  it("waits 2 s at most for a fetch, then goes on with the values in effect", async () => {
    vi.useFakeTimers();
    try {
      const service = new MemoryRemoteConfig();
      service.served = { requestReviewMinCall: 9 };
      let answer = () => undefined as void;
      service.answer = new Promise((resolve) => (answer = resolve));
      const settings = new RemoteSettings(() => service);
      let done = false;
      // Not awaited, because the start can only finish once the fake clock is moved on below.
      void settings.initialize(remoteSettingsDefaults).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(1999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(settings.ready.isCompleted).toBe(false);
      expect(settings.getInt("requestReviewMinCall")).toBe(5);
      // The answer comes late: it is kept for the next start, and this run's values stay.
      answer();
      // Advancing by nothing still lets pending promise callbacks run, which the late answer needs
      // to be stored.
      await vi.advanceTimersByTimeAsync(0);
      expect(service.fetched?.get("requestReviewMinCall")).toBe("9");
      expect(settings.getInt("requestReviewMinCall")).toBe(5);
      expect(logged()).toContainEqual(expect.stringContaining("stored for the next start"));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("reaches the service through the platform", async () => {
    const { installPlatform } = await import("../platform/platform");
    const platform = createMemoryPlatform();
    platform.remoteConfig.served = { latestVersion: "1.0.7" };
    installPlatform(platform);
    // The shared instance stays completed after this test, so tests that need a fresh start build
    // their own.
    await RemoteSettings.instance.initialize(remoteSettingsDefaults);
    expect(RemoteSettings.instance.ready.isCompleted).toBe(true);
    expect(platform.remoteConfig.getValue("latestVersion")).toBe("1.0.7");
  });
});

describe("reading a setting", () => {
  // Text that is not wholly an optional sign and decimal digits gives 0, and so does a number too
  // large to hold exactly. For "-0" the result must be plain 0, as toBe tells the two zeros apart.
  it.each([
    ["7", 7],
    ["seven", 0],
    ["-3", -3],
    ["+4", 4],
    ["-0", 0],
    ["3.5", 0],
    ["", 0],
    ["99999999999999999999", 0],
    // Texts JavaScript reads as numbers, which are no decimal whole number.
    ["1e3", 0],
    ["0x10", 0],
    ["0b1", 0],
    ["0o7", 0],
    [" 7", 0],
    ["7 ", 0],
    ["+", 0],
    ["-", 0],
    ["1.0", 0],
    ["Infinity", 0],
    ["007", 7],
    [undefined, 0],
  ])("as a whole number: %j gives %i", async (text, expected) => {
    // Without a served value the key is unknown altogether, as the defaults have no "count"
    // either.
    const settings = await serving(text === undefined ? {} : { count: text });
    expect(settings.getInt("count")).toBe(expected);
  });

  it.each([
    ["TRUE", true],
    ["true", true],
    ["1", true],
    ["yes", false],
    ["0", false],
    ["", false],
    [undefined, false],
  ])("as a flag: %j gives %s", async (text, expected) => {
    const settings = await serving(text === undefined ? {} : { flag: text });
    expect(settings.getBool("flag")).toBe(expected);
  });

  // Text that is not JSON logs a SyntaxError and JSON of the wrong shape a TypeError, both giving
  // an empty list. A JSON null is also empty but counts as no error.
  it.each([
    ["null", [], "asList json: null"],
    ['["<=1.0.3",2]', ["<=1.0.3", 2], 'asList json: ["<=1.0.3",2]'],
    ["[not json", [], "asList ERROR: SyntaxError"],
    ['{"a":1}', [], "asList ERROR: TypeError"],
    [undefined, [], "asList ERROR: SyntaxError"],
  ])("as a list: %j gives %j, logging %j", async (text, expected, line) => {
    const settings = await serving(text === undefined ? {} : { list: text });
    expect(settings.getList("list")).toEqual(expected);
    expect(logged()).toContainEqual(expect.stringContaining(`[RemoteSettings] ${line}`));
  });

  it.each([
    ["null", {}, "asMap json: null"],
    ['{"<=1.0.0":true}', { "<=1.0.0": true }, 'asMap json: {"<=1.0.0":true}'],
    ["{bad", {}, "asMap ERROR: SyntaxError"],
    ['["<=1.0.0"]', {}, "asMap ERROR: TypeError"],
    ["true", {}, "asMap ERROR: TypeError"],
  ])("as a map: %j gives %j, logging %j", async (text, expected, line) => {
    const settings = await serving({ map: text });
    expect(settings.getMap("map")).toEqual(expected);
    expect(logged()).toContainEqual(expect.stringContaining(`[RemoteSettings] ${line}`));
  });

  it("keeps only the texts of a list and the flags of a map, in their order", async () => {
    // JSON.parse makes "__proto__" an ordinary key, but a plain assignment while copying would
    // reach the prototype setter and lose the entry.
    const settings = await serving({
      list: '["==1.0.1",3,null,"==1.0.2"]',
      map: '{">=2.0.0":false,"==1.5.0":"yes","<=1.0.0":true,"__proto__":true}',
    });
    expect(settings.getStringList("list")).toEqual(["==1.0.1", "==1.0.2"]);
    const flags = settings.getBoolMap("map");
    expect(Object.entries(flags)).toEqual([
      [">=2.0.0", false],
      ["<=1.0.0", true],
      ["__proto__", true],
    ]);
    expect(Object.getPrototypeOf(flags)).toBe(Object.prototype);
    // Only the key whose value was dropped is named; "yes" is a text, and here it is not converted
    // to a flag.
    expect(logged()).toContainEqual(
      expect.stringContaining('"map": left out what is not a flag: ["==1.5.0"]'),
    );
  });
});
