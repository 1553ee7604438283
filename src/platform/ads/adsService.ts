/** The mobile ads service as the game uses it: full-screen ads, banners, consent and tracking. */

/** What one adapter of the ads service reports once the service has initialised. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What a full-screen ad tells about its showing. */
export interface InterstitialHandlers {
  /** The user closed the ad. */
  onDismissed(): void;
  /** The ad was loaded but could not be shown. */
  onFailedToShow(error: string): void;
}

/** A loaded full-screen ad, shown at most once. */
export interface InterstitialAd {
  show(handlers: InterstitialHandlers): void;
  dispose(): void;
}

/** The standard banner: 320 wide, 50 high. */
export const bannerSize = { width: 320, height: 50 } as const;
export type BannerSize = typeof bannerSize;

/** What a banner tells about its loading. */
export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: string): void;
}

/** A banner ad: loaded once, shown inside an element of the page, disposed when done with. */
export interface BannerAd {
  readonly adUnitId: string;
  /** What the service says of the loaded ad, for diagnostics. */
  readonly responseInfo: string;
  load(): void;
  /** Shows the loaded banner inside `container`; gives back a function that takes it out. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
  /** "BannerAd(" and the unit, for diagnostics. */
  toString(): string;
}

/** Whether the user's consent to ads is needed, and given. */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` when it closes, with an error when it failed. */
  show(onDismissed: (error?: string) => void): void;
}

/** The platform's permission to track the user across apps for ads. */
export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

/** The texts of a provider that draws its ads and consent form itself, by what they are for. */
export const adsTextIds = [
  "testAd",
  "adsKeepFree",
  "closeAd",
  "consentTitle",
  "consentTestAds",
  "consentQuestion",
  "allow",
  "dontAllow",
] as const;
export type AdsTextId = (typeof adsTextIds)[number];

/** The ads service of the platform, behind one interface so that providers can be swapped. */
export interface AdsService {
  /** Brings the service up; gives each adapter's status. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads a full-screen ad; fails when none can be loaded for the unit. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  /** A banner for the unit, not yet loaded. */
  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: string) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: string) => void): void;
  consentStatus(): Promise<ConsentStatus>;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  /**
   * Where a provider that draws its own texts takes them from, in the game's current language;
   * a network's provider, whose texts come with its ads, has no need of it.
   */
  useTexts?(text: (id: AdsTextId) => string): void;
}

/** The ad unit identifiers the game tries, in order. */
export interface AdUnitIds {
  readonly interstitial: readonly string[];
  readonly androidBanner: readonly string[];
  readonly iosBanner: readonly string[];
}
