import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";

const dist = resolve(import.meta.dirname, "../../dist");

function gzipped(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

describe("the production build", () => {
  it("loads at most 60 kB of gzipped script at start", () => {
    // What the page itself loads: its scripts, their preloaded imports and the current language's
    // texts; not the service worker or the screens that load later.
    const page = readFileSync(join(dist, "index.html"), "utf8");
    const scripts = [...page.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)]
      .map(([, path]) => path!)
      .filter((path) => !/^(sw|workbox-)/.test(path));
    expect(scripts).toContain("registerSW.js");
    expect(scripts.some((path) => path.startsWith("static/"))).toBe(true);
    // The current language's texts come at start too, in a chunk of their own: count the largest.
    const languages = readdirSync(join(dist, "static")).filter((name) =>
      /^[a-z]{2}-[\w-]{8}\.js$/.test(name),
    );
    expect(languages).toHaveLength(12);
    const language = Math.max(...languages.map((name) => gzipped(join(dist, "static", name))));
    const total = scripts.reduce((sum, path) => sum + gzipped(join(dist, path)), 0) + language;
    const worker = readdirSync(dist)
      .filter((name) => name === "sw.js" || name.startsWith("workbox-"))
      .reduce((sum, name) => sum + gzipped(join(dist, name)), 0);
    console.info(
      `page script at start ${(total / 1000).toFixed(1)} kB gzip (${scripts.join(", ")} and the largest language's texts, ${(language / 1000).toFixed(1)} kB); service worker ${(worker / 1000).toFixed(1)} kB gzip`,
    );
    expect(total).toBeLessThanOrEqual(60_000);
  });

  it("brings the splash's logo inside the page", () => {
    const page = readFileSync(join(dist, "index.html"), "utf8");
    expect(page).toMatch(/<img class="splash-logo" src="data:image\/svg\+xml,/);
    // The stylesheets come after the splash, so they hold back no paint of it.
    expect(page.indexOf('rel="stylesheet"')).toBeGreaterThan(page.indexOf('id="splash"'));
  });

  it("keeps the pictures under 600 KB together, all WebP", () => {
    const assets = join(dist, "assets");
    const files = readdirSync(assets, { recursive: true, encoding: "utf8" }).filter((name) =>
      /\.\w+$/.test(name),
    );
    const pictures = files.filter((name) => name.endsWith(".webp"));
    expect(pictures).toHaveLength(13);
    expect(files.filter((name) => /\.(png|jpe?g|gif)$/.test(name))).toEqual([]);
    const total = pictures.reduce((sum, name) => sum + readFileSync(join(assets, name)).length, 0);
    expect(total).toBeLessThan(600 * 1024);
  });
});
