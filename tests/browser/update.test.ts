/*
 * Starts the older build against settings that each test supplies, and checks what start-up makes
 * of them: a dialog that can be put off, one that cannot, only a badge, or the defaults when no
 * settings arrive. Routes and the replaced `window.open` are set on the context before the page
 * loads, because the app asks for its settings while starting. Time is moved by hand on the page's
 * clock, so the splash's three seconds can be approached from both sides.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  audit,
  expectConsoleError,
  hasBrowser,
  olderUrl,
  openContext,
  openPage,
  picturesLoaded,
  serveSettings,
  settingsAddress,
  waitOutSplash,
  nextFrame,
} from "./harness";

/** Records what the page hands to new tabs; `refuse` makes opening one fail. */
async function watchNewTabs(context: BrowserContext, refuse = false) {
  // Runs before the page's own scripts, so the app finds the replacement in place. `refuse` is
  // passed as an argument because the function is sent to the browser and cannot see the variables
  // around it.
  await context.addInitScript((refuse: boolean) => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      // The name and message given here come back in the dialog's error line, after `Logs:`.
      if (refuse) throw new DOMException("Opening a new tab was refused", "SecurityError");
      opened.push(String(url));
      return null;
    };
  }, refuse);
}

/** Loads the older build and waits behind the splash until the update dialog is up. */
async function openToDialog(page: Page) {
  await page.goto(olderUrl);
  await page.locator(".splash").waitFor();
  // Far short of the splash's three seconds, so the dialog has to come up while the splash still
  // stands.
  await page.clock.runFor(100);
  await picturesLoaded(page);
  const dialog = page.locator("dialog");
  await dialog.getByRole("heading", { name: "Update" }).waitFor();
  // The dialog follows its error line from the frame after it is shown.
  await nextFrame(page);
  return dialog;
}

/**
 * Only the ending differs between the optional and the forced dialog. The version numbers are
 * written out, so both dialog tests depend on them.
 */
const message = (ending: string) =>
  `New version is available!\n\nCurrent version: 1.0.5\nLatest version: 1.0.6\n\n${ending}`;

