/*
 * Mounts banner views against an in-memory ads service and drives their loads by hand. Before a
 * test the module cache is cleared, and `showBanner` then imports the platform, the ads module and
 * the view, sets the ads up and renders the view. A test moves on by calling `finishLoading` on a
 * banner, which loads or fails according to `ads.failing`, and then checks the page, the banners'
 * state, the ads log and the `disposeAd` registry. State changes run inside `act`, so that the
 * view has rendered again before it is checked.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { MemoryAds } from "../platform/ads/memoryAds";

let debug: MockInstance<typeof console.debug>;
// `Adverra.instance` and `disposeAd` live at module level. Without the reset, the next test would
// meet an ads module with `isSetUp` already true, and its `initialize` would return without
// effect.
beforeEach(() => {
  vi.resetModules();
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  debug.mockRestore();
});
const logged = () => debug.mock.calls.map(([line]) => String(line).replace(/^\[Adverra\] /, ""));

/**
 * Fresh modules with the ads allowed (or not), and a banner view on screen. With `holdGate`, the
 * ads service's start is held back, so that the view waits at the gate.
 */
async function showBanner(allowed = true, { holdGate = false } = {}) {
  const ads = new MemoryAds();
  // This promise never settles, so `isAllowedAds` never gets past starting the service and the
  // view creates no banner.
  if (holdGate) ads.initialization = new Promise(() => undefined);
  // Imported here rather than at the top, so that `installPlatform` acts on the same fresh
  // platform module that `adverra` and `AdBanner` read from.
  const { installPlatform } = await import("../platform/platform");
  const { createMemoryPlatform } = await import("../platform/memoryPlatform");
  installPlatform(createMemoryPlatform({ ads }));
  const { Adverra, CallCountOption, consentNotice, disposeAd } = await import("./adverra");
  const { BannerAdView } = await import("./AdBanner");
  const module = Adverra.instance;
  // With both maps matching every version, the decision is true on the first start, with no count
  // of starts. Empty maps refuse.
  await module.initialize(
    consentNotice(undefined),
    allowed ? { ">=0.0.0": true } : {},
    new CallCountOption(2, 5),
    allowed ? { ">=0.0.0": true } : {},
  );
  const view = render(<BannerAdView adUnitIds={["b-1", "b-2", "b-3"]} />);
  // Let the gate and the first load start.
  await act(async () => {
    // With the gate held back this wait would never end. Otherwise it joins the view's own call,
    // and by its end the first unit has been asked.
    if (!holdGate) await module.isAllowedAds();
  });
  return { ads, module, view, disposeAd };
}

const bannerBox = () => document.querySelector<HTMLElement>(".ad-banner");

