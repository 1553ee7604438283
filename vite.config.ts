import { readFileSync } from "node:fs";
import preact from "@preact/preset-vite";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { labTextsAsLists } from "./scripts/textLists.mjs";
import { defineConfig } from "vitest/config";

const { version } = JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
) as {
  version: string;
};

/**
 * Moves the built page's stylesheets from the head to the end of the body. A stylesheet in the
 * body holds back no paint of what comes before it, so the splash paints as soon as the page
 * arrives; the app's module script still waits for the stylesheets before it runs.
 */
function stylesheetsAfterSplash(): Plugin {
  return {
    name: "caprivo:stylesheets-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links: string[] = [];
        const page = html.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (tag) => {
          links.push(tag.trim());
          return "";
        });
        return page.replace("</body>", `  ${links.join("\n    ")}\n  </body>`);
      },
    },
  };
}

/** The origin of an absolute address, for the page's policy; none for a relative one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    // A relative address lies on the page's own origin.
    return undefined;
  }
}

/**
 * The page's Content-Security-Policy: scripts, styles, pictures and media from the page's own
 * origin, connections to the origin and the remote settings' host only, no objects or frames.
 * The page puts it in a meta element of its own the moment its script starts (see
 * `app/securityPolicy.ts`): a policy written in the page's markup would make Chromium hold back
 * its look-ahead parser, which costs the splash's first paint about a tenth of a second on a slow
 * phone. Until the script runs, the page is its own static markup. A meta element cannot forbid
 * framing; the README names the header for it.
 */
function contentSecurityPolicy(remoteSettingsUrl: string | undefined): string {
  const settings = originOf(remoteSettingsUrl);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    // The splash's logo rides in the page as a data address; the music (kept, or fed to the
    // element as it comes), and the silent sound that asks whether the page may sound, play
    // from blob addresses.
    "img-src 'self' data:",
    "media-src 'self' blob:",
    ["connect-src 'self'", settings].filter(Boolean).join(" "),
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** A content-hashed file of the build: named by its content, so that it never changes. */
const hashedFile = /^\/?(?:static|assets)\/.+-[A-Za-z0-9_-]{8}\.\w+$/;

/**
 * Serves the build as a static host should (`npm start`): content-hashed files are kept by the
 * browser for a year, every other file is checked again on each use.
 */
function cacheHeaders(): Plugin {
  return {
    name: "caprivo:cache-headers",
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://localhost").pathname;
        response.setHeader(
          "Cache-Control",
          hashedFile.test(path) ? "public, max-age=31536000, immutable" : "no-cache",
        );
        next();
      });
    },
  };
}

/**
 * The Digital Asset Links file that lets the Android app show this site as its own: the package
 * and the fingerprint of its signing key, both build settings. Without a fingerprint it names no
 * app at all.
 */
function assetLinks(packageName: string, fingerprint: string): Plugin {
  const statements = fingerprint.trim()
    ? [
        {
          relation: ["delegate_permission/common.handle_all_urls"],
          target: {
            namespace: "android_app",
            package_name: packageName,
            sha256_cert_fingerprints: fingerprint.split(",").map((print) => print.trim()),
          },
        },
      ]
    : [];
  return {
    name: "caprivo:asset-links",
    apply: "build",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: ".well-known/assetlinks.json",
        source: `${JSON.stringify(statements, null, 2)}\n`,
      });
    },
  };
}

