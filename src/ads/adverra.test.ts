/*
 * Tests the ads module without any view: the allow decision, the gate that starts the ads service,
 * the pacing of full-screen ads, and the tracking and consent steps. `start` plays one launch of
 * the app by installing an in-memory platform and building a new `Adverra`, and `setUp` then runs
 * its `initialize`. State that should outlive a launch is carried by handing the same
 * `MemoryStorage` to several starts. `start` has to come first, since the allow decision reads the
 * version and the stored values from the installed platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { MemoryAds } from "../platform/ads/memoryAds";
import { createMemoryPlatform, type MemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { MemoryStorage } from "../platform/preferenceStore";
import {
  Adverra,
  CallCountOption,
  consentNotice,
  currentCountKey,
  prefVersionKey,
  type NoticeContext,
} from "./adverra";

const ids = ["unit-1", "unit-2", "unit-3"];
const everyVersion = { ">=0.0.0": true };
/**
 * For the default version 1.0.6 this pair forces nothing but lets ads show, so the count of starts
 * decides.
 */
const defaultForce = { "<=0.1.0": true };
const defaultShow = { ">=0.1.0": true };

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  // The tracking test switches to fake timers; left on, they would stall later tests that wait for
  // real ones.
  vi.useRealTimers();
  debug.mockRestore();
});
const logged = () => debug.mock.calls.map(([line]) => String(line).replace(/^\[Adverra\] /, ""));

/** One start of the app: a fresh ads module on the same stored values. */
function start(options: { storage?: MemoryStorage; version?: string; ads?: MemoryAds } = {}) {
  const ads = options.ads ?? new MemoryAds();
  const platform: MemoryPlatform = createMemoryPlatform({
    storage: options.storage,
    ads,
    appInfo: { version: options.version ?? "1.0.6" },
  });
  installPlatform(platform);
  // Built directly rather than taken from `Adverra.instance`, so that its counters and signals
  // start afresh on each call.
  return { module: new Adverra(() => ads, ids), ads, platform };
}

/**
 * Without a `context` the notice has no screen, and the tracking step passes over it.
 */
async function setUp(
  module: Adverra,
  maps: { force?: Record<string, boolean>; show?: Record<string, boolean> } = {},
  option = new CallCountOption(2, 5),
  context?: NoticeContext,
) {
  await module.initialize(
    consentNotice(context),
    maps.force ?? defaultForce,
    option,
    maps.show ?? defaultShow,
  );
}

describe("the allow decision", () => {
  it("allows ads from the third start on one version, and counts again after an update", async () => {
    const storage = new MemoryStorage();
    const stored = () => [storage.items.get(prefVersionKey), storage.items.get(currentCountKey)];
    const outcomes: Array<[boolean, unknown[]]> = [];
    // The first start finds no stored version and writes 1. The second writes 1 + 1 = 2. The third
    // reaches 2 + 1 = 3, which allows ads and writes nothing, so the count stays at 2 for the
    // fourth. Version 1.0.7 differs from the stored one and begins again at 1.
    for (const version of ["1.0.6", "1.0.6", "1.0.6", "1.0.6", "1.0.7"]) {
      const { module } = start({ storage, version });
      await setUp(module);
      outcomes.push([module.allowed, stored()]);
    }
    expect(outcomes).toEqual([
      [false, ['"1.0.6"', "1"]],
      [false, ['"1.0.6"', "2"]],
      [true, ['"1.0.6"', "2"]],
      [true, ['"1.0.6"', "2"]],
      [false, ['"1.0.7"', "1"]],
    ]);
    // The line shows the values as they were read, with the defaults 0.0.0 and 1 on a first start,
    // not those just saved.
    expect(logged()).toContain(
      "Pref config do not allow showing Ad on this version: CheckAllowAdsOption(prefVersion: 0.0.0, appVersion: 1.0.6, count: 1, allowAfterCount: 3, cloudAllowed: true)",
    );
  });

  it.each([
    ["forced on this version", { force: everyVersion }, true],
    ["refused on this version", { show: { ">=2.0.0": true } }, false],
    ["refused, even where forced", { force: everyVersion, show: {} }, false],
  ])("takes no count when %s", async (_, maps, allowed) => {
    const storage = new MemoryStorage();
    const { module } = start({ storage });
    await setUp(module, maps);
    expect(module.allowed).toBe(allowed);
    expect(module.setUpDone.isCompleted).toBe(true);
    // Both version maps are weighed before the count is looked at, and the show map comes first: a
    // refusal there wins over a forced version.
    expect([...storage.items.keys()].filter((key) => key.startsWith("Adverra."))).toEqual([]);
  });

  it("reads a stored start count below zero as absent, and counts the start afresh", async () => {
    const storage = new MemoryStorage({ [prefVersionKey]: '"1.0.6"', [currentCountKey]: "-100" });
    const { module } = start({ storage });
    await setUp(module);
    expect(module.allowed).toBe(false);
    // An absent count is taken as 1, and the stored version matches, so this start saves 1 + 1 =
    // 2.
    expect(storage.items.get(currentCountKey)).toBe("2");
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining(`"${currentCountKey}" is not a whole number of zero or more (-100)`),
    );
  });

  it("sets up once, and ends allowing nothing when the stored values cannot be read", async () => {
    const { module, platform } = start();
    // Only the reading of preferences is replaced. The module looks the platform up when it needs
    // it, so installing this one after `start` still takes effect.
    const broken = { ...platform, preferences: () => Promise.reject(new Error("disk gone")) };
    installPlatform(broken);
    await setUp(module, { force: everyVersion });
    await setUp(module, { force: everyVersion });
    // The signal carries true although the set-up failed: it says that the set-up has ended, while
    // `allowed` holds the decision. Were it never completed, callers of the gate would wait for
    // ever.
    expect([module.allowed, await module.setUpDone.wait()]).toEqual([false, true]);
    expect(await module.isAllowedAds()).toBe(false);
  });
});

