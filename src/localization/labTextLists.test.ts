/*
 * Checks that the Lab's texts, put into lists in the order of the keys in `vi.ts`, can be zipped
 * back without loss, and that `inOrder` throws when texts and keys differ.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { inOrder, textsOf } from "../../scripts/textLists.mjs";

const folder = join(__dirname, "languages", "lab");
const read = (file: string) => textsOf(readFileSync(join(folder, file), "utf8"), file);

describe("the Lab's texts as built into lists", () => {
  it("give every language's texts back by key, zipped with the source's keys", async () => {
    const keys = Object.keys(await read("vi.ts"));
    for (const file of readdirSync(folder).filter((name) => name.endsWith(".ts"))) {
      const texts = await read(file);
      const { default: module } = (await import(`./languages/lab/${file.replace(".ts", "")}`)) as {
        default: Record<string, string>;
      };
      // The texts read from the source must equal what the module exports when it is run.
      expect(texts, file).toEqual(module);
      const list = inOrder(texts, keys, file);
      // Only the position ties a text to its key here.
      expect(Object.fromEntries(keys.map((key, at) => [key, list[at]])), file).toEqual(texts);
    }
  });

  it("fail the build on a text missing or one no key has", () => {
    expect(() => inOrder({ a: "A" }, ["a", "b"], "xx.ts")).toThrow('missing ["b"]');
    expect(() => inOrder({ a: "A", c: "C" }, ["a"], "xx.ts")).toThrow('unknown ["c"]');
  });
});