/** The game's parts that the installed app's shortcuts open. */
const shortcuts = [
  { name: "PLAY NOW", part: "play", description: "Play a game by hand" },
  { name: "SIMULATION", part: "simulation", description: "Watch the games play themselves" },
  { name: "LAB", part: "lab", description: "Play millions of games with any number of doors" },
  { name: "EXPLANATION", part: "explanation", description: "See why switching wins" },
];

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, import.meta.dirname, "VITE_");
  return {
    define: {
      // The installed version: a build setting, the package's version unless set.
      __APP_VERSION__: JSON.stringify(env.VITE_APP_VERSION || version),
      // The page's policy in a build; none in development, where the dev server injects scripts.
      __CONTENT_SECURITY_POLICY__: JSON.stringify(
        command === "build" ? contentSecurityPolicy(env.VITE_REMOTE_SETTINGS_URL) : "",
      ),
    },
    build: {
      // Keeps the bundle apart from the game's own pictures under assets/.
      assetsDir: "static",
      // The splash's logo rides inside the page, so its first paint needs no second request;
      // every other file stays a file of its own, which browsers and the offline install keep.
      assetsInlineLimit: (file) => file.endsWith("/splashLogo.svg"),
      target: "es2022",
      rollupOptions: {
        output: {
          // The Lab's texts of each language are chunks apart from the game's, named as such.
          chunkFileNames: ({ facadeModuleId }) =>
            /\/localization\/languages\/lab\/[^/]+$/.test(facadeModuleId ?? "")
              ? "static/lab-[name]-[hash].js"
              : "static/[name]-[hash].js",
          // The game's pictures keep their folders and names under assets/, with their hash.
          assetFileNames: ({ originalFileName }) => {
            const folder = /^src\/assets\/(.*\/)?[^/]+$/.exec(originalFileName ?? "");
            return folder
              ? `assets/${folder[1] ?? ""}[name]-[hash][extname]`
              : "static/[name]-[hash][extname]";
          },
        },
      },
    },
    preview: {
      host: "127.0.0.1",
      port: Number(process.env.PORT ?? 4173),
      strictPort: true,
    },
    plugins: [
      labTextsAsLists(),
      preact(),
      stylesheetsAfterSplash(),
      cacheHeaders(),
      assetLinks(
        env.VITE_PACKAGE_NAME || "com.caprivo.game",
        env.VITE_ANDROID_CERT_FINGERPRINTS ?? "",
      ),
      VitePWA({
        // A new version waits for the next start; see `src/platform/sw.ts`.
        registerType: "prompt",
        injectRegister: "script-defer",
        includeManifestIcons: false,
        manifest: {
          id: "/",
          name: "Caprivo",
          short_name: "Caprivo",
          description:
            "The three-door game-show puzzle: pick a door, let the host open a goat door, then keep or switch, and see for yourself that switching wins two games in three.",
          lang: "en",
          dir: "ltr",
          orientation: "portrait",
          display: "fullscreen",
          start_url: "/",
          scope: "/",
          theme_color: "#FF9800",
          background_color: "#FFFFFF",
          categories: ["games", "education"],
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            {
              src: "icons/maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
          shortcuts: shortcuts.map(({ name, part, description }) => ({
            name,
            short_name: name,
            description,
            url: `/?open=${part}`,
            icons: [{ src: "icons/icon-192.png", sizes: "192x192", type: "image/png" }],
          })),
          screenshots: [
            {
              src: "screenshots/game.jpg",
              sizes: "540x1170",
              type: "image/jpeg",
              form_factor: "narrow",
              label: "A game: the host has opened a goat door and asks whether to switch",
            },
            {
              src: "screenshots/simulation.jpg",
              sizes: "540x1170",
              type: "image/jpeg",
              form_factor: "narrow",
              label: "The simulation counts the games as they play themselves",
            },
          ],
        },
        // The offline install: the page, its scripts, styles and pictures. The music stays out
        // (the player keeps each track from the one download that plays it), and so do the
        // install icons and screenshots. See `src/platform/sw.ts`.
        strategies: "injectManifest",
        srcDir: "src/platform",
        filename: "sw.ts",
        injectManifest: {
          globPatterns: [
            "index.html",
            "privacy.html",
            "registerSW.js",
            "static/**/*.{js,css,svg}",
            "static/favicon-*.png",
            "assets/**/*.webp",
          ],
          // Content-hashed files are taken from the browser's cache, not fetched once more.
          dontCacheBustURLsMatching: hashedFile,
          // The page is kept under the address the browser fetched it by, so that the install
          // finds it in the browser's cache.
          manifestTransforms: [
            (entries) => ({
              manifest: entries.map((entry) =>
                entry.url === "index.html" ? { ...entry, url: "/" } : entry,
              ),
              warnings: [],
            }),
          ],
          rollupFormat: "iife",
        },
      }),
    ],
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "jsdom",
            include: ["src/**/*.test.{ts,tsx}"],
            setupFiles: ["src/testSetup.ts"],
            // A file's first test also sets up its page, which a busy machine may take seconds for.
            testTimeout: 30_000,
            // Node would load the CommonJS build of mobx-react-lite, which requires React itself.
            // Its module build, processed by Vitest, imports "react" through the Preact alias.
            server: { deps: { inline: ["mobx-react-lite", "@testing-library/preact"] } },
          },
          resolve: {
            alias: [
              { find: /^mobx-react-lite$/, replacement: "mobx-react-lite/dist/mobxreactlite.mjs" },
            ],
          },
        },
        {
          extends: true,
          test: {
            name: "browser",
            environment: "node",
            include: ["tests/browser/**/*.test.ts"],
            globalSetup: ["tests/browser/globalSetup.ts"],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            // A state the page reaches in real time (a frame, a fetch, the worker) may take a
            // while on a busy machine; a test waits for it, not for a time.
            expect: { poll: { timeout: 20_000 } },
          },
        },
      ],
    },
  };
});