describe("the ads gate", () => {
  it("waits for the set-up, and starts the ads service once for callers that overlap", async () => {
    const { module, ads } = start();
    let release = () => undefined as void;
    // Holds the service's start open until `release` is called, so that the second caller arrives
    // while the first is still starting it.
    ads.initialization = new Promise((done) => (release = done));
    const early = module.isAllowedAds();
    await setUp(module, { force: everyVersion });
    const second = module.isAllowedAds();
    // Gives the second call a turn to pass the finished set-up; it then waits for `adsReady`
    // instead of starting the service again.
    await Promise.resolve();
    expect(ads.initializeCalls).toBe(1);
    release();
    expect(await Promise.all([early, second])).toEqual([true, true]);
    expect(await module.isAllowedAds()).toBe(true);
    expect(ads.initializeCalls).toBe(1);
    expect(logged()).toEqual(
      expect.arrayContaining(["Is allowed Ads: true", "Adapter status for memory: Ready"]),
    );
  });

  it("gives false at once when ads are not allowed, and asks for no consent", async () => {
    const { module, ads } = start();
    await setUp(module);
    expect(await module.isAllowedAds()).toBe(false);
    // The refusal returns before `requestConsent` and before the service is started, so the log
    // stays empty.
    expect(ads.log).toEqual([]);
  });
});

describe("the pacing of full-screen ads", () => {
  /** Makes `requests` requests one after another; the numbers of those that tried an ad. */
  async function tried(option: CallCountOption, requests: number, failing: string[] = []) {
    const { module, ads } = start();
    for (const id of failing) ads.failing.add(id);
    // `showInterstitial` settles only once its ad has closed, so with nobody to dismiss the ads
    // the loop below would hang at the first one shown.
    ads.autoDismiss = true;
    await setUp(module, { force: everyVersion }, option);
    const due: number[] = [];
    for (let request = 1; request <= requests; request++) {
      const before = ads.log.length;
      await module.showInterstitial();
      // Looks for a load rather than a shown ad, so that a request whose units all fail still
      // counts as tried.
      if (ads.log.slice(before).some((line) => line.startsWith("loadInterstitial")))
        due.push(request);
    }
    return { due, log: ads.log };
  }

  // With 2 and 5, the second request is due and sets the counter to 2 - 5 = -3; five more requests
  // bring it back to 2, at the seventh. With 1 and 1 it returns to 0, so each request is due. A
  // repeat below 1 sets it to -100000, out of reach of these runs.
  it.each([
    ["2 and 5", new CallCountOption(2, 5), 12, [2, 7, 12]],
    ["1 and 1", new CallCountOption(1, 1), 4, [1, 2, 3, 4]],
    ["2 and 0", new CallCountOption(2, 0), 12, [2]],
    ["3 and -1", new CallCountOption(3, -1), 8, [3]],
  ])("with %s tries the requests %j of %i", async (_, option, requests, due) => {
    expect((await tried(option, requests)).due).toEqual(due);
  });

  it("tries the units in order, and moves on even when all of them fail", async () => {
    const { due, log } = await tried(new CallCountOption(2, 5), 7, ids);
    // The counter is set back before any unit is tried. If it moved only on success, the third
    // request would try again.
    expect(due).toEqual([2, 7]);
    expect(log.filter((line) => line.startsWith("loadInterstitial"))).toEqual(
      [...ids, ...ids].map((id) => `loadInterstitial ${id}`),
    );
  });

  it("shows the first unit that loads, and disposes it once closed", async () => {
    const { module, ads } = start();
    ads.failing.add("unit-1");
    await setUp(module, { force: everyVersion }, new CallCountOption(1, 1));
    const showing = module.showInterstitial();
    // The request cannot be awaited yet, because it completes only after the ad is dismissed.
    await vi.waitFor(() => expect(ads.showing).toBeDefined());
    expect(ads.log).toContain("showInterstitial unit-2");
    ads.dismiss();
    expect(await showing).toBe(true);
    // The ad is disposed before the request completes, so the disposal is already the last log
    // line here.
    expect(ads.log.at(-1)).toBe("disposeInterstitial unit-2");
    expect(logged()).toEqual(
      expect.arrayContaining([
        "Try to show ad unit id: unit-1",
        "Try to show ad unit id: unit-2",
        "Success to show ad unit id: unit-2",
      ]),
    );
  });

  it("counts no request while ads are not allowed, and waits for a set-up still to come", async () => {
    const { module, ads } = start();
    // This request waits for the set-up and is counted only afterwards, under the pacing given
    // there: the count reaches 1, which is due at once.
    const early = module.showInterstitial();
    await setUp(module, { force: everyVersion }, new CallCountOption(1, 1));
    await vi.waitFor(() => expect(ads.showing).toBeDefined());
    ads.dismiss();
    expect(await early).toBe(true);

    const refused = start();
    await setUp(refused.module);
    expect(await refused.module.showInterstitial()).toBe(false);
    expect(refused.module.currentCount).toBe(0);
  });
});

