import { debugLog } from "../core/debugLog";
import { delay } from "../core/delay";
import { OneShotSignal } from "../core/oneShotSignal";
import { trackingRequestPauseMs } from "../core/timing";
import type { AdsService } from "../platform/ads/adsService";
import { adUnitIds } from "../platform/ads/adUnitIds";
import { platform } from "../platform/platform";
import type { PreferenceStore } from "../platform/preferenceStore";
import { matchesVersionMap } from "../remote_settings/versionConditions";
import { giveTextsToAds } from "./adsTexts";

const tag = "Adverra";

/** Where the three-start rule keeps the version it counts for, and its count. */
export const prefVersionKey = "Adverra.PrefVersion";
export const currentCountKey = "Adverra.CurrentCount";

/** When the tracking step runs; the game uses `whenDefault` only. */
export const ShowConfig = { never: 0, whenDefault: 1 } as const;
export type ShowConfig = (typeof ShowConfig)[keyof typeof ShowConfig];

/** The screen a notice is shown on, while it is there. */
export interface NoticeContext {
  readonly isMounted: boolean;
}

/** The "Wants to stay free" notice before the platform's tracking prompt. */
export interface ConsentNotice {
  readonly context: NoticeContext | undefined;
  readonly title: string;
  readonly content: string;
  readonly buttonText: string;
  readonly showConfig: ShowConfig;
}

/** The notice's texts: English in every language. */
export const consentNoticeTexts = {
  title: "Wants to stay free",
  content:
    'We have used ads in the app to keep it free. You can tap "Allow" on the next dialog to give permission to show ads more relevant to you.',
  buttonText: "Next",
} as const;

export function consentNotice(context: NoticeContext | undefined): ConsentNotice {
  return { context, ...consentNoticeTexts, showConfig: ShowConfig.whenDefault };
}

/** The pacing of full-screen ads: the request that shows the first, and the requests between. */
export class CallCountOption {
  constructor(
    readonly firstCount: number,
    readonly repeatCount: number,
  ) {}

  toString(): string {
    return `CallCountOption(firstCount: ${this.firstCount}, repeatCount: ${this.repeatCount})`;
  }
}

/** The inputs of the three-start rule, for its log line and its writes. */
export class CheckAllowAdsOption {
  constructor(
    readonly prefVersion: string,
    readonly appVersion: string,
    readonly count: number,
    readonly allowAfterCount: number,
    readonly cloudAllowed: boolean,
    readonly save: (version: string, count: number) => void,
  ) {}

  toString(): string {
    return `CheckAllowAdsOption(prefVersion: ${this.prefVersion}, appVersion: ${this.appVersion}, count: ${this.count}, allowAfterCount: ${this.allowAfterCount}, cloudAllowed: ${this.cloudAllowed})`;
  }
}

/** Shows the notice on the dialog frame; set by the view layer, so this module needs no view. */
export type NoticePresenter = (notice: ConsentNotice) => Promise<void>;

/**
 * The ads module: whether this installation may show ads, the ads service's start and consent,
 * and the pacing of full-screen ads after games.
 */
export class Adverra {
  private static shared: Adverra | undefined;

  /** The one ads module of the app. */
  static get instance(): Adverra {
    return (Adverra.shared ??= new Adverra(() => platform().ads));
  }

  allowed = false;
  /** The master switch; nothing in the game turns it off. */
  isEnabled = true;
  forceShowAdVersions: Readonly<Record<string, boolean>> = {};
  showAdVersions: Readonly<Record<string, boolean>> = {};
  /** Starts of one version before ads that are not forced are allowed. */
  readonly allowAfterCount = 3;
  notice: ConsentNotice = consentNotice(undefined);
  isSetUp = false;
  isInitializeStarted = false;
  readonly setUpDone = new OneShotSignal<boolean>();
  readonly adsReady = new OneShotSignal<boolean>();
  callCountOption = new CallCountOption(1, 1);
  /** Allowed full-screen requests of this process, kept in memory only. */
  currentCount = 0;
  /** Shows the "Wants to stay free" notice; the dialog frame sets it. */
  presentNotice: NoticePresenter = () => Promise.resolve();

