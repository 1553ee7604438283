/*
 * Drives the home menu and the settings dialog through their buttons and checks where each one
 * leads. Each test gets a DialogHost mounted beforehand, which draws the dialogs the entries open,
 * and adds the menu itself where it needs it. The visible menu, the dialog stack and the language
 * are module state that outlives a test, so the hooks around each test put them back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { isNewVersionAvailable } from "../update/updateState";
import { DialogHost } from "../dialogs/DialogHost";
import { openDialogs } from "../dialogs/dialogStack";
import { isHomeVisible, isSimulationMode } from "../game/gameModel";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform, MemoryUrlLauncher } from "../platform/memoryPlatform";
import { isMusicPlaying } from "../music/backgroundMusic";
import { installPlatform } from "../platform/platform";
import { StatisticsStore } from "../statistics/statisticsStore";
import { HomeMenu } from "./HomeMenu";
import { showSettingsDialog } from "./SettingsDialog";

const launcher = new MemoryUrlLauncher(new Set(["market:"]));
const platform = createMemoryPlatform({ urlLauncher: launcher });

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(platform);
  // One store and one set of texts serve all the tests. The entries' labels are keys in
  // Vietnamese, so the names looked up below exist only once English is in.
  await StatisticsStore.instance.load();
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

beforeEach(() => {
  render(<DialogHost />);
  launcher.launched.length = 0;
  runInAction(() => isHomeVisible.set(true));
});

afterEach(async () => {
  // Emptied inside act, so that the host has redrawn without its dialogs before cleanup unmounts
  // it.
  await act(() => {
    runInAction(() => openDialogs.clear());
  });
  cleanup();
  // One case switches to Vietnamese; without this, the tests after it would find no button by its
  // English name.
  await act(() => Lexicora.instance.change(LanguageCodes.en));
});

const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * getByRole throws unless exactly one button has the name, so a tap cannot land on a second match
 * unnoticed.
 */
const tap = (name: string) => click(screen.getByRole("button", { name }));
const dialogTitles = () => openDialogs.map((dialog) => dialog.label);
/** Lets the promise chains behind the dialogs run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe("the home menu", () => {
  it.each([
    ["PLAY NOW", false],
    ["SIMULATION", true],
    ["EXPLANATION", false],
  ])("leaves for the game screen with %s", async (entry, simulation) => {
    render(<HomeMenu />);
    await tap(entry);
    // EXPLANATION enters the game with false first and loads its own code afterwards, so nothing
    // has to be awaited for it here.
    expect([isHomeVisible.get(), isSimulationMode.get()]).toEqual([false, simulation]);
  });

  it("shows the new-version button only while a newer version exists, and opens the store", async () => {
    render(<HomeMenu />);
    const newVersion = () => screen.queryByRole("button", { name: "New version is available" });
    expect(newVersion()).toBeNull();
    await act(() => runInAction(() => isNewVersionAvailable.set(true)));
    await click(newVersion()!);
    await settle();
    // No store application on the web: the store's web page opens instead.
    expect(launcher.launched.map((launch) => launch.url)).toEqual([
      "market://details?id=com.caprivo.test",
      "https://play.google.com/store/apps/details?id=com.caprivo.test",
    ]);
    // Also puts the flag back for later tests: no hook resets it.
    await act(() => runInAction(() => isNewVersionAvailable.set(false)));
    expect(newVersion()).toBeNull();
  });

  it("keeps the menu under its language and data dialogs", async () => {
    render(<HomeMenu />);
    await tap("LANGUAGE");
    expect(dialogTitles()).toEqual(["Languages"]);
    // The choice closes the language dialog, so the next check finds the data dialog alone on the
    // stack.
    await tap("English (English)");
    await tap("REMOVE DATA");
    expect(dialogTitles()).toEqual(["Remove Data"]);
    expect(isHomeVisible.get()).toBe(true);
  });
});

describe("the settings dialog", () => {
  it.each([
    ["after its language dialog is closed without a choice", "LANGUAGE", "Close"],
    ["after its language dialog is closed with a choice", "LANGUAGE", "Vietnamese (Tiếng Việt)"],
    ["after its data dialog is closed", "REMOVE DATA", "Close"],
  ])("closes %s", async (_, entry, ending) => {
    const closed = vi.fn();
    // The promise settles only when the settings dialog itself closes, which is what `closed`
    // counts.
    void showSettingsDialog().then(closed);
    await settle();
    await tap(entry);
    expect(dialogTitles()).toHaveLength(2);
    // Both open dialogs can have a button of this name; the last in the document is taken as the
    // upper dialog's.
    const buttons = screen.getAllByRole("button", { name: ending });
    await click(buttons[buttons.length - 1]!);
    // The settings dialog closes in a `finally` on the inner dialog's promise, a few promise steps
    // after the click.
    await settle();
    expect(dialogTitles()).toEqual([]);
    expect(closed).toHaveBeenCalledOnce();
  });

  it("stays open for the music and the privacy policy", async () => {
    void showSettingsDialog();
    await settle();
    await tap("Music");
    await tap("Privacy policy");
    await settle();
    expect(dialogTitles()).toEqual(["Settings"]);
    // This is the default address, used when VITE_PRIVACY_POLICY_URL is not set.
    expect(launcher.launched.map((launch) => launch.url)).toEqual(["/privacy.html"]);
    expect(isMusicPlaying.get()).toBe(true);
  });
});
