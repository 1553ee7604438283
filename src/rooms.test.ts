import { describe, expect, it } from "vitest";

/** The text of every module of the app, by its path under `src/`. */
const sources = import.meta.glob<string>(["./*/**/*.{ts,tsx}", "!./**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
});

/** The room a path under `src/` lies in, for paths such as "./game/engine.ts". */
function roomOf(path: string): string {
  return path.split("/")[1] ?? "";
}

/**
 * The Lab's own room of a path under `src/lab/`: its folder there ("lab/hand" for
 * "./lab/hand/DoorGrid.tsx"), or "lab" for the files of the Lab's screen beside them.
 */
function labRoomOf(path: string): string {
  const parts = path.split("/");
  return parts.length > 3 ? `lab/${parts[2]}` : "lab";
}

/** Resolves a relative import of `from` to a path under `src/`. */
function resolve(from: string, target: string): string {
  const parts = from.split("/").slice(0, -1);
  for (const part of target.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/**
 * Which rooms each room imports from, static and dynamic imports alike, among the modules that
 * `within` takes, each in the room `room` tells.
 */
function roomImports(
  room: (path: string) => string = roomOf,
  within: (path: string) => boolean = () => true,
): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [path, text] of Object.entries(sources)) {
    if (!within(path)) continue;
    const own = room(path);
    for (const [, target = ""] of text.matchAll(/(?:from|import)\s*\(?\s*"(\.{1,2}\/[^"]+)"/g)) {
      const resolved = resolve(path, target);
      if (!within(resolved)) continue;
      const other = room(resolved);
      if (other === own || other.endsWith(".ts") || other.endsWith(".css")) continue;
      graph.set(own, (graph.get(own) ?? new Set()).add(other));
    }
  }
  return graph;
}

/** The pairs of rooms that import each other, as "a <-> b". */
function mutualPairs(graph: Map<string, Set<string>>): string[] {
  return [...graph].flatMap(([room, others]) =>
    [...others]
      .filter((other) => room < other && graph.get(other)?.has(room))
      .map((other) => `${room} <-> ${other}`),
  );
}

/** The first round trip through the rooms, "a -> b -> c -> a", or null when the arrows all point one way. */
function roundTrip(graph: Map<string, Set<string>>): string | null {
  const done = new Set<string>();
  const walk = (room: string, path: string[]): string | null => {
    const start = path.indexOf(room);
    if (start >= 0) return [...path.slice(start), room].join(" -> ");
    if (done.has(room)) return null;
    for (const other of graph.get(room) ?? []) {
      const trip = walk(other, [...path, room]);
      if (trip !== null) return trip;
    }
    done.add(room);
    return null;
  };
  for (const room of graph.keys()) {
    const trip = walk(room, []);
    if (trip !== null) return trip;
  }
  return null;
}

const inLab = (path: string) => path.startsWith("./lab/");

describe("the rooms of the app", () => {
  it("never import each other, so that each can be read and changed alone", () => {
    const graph = roomImports();
    // The walk sees the imports at all: the main page shows the game screen.
    expect(graph.get("app")?.has("game")).toBe(true);
    expect(mutualPairs(graph)).toEqual([]);
  });

  it("keep the main game apart from the Lab", () => {
    expect([...(roomImports().get("game") ?? [])]).not.toContain("lab");
  });
});

describe("the Lab's rooms", () => {
  const graph = roomImports(labRoomOf, inLab);

  it("point one way: no two import each other, nor any ring of them", () => {
    // The walk sees the rooms at all: the screen shows the games by hand and the tree.
    expect(graph.get("lab")?.has("lab/hand")).toBe(true);
    expect(graph.get("lab")?.has("lab/tree")).toBe(true);
    expect(mutualPairs(graph)).toEqual([]);
    expect(roundTrip(graph)).toBeNull();
  });

  it("let games by hand use only the set-up and the odds, and the batch engine nothing of the screen", () => {
    const uses = (room: string) => [...(graph.get(room) ?? [])].sort();
    expect(uses("lab/hand")).toEqual(["lab/odds", "lab/setup"]);
    expect(uses("lab/batch")).toEqual(["lab/odds", "lab/setup"]);
  });
});