describe.skipIf(!hasBrowser)("the update prompt", () => {
  it("asks an older version to update, and Later leads on to the main page", async () => {
    const context = await openContext();
    // Lists travel as JSON text inside a setting, hence the `stringify` here and for
    // `bannedVersions` below. An older version gets this dialog only with the flag off; on the
    // default settings it gets the badge alone.
    await serveSettings(context, {
      onlyShowDialogWhenBanned: false,
      changelogs: JSON.stringify(["Fix A", "Fix B"]),
    });
    const page = await openPage(context);
    const dialog = await openToDialog(page);
    // Playwright refuses to read from a locator that matches several elements, hence `first()`.
    // The forced dialog is read without it and so must hold exactly one such text.
    expect(await dialog.locator(".update-text").first().innerText()).toBe(
      message("Do you want to update?"),
    );
    expect(await dialog.locator(".update-changelogs li").allInnerTexts()).toEqual([
      "- Fix A",
      "- Fix B",
    ]);
    expect(await dialog.getByRole("button").allInnerTexts()).toEqual(["OK", "Later"]);
    // Neither Escape nor a tap beside it closes it.
    await page.keyboard.press("Escape");
    await page.mouse.click(10, 10);
    // Well past the splash's three seconds, so it is the open dialog that keeps the main page
    // away, not the timer.
    await page.clock.runFor(5000);
    expect(await dialog.count()).toBe(1);
    expect(await page.locator(".main-page").count()).toBe(0);

    await dialog.getByRole("button", { name: "Later" }).tap();
    await page.clock.runFor(100);
    await page.locator(".main-page").waitFor();
    await page.getByRole("button", { name: "New version is available" }).waitFor();
  });

  it("forces a banned version, and keeps the dialog when the store cannot open", async () => {
    const context = await openContext();
    // The range includes its own end: the running 1.0.5 is banned by `<=1.0.5`, and the Later
    // button is gone.
    await serveSettings(context, { bannedVersions: JSON.stringify(["<=1.0.5"]) });
    await watchNewTabs(context, true);
    const page = await openPage(context);
    const dialog = await openToDialog(page);
    expect(await dialog.locator(".update-text").innerText()).toBe(
      message("You have to update to continue using the app!"),
    );
    expect(await dialog.getByRole("button").allInnerTexts()).toEqual(["OK"]);

    await dialog.getByRole("button", { name: "OK" }).tap();
    const error = dialog.locator(".update-error");
    await error.waitFor();
    // `textContent` gives the text as it stands in the document, with the space before the first
    // line break, which rendered text may drop.
    expect(await error.textContent()).toBe(
      "Got an error when trying to open the Store, please update the app manually. \n" +
        "Sorry for the inconvenience.\n(Logs: SecurityError: Opening a new tab was refused)",
    );
    expect(await audit(page, false)).toEqual([]);
    // The back gesture, Escape and time change nothing.
    await page.goBack();
    await page.keyboard.press("Escape");
    await page.clock.runFor(60_000);
    expect(await dialog.getByRole("button", { name: "OK" }).isVisible()).toBe(true);
    expect(await page.locator(".main-page").count()).toBe(0);
  });

  it("shows only the orange new-version button on the default settings", async () => {
    const context = await openContext();
    await serveSettings(context, {});
    await watchNewTabs(context);
    const page = await openPage(context);
    await page.goto(olderUrl);
    await waitOutSplash(page);
    expect(await page.locator("dialog").count()).toBe(0);
    const badge = page.getByRole("button", { name: "New version is available" });
    // A computed colour comes back in `rgb()` form however the stylesheet writes it; this one is
    // #FF9800.
    expect(await badge.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(255, 152, 0)",
    );
    await badge.tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(["https://play.google.com/store/apps/details?id=com.caprivo.game"]);
  });

  it("starts on the defaults when the settings cannot be reached", async () => {
    expectConsoleError(/Failed to load resource|ERR_/);
    const context = await openContext();
    // The request fails at once, which tests the error path; the next test leaves it hanging and
    // tests the time limit.
    await context.route(settingsAddress, (route) => route.abort("connectionrefused"));
    const page = await openPage(context);
    await page.goto(olderUrl);
    await waitOutSplash(page);
    expect(await page.locator("dialog").count()).toBe(0);
    await page.getByRole("button", { name: "New version is available" }).waitFor();
    expect(await page.locator(".home-panel .menu-button").first().innerText()).toBe("PLAY NOW");
  });

  it("gives way after its 3 s when the settings server never answers", async () => {
    const context = await openContext();
    // The server takes the request and never replies.
    await context.route(settingsAddress, () => undefined);
    const page = await openPage(context);
    await page.goto(olderUrl);
    const splash = page.locator("#splash");
    await splash.waitFor();
    // Start-up gives up waiting for the settings after two seconds, then loads the pictures.
    await page.clock.runFor(2200);
    // The pictures have to be in before the clock moves on, or the splash might outstay its time
    // because of them and not because of the settings.
    await picturesLoaded(page);
    // On the page's clock: still there before its three seconds are up...
    await page.clock.runFor(700);
    // 2200 + 700 = 2900 ms on the page's clock, 100 ms short of the limit.
    expect(await splash.count()).toBe(1);
    // ...and gone once they are, while the request for the settings still hangs.
    await page.clock.runFor(400);
    // 2900 + 400 = 3300 ms, past the limit. The timeout here is real time, allowed for the page to
    // remove the element.
    await splash.waitFor({ state: "detached", timeout: 20_000 });
    // On the defaults: an older version gets the badge, and no dialog.
    expect(await page.locator("dialog").count()).toBe(0);
    await page.getByRole("button", { name: "New version is available" }).waitFor();
  });
});
