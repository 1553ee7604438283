import type {
  AdapterStatus,
  AdsService,
  BannerAd,
  BannerListener,
  ConsentForm,
  ConsentStatus,
  InterstitialAd,
  InterstitialHandlers,
  TrackingStatus,
} from "./adsService";

/** An ads service in memory whose every outcome a test scripts, and which tells what it was asked. */
export class MemoryAds implements AdsService {
  /** Units whose ads fail to load. */
  readonly failing = new Set<string>();
  /** Units whose full-screen ads load but fail to show. */
  readonly failingToShow = new Set<string>();
  adapters: AdapterStatus[] = [{ name: "memory", description: "Ready" }];
  /** Resolves the service's start; a test may hold it back. */
  initialization: Promise<void> = Promise.resolve();
  initializeCalls = 0;
  tracking: TrackingStatus = "notSupported";
  trackingRequests = 0;
  /** The consent statuses read one after another; the last one stays. */
  consentStatuses: ConsentStatus[] = ["notRequired"];
  consentUpdateFails = false;
  consentFormAvailable = true;
  consentFormFails = false;
  formsShown = 0;
  /** Every call, in order, as "what unit". */
  readonly log: string[] = [];
  /** The user closes every full-screen ad as soon as it shows. */
  autoDismiss = false;
  /** The full-screen ad on screen, waiting for the user. */
  showing: { ad: InterstitialAd; handlers: InterstitialHandlers } | undefined;
  /** Banners created, in order. */
  readonly banners: MemoryBanner[] = [];

  async initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    this.log.push("initialize");
    await this.initialization;
    return this.adapters;
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    this.log.push(`loadInterstitial ${adUnitId}`);
    if (this.failing.has(adUnitId)) return Promise.reject(new Error(`No fill for ${adUnitId}`));
    const ad: InterstitialAd = {
      show: (handlers) => {
        this.log.push(`showInterstitial ${adUnitId}`);
        if (this.failingToShow.has(adUnitId)) handlers.onFailedToShow("cannot show");
        else {
          this.showing = { ad, handlers };
          if (this.autoDismiss) queueMicrotask(() => this.dismiss());
        }
      },
      dispose: () => this.log.push(`disposeInterstitial ${adUnitId}`),
    };
    return Promise.resolve(ad);
  }

  /** The user closes the full-screen ad on screen. */
  dismiss(): void {
    const showing = this.showing;
    this.showing = undefined;
    showing?.handlers.onDismissed();
  }

  createBanner(adUnitId: string, _size: unknown, listener: BannerListener): BannerAd {
    const banner = new MemoryBanner(adUnitId, listener, this);
    this.banners.push(banner);
    return banner;
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: string) => void): void {
    this.log.push("requestConsentInfoUpdate");
    queueMicrotask(() => (this.consentUpdateFails ? onFailure("offline") : onSuccess()));
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.consentFormAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: string) => void) {
    this.log.push("loadConsentForm");
    queueMicrotask(() => {
      if (this.consentFormFails) onFailure("no form");
      else
        onLoaded({
          show: (onDismissed) => {
            this.formsShown += 1;
            this.log.push("showConsentForm");
            queueMicrotask(() => onDismissed());
          },
        });
    });
  }

  consentStatus(): Promise<ConsentStatus> {
    const status =
      this.consentStatuses.length > 1 ? this.consentStatuses.shift() : this.consentStatuses[0];
    return Promise.resolve(status ?? "unknown");
  }

  trackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve(this.tracking);
  }

  requestTracking(): Promise<TrackingStatus> {
    this.trackingRequests += 1;
    this.log.push("requestTracking");
    return Promise.resolve(this.tracking);
  }
}

/** A banner of the memory ads service; a test finishes its loading with `finishLoading`. */
export class MemoryBanner implements BannerAd {
  readonly responseInfo = "memory response";
  isLoading = false;
  isDisposed = false;
  isAttached = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerListener,
    private readonly service: MemoryAds,
  ) {}

  load(): void {
    this.isLoading = true;
    this.service.log.push(`loadBanner ${this.adUnitId}`);
    if (this.service.failing.has(this.adUnitId)) this.finishLoading();
  }

  /** Ends the loading: fails for a failing unit, loads otherwise. */
  finishLoading(): void {
    this.isLoading = false;
    if (this.service.failing.has(this.adUnitId)) this.listener.onFailedToLoad(this, "No fill");
    else this.listener.onLoaded(this);
  }

  attach(): () => void {
    this.isAttached = true;
    return () => (this.isAttached = false);
  }

  dispose(): void {
    this.isDisposed = true;
    this.service.log.push(`disposeBanner ${this.adUnitId}`);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
