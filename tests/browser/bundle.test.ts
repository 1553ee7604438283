import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";

const dist = resolve(import.meta.dirname, "../../dist");

function gzipped(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

describe("the production build", () => {
  it("loads under 100 KB of gzipped JavaScript in the page", () => {
    const scripts = readdirSync(join(dist, "static"))
      .filter((name) => name.endsWith(".js"))
      .map((name) => join(dist, "static", name));
    scripts.push(join(dist, "registerSW.js"));
    const total = scripts.reduce((sum, file) => sum + gzipped(file), 0);
    const worker = readdirSync(dist)
      .filter((name) => name === "sw.js" || name.startsWith("workbox-"))
      .reduce((sum, name) => sum + gzipped(join(dist, name)), 0);
    console.info(
      `page JavaScript ${(total / 1000).toFixed(1)} kB gzip; service worker ${(worker / 1000).toFixed(1)} kB gzip`,
    );
    expect(total).toBeLessThan(100_000);
  });

  it("keeps the pictures under 600 KB together", () => {
    const assets = join(dist, "assets");
    const pictures = readdirSync(assets, { recursive: true, encoding: "utf8" }).filter((name) =>
      name.endsWith(".png"),
    );
    expect(pictures).toHaveLength(13);
    const total = pictures.reduce((sum, name) => sum + readFileSync(join(assets, name)).length, 0);
    expect(total).toBeLessThan(600 * 1024);
  });
});
