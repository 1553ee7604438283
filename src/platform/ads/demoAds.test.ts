/*
 * Runs the demo ads in a real document and checks what the user sees and what the caller is told,
 * for full-screen ads, the consent form, banners and their texts. Tests build their `DemoAds`
 * through `adsOn`, on a memory storage and the current `screenHistory`. Many results arrive
 * through promises, so a test lets `settle` run before it looks for them. An open dialog holds the
 * keyboard and one step of the history, and must give both back however it closes.
 */
import { screen } from "@testing-library/dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryScreenHistory } from "../memoryPlatform";
import { BackedPreferenceStore, MemoryStorage } from "../preferenceStore";
import {
  bannerSize,
  type BannerListener,
  type ConsentForm,
  type InterstitialHandlers,
} from "./adsService";
import { DemoAds, demoConsentKey } from "./demoAds";

/** Lets the queued microtasks and resolved promises run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The back history the ads take their steps of; `back()` is the back gesture. */
let screenHistory = new MemoryScreenHistory();

/**
 * Two calls with the same storage act as two runs of the game: the second knows only what the
 * first has stored.
 */
const adsOn = (storage: MemoryStorage) =>
  new DemoAds(() => Promise.resolve(new BackedPreferenceStore(storage)), screenHistory);

function interstitialHandlers() {
  return { onDismissed: vi.fn(), onFailedToShow: vi.fn() } satisfies InterstitialHandlers;
}

function bannerListener() {
  return { onLoaded: vi.fn(), onFailedToLoad: vi.fn() } satisfies BannerListener;
}

/** A button outside the ads that has the keyboard before an ad or form opens. */
let opener: HTMLButtonElement;
beforeEach(() => {
  // A step left over from one test would otherwise count in the next one's depth.
  screenHistory = new MemoryScreenHistory();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  opener = document.body.appendChild(document.createElement("button"));
  opener.textContent = "Play";
  // Closing a dialog is expected to return the focus here, so the button must have it before
  // anything opens.
  opener.focus();
});
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * A browser reports Escape on a modal dialog as a cancelable `cancel` event. The result is false
 * when a handler prevented the default, which is how the tests see that the dialog does its own
 * closing.
 */
const escape = (dialog: Element) => dialog.dispatchEvent(new Event("cancel", { cancelable: true }));

describe("demo ads loading", () => {
  // A unit whose name ends in "-fail" is refused, and the error names it.
  it.each([
    ["demo-interstitial-1", true],
    ["demo-interstitial-1-fail", false],
  ])("a full-screen ad of %s loads: %s", async (unit, loads) => {
    const loading = adsOn(new MemoryStorage()).loadInterstitial(unit);
    if (loads) await expect(loading).resolves.toBeDefined();
    else await expect(loading).rejects.toThrow(unit);
  });

  it.each([
    ["demo-banner-1", "onLoaded"],
    ["demo-banner-1-fail", "onFailedToLoad"],
  ] as const)("a banner of %s reports %s, after load returns", async (unit, report) => {
    const listener = bannerListener();
    const banner = adsOn(new MemoryStorage()).createBanner(unit, bannerSize, listener);
    banner.load();
    // A report from inside `load` would reach the listener before the caller has gone on, so none
    // may have come yet.
    expect(listener[report]).not.toHaveBeenCalled();
    await settle();
    expect(listener[report]).toHaveBeenCalledOnce();
    expect(listener[report].mock.calls[0]?.[0]).toBe(banner);
    // The sum covers both kinds of report, so a banner that told of success and failure alike
    // would give 2.
    expect(listener.onLoaded.mock.calls.length + listener.onFailedToLoad.mock.calls.length).toBe(1);
  });
});

