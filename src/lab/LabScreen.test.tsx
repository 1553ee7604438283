import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { LabScreen } from "./LabScreen";
import { LabScreenState } from "./labScreenState";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

function showLab() {
  const state = new LabScreenState({
    runner: { run: vi.fn(), prepare: vi.fn(), dispose: vi.fn() },
    shareLink: vi.fn(),
    saveFile: vi.fn(),
  });
  render(<LabScreen state={state} onSettings={() => undefined} />);
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  return { state, doors: field("lab-doors"), open: field("lab-open") };
}

describe("the Lab's number fields", () => {
  it("change nothing when only passed through, while their value moves on", async () => {
    const { state, open } = showLab();
    await act(() => open.focus());
    // The opened doors follow the doors while the field holds the keyboard.
    await act(() => state.setDoors(10));
    expect(open.value).toBe("8");
    await act(() => open.blur());
    expect([state.doors, state.open]).toEqual([10, 8]);
  });

  it.each([
    // typed, doors while typed, doors once left
    ["10", 10, 10],
    ["1", 3, 3],
    ["250", 3, 100],
    ["7.6", 3, 8],
    ["", 3, 3],
  ])("take %j typed in the doors as %i at once and %i once left", async (typed, now, left) => {
    const { state, doors } = showLab();
    await act(() => doors.focus());
    await act(() => {
      fireEvent.input(doors, { target: { value: typed } });
    });
    expect(state.doors).toBe(now);
    await act(() => doors.blur());
    expect(state.doors).toBe(left);
    expect(doors.value).toBe(String(left));
  });
});