  constructor(
    private readonly ads: () => AdsService,
    private readonly interstitialIds: readonly string[] = adUnitIds.interstitial,
  ) {}

  /** Takes effect once: records the settings, runs the tracking step, takes the allow decision. */
  async initialize(
    notice: ConsentNotice,
    forceShowAdVersions: Readonly<Record<string, boolean>>,
    callCountOption: CallCountOption,
    showAdVersions: Readonly<Record<string, boolean>>,
  ): Promise<void> {
    if (this.isSetUp) return;
    this.isSetUp = true;
    this.notice = notice;
    this.forceShowAdVersions = forceShowAdVersions;
    this.showAdVersions = showAdVersions;
    this.callCountOption = callCountOption;
    this.currentCount = 0;
    if (!this.isEnabled) {
      this.allowed = false;
      this.setUpDone.complete(false);
      return;
    }
    try {
      if (notice.showConfig === ShowConfig.whenDefault) await this.runTrackingStep();
      this.allowed = await this.checkAllowAds();
    } catch (error) {
      // A set-up that fails allows no ads, but still ends, so that no caller waits for ever.
      debugLog(tag, `The ads set-up failed (${String(error)}); no ads in this run`);
      this.allowed = false;
    }
    this.setUpDone.complete(true);
  }

  /** The allow decision: the remote version rules, then three starts on one version. */
  async checkAllowAds(): Promise<boolean> {
    const preferences = await platform().preferences();
    const { version: appVersion } = await platform().appInfo.load();
    const forced = matchesVersionMap(appVersion, this.forceShowAdVersions);
    const shown = matchesVersionMap(appVersion, this.showAdVersions);
    if (!shown) return false;
    if (forced) return true;
    const option = new CheckAllowAdsOption(
      preferences.getString(prefVersionKey) ?? "0.0.0",
      appVersion,
      preferences.getCount(currentCountKey) ?? 1,
      this.allowAfterCount,
      true,
      (version, count) => save(preferences, version, count),
    );
    if (option.prefVersion === appVersion) {
      if (option.count + 1 >= this.allowAfterCount) return true;
      option.save(appVersion, option.count + 1);
    } else {
      option.save(appVersion, 1);
    }
    debugLog(tag, `Pref config do not allow showing Ad on this version: ${String(option)}`);
    return false;
  }

  /** Whether ads may show and the ads service is up; the first allowed call brings it up. */
  async isAllowedAds(): Promise<boolean> {
    if (!(await this.setUpDone.wait())) return false;
    if (this.isInitializeStarted) return this.allowed ? this.adsReady.wait() : false;
    this.isInitializeStarted = true;
    debugLog(tag, `Is allowed Ads: ${this.allowed}`);
    if (!this.allowed) return false;
    this.requestConsent();
    try {
      const statuses = await this.ads().initialize();
      for (const adapter of statuses) {
        debugLog(tag, `Adapter status for ${adapter.name}: ${adapter.description}`);
      }
    } catch (error) {
      debugLog(tag, `The ads service did not start (${String(error)}); no ads in this run`);
      this.allowed = false;
      this.adsReady.complete(false);
      return false;
    }
    this.adsReady.complete(true);
    return true;
  }

  /** A full-screen ad after a game, at the set pace; true when one was shown. */
  async showInterstitial(): Promise<boolean> {
    if (!(await this.isAllowedAds())) return false;
    this.currentCount += 1;
    const option = this.callCountOption;
    debugLog(
      tag,
      `showInterstitial: currentCount = ${this.currentCount}, option = ${String(option)}`,
    );
    if (this.currentCount < option.firstCount) return false;
    // Due: the counter moves on before any ad is tried, so a failing ad is not tried again.
    this.currentCount = option.repeatCount >= 1 ? option.firstCount - option.repeatCount : -100000;
    let shown = false;
    for (const id of this.interstitialIds) {
      debugLog(tag, `Try to show ad unit id: ${id}`);
      shown = await this.loadAndShowInterstitial(id);
      if (shown) {
        debugLog(tag, `Success to show ad unit id: ${id}`);
        break;
      }
    }
    return shown;
  }

