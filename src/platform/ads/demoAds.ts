import { debugLog } from "../../core/debugLog";
import type { PreferenceStore } from "../preferenceStore";
import type { ScreenHistory } from "../services";
import type {
  AdapterStatus,
  AdsService,
  AdsTextId,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentForm,
  ConsentStatus,
  InterstitialAd,
  InterstitialHandlers,
  TrackingStatus,
} from "./adsService";
import "./demoAds.css";

const tag = "DemoAds";

/** Where the answer of the demo consent form is stored: "granted" or "declined". */
export const demoConsentKey = "DemoAds.Consent";

type ConsentAnswer = "granted" | "declined";

/** The demo's texts until the game gives it its own, in its language. */
const englishTexts: Readonly<Record<AdsTextId, string>> = {
  testAd: "Test ad",
  adsKeepFree: "Ads keep Caprivo free",
  closeAd: "Close ad",
  consentTitle: "Ads in Caprivo",
  consentTestAds: "Caprivo shows test ads for now.",
  consentQuestion: "May its ads be personalised for you?",
  allow: "Allow",
  dontAllow: "Don't allow",
};

type Texts = (id: AdsTextId) => string;

const adapters: readonly AdapterStatus[] = [
  { name: "DemoAds", description: "Test ads drawn by the page" },
];

/** A unit named this way has no test ad, so that the fallback to the next unit can be seen. */
const isFailing = (adUnitId: string) => adUnitId.endsWith("-fail");

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function element<K extends keyof HTMLElementTagNameMap>(
  name: K,
  className: string,
  text = "",
): HTMLElementTagNameMap[K] {
  const node = document.createElement(name);
  node.className = className;
  node.textContent = text;
  return node;
}

function button(className: string, text: string, onClick: () => void): HTMLButtonElement {
  const node = element("button", className, text);
  node.type = "button";
  node.addEventListener("click", onClick);
  return node;
}

/**
 * Opens `dialog` as a modal over everything, including other dialogs; gives back a function that
 * closes it, takes it out of the page and gives the keyboard back to where it was. While it is
 * open the back gesture calls `onBack`, as Escape does.
 */