describe("the tracking step and the consent form", () => {
  it.each([
    ["with its screen there, shows the notice first", { isMounted: true }, 1],
    ["without a screen, skips the notice", undefined, 0],
  ])("%s, then asks the platform 200 ms later", async (_, context, notices) => {
    // Must come before the set-up starts, so that its pause runs on the fake clock.
    vi.useFakeTimers();
    const { module, ads } = start();
    ads.tracking = "notDetermined";
    const shown: string[] = [];
    module.presentNotice = (notice) => {
      shown.push(notice.title);
      return Promise.resolve();
    };
    // Not awaited here, since the set-up cannot end until the clock is moved on.
    const settingUp = setUp(module, { force: everyVersion }, new CallCountOption(2, 5), context);
    // One millisecond short of the pause: the notice has been dealt with, but the platform is not
    // asked and the allow decision is still open.
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).toHaveLength(notices);
    expect(ads.trackingRequests).toBe(0);
    expect(module.setUpDone.isCompleted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settingUp;
    expect(ads.trackingRequests).toBe(1);
    expect(module.allowed).toBe(true);
    if (notices) expect(shown).toEqual(["Wants to stay free"]);
  });

  it("skips the notice and the prompt where the platform has no such permission", async () => {
    const { module, ads } = start();
    const present = vi.fn(() => Promise.resolve());
    module.presentNotice = present;
    // The screen is mounted, so the notice could be shown; it is the tracking status that ends the
    // step before both the notice and the prompt.
    await setUp(module, { force: everyVersion }, new CallCountOption(2, 5), { isMounted: true });
    expect([present.mock.calls.length, ads.trackingRequests]).toEqual([0, 0]);
  });

  it.each([
    [
      "shows the form again while consent stays required",
      ["required", "required", "obtained"],
      2,
      3,
    ],
    ["loads the form once and shows nothing when it is not required", ["notRequired"], 0, 1],
  ] as const)("%s", async (_, statuses, shown, loads) => {
    const { module, ads } = start();
    // One status is used up per loaded form. "required" twice shows the form twice, and each
    // closing loads it again; the third load meets "obtained" and ends the round, which makes 3
    // loads and 2 showings.
    ads.consentStatuses = [...statuses];
    await setUp(module, { force: everyVersion });
    expect(await module.isAllowedAds()).toBe(true);
    // The gate does not wait for the consent form, so the loads may still be under way when it
    // answers.
    await vi.waitFor(() =>
      expect(ads.log.filter((line) => line === "loadConsentForm")).toHaveLength(loads),
    );
    // The status is read after the form has loaded. One turn of the timer queue lets that finish,
    // so that a showing too many would be counted below.
    await new Promise((done) => setTimeout(done, 0));
    expect(ads.formsShown).toBe(shown);
  });
});