  /** Loads and shows one full-screen ad; completes once it is closed, or could not be had. */
  async loadAndShowInterstitial(id: string): Promise<boolean> {
    const done = new OneShotSignal<boolean>();
    try {
      const ad = await this.ads().loadInterstitial(id);
      const finish = () => {
        ad.dispose();
        done.complete(true);
      };
      ad.show({ onDismissed: finish, onFailedToShow: finish });
    } catch (error) {
      debugLog(tag, `Interstitial ${id} failed to load (${String(error)})`);
      done.complete(false);
    }
    return done.wait();
  }

  /** Before the allow decision: the notice, then the platform's tracking prompt. */
  async runTrackingStep(): Promise<void> {
    const ads = this.ads();
    if ((await ads.trackingStatus()) !== "notDetermined") return;
    await this.showTrackingNotice();
    await delay(trackingRequestPauseMs);
    await ads.requestTracking();
  }

  /** Shows the notice while its screen is there; at once done without one. */
  async showTrackingNotice(): Promise<void> {
    if (!this.notice.context?.isMounted) return;
    await this.presentNotice(this.notice);
  }

  /** Asks the ads service for fresh consent information; the form follows when it is due. */
  requestConsent(): void {
    this.ads().requestConsentInfoUpdate(
      () => void this.onConsentInfoUpdated(),
      (error) => debugLog(tag, `Consent information could not be updated (${error})`),
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.ads().isConsentFormAvailable()) this.loadForm();
  }

  /** Loads the consent form and shows it while consent is required, again after each showing. */
  loadForm(): void {
    const ads = this.ads();
    ads.loadConsentForm(
      (form) => {
        void ads.consentStatus().then((status) => {
          if (status === "required") form.show(() => this.loadForm());
        });
      },
      (error) => debugLog(tag, `The consent form could not be loaded (${error})`),
    );
  }

  /** Withdraws every banner and shows no ad for the rest of the run. */
  disposeAllAds(): Promise<void> {
    if (!this.isEnabled || !this.allowed) return Promise.resolve();
    this.allowed = false;
    for (const banner of disposeAd.views) banner.withdraw();
    return Promise.resolve();
  }
}

function save(preferences: PreferenceStore, version: string, count: number): void {
  const report = (error: unknown) =>
    debugLog(tag, `The ads count was not stored (${String(error)})`);
  preferences.setString(prefVersionKey, version).catch(report);
  preferences.setInt(currentCountKey, count).catch(report);
}

/** A live banner view, as the registry knows it. */
export interface RegisteredBanner {
  /** Disposes its ad and, while on screen, shows the empty box. */
  withdraw(): void;
  toString(): string;
}

/** Every live banner view, in the order they came, so that all can be withdrawn at once. */
export class DisposeAd {
  readonly views: RegisteredBanner[] = [];

  add(view: RegisteredBanner): void {
    debugLog(tag, `Add ${String(view)} ad widget to DisposeAd`);
    this.views.push(view);
  }

  remove(view: RegisteredBanner): void {
    debugLog(tag, `Remove ${String(view)} ad widget from DisposeAd`);
    const index = this.views.indexOf(view);
    if (index >= 0) this.views.splice(index, 1);
  }
}

/** The registry of the app's live banners. */
export const disposeAd = new DisposeAd();

/**
 * The ads set-up of start-up: the notice, the two version maps and the pacing from the remote
 * settings, then `initialize`.
 */
export async function setUpAds(
  context: NoticeContext | undefined,
  settings: {
    getBoolMap(key: string): Record<string, boolean>;
    getInt(key: string): number;
  },
): Promise<void> {
  giveTextsToAds();
  const ads = Adverra.instance;
  let force: Record<string, boolean> = {};
  let show: Record<string, boolean> = {};
  let option = new CallCountOption(1, 1);
  try {
    force = settings.getBoolMap("forceShowAdVersions");
    show = settings.getBoolMap("showAdVersions");
    option = new CallCountOption(
      settings.getInt("interstitialCallThisFunctionTimes"),
      settings.getInt("interstitialCallThisFunctionRepeatTimes"),
    );
  } catch (error) {
    // Empty maps allow no ads; the set-up still ends.
    debugLog(tag, `The ads settings could not be read (${String(error)})`);
  }
  await ads.initialize(consentNotice(context), force, option, show);
}
