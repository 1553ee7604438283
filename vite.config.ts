import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import preact from "@preact/preset-vite";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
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
 * Writes the page's Content-Security-Policy into the built page itself, so that it holds on any
 * static host: scripts, styles, pictures and media from the page's own origin (the splash's
 * inline style by its hash), connections to the origin and the remote settings' host only, and
 * no objects. A meta element cannot forbid framing; the README names the header for it.
 */
function contentSecurityPolicy(remoteSettingsUrl: string | undefined): Plugin {
  return {
    name: "caprivo:content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const styleHashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, style = ""]) => `'sha256-${createHash("sha256").update(style).digest("base64")}'`,
        );
        const settings = originOf(remoteSettingsUrl);
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          ["style-src 'self'", ...styleHashes].join(" "),
          // The splash's logo rides in the page as a data address; kept music, and the silent
          // sound that asks whether the page may sound, play from blob addresses.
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
        return html.replace(
          /(<meta charset="UTF-8" \/>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  define: {
    // The installed version: a build setting, the package's version unless set.
    __APP_VERSION__: JSON.stringify(
      loadEnv(mode, import.meta.dirname, "VITE_").VITE_APP_VERSION || version,
    ),
  },
  build: {
    // Keeps the bundle apart from the game's own pictures under public/assets.
    assetsDir: "static",
    // The splash's logo rides inside the page, so its first paint needs no second request.
    assetsInlineLimit: (file) => (file.endsWith("/splashLogo.svg") ? true : undefined),
    target: "es2022",
  },
  preview: {
    host: "127.0.0.1",
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
  plugins: [
    preact(),
    stylesheetsAfterSplash(),
    contentSecurityPolicy(loadEnv(mode, import.meta.dirname, "VITE_").VITE_REMOTE_SETTINGS_URL),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      includeAssets: ["favicon.png", "icons/*.png"],
      manifest: {
        name: "Caprivo",
        short_name: "Caprivo",
        description: "The three-door game-show puzzle: keep your door, or switch?",
        lang: "en",
        orientation: "portrait",
        display: "fullscreen",
        start_url: "/",
        theme_color: "#FF9800",
        background_color: "#FFFFFF",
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
      },
      workbox: {
        // The music stays out of the install: each track is cached when it first plays.
        globPatterns: ["**/*.{js,css,html,png,svg,webmanifest}"],
        navigateFallback: "index.html",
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
        },
      },
    ],
  },
}));
