/*
 * Checks how build settings become lists of ad units: split at commas, trimmed, blanks dropped,
 * with the demo units when nothing is left. The settings are read on import, so each case sets the
 * environment first and then imports the module afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("the ad unit identifiers", () => {
  it.each([
    ["", ["demo-interstitial-1", "demo-interstitial-2", "demo-interstitial-3"]],
    [" , ,", ["demo-interstitial-1", "demo-interstitial-2", "demo-interstitial-3"]],
    [" ca-1 ,ca-2,, ca-3 ", ["ca-1", "ca-2", "ca-3"]],
  ])("read the setting %j as %j", async (setting, units) => {
    vi.stubEnv("VITE_AD_INTERSTITIAL_IDS", setting);
    vi.stubEnv("VITE_AD_BANNER_IDS_IOS", "ios-1");
    const { adUnitIds } = await import("./adUnitIds");
    expect(adUnitIds.interstitial).toEqual(units);
    expect(adUnitIds.iosBanner).toEqual(["ios-1"]);
    expect(adUnitIds.androidBanner).toEqual(["demo-banner-1", "demo-banner-2", "demo-banner-3"]);
  });
});
