import { useLayoutEffect, useRef, useState } from "react";
import { debugLog } from "../core/debugLog";
import { OneShotSignal } from "../core/oneShotSignal";
import { bannerSize, type BannerAd } from "../platform/ads/adsService";
import { platform } from "../platform/platform";
import { Adverra, disposeAd, type RegisteredBanner } from "./adverra";
import "./ads.css";

const tag = "Adverra";

let nextBannerView = 1;

/**
 * Tries the units in order until a banner loads, once the ads gate allows it, and shows it in a
 * box of the banner's size. Nothing is shown, and no space kept, until then.
 */
export function BannerAdView({ adUnitIds }: { adUnitIds: readonly string[] }) {
  const [shown, setShown] = useState<BannerAd | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  // One registration and one load per view, made before its first paint.
  useLayoutEffect(() => {
    const state: BannerState = {
      bannerAd: undefined,
      loadStarted: false,
      isMounted: true,
      isWithdrawn: false,
      name: `BannerAdView#${nextBannerView++}`,
    };
    const registered: RegisteredBanner = {
      withdraw: () => {
        state.isWithdrawn = true;
        state.bannerAd?.dispose();
        state.bannerAd = undefined;
        if (state.isMounted) setShown(undefined);
      },
      toString: () => state.name,
    };
    disposeAd.add(registered);
    if (!state.loadStarted) {
      state.loadStarted = true;
      void loadBanner(state, adUnitIds, setShown);
    }
    return () => {
      state.isMounted = false;
      state.bannerAd?.dispose();
      state.bannerAd = undefined;
      disposeAd.remove(registered);
    };
    // The units are read once, when loading starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (!shown || !element) return;
    return shown.attach(element);
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="ad-banner" style={{ width: bannerSize.width, height: bannerSize.height }}>
      <div ref={box} className="ad-banner-view" />
    </div>
  );
}

interface BannerState {
  bannerAd: BannerAd | undefined;
  loadStarted: boolean;
  isMounted: boolean;
  /** Every ad was withdrawn while the view was on screen. */
  isWithdrawn: boolean;
  readonly name: string;
}

async function loadBanner(
  state: BannerState,
  adUnitIds: readonly string[],
  show: (ad: BannerAd | undefined) => void,
): Promise<void> {
  if (!(await Adverra.instance.isAllowedAds())) return;
  const ads = platform().ads;
  for (const id of adUnitIds) {
    // A view that went away, or whose ads were withdrawn, tries no further unit.
    if (!state.isMounted || state.isWithdrawn) break;
    const done = new OneShotSignal<boolean>();
    const ad = ads.createBanner(id, bannerSize, {
      onLoaded(loaded) {
        debugLog(tag, `${String(loaded)} loaded: ${loaded.responseInfo}`);
        // Only the ad the view still holds is shown: one that comes after its view has gone, or
        // after the ads were withdrawn, was let go and is never shown.
        if (!state.isMounted || state.bannerAd !== loaded) loaded.dispose();
        else show(loaded);
        done.complete(true);
      },
      onFailedToLoad(failed, error) {
        debugLog(tag, `Banner Ad failedToLoad: ${error}`);
        failed.dispose();
        done.complete(false);
      },
    });
    state.bannerAd = ad;
    ad.load();
    if (await done.wait()) {
      debugLog(tag, `Banner ad loaded with id: ${id}`);
      break;
    }
    if (state.bannerAd === ad) state.bannerAd = undefined;
  }
  debugLog(tag, `Banner id = ${state.bannerAd === undefined ? "none" : String(state.bannerAd)}`);
}

/** The banner of a screen: the list of units for the platform the game runs on. */
export function AdBanner({
  androidAdUnitIds,
  iosAdUnitIds,
}: {
  androidAdUnitIds: readonly string[];
  iosAdUnitIds: readonly string[];
}) {
  // Elsewhere than on an iPhone, the game is the Android app.
  const ids = platform().appInfo.system === "ios" ? iosAdUnitIds : androidAdUnitIds;
  return (
    <div className="ad-banner-slot">
      <BannerAdView adUnitIds={ids} />
    </div>
  );
}
