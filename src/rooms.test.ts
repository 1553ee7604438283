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

/** Resolves a relative import of `from` to a path under `src/`. */
function resolve(from: string, target: string): string {
  const parts = from.split("/").slice(0, -1);
  for (const part of target.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/** Which rooms each room imports from, static and dynamic imports alike. */
function roomImports(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const [path, text] of Object.entries(sources)) {
    const room = roomOf(path);
    for (const [, target = ""] of text.matchAll(/(?:from|import)\s*\(?\s*"(\.{1,2}\/[^"]+)"/g)) {
      const other = roomOf(resolve(path, target));
      if (other === room || other.includes(".")) continue;
      graph.set(room, (graph.get(room) ?? new Set()).add(other));
    }
  }
  return graph;
}

describe("the rooms of the app", () => {
  it("never import each other, so that each can be read and changed alone", () => {
    const graph = roomImports();
    const mutual = [...graph].flatMap(([room, others]) =>
      [...others]
        .filter((other) => room < other && graph.get(other)?.has(room))
        .map((other) => `${room} <-> ${other}`),
    );
    // The walk sees the imports at all: the main page shows the game screen.
    expect(graph.get("app")?.has("game")).toBe(true);
    expect(mutual).toEqual([]);
  });
});
