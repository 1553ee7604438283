/*
 * Checks the served app in Chromium as something a phone can install. The web manifest, fetched
 * over HTTP, is the source for the install and shortcut tests: its texts and screenshots are
 * compared with fixed values, and its shortcut addresses are opened to see which screen comes up.
 * The install check launches a browser of its own, while the shortcut tests take their pages from
 * the harness and wait out the splash before they look.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  chromiumArguments,
  chromiumPath,
  hasBrowser,
  openContext,
  openPage,
  waitOutSplash,
  nextFrame,
  chatLines,
} from "./harness";

interface Manifest {
  id: string;
  start_url: string;
  description: string;
  categories: string[];
  shortcuts: Array<{ name: string; url: string }>;
  screenshots: Array<{ src: string; sizes: string; form_factor: string }>;
}

/**
 * Fetched anew on each call. The cast checks nothing at run time, so a field the server leaves out
 * shows up only in the tests that read it.
 */
const manifest = async (): Promise<Manifest> =>
  (await fetch(new URL("/manifest.webmanifest", baseUrl))).json() as Promise<Manifest>;

describe.skipIf(!hasBrowser)("the app to install", () => {
  it("has no installability error, and a manifest for the richer install sheet", async () => {
    // A profile of its own: a private window can never install an app.
    const profile = mkdtempSync(join(tmpdir(), "caprivo-install-"));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath,
      args: chromiumArguments,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl);
      // This resolves once a service worker is active for the page and does not reject when none
      // comes, so a failed registration ends in the test's timeout.
      await page.evaluate(() => navigator.serviceWorker.ready);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
        installabilityErrors: unknown[];
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      // Closed before its folder is deleted, because a running browser still uses its profile. In
      // finally, both steps also happen after a failed check.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }

    const found = await manifest();
    expect(found.id).toBe("/");
    expect(found.categories).toEqual(["games", "education"]);
    expect(found.description.length).toBeGreaterThan(40);
    for (const shot of found.screenshots) {
      const answer = await fetch(new URL(shot.src, baseUrl));
      // The address stands on both sides so that a failure names the screenshot it is about.
      expect([shot.src, answer.headers.get("content-type")]).toEqual([shot.src, "image/jpeg"]);
      expect(shot).toMatchObject({ sizes: "540x1170", form_factor: "narrow" });
    }
  });

  it.each([
    [
      "PLAY NOW",
      async (page: import("playwright-core").Page) => {
        // Without exact, the name would also match as part of a longer one, such as Door 10.
        await page.getByRole("button", { name: "Door 1", exact: true }).waitFor();
        expect(await page.getByRole("button", { name: "Submit Door" }).isDisabled()).toBe(true);
      },
    ],
    [
      "SIMULATION",
      async (page: import("playwright-core").Page) => {
        await page.getByRole("button", { name: "Start", exact: true }).waitFor();
      },
    ],
    [
      "EXPLANATION",
      async (page: import("playwright-core").Page) => {
        await page.locator(".explanation-screen").waitFor();
      },
    ],
  ])("opens %s from its shortcut", async (name, shows) => {
    const shortcut = (await manifest()).shortcuts.find((entry) => entry.name === name);
    expect(shortcut).toBeDefined();
    const page = await openPage(await openContext());
    await page.goto(new URL(shortcut!.url, baseUrl).href);
    await waitOutSplash(page);
    await nextFrame(page);
    // count() reads the page as it is, without waiting, so the splash and one more frame have to
    // be over first.
    expect(await page.locator(".home-layer").count()).toBe(0);
    await shows(page);
  });

  it.each(["nothing", "PLAY"])(
    "shows the home menu for a shortcut to %j, no part of the game",
    async (part) => {
      const page = await openPage(await openContext());
      await page.goto(`${baseUrl}/?open=${part}`);
      await waitOutSplash(page);
      await nextFrame(page);
      expect(await page.locator(".home-layer").count()).toBe(1);
      expect(await page.locator("#home-play").isVisible()).toBe(true);
      // Nothing was entered behind the menu: the host has said his opening line only.
      expect(await chatLines(page)).toEqual([expect.stringMatching(/^MC: {2}/)]);
      expect(await page.locator(".pushed-screen").count()).toBe(0);
    },
  );

  it("serves the Android app's asset links", async () => {
    const answer = await fetch(new URL("/.well-known/assetlinks.json", baseUrl));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual([]);
  });
});