describe("a demo full-screen ad", () => {
  it.each(["close button", "Escape", "back gesture"])(
    "closes by its %s: gone, keyboard back, its step of the history given back, dismissed once",
    async (way) => {
      const ad = await adsOn(new MemoryStorage()).loadInterstitial("demo-interstitial-1");
      const handlers = interstitialHandlers();
      ad.show(handlers);
      const dialog = screen.getByRole("dialog", { name: "Test ad" });
      expect(dialog.classList).toContain("demo-interstitial");
      expect(dialog.textContent).toContain("Ads keep Caprivo free");
      const close = screen.getByRole("button", { name: "Close ad" });
      expect(document.activeElement).toBe(close);
      // The open ad takes one step, which the back gesture uses up to close it.
      expect(screenHistory.depth).toBe(1);

      if (way === "Escape") expect(escape(dialog)).toBe(false);
      else if (way === "back gesture") screenHistory.back();
      else close.click();
      // A second Escape or tap on the way out changes nothing.
      escape(dialog);
      // The button has left the page by now, but a click on it still runs its handlers, so the ad
      // itself must ignore it. The same goes for the `dispose` that follows.
      close.click();
      ad.dispose();
      await settle();

      expect(handlers.onDismissed).toHaveBeenCalledOnce();
      expect(handlers.onFailedToShow).not.toHaveBeenCalled();
      expect(document.querySelector("dialog")).toBeNull();
      expect(document.activeElement).toBe(opener);
      // Closing by the button or Escape must return the step too, or the next back gesture would
      // be spent on an ad that is gone.
      expect(screenHistory.depth).toBe(0);
    },
  );

  it("disposed unseen or while showing, leaves nothing and tells nothing", async () => {
    const ads = adsOn(new MemoryStorage());
    (await ads.loadInterstitial("demo-interstitial-1")).dispose();
    const shown = await ads.loadInterstitial("demo-interstitial-2");
    const handlers = interstitialHandlers();
    shown.show(handlers);
    // The caller ends the showing here, not the user, so neither handler may hear of it, though
    // the dialog goes and the focus returns.
    shown.dispose();
    await settle();
    expect(document.querySelector("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(handlers.onDismissed).not.toHaveBeenCalled();
    expect(handlers.onFailedToShow).not.toHaveBeenCalled();
  });

  it.each(["after it was shown", "after it was disposed"])("fails to show %s", async (when) => {
    const ad = await adsOn(new MemoryStorage()).loadInterstitial("demo-interstitial-1");
    if (when === "after it was shown") {
      ad.show(interstitialHandlers());
      screen.getByRole("button", { name: "Close ad" }).click();
    } else {
      ad.dispose();
    }
    // New handlers, so that the dismissal of the first showing is not counted with the second
    // attempt.
    const handlers = interstitialHandlers();
    ad.show(handlers);
    await settle();
    expect(handlers.onFailedToShow).toHaveBeenCalledOnce();
    expect(handlers.onDismissed).not.toHaveBeenCalled();
    expect(document.querySelector("dialog")).toBeNull();
  });
});

describe("the demo consent form", () => {
  // Turns the two loading callbacks into one promise, shows the form and returns while it is still
  // open. The mock it gives back tells later how the form closed.
  async function showForm(ads: DemoAds) {
    const form = await new Promise<ConsentForm>((loaded, failed) =>
      ads.loadConsentForm(loaded, failed),
    );
    const onDismissed = vi.fn();
    form.show(onDismissed);
    return onDismissed;
  }

  // Stored answers are JSON, so a text carries its own quotes. Both answers give "obtained",
  // because the status says that the user has answered, not what. An unknown word or a value that
  // is not a text counts as no answer, and the form is needed again.
  it.each([
    [undefined, "required"],
    ['"granted"', "obtained"],
    ['"declined"', "obtained"],
    ['"maybe"', "required"],
    ["true", "required"],
  ])("reads a stored answer of %s as %s", async (stored, status) => {
    const storage = new MemoryStorage(stored ? { [demoConsentKey]: stored } : {});
    await expect(adsOn(storage).consentStatus()).resolves.toBe(status);
  });

  it.each([
    ["Allow", "granted"],
    ["Don't allow", "declined"],
  ])("stores %s as %s, and the answer holds after a restart", async (choice, answer) => {
    const storage = new MemoryStorage();
    const ads = adsOn(storage);
    const onDismissed = await showForm(ads);
    const dialog = screen.getByRole("dialog", { name: "Ads in Caprivo" });
    expect(dialog.classList).toContain("demo-consent");
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Showing the form settles nothing; the status changes only with a choice.
    await expect(ads.consentStatus()).resolves.toBe("required");

    screen.getByRole("button", { name: choice }).click();
    // Checked before `settle`, since the dialog must go and the focus return within the click
    // itself.
    expect(document.querySelector("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
    await settle();

    expect(onDismissed).toHaveBeenCalledOnce();
    // Called with no argument, because an argument would mean that the form failed.
    expect(onDismissed).toHaveBeenCalledWith();
    expect(storage.items.get(demoConsentKey)).toBe(JSON.stringify(answer));
    await expect(ads.consentStatus()).resolves.toBe("obtained");
    // A new instance on the same storage has to read the answer back, while the check before it
    // could be met from memory.
    await expect(adsOn(storage).consentStatus()).resolves.toBe("obtained");
  });

  it.each(["Escape", "the back gesture"])("closes by %s without an answer", async (way) => {
    const storage = new MemoryStorage();
    const ads = adsOn(storage);
    const onDismissed = await showForm(ads);
    const dialog = screen.getByRole("dialog");
    expect(screenHistory.depth).toBe(1);
    if (way === "Escape") expect(escape(dialog)).toBe(false);
    else screenHistory.back();
    // A second Escape on the closing form must not bring a second dismissal.
    escape(dialog);
    await settle();
    expect(screenHistory.depth).toBe(0);
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(document.querySelector("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
    // Nothing is stored, not even a refusal, so the user can be asked again.
    expect(storage.items.has(demoConsentKey)).toBe(false);
    await expect(ads.consentStatus()).resolves.toBe("required");
  });

  it("keeps the answer for the run when the store refuses it", async () => {
    const storage = new MemoryStorage();
    storage.refuseWrites = true;
    const ads = adsOn(storage);
    await showForm(ads);
    screen.getByRole("button", { name: "Allow" }).click();
    await settle();
    // The instance that took the answer still knows it, while a new one on the same storage finds
    // nothing and asks again.
    await expect(ads.consentStatus()).resolves.toBe("obtained");
    await expect(adsOn(storage).consentStatus()).resolves.toBe("required");
  });

  it("tells that it is already showing when shown twice at once", async () => {
    const ads = adsOn(new MemoryStorage());
    await showForm(ads);
    const second = await showForm(ads);
    await settle();
    // The second form reports an error to its own callback and adds no dialog; the first stays
    // open.
    expect(second).toHaveBeenCalledWith(expect.any(String));
    expect(document.querySelectorAll("dialog")).toHaveLength(1);
  });
});

describe("a demo banner", () => {
  // Waits until loading has ended, because a banner shows nothing when attached before that.
  async function loadedBanner(unit = "demo-banner-1") {
    const banner = adsOn(new MemoryStorage()).createBanner(unit, bannerSize, bannerListener());
    banner.load();
    await settle();
    return banner;
  }

  it("shows a 320 x 50 test ad in its container until taken out or disposed", async () => {
    const container = document.body.appendChild(document.createElement("div"));
    const banner = await loadedBanner();
    const detach = banner.attach(container);
    const box = container.querySelector<HTMLElement>(".demo-banner");
    expect(box?.textContent).toBe("Test ad");
    expect([box?.style.width, box?.style.height]).toEqual(["320px", "50px"]);
    // Taking the banner out does not use it up: the same one is attached again below without
    // another load.
    detach();
    expect(container.childElementCount).toBe(0);

    banner.attach(container);
    banner.dispose();
    expect(container.childElementCount).toBe(0);
    // Attaching after disposal is harmless: it leaves the container empty and does not throw.
    banner.attach(container);
    expect(container.childElementCount).toBe(0);
  });

  it.each(["disposed before its loading ends", "failed to load"])(
    "never shows when %s",
    async (why) => {
      const container = document.createElement("div");
      const listener = bannerListener();
      const unit = why === "failed to load" ? "demo-banner-1-fail" : "demo-banner-1";
      const banner = adsOn(new MemoryStorage()).createBanner(unit, bannerSize, listener);
      banner.load();
      // Comes between `load` and its report, so the pending report has to notice the disposal and
      // stay silent.
      if (why !== "failed to load") banner.dispose();
      await settle();
      banner.attach(container);
      expect(container.childElementCount).toBe(0);
      expect(listener.onLoaded).not.toHaveBeenCalled();
    },
  );
});

describe("the demo's texts", () => {
  /** The game's texts, as a table of the language of the moment. */
  const tables = {
    en: { testAd: "Test ad", closeAd: "Close ad", allow: "Allow" },
    vi: { testAd: "Quảng cáo thử nghiệm", closeAd: "Đóng quảng cáo", allow: "Cho phép" },
  };
  // Looked up anew for each text, so a change here takes effect without another call of
  // `useTexts`.
  let language: keyof typeof tables = "vi";
  // A text missing from the small tables comes back as its id in brackets, such as
  // "[adsKeepFree]", so the ad and form can be drawn without a full table.
  const textsIn = (ads: DemoAds) =>
    ads.useTexts((id) => (tables[language] as Record<string, string>)[id] ?? `[${id}]`);

  it("come from the game, in its language, for the ad, the form and the banner", async () => {
    language = "vi";
    const ads = adsOn(new MemoryStorage());
    textsIn(ads);

    const ad = await ads.loadInterstitial("demo-interstitial-1");
    ad.show(interstitialHandlers());
    expect(screen.getByRole("button", { name: "Đóng quảng cáo" })).toBeDefined();
    expect(document.querySelector(".demo-interstitial-title")?.textContent).toBe(
      "Quảng cáo thử nghiệm",
    );
    ad.dispose();

    let form: ConsentForm | undefined;
    ads.loadConsentForm(
      (loaded) => (form = loaded),
      () => undefined,
    );
    await settle();
    // Had loading failed, `form` would be undefined, nothing would show and the button below would
    // not be found.
    form?.show(() => undefined);
    expect(screen.getByRole("button", { name: "Cho phép" })).toBeDefined();
    // Clears the open form away without answering it, leaving the page empty for the banner.
    document.body.replaceChildren();

    const listener = bannerListener();
    const banner = ads.createBanner("demo-banner-1", bannerSize, listener);
    banner.load();
    await settle();
    const container = document.body.appendChild(document.createElement("div"));
    banner.attach(container);
    expect(container.textContent).toBe("Quảng cáo thử nghiệm");
    // A change of language relabels the banner on screen, without loading it again.
    language = "en";
    // The page's `lang` attribute is the sign that the language has changed. The variable is set
    // first, because the banner asks for its text again in answer to this, and `settle` gives it
    // the time.
    document.documentElement.lang = "en";
    await settle();
    expect(container.textContent).toBe("Test ad");
    expect(listener.onLoaded).toHaveBeenCalledOnce();
  });
});
