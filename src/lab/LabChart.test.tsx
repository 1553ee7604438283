import { describe, expect, it } from "vitest";
import { isNamedMark } from "./LabChart";

describe("the chart's marks of the games", () => {
  it.each([
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
    // From 100,000 games on, the names would touch: every other one, always the last.
    [6, [1, 3, 5]],
    [7, [0, 2, 4, 6]],
    [8, [1, 3, 5, 7]],
  ])("name, among %i powers of ten, those at %o", (marks, named) => {
    const names = [...Array(marks).keys()].filter((index) => isNamedMark(index, marks));
    expect(names).toEqual(named);
  });
});