describe("the banner", () => {
  it("takes no space and loads nothing while ads are not allowed", async () => {
    const { ads, disposeAd } = await showBanner(false);
    expect(bannerBox()).toBeNull();
    expect(ads.banners).toEqual([]);
    // The view registers when it mounts, before the gate answers, so even a refused view is in the
    // registry.
    expect(disposeAd.views).toHaveLength(1);
  });

  it("falls back to the next unit, and shows the one that loads in a 320 x 50 box", async () => {
    const { ads } = await showBanner();
    ads.failing.add("b-1");
    // The first unit was asked before it was set to fail: it fails now.
    await act(async () => {
      ads.banners[0]!.finishLoading();
      // The failure only completes a signal; the loop that waits on it resumes in a later
      // microtask and asks for "b-2" then.
      await Promise.resolve();
    });
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(["b-1", "b-2"]);
    expect(bannerBox()).toBeNull();
    await act(() => ads.banners[1]!.finishLoading());
    expect(bannerBox()?.style.width).toBe("320px");
    expect(bannerBox()?.style.height).toBe("50px");
    expect(ads.banners[1]!.isAttached).toBe(true);
    expect(ads.banners[0]!.isDisposed).toBe(true);
    expect(logged()).toEqual(
      expect.arrayContaining([
        "Banner Ad failedToLoad: No fill",
        "BannerAd(b-2) loaded: memory response",
        "Banner ad loaded with id: b-2",
        "Banner id = BannerAd(b-2)",
      ]),
    );
  });

  it("disposes a banner that loads after its view has gone, and never shows it", async () => {
    const { ads, view, disposeAd } = await showBanner();
    await act(() => {
      view.unmount();
    });
    // Unmounting has already disposed the held ad and removed the view from the registry. A load
    // reported later finds `isMounted` false and is disposed instead of shown.
    expect(disposeAd.views).toEqual([]);
    ads.banners[0]!.finishLoading();
    expect(ads.banners[0]!.isDisposed).toBe(true);
    expect(ads.banners[0]!.isAttached).toBe(false);
  });

  it("withdraws the banner on screen with every ad to come, and only once allowed", async () => {
    const { ads, module, disposeAd } = await showBanner();
    await act(() => ads.banners[0]!.finishLoading());
    expect(bannerBox()).not.toBeNull();
    await act(() => module.disposeAllAds());
    expect(bannerBox()).toBeNull();
    expect(ads.banners[0]!.isDisposed).toBe(true);
    // The registry keeps the view; it leaves on its own disposal.
    expect(disposeAd.views).toHaveLength(1);
    // Withdrawing set `allowed` to false, so the gate answers false before a request is counted or
    // a unit is loaded.
    expect(await module.showInterstitial()).toBe(false);
    expect(ads.log.some((line) => line.startsWith("loadInterstitial"))).toBe(false);

    const refused = await showBanner(false);
    await refused.module.disposeAllAds();
    expect(refused.module.allowed).toBe(false);
  });

  it("never shows a banner that loads after every ad was withdrawn", async () => {
    const { ads, module } = await showBanner();
    await act(() => module.disposeAllAds());
    expect(ads.banners[0]!.isDisposed).toBe(true);
    // The network reports the load anyway.
    await act(() => ads.banners[0]!.finishLoading());
    expect(bannerBox()).toBeNull();
    expect(ads.banners[0]!.isAttached).toBe(false);
    expect(ads.banners).toHaveLength(1);
  });

  it.each([
    ["as they are withdrawn", true],
    ["after they were withdrawn", false],
  ])("lets no further unit load when one fails %s", async (_when, sameMoment) => {
    // In both orders `isWithdrawn` is set before the loop can resume: a failure wakes it in a
    // microtask, while `disposeAllAds` withdraws the banners synchronously. The check at the top
    // of the loop then stops "b-2".
    const { ads, module } = await showBanner();
    ads.failing.add("b-1");
    await act(async () => {
      if (sameMoment) ads.banners[0]!.finishLoading();
      await module.disposeAllAds();
      if (!sameMoment) ads.banners[0]!.finishLoading();
    });
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(["b-1"]);
    expect(ads.log.filter((line) => line.startsWith("loadBanner"))).toEqual(["loadBanner b-1"]);
    expect(bannerBox()).toBeNull();
  });

  it("tries no further unit once its view has gone", async () => {
    const { ads, view } = await showBanner();
    ads.failing.add("b-1");
    await act(() => {
      view.unmount();
    });
    await act(async () => {
      ads.banners[0]!.finishLoading();
      await Promise.resolve();
    });
    // Here `isMounted`, not `isWithdrawn`, ends the loop.
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(["b-1"]);
  });

  // What the view holds when it goes away, and how many ads its going away disposes.
  it.each([
    ["waiting for the gate", 0],
    ["loading", 1],
    ["shown", 1],
    ["empty, every unit failed", 0],
  ] as const)(
    "disposes its ad on going away while %s, exactly when it holds one",
    async (stage, disposed) => {
      const { ads, view, disposeAd } = await showBanner(true, {
        holdGate: stage === "waiting for the gate",
      });
      if (stage === "shown") await act(() => ads.banners[0]!.finishLoading());
      if (stage === "empty, every unit failed") {
        for (const id of ["b-1", "b-2", "b-3"]) ads.failing.add(id);
        // The first unit fails now; the others fail as soon as they are asked.
        await act(async () => {
          ads.banners[0]!.finishLoading();
          await Promise.resolve();
        });
        expect(ads.banners).toHaveLength(3);
        // Each failure disposes its own ad and the loop then clears `state.bannerAd`, so nothing
        // is left for the unmount to dispose.
        expect(ads.banners.every((banner) => banner.isDisposed)).toBe(true);
      }
      // Counted as a difference around the unmount, because failed units have logged disposals of
      // their own: in the empty stage there are 3 before and 3 after, which gives 0.
      const disposals = () => ads.log.filter((line) => line.startsWith("disposeBanner")).length;
      const before = disposals();
      await act(() => {
        view.unmount();
      });
      expect(disposals() - before).toBe(disposed);
      expect(disposeAd.views).toEqual([]);
      expect(ads.banners.filter((banner) => banner.isAttached)).toEqual([]);
    },
  );
});
