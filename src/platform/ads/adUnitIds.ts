import type { AdUnitIds } from "./adsService";

/** The units of a build setting's comma-separated list; `defaults` when it names none. */
function unitList(setting: string | undefined, defaults: readonly string[]): readonly string[] {
  const units = (setting ?? "")
    .split(",")
    .map((unit) => unit.trim())
    .filter((unit) => unit !== "");
  return units.length > 0 ? units : defaults;
}

const demoUnits = (prefix: string) => [1, 2, 3].map((n) => `${prefix}-${n}`);

/** The ad unit identifiers of this build: its build settings, else the demo provider's units. */
export const adUnitIds: AdUnitIds = {
  interstitial: unitList(import.meta.env.VITE_AD_INTERSTITIAL_IDS, demoUnits("demo-interstitial")),
  androidBanner: unitList(import.meta.env.VITE_AD_BANNER_IDS_ANDROID, demoUnits("demo-banner")),
  iosBanner: unitList(import.meta.env.VITE_AD_BANNER_IDS_IOS, demoUnits("demo-banner-ios")),
};
