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
    chromiumPath: string;
  }
}

const root = resolve(import.meta.dirname, "../..");
const dist = join(root, "dist");

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

/** Serves the built app, with the page itself for any path that is not a file. */
function serve(): Promise<Server> {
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
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

async function buildApp(): Promise<void> {
  // Vitest runs with NODE_ENV=test; the suite tests the production build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ root, mode: "production", logLevel: "warn" });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

export default async function setup(project: TestProject) {
  await buildApp();
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI)
      throw new Error("No Chromium found (set CHROMIUM_PATH or install chromium)");
    console.warn(
      "\n*** SKIPPED: the browser suite found no Chromium (set CHROMIUM_PATH or install chromium) ***\n",
    );
    project.provide("chromiumPath", "");
    project.provide("baseUrl", "");
    return;
  }
  const server = await serve();
  const { port } = server.address() as AddressInfo;
  project.provide("chromiumPath", chromium);
  project.provide("baseUrl", `http://127.0.0.1:${port}`);
  return () => new Promise<void>((done) => server.close(() => done()));
}
