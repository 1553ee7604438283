import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The same game built as an older version that reads its remote settings from the network. */
    olderUrl: string;
    /** The same game built with no ads at all. */
    noAdsUrl: string;
    chromiumPath: string;
  }
}

const root = resolve(import.meta.dirname, "../..");
export const dist = join(root, "dist");
const olderDist = join(root, "node_modules", ".tmp", "dist-older");
export const noAdsDist = join(root, "node_modules", ".tmp", "dist-no-ads");

/** The older build's settings: tests answer for the settings address themselves. */
export const olderBuild = {
  VITE_APP_VERSION: "1.0.5",
  VITE_REMOTE_SETTINGS_URL: "https://settings.caprivo.test/remote-settings.json",
  // Its first banner unit fails, so that the next one shows.
  VITE_AD_BANNER_IDS_ANDROID: "demo-banner-1-fail,demo-banner-2,demo-banner-3",
};

/** The content type of each kind of file the build holds. */
export const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

/**
 * Serves a built app, with the page itself for any path that is not a file. As static hosts do,
 * it answers a request for a range of a file with that range.
 */
function serve(dist: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(dist, "index.html");
    } catch {
      file = join(dist, "index.html");
    }
    const size = statSync(file).size;
    const headers = {
      "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
      "accept-ranges": "bytes",
    };
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? "");
    if (range) {
      const start = Number(range[1]);
      const end = Math.min(range[2] ? Number(range[2]) : size - 1, size - 1);
      if (start > end) {
        response.writeHead(416, { "content-range": `bytes */${size}` }).end();
        return;
      }
      response.writeHead(206, {
        ...headers,
        "content-range": `bytes ${start}-${end}/${size}`,
        "content-length": end - start + 1,
      });
      createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, "content-length": size });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

async function buildApp(outDir: string, settings: Record<string, string> = {}): Promise<void> {
  // Vitest runs with NODE_ENV=test; the suite tests the production build.
  const saved = { ...process.env };
  process.env.NODE_ENV = "production";
  Object.assign(process.env, settings);
  try {
    await build({
      root,
      mode: "production",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of ["NODE_ENV", ...Object.keys(settings)]) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

export default async function setup(project: TestProject) {
  await buildApp(dist);
  await buildApp(olderDist, olderBuild);
  await buildApp(noAdsDist, { VITE_ADS_PROVIDER: "none" });
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI)
      throw new Error("No Chromium found (set CHROMIUM_PATH or install chromium)");
    console.warn(
      "\n*** SKIPPED: the browser suite found no Chromium (set CHROMIUM_PATH or install chromium) ***\n",
    );
    project.provide("chromiumPath", "");
    project.provide("baseUrl", "");
    project.provide("olderUrl", "");
    project.provide("noAdsUrl", "");
    return;
  }
  const servers = [await serve(dist), await serve(olderDist), await serve(noAdsDist)];
  const [base, older, noAds] = servers.map((server) => (server.address() as AddressInfo).port);
  project.provide("chromiumPath", chromium);
  project.provide("baseUrl", `http://127.0.0.1:${base}`);
  project.provide("olderUrl", `http://127.0.0.1:${older}`);
  project.provide("noAdsUrl", `http://127.0.0.1:${noAds}`);
  return () =>
    Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
}
