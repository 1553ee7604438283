/*
 * Renders the probability tree with small set-ups and reads the figures and sentences back from
 * the page as text. Set-ups are handed straight to the component, and its arithmetic is left
 * unmocked, so an expectation fails when either the sums or the wording change. The helpers search
 * the whole document, which means only one tree may be mounted at a time. The expected wording is
 * English although the component's translation keys are Vietnamese, so the language has to be
 * initialised before the first render.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { observable, runInAction } from "mobx";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import type { HostRule } from "../setup/labSetup";
import { LabTree } from "./LabTree";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

// A tree left mounted would add its rows and labels to what the next test reads.
afterEach(() => cleanup());

/**
 * One string per row, the term and its figures joined by a space, as in "Keep 1/1000 + 0 = 1/1000
 * (0.1%)".
 */
const sums = () =>
  [...document.querySelectorAll(".lab-tree-sums > div")].map((row) =>
    [...row.children].map((cell) => cell.textContent).join(" "),
  );
const drawn = () => [...document.querySelectorAll("svg text")].map((text) => text.textContent);

describe("the tree's view", () => {
  it("draws a thousand doors with one opened, and sums them over the games not voided", () => {
    render(<LabTree setup={{ doors: 1000, open: 1, host: "unaware" }} />);
    // The goat path is 999/1000 × 998/999 = 499/500, and 1/998 of that is 1/1000. Other labels may
    // be present, in any order.
    expect(drawn()).toEqual(
      expect.arrayContaining(["1/999", "998/999", "= 499/500", "× 1/998", "= 1/1000"]),
    );
    expect(sums()).toEqual([
      "Not voided 1/1000 + 499/500 = 999/1000",
      "Keep (1/1000 + 0) ÷ 999/1000 = 1/999 (0.1%)",
      "Switch (0 + 1/1000) ÷ 999/1000 = 1/999 (0.1%)",
    ]);
  });

  it("follows its set-up, and says the point of each", async () => {
    // Observable, because the tree is rendered once here: later text changes only if the observer
    // component tracks these fields.
    const setup = observable<{ doors: number; open: number; host: HostRule }>({
      doors: 1000,
      open: 998,
      host: "knows",
    });
    render(<LabTree setup={setup} />);
    const point = () => document.querySelector(".lab-tree-point")?.textContent;
    expect(point()).toBe(
      "Your first pick is right 1 time in 1,000. The host knows where the prize is, so the one door he leaves closed holds it the other 999 times.",
    );
    // No game is voided under this host, so there is no "Not voided" row and no division.
    expect(sums()).toEqual([
      "Keep 1/1000 + 0 = 1/1000 (0.1%)",
      "Switch 0 + 999/1000 = 999/1000 (99.9%)",
    ]);
    // `act` flushes the redraw that the change queues, before the text is read again.
    await act(() => {
      runInAction(() => (setup.open = 1));
    });
    expect(point()).toBe(
      "Your first pick is right 1 time in 1,000. The other 999 times the prize is among the 998 doors the host leaves closed, since he knows where it is and never opens its door; a switch to one of them finds it 1 time in 998, so switching still beats keeping.",
    );
    // With 1000 − 1 − 1 = 998 doors closed, the switch wins 999/1000 × 1/998.
    expect(sums()).toEqual([
      "Keep 1/1000 + 0 = 1/1000 (0.1%)",
      "Switch 0 + 999/998000 = 999/998000 (0.1%)",
    ]);
    await act(() => {
      runInAction(() => (setup.host = "tempts"));
    });
    expect(drawn()).toContain("No offer: you keep your door");
    // A chance of nothing is 0, not "0/1".
    expect(sums()).toEqual(["Keep 1/1000 + 0 = 1/1000 (0.1%)", "Switch 0 + 0 = 0 (0.0%)"]);
    expect(point()).toBe(
      "The host offers the switch only when your first pick is the prize: an offer tells you that your door wins, so switching always loses, and keeping wins 1 time in 1,000.",
    );
  });

  // The doors left closed choose between the sentences: 3 − 1 − 1 = 1 gives "the one door", 10 − 1
  // − 4 = 5 gives "among the 5 doors".
  it.each<[number, number, HostRule, RegExp]>([
    [3, 1, "knows", /^Your first pick is right 1 time in 3\. .* the other 2 times\.$/],
    [3, 1, "unaware", /^The host does not know .* switching makes no difference\.$/],
    [3, 1, "helps", /^The host offers .* a goat: .* behind the one door .* always wins\.$/],
    [10, 4, "helps", /^The host offers .* among the 5 doors .* 1 time in 5; without an offer/],
  ])(
    "gives %i doors, %i opened, the host who %s a sentence of its point",
    (doors, open, host, line) => {
      render(<LabTree setup={{ doors, open, host }} />);
      expect(document.querySelector(".lab-tree-point")?.textContent).toMatch(line);
    },
  );
});