function openModal(
  dialog: HTMLDialogElement,
  screenHistory: ScreenHistory | undefined,
  onBack: () => void,
): () => void {
  const opener = document.activeElement;
  document.body.append(dialog);
  try {
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  } catch (error) {
    dialog.remove();
    throw error;
  }
  const entry = screenHistory?.push(onBack);
  return () => {
    entry?.close();
    if (dialog.open && typeof dialog.close === "function") dialog.close();
    dialog.remove();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
}

/**
 * Calls `onDismiss` once when the user closes `dialog` by Escape, or when the browser closes it
 * on its own (a second Escape in a row closes a dialog even when the first was held back).
 */
function onEscape(dialog: HTMLDialogElement, onDismiss: () => void): void {
  dialog.addEventListener("cancel", (event) => {
    event.preventDefault();
    onDismiss();
  });
  dialog.addEventListener("close", onDismiss);
}

/** A full-screen test ad, shown at most once. */
class DemoInterstitial implements InterstitialAd {
  private state: "loaded" | "showing" | "done" = "loaded";
  private close: (() => void) | undefined;

  constructor(
    private readonly text: Texts,
    private readonly screenHistory: ScreenHistory | undefined,
  ) {}

  show(handlers: InterstitialHandlers): void {
    if (this.state !== "loaded") {
      queueMicrotask(() => handlers.onFailedToShow("This test ad was already used"));
      return;
    }
    const dialog = element("dialog", "demo-interstitial");
    dialog.setAttribute("aria-label", this.text("testAd"));
    const closeButton = button("demo-interstitial-close", "", () => dismiss());
    closeButton.setAttribute("aria-label", this.text("closeAd"));
    closeButton.innerHTML =
      '<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">' +
      '<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.5" ' +
      'stroke-linecap="round"/></svg>';
    dialog.append(
      element("p", "demo-interstitial-title", this.text("testAd")),
      element("p", "demo-interstitial-line", this.text("adsKeepFree")),
      closeButton,
    );
    const dismiss = () => {
      if (this.state !== "showing") return;
      this.finish();
      handlers.onDismissed();
    };
    onEscape(dialog, dismiss);
    try {
      this.close = openModal(dialog, this.screenHistory, dismiss);
    } catch (error) {
      this.state = "done";
      queueMicrotask(() => handlers.onFailedToShow(describe(error)));
      return;
    }
    this.state = "showing";
    closeButton.focus();
  }

  dispose(): void {
    this.finish();
  }

  private finish(): void {
    this.state = "done";
    const close = this.close;
    this.close = undefined;
    close?.();
  }
}

/** A banner test ad: a box of the banner's size with a label. */
class DemoBanner implements BannerAd {
  readonly responseInfo: string;
  private state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  private box: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly text: Texts,
  ) {
    this.responseInfo = `demo:${adUnitId}`;
  }

  load(): void {
    if (this.state !== "new") return;
    this.state = "loading";
    queueMicrotask(() => {
      // Disposed meanwhile: the banner is gone and tells nothing more.
      if (this.state !== "loading") return;
      if (isFailing(this.adUnitId)) {
        this.state = "failed";
        this.listener.onFailedToLoad(this, `No test ad for ${this.adUnitId}`);
      } else {
        this.state = "loaded";
        this.listener.onLoaded(this);
      }
    });
  }

  attach(container: HTMLElement): () => void {
    if (this.state !== "loaded") {
      debugLog(tag, `${String(this)} is ${this.state}, not loaded; nothing to show`);
      return () => undefined;
    }
    this.box?.remove();
    const box = element("div", "demo-banner", this.text("testAd"));
    box.style.width = `${this.size.width}px`;
    box.style.height = `${this.size.height}px`;
    container.append(box);
    this.box = box;
    // The label follows the page's language, without loading the ad again.
    const language = new MutationObserver(() => (box.textContent = this.text("testAd")));
    language.observe(document.documentElement, { attributeFilter: ["lang"] });
    return () => {
      language.disconnect();
      box.remove();
      if (this.box === box) this.box = undefined;
    };
  }

  dispose(): void {
    this.state = "disposed";
    this.box?.remove();
    this.box = undefined;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

let consentTitles = 0;

/**
 * Clearly labelled test ads drawn by the page itself, as mobile ad services serve test ads until
 * an account is set up; nothing is fetched. Its consent form's answer is kept in the preferences.
 */
export class DemoAds implements AdsService {
  /** The answer given in this run; it holds even when the store could not keep it. */
  private answer: ConsentAnswer | undefined;
  private formShowing = false;
  private text: Texts = (id) => englishTexts[id];

  constructor(
    private readonly preferences: () => Promise<PreferenceStore>,
    /** Where its full-screen ad and consent form take their step of the back gesture. */
    private readonly screenHistory?: ScreenHistory,
  ) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    return Promise.resolve(adapters);
  }

  useTexts(text: Texts): void {
    this.text = text;
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    if (isFailing(adUnitId)) return Promise.reject(new Error(`No test ad for ${adUnitId}`));
    return Promise.resolve(new DemoInterstitial((id) => this.text(id), this.screenHistory));
  }

  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    return new DemoBanner(adUnitId, size, listener, (id) => this.text(id));
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: string) => void): void {
    this.preferences().then(
      (store) => {
        this.storedAnswer(store);
        onSuccess();
      },
      (error: unknown) => onFailure(describe(error)),
    );
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, _onFailure: (error: string) => void) {
    queueMicrotask(() => onLoaded({ show: (onDismissed) => this.showConsentForm(onDismissed) }));
  }

  async consentStatus(): Promise<ConsentStatus> {
    if (this.answer) return "obtained";
    try {
      return this.storedAnswer(await this.preferences()) ? "obtained" : "required";
    } catch (error) {
      debugLog(tag, `Could not read the consent answer (${describe(error)})`);
      return "required";
    }
  }

  trackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve("notSupported");
  }

  requestTracking(): Promise<TrackingStatus> {
    return Promise.resolve("notSupported");
  }

  private storedAnswer(store: PreferenceStore): ConsentAnswer | undefined {
    const stored = store.getString(demoConsentKey);
    if (stored === undefined || stored === "granted" || stored === "declined") return stored;
    debugLog(tag, `Stored consent answer "${stored}" is not known; reading it as absent`);
    return undefined;
  }

  private async keep(answer: ConsentAnswer): Promise<void> {
    this.answer = answer;
    try {
      await (await this.preferences()).setString(demoConsentKey, answer);
    } catch (error) {
      debugLog(
        tag,
        `Could not store the consent answer; it holds for this run (${describe(error)})`,
      );
    }
  }

  private showConsentForm(onDismissed: (error?: string) => void): void {
    if (this.formShowing) {
      queueMicrotask(() => onDismissed("The consent form is already showing"));
      return;
    }
    const titleId = `demo-consent-title-${++consentTitles}`;
    const dialog = element("dialog", "demo-consent");
    dialog.setAttribute("aria-labelledby", titleId);
    dialog.tabIndex = -1;
    const title = element("h2", "demo-consent-title", this.text("consentTitle"));
    title.id = titleId;
    let close: () => void = () => undefined;
    let open = true;
    const choose = (answer: ConsentAnswer | undefined) => {
      if (!open) return;
      open = false;
      this.formShowing = false;
      close();
      if (answer) void this.keep(answer).then(() => onDismissed());
      else onDismissed();
    };
    const buttons = element("div", "demo-consent-buttons");
    buttons.append(
      button("demo-consent-button", this.text("allow"), () => choose("granted")),
      button("demo-consent-button", this.text("dontAllow"), () => choose("declined")),
    );
    dialog.append(
      title,
      element("p", "demo-consent-line", this.text("consentTestAds")),
      element("p", "demo-consent-line", this.text("consentQuestion")),
      buttons,
    );
    onEscape(dialog, () => choose(undefined));
    try {
      close = openModal(dialog, this.screenHistory, () => choose(undefined));
    } catch (error) {
      open = false;
      queueMicrotask(() => onDismissed(describe(error)));
      return;
    }
    this.formShowing = true;
    // The dialog itself takes the keyboard, so that neither answer is chosen by a stray Enter.
    dialog.focus();
  }
}
