/*
 * Answers every ads request without keeping state or showing anything. Promises come back already
 * settled, while callback-style requests report through a microtask, so the caller's current code
 * finishes before its callback runs.
 */
import type {
  AdsService,
  BannerAd,
  BannerListener,
  ConsentForm,
  ConsentStatus,
  InterstitialAd,
  TrackingStatus,
} from "./adsService";

/** No ads at all: the service comes up at once, needs no consent, and every ad fails to load. */
export class NoAds implements AdsService {
  initialize() {
    return Promise.resolve([]);
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return Promise.reject(new Error(`No ads are served here (${adUnitId})`));
  }

  createBanner(adUnitId: string, _size: unknown, listener: BannerListener): BannerAd {
    const banner: BannerAd = {
      adUnitId,
      responseInfo: "none",
      // The arrow may name `banner` inside its own initializer because it runs only once `load` is
      // called, when the constant is set. The listener thus receives the very object the caller
      // holds.
      load: () => queueMicrotask(() => listener.onFailedToLoad(banner, "No ads are served here")),
      attach: () => () => undefined,
      dispose: () => undefined,
      toString: () => `BannerAd(${adUnitId})`,
    };
    return banner;
  }

  requestConsentInfoUpdate(onSuccess: () => void): void {
    queueMicrotask(onSuccess);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  loadConsentForm(_onLoaded: (form: ConsentForm) => void, onFailure: (error: string) => void) {
    // A caller that skips the availability check still gets an answer here instead of waiting for
    // a form.
    queueMicrotask(() => onFailure("No consent form here"));
  }

  consentStatus(): Promise<ConsentStatus> {
    return Promise.resolve("notRequired");
  }

  trackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve("notSupported");
  }

  requestTracking(): Promise<TrackingStatus> {
    return Promise.resolve("notSupported");
  }
}
