/*
 * Checks the page's Content-Security-Policy twice over: as the text found in the running page's
 * meta element, and as the browser enforces it. The first test compares the directives of two
 * builds, which `policyOf` reads from a freshly opened page. The second provokes two violations
 * inside the page and compares what happened with what the browser reported.
 */
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  expectConsoleError,
  hasBrowser,
  olderUrl,
  openContext,
  openPage,
  serveSettings,
  settingsAddress,
  waitOutSplash,
} from "./harness";

/** The Content-Security-Policy the running page has put in force, directive by directive. */
async function policyOf(url: string): Promise<Map<string, string>> {
  const context = await openContext();
  // The older build reads its settings from another host.
  await serveSettings(context, {});
  const page = await openPage(context);
  await page.goto(url);
  // The page's script adds this element, so the read relies on the locator waiting until it
  // exists.
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  // The markup itself carries none: it would hold back the browser's look-ahead parser.
  const markup = await (await fetch(url)).text();
  expect(markup).not.toContain("Content-Security-Policy");
  return new Map(
    (content ?? "").split(";").map((directive) => {
      // `script-src 'self'` becomes the key `script-src` with the value `'self'`. Empty content
      // gives a single empty key, so the lookups in the tests find undefined and fail there.
      const [name = "", ...values] = directive.trim().split(/\s+/);
      return [name, values.join(" ")];
    }),
  );
}

describe.skipIf(!hasBrowser)("the page's security policy", () => {
  it("allows the page's own origin, and the settings' host only where the build reads one", async () => {
    const policy = await policyOf(baseUrl);
    expect(policy.get("script-src")).toBe("'self'");
    expect(policy.get("style-src")).toBe("'self'");
    expect(policy.get("connect-src")).toBe("'self'");
    expect(policy.get("object-src")).toBe("'none'");
    expect(policy.get("base-uri")).toBe("'self'");
    const older = await policyOf(olderUrl);
    expect(older.get("connect-src")).toBe(`'self' ${new URL(settingsAddress).origin}`);
  });

  it("refuses an inline script and a connection to another host, and reports both", async () => {
    expectConsoleError(
      /policy violation|violates the (following|document's) Content Security Policy/,
    );
    const page = await openPage(await openContext());
    await page.goto(baseUrl);
    await waitOutSplash(page);
    const outcome = await page.evaluate(async () => {
      const reported: string[] = [];
      // Kept on the window because the events come after this call has returned; the second
      // `evaluate` reads the same array.
      (window as unknown as { reported: string[] }).reported = reported;
      document.addEventListener("securitypolicyviolation", (event) =>
        reported.push(event.effectiveDirective),
      );
      const script = document.createElement("script");
      script.textContent = "window.ranInline = true";
      document.body.append(script);
      // An unreachable host would reject the fetch as well; the `connect-src` report is what ties
      // the refusal to the policy.
      const fetched = await fetch("https://elsewhere.caprivo.test/").then(
        () => "fetched",
        () => "refused",
      );
      return { ran: "ranInline" in window, fetched };
    });
    // The reports arrive as events a moment later.
    await page.clock.runFor(20);
    const reported = await page.evaluate(() =>
      (window as unknown as { reported: string[] }).reported.sort(),
    );
    // The browser names the finer `script-src-elem` for a script element, though the policy sets
    // only `script-src`. The list was sorted, so the order of arrival does not matter.
    expect(reported).toEqual(["connect-src", "script-src-elem"]);
    expect(outcome).toEqual({ ran: false, fetched: "refused" });
  });
});
