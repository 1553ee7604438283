/*
 * Checks the links behind the problem report and the store page without opening anything. An
 * in-memory launcher records each address with its mode and can be told to refuse some schemes.
 * The functions under test look up the installed platform on each call, so a launcher put in place
 * halfway through a test takes effect at once.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPlatform, MemoryUrlLauncher } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import {
  openStorePage,
  reportMail,
  reportMailUrl,
  sendReportMail,
  storeWebPagePrefix,
  supportMailAddress,
} from "./feedbackLinks";

let launcher: MemoryUrlLauncher;
function useLauncher(refused: string[] = []) {
  launcher = new MemoryUrlLauncher(new Set(refused));
  installPlatform(createMemoryPlatform({ urlLauncher: launcher }));
}
const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the silent console.debug, and a fresh launcher
// starts with no launches and no refusals.
beforeEach(() => {
  debug.mockClear();
  useLauncher();
});

describe("the problem report", () => {
  it("is a mail address with %20 for spaces, encoded line breaks and no +", () => {
    const url = reportMailUrl();
    expect(url).toBe(
      `mailto:${supportMailAddress}?subject=%5BREPORT%5D%20Caprivo` +
        "&body=Platform%3A%20Android%0A%0APlease%20tell%20us%20your%20problem%20here%3A%0A",
    );
    expect(url).not.toContain("+");
    // Parsing the address back shows that the encoding loses nothing, line breaks included.
    const query = new URL(url).searchParams;
    expect([query.get("subject"), query.get("body")]).toEqual([
      reportMail.subject,
      reportMail.body,
    ]);
  });

  it("keeps a + of its own text as a +", () => {
    // Form encoding writes the text's own "+" as "%2B" and the space as "+", so replacing each "+"
    // afterwards touches only spaces: "1%2B1+doors" becomes "1%2B1%20doors".
    const url = reportMailUrl({ ...reportMail, subject: "1+1 doors" });
    expect(new URL(url).searchParams.get("subject")).toBe("1+1 doors");
  });

  it("is handed to the system's mail application, whose refusal reaches the caller", async () => {
    await sendReportMail();
    expect(launcher.launched).toEqual([{ url: reportMailUrl(), mode: "default" }]);
    expect(debug).toHaveBeenCalledWith("[Feedback] Android");
    useLauncher(["mailto:"]);
    // There is no fallback for mail, so the launcher's error must come through instead of being
    // swallowed.
    await expect(sendReportMail()).rejects.toThrow();
  });
});

describe("the store page", () => {
  const appLink = "market://details?id=com.caprivo.game";
  const webPage = `${storeWebPagePrefix}com.caprivo.game`;

  it.each([
    ["opens in the store application when there is one", [], [appLink], 1],
    ["falls back to the web page", ["market:"], [appLink, webPage], 2],
  ])("%s", async (_, refused, urls, lines) => {
    useLauncher(refused);
    const log: string[] = [];
    await openStorePage("com.caprivo.game", (line) => log.push(line));
    // Refused attempts are recorded as well, so the fallback row expects both addresses, in the
    // order tried.
    expect(launcher.launched).toEqual(urls.map((url) => ({ url, mode: "external" })));
    expect(log).toEqual(
      [`Android try to launch: ${appLink}`, `Android try to launch: ${webPage}`].slice(0, lines),
    );
  });

  it("fails with the launcher's error after both attempts and four lines", async () => {
    useLauncher(["market:", "https:"]);
    const log: string[] = [];
    // The error names the web page, which shows that the second attempt's failure is the one
    // passed on, not the first.
    await expect(openStorePage("com.caprivo.game", (line) => log.push(line))).rejects.toThrow(
      `No application opens ${webPage}`,
    );
    expect(log).toEqual([
      `Android try to launch: ${appLink}`,
      `Android try to launch: ${webPage}`,
      "Cannot get the Store URL on iOS or MacOS, try to launch: null",
      "Cannot open the Store automatically!",
    ]);
  });
});
