// Builds the game's pictures (prizes, goats, the door, the logo and the app
// icons) from openly licensed emoji art packages and hand-written SVG,
// rasterises them with resvg and writes the game's pictures as WebP, the icons
// as PNG. Run with `npm run assets`; see CREDITS.md.
//
// The prize, goat, door and logo pictures share a size budget; the script
// exits non-zero when they go over it.

import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const require = createRequire(import.meta.url);
const UPNG = require("upng-js");

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const PUBLIC = join(ROOT, "public");
/** Pictures the build names by their content, so that a browser keeps them for good. */
const SOURCE_ASSETS = join(ROOT, "src", "assets");
const APP = join(ROOT, "src", "app");

/** Budget for the eleven pictures, the door and the logo together. */
const BUDGET_BYTES = 600 * 1024;
/** Prizes and goats are shown about 90 CSS px wide: render them at 3x. */
const PICTURE_PX = 270;

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';

// ---------------------------------------------------------------------------
// Emoji art
// ---------------------------------------------------------------------------

const iconSets = new Map();

/** Reads one icon from an @iconify-json package: its SVG body and viewBox. */
function loadIcon(set, name) {
  if (!iconSets.has(set)) iconSets.set(set, require(`@iconify-json/${set}/icons.json`));
  const data = iconSets.get(set);
  const icon = data.icons[name];
  if (!icon) throw new Error(`icon ${set}:${name} not found`);
  return {
    body: icon.body,
    left: icon.left ?? data.left ?? 0,
    top: icon.top ?? data.top ?? 0,
    width: icon.width ?? data.width ?? 16,
    height: icon.height ?? data.height ?? 16,
  };
}

/** Makes the ids inside an icon body unique, so several icons can share a document. */
function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}-$1"`);
}

/** Replaces colours in an icon body; keys are hex colours, matched case-insensitively. */
function recolour(body, map) {
  let out = body;
  for (const [from, to] of Object.entries(map)) {
    out = out.replace(new RegExp(`${from}(?![0-9a-f])`, "gi"), to);
  }
  return out;
}

/**
 * Places an icon in a box as a nested <svg>, optionally mirrored, recoloured,
 * with extra shapes drawn over it (in the icon's own coordinates), or with a
 * soft outline (so pale art still reads on a pale background).
 */
function placeIcon(
  ref,
  { x = 0, y = 0, size, flip = false, colours, outline, overlay = "", idPrefix },
) {
  const icon = loadIcon(ref.set, ref.name);
  let body = prefixIds(icon.body, idPrefix);
  if (colours) body = recolour(body, colours);
  const { left, top, width, height } = icon;
  const flipT = flip ? ` transform="translate(${2 * left + width} 0) scale(-1 1)"` : "";
  let filterDef = "";
  let filterAttr = "";
  if (outline) {
    const id = `${idPrefix}-outline`;
    filterDef =
      `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="${outline.radius}" result="grown"/>` +
      `<feFlood flood-color="${outline.colour}" flood-opacity="${outline.opacity ?? 1}"/>` +
      `<feComposite in2="grown" operator="in" result="edge"/>` +
      `<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge>` +
      `</filter>`;
    filterAttr = ` filter="url(#${id})"`;
  }
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${left} ${top} ${width} ${height}" overflow="visible">` +
    `<defs>${filterDef}</defs><g${filterAttr}><g${flipT}>${body}${overlay}</g></g></svg>`
  );
}

/**
 * Where an icon's visible pixels lie inside its square box, as fractions of
 * the box (found by rendering it once): lets pictures be centred and scaled
 * by what is drawn rather than by the art's own margins.
 */
function contentBox(ref, options = {}) {
  const px = 256;
  const svg =
    `<svg ${SVG_NS} width="${px}" height="${px}" viewBox="0 0 1 1">` +
    placeIcon(ref, { size: 1, idPrefix: "m", ...options }) +
    `</svg>`;
  const { pixels, width, height } = rasterise(svg, px);
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] > 8) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error(`icon ${ref.set}:${ref.name} draws nothing`);
  return {
    x: minX / width,
    y: minY / height,
    w: (maxX + 1 - minX) / width,
    h: (maxY + 1 - minY) / height,
  };
}

/**
 * Places an icon so that what it draws fits the given rectangle, keeping its
 * aspect, centred across and standing on the rectangle's bottom edge when
 * `align` is "bottom" (centred both ways otherwise).
 */
function fitIcon(ref, rect, options = {}, align = "centre") {
  const box = contentBox(ref, options);
  const size = Math.min(rect.w / box.w, rect.h / box.h);
  const x = rect.x + (rect.w - box.w * size) / 2 - box.x * size;
  const y =
    align === "bottom"
      ? rect.y + rect.h - (box.y + box.h) * size
      : rect.y + (rect.h - box.h * size) / 2 - box.y * size;
  return placeIcon(ref, { ...options, x, y, size });
}

/** A square transparent picture: the art centred, filling it up to a small margin. */
function pictureSvg(ref, options = {}) {
  const size = 100;
  const pad = 3;
  return (
    `<svg ${SVG_NS} width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    fitIcon(
      ref,
      { x: pad, y: pad, w: size - 2 * pad, h: size - 2 * pad },
      { idPrefix: "p", ...options },
    ) +
    `</svg>`
  );
}

const NOTO = "noto";
const TWEMOJI = "twemoji";
const FLUENT_FLAT = "fluent-emoji-flat";
const FLUENT = "fluent-emoji";

/** The prize pictures: motorbikes for the "moto" files, cars for the rest. */
const PRIZES = [
  {
    file: "images/cars/1-moto-png-image-motorcycle-png-picture-download.webp",
    ref: { set: NOTO, name: "motorcycle" },
  },
  {
    file: "images/cars/3-2-car-free-download-png.webp",
    ref: { set: NOTO, name: "automobile" },
  },
  {
    file: "images/cars/4-2-car-png-hd.webp",
    ref: { set: FLUENT_FLAT, name: "sport-utility-vehicle" },
  },
  {
    file: "images/cars/4-moto-png-image-motorcycle-png.webp",
    ref: { set: TWEMOJI, name: "motorcycle" },
  },
  {
    file: "images/cars/7-2-car-free-png-image.webp",
    ref: { set: TWEMOJI, name: "racing-car" },
  },
  {
    file: "images/cars/9-2-car-high-quality-png.webp",
    ref: { set: NOTO, name: "racing-car" },
  },
];

/** A white coat for the flat goat: cream body, pale grey shade, darker hooves and horn. */
const WHITE_GOAT_COLOURS = {
  "#f3ad61": "#fbfaf6",
  "#d3883e": "#d9d6cf",
  "#6d4534": "#6f6a64",
  "#9b9b9b": "#c7a97f",
};

/** A dark coat for the gradient goat: its browns turned to charcoal and chocolate. */
const DARK_GOAT_COLOURS = {
  "#DC9F64": "#6b5648",
  "#BE6A36": "#3b2d27",
  "#AA5E40": "#3a2b25",
  "#A85735": "#33251f",
  "#B87051": "#4a3a32",
  "#A8503D": "#2f221d",
  "#B36B43": "#3f3029",
  "#CB844B": "#4d3c33",
  "#C77C41": "#4a3930",
  "#EABA8B": "#8a7466",
  "#E1AF7F": "#7d685b",
  "#F6B883": "#8f7868",
  "#EBAD78": "#86705f",
  "#DD9F64": "#6e5849",
  "#CC8B5D": "#5a463a",
  "#CF8769": "#5d4739",
  "#BE764D": "#4b392f",
  "#FCC18F": "#9a8373",
  "#C18D71": "#6f5a4d",
  "#CFB1A2": "#8b7a70",
  "#9F4834": "#2e211c",
  "#B13E76": "#3d2530",
};

const GOATS = [
  {
    file: "images/goats/6-2-goat-png-pic.webp",
    ref: { set: NOTO, name: "goat" },
  },
  {
    file: "images/goats/99589-goat-free-download-image.webp",
    ref: { set: TWEMOJI, name: "goat" },
  },
  {
    file: "images/goats/99618-goat-png-download-free.webp",
    ref: { set: FLUENT_FLAT, name: "goat" },
  },
  {
    file: "images/goats/100047-white-goat-png-download-free.webp",
    ref: { set: FLUENT_FLAT, name: "goat" },
    options: {
      flip: true,
      colours: WHITE_GOAT_COLOURS,
      outline: { radius: 0.35, colour: "#8a8580", opacity: 0.55 },
    },
  },
  {
    file: "images/goats/8-2-goat-png.webp",
    ref: { set: FLUENT, name: "goat" },
    options: {
      flip: true,
      colours: DARK_GOAT_COLOURS,
      // an amber eye with a glint, so it shows on the dark coat
      overlay:
        '<ellipse cx="6.5" cy="8.75" rx="0.52" ry="0.86" fill="#e0b04a"/>' +
        '<ellipse cx="6.45" cy="8.85" rx="0.3" ry="0.62" fill="#2a1d17"/>' +
        '<circle cx="6.62" cy="8.45" r="0.16" fill="#ffffff"/>',
    },
  },
];

// ---------------------------------------------------------------------------
// The door (drawn over a 140x200 CSS px card)
// ---------------------------------------------------------------------------

/** A recessed, bevelled panel. */
function panel(x, y, w, h, { fill, grain = true }) {
  const b = 3;
  const lines = [];
  if (grain) {
    for (let i = 1; i <= 3; i++) {
      const gx = x + (w * i) / 4 + (i % 2 ? 1.5 : -1.5);
      lines.push(
        `<path d="M${gx} ${y + b + 2} C ${gx + 2.5} ${y + h * 0.35}, ${gx - 2.5} ${y + h * 0.65}, ${gx + 0.8} ${y + h - b - 2}" ` +
          `stroke="#5a3416" stroke-opacity="0.13" stroke-width="0.8" fill="none"/>`,
      );
    }
  }
  return (
    // bevel: light from the top left
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="1.5" fill="#6b3f1d"/>` +
    `<path d="M${x} ${y} h${w} l-${b} ${b} h-${w - 2 * b} v${h - 2 * b} l-${b} ${b} z" fill="#4f2d12" fill-opacity="0.55"/>` +
    `<path d="M${x + w} ${y + h} h-${w} l${b} -${b} h${w - 2 * b} v-${h - 2 * b} l${b} -${b} z" fill="#f0c58e" fill-opacity="0.45"/>` +
    `<rect x="${x + b}" y="${y + b}" width="${w - 2 * b}" height="${h - 2 * b}" fill="${fill}"/>` +
    lines.join("")
  );
}

function doorSvg() {
  const W = 140;
  const H = 200;
  const c = 7; // casing width
  const leafW = W - 2 * c;
  // stile grain: long gentle lines down the door leaf
  const grain = [];
  const grainXs = [12, 16, 125, 129];
  for (const gx of grainXs) {
    grain.push(
      `<path d="M${gx} ${c + 2} C ${gx + 1.6} 60, ${gx - 1.6} 130, ${gx + 0.6} ${H - 2}" stroke="#5a3416" stroke-opacity="0.14" stroke-width="0.7" fill="none"/>`,
    );
  }
  return `<svg ${SVG_NS} width="${W * 3}" height="${H * 3}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="casing" x1="0" x2="1" y1="0" y2="0">
      <stop offset="0" stop-color="#4a2a12"/>
      <stop offset="0.5" stop-color="#6e4220"/>
      <stop offset="1" stop-color="#4a2a12"/>
    </linearGradient>
    <linearGradient id="leaf" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#c98a4b"/>
      <stop offset="0.55" stop-color="#b06e34"/>
      <stop offset="1" stop-color="#955826"/>
    </linearGradient>
    <linearGradient id="panelFill" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#c78648"/>
      <stop offset="1" stop-color="#b57338"/>
    </linearGradient>
    <linearGradient id="topPanel" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#e2b37a"/>
      <stop offset="1" stop-color="#d49e62"/>
    </linearGradient>
    <radialGradient id="brass" cx="0.38" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#fff4c2"/>
      <stop offset="0.35" stop-color="#f2c94c"/>
      <stop offset="0.8" stop-color="#b8860b"/>
      <stop offset="1" stop-color="#7a5a08"/>
    </radialGradient>
    <linearGradient id="plate" x1="0" x2="1" y1="0" y2="0">
      <stop offset="0" stop-color="#9c7410"/>
      <stop offset="0.5" stop-color="#e8bf45"/>
      <stop offset="1" stop-color="#9c7410"/>
    </linearGradient>
  </defs>
  <!-- casing around the door -->
  <rect x="0" y="0" width="${W}" height="${H}" rx="4" fill="url(#casing)"/>
  <rect x="1.2" y="1.2" width="${W - 2.4}" height="${H}" rx="3" fill="none" stroke="#8a5a30" stroke-width="0.8" stroke-opacity="0.8"/>
  <!-- door leaf -->
  <rect x="${c}" y="${c}" width="${leafW}" height="${H - c}" fill="url(#leaf)"/>
  <path d="M${c} ${c} h${leafW} v1.2 h-${leafW - 1.2} v${H - c - 1.2} h-1.2 z" fill="#f3cf9b" fill-opacity="0.5"/>
  <path d="M${W - c} ${c} v${H - c} h-1.2 v-${H - c - 1.2} z" fill="#3b200c" fill-opacity="0.45"/>
  ${grain.join("\n  ")}
  <!-- the plain top panel the door number is drawn on -->
  ${panel(20, 17, 100, 58, { fill: "url(#topPanel)", grain: false })}
  <!-- two tall lower panels -->
  ${panel(20, 86, 45, 100, { fill: "url(#panelFill)" })}
  ${panel(75, 86, 45, 100, { fill: "url(#panelFill)" })}
  <!-- knob on its plate -->
  <rect x="122.2" y="103" width="7.6" height="26" rx="3.8" fill="url(#plate)" stroke="#6e5206" stroke-width="0.5"/>
  <ellipse cx="126.6" cy="114.8" rx="5.6" ry="5.6" fill="#3b200c" fill-opacity="0.35"/>
  <circle cx="126" cy="114" r="5.2" fill="url(#brass)" stroke="#6e5206" stroke-width="0.5"/>
  <path d="M125 123.5 h2 v2.8 h-2 z" fill="#3d2c05"/>
  <!-- threshold shadow -->
  <rect x="${c}" y="${H - 3}" width="${leafW}" height="3" fill="#3b200c" fill-opacity="0.35"/>
</svg>`;
}

// ---------------------------------------------------------------------------
// The logo: three doors, the middle one open on the prize
// ---------------------------------------------------------------------------

/** A small closed door for the logo, with a question mark on its top panel. */
function logoClosedDoor(x, y, w, h) {
  const c = 6;
  return `<g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="url(#lgCasing)"/>
    <rect x="${x + c}" y="${y + c}" width="${w - 2 * c}" height="${h - c}" fill="url(#lgLeaf)"/>
    <rect x="${x + c + 9}" y="${y + c + 9}" width="${w - 2 * c - 18}" height="${h * 0.3}" rx="2" fill="#e2b37a" stroke="#7a4720" stroke-width="2.5"/>
    <rect x="${x + c + 9}" y="${y + c + 21 + h * 0.3}" width="${(w - 2 * c - 24) / 2}" height="${h * 0.46}" rx="2" fill="#c78648" stroke="#7a4720" stroke-width="2.5"/>
    <rect x="${x + c + 15 + (w - 2 * c - 24) / 2}" y="${y + c + 21 + h * 0.3}" width="${(w - 2 * c - 24) / 2}" height="${h * 0.46}" rx="2" fill="#c78648" stroke="#7a4720" stroke-width="2.5"/>
    <circle cx="${x + w - c - 6}" cy="${y + h * 0.58}" r="5.5" fill="url(#lgBrass)" stroke="#6e5206" stroke-width="1"/>
    ${questionMark(x + w / 2, y + c + 9 + h * 0.15, h * 0.2)}
  </g>`;
}

/** A question mark drawn as strokes, centred on (cx, cy), about `size` tall. */
function questionMark(cx, cy, size) {
  const s = size / 40;
  const d = "M-9 -9 C -9 -22 11 -22 11 -9 C 11 -1 1 -1 1 8";
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
      <path d="${d}" fill="none" stroke="#ffffff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="1" cy="19" r="6.5" fill="#ffffff"/>
      <path d="${d}" fill="none" stroke="#7b7b7b" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="1" cy="19" r="3.6" fill="#7b7b7b"/>
    </g>`;
}

/** A door swung open into the room, showing the prize on a lit floor. */
function logoOpenDoor(x, y, w, h, prizeRef) {
  const c = 6;
  const ix = x + c;
  const iy = y + c;
  const iw = w - 2 * c;
  const ih = h - c;
  const leafW = iw * 0.3;
  const sparkle = (sx, sy, r) =>
    `<path d="M${sx} ${sy - r} Q ${sx} ${sy} ${sx + r} ${sy} Q ${sx} ${sy} ${sx} ${sy + r} Q ${sx} ${sy} ${sx - r} ${sy} Q ${sx} ${sy} ${sx} ${sy - r} z" fill="#fffbe6"/>`;
  return `<g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="url(#lgCasing)"/>
    <clipPath id="lgDoorway"><rect x="${ix}" y="${iy}" width="${iw}" height="${ih}"/></clipPath>
    <g clip-path="url(#lgDoorway)">
      <rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" fill="url(#lgRoom)"/>
      ${sparkle(ix + iw * 0.5, iy + ih * 0.2, 10)}
      ${sparkle(ix + iw * 0.8, iy + ih * 0.12, 6)}
      ${sparkle(ix + iw * 0.72, iy + ih * 0.34, 4.5)}
      <path d="M${ix} ${iy} L ${ix + leafW} ${iy + 14} L ${ix + leafW} ${iy + ih - 10} L ${ix} ${iy + ih} z" fill="url(#lgOpenLeaf)" stroke="#5d3618" stroke-width="1.5" stroke-linejoin="round"/>
      <circle cx="${ix + leafW - 5}" cy="${iy + ih * 0.58}" r="3" fill="url(#lgBrass)"/>
      <ellipse cx="${ix + iw * 0.54}" cy="${iy + ih - 5}" rx="${iw * 0.5}" ry="9" fill="url(#lgSpot)"/>
      ${fitIcon(prizeRef, { x: ix + 3, y: iy + ih * 0.35, w: iw - 4, h: ih * 0.65 - 3 }, { idPrefix: "lg-prize" }, "bottom")}
    </g>
  </g>`;
}

function logoSvg(size) {
  // a bigger middle door in front, two smaller ones either side, all on one
  // floor; everything stays inside the circle the logo is shown in
  const side = { w: 118, h: 176 };
  const mid = { w: 156, h: 236 };
  const gap = 12;
  const total = 2 * side.w + mid.w + 2 * gap;
  const x0 = (540 - total) / 2;
  const floorY = 392;
  return `<svg ${SVG_NS} width="${size}" height="${size}" viewBox="0 0 540 540">
  <defs>
    <linearGradient id="lgCasing" x1="0" x2="1">
      <stop offset="0" stop-color="#4a2a12"/><stop offset="0.5" stop-color="#74462a"/><stop offset="1" stop-color="#4a2a12"/>
    </linearGradient>
    <linearGradient id="lgLeaf" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#c98a4b"/><stop offset="1" stop-color="#9a5c29"/>
    </linearGradient>
    <linearGradient id="lgOpenLeaf" x1="0" x2="1">
      <stop offset="0" stop-color="#b57338"/><stop offset="1" stop-color="#8a5024"/>
    </linearGradient>
    <radialGradient id="lgRoom" cx="0.5" cy="0.75" r="0.8">
      <stop offset="0" stop-color="#fff6d8"/><stop offset="0.6" stop-color="#ffd98a"/><stop offset="1" stop-color="#f0a94a"/>
    </radialGradient>
    <radialGradient id="lgSpot" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#a0521e" stop-opacity="0.45"/><stop offset="1" stop-color="#a0521e" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="lgBrass" cx="0.38" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#fff4c2"/><stop offset="0.4" stop-color="#f2c94c"/><stop offset="1" stop-color="#9a6f08"/>
    </radialGradient>
    <radialGradient id="lgFloor" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#7a3e0c" stop-opacity="0.35"/><stop offset="1" stop-color="#7a3e0c" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="270" cy="${floorY + 4}" rx="${total / 2 + 10}" ry="18" fill="url(#lgFloor)"/>
  ${logoClosedDoor(x0, floorY - side.h, side.w, side.h)}
  ${logoClosedDoor(x0 + side.w + 2 * gap + mid.w, floorY - side.h, side.w, side.h)}
  ${logoOpenDoor(x0 + side.w + gap, floorY - mid.h, mid.w, mid.h, { set: NOTO, name: "automobile" })}
  <rect x="${x0 - 8}" y="${floorY - 2}" width="${total + 16}" height="9" rx="4.5" fill="#5d3618"/>
</svg>`;
}

/**
 * The logo on an opaque background, a white-to-orange radial glow, for the
 * app icons. `view` is the part of the logo's 540x540 square to show (all of
 * it unless given), `logoScale` how much of the icon's width it spans.
 */
function iconSvg(size, { logoScale, rounded, view = { x: 0, y: 0, size: 540 } }) {
  const logo = logoSvg(540)
    .replace(/^<svg [^>]*>/, "")
    .replace(/<\/svg>\s*$/, "");
  const s = (logoScale * size) / view.size;
  const off = (size - logoScale * size) / 2;
  const r = rounded ? size * 0.22 : 0;
  return `<svg ${SVG_NS} width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="bg" cx="0.5" cy="0.45" r="0.7">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#ffe0b2"/><stop offset="1" stop-color="#FF9800"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${r}" fill="url(#bg)"/>
  <g transform="translate(${off} ${off}) scale(${s}) translate(${-view.x} ${-view.y})">${logo}</g>
</svg>`;
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

/** Rasterises an SVG to the given width and returns RGBA pixels. */
function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    background: "rgba(0, 0, 0, 0)",
    font: { loadSystemFonts: false },
  });
  return resvg.render();
}

/**
 * The picture's pixels with their colours divided by their alpha: resvg gives
 * them premultiplied, and both encoders take them straight.
 */
function straightPixels({ pixels, width, height }) {
  const straight = Buffer.from(pixels);
  for (let i = 0; i < straight.length; i += 4) {
    const alpha = straight[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++)
      straight[c] = Math.min(255, Math.round((straight[c] * 255) / alpha));
  }
  return { pixels: straight, width, height };
}

/**
 * Encodes RGBA pixels as PNG, as a palette of that many colours (several times
 * smaller than full colour, and alike for flat art); for the icons.
 */
function encodePng(image, colours) {
  const { pixels, width, height } = straightPixels(image);
  const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
  return Buffer.from(UPNG.encode([rgba], width, height, colours));
}

/** The lossy WebP quality, chosen by eye at 3x on a phone against lossless pictures. */
const WEBP_QUALITY = 82;

/**
 * Encodes RGBA pixels as WebP: the smaller of lossless (flat art, exact) and
 * lossy colour over a lossless alpha (gradients), so the edges stay clean.
 */
async function encodeWebp(image) {
  const { pixels, width, height } = straightPixels(image);
  const input = () => sharp(pixels, { raw: { width, height, channels: 4 } });
  const [lossless, lossy] = await Promise.all([
    input().webp({ lossless: true, effort: 6 }).toBuffer(),
    input().webp({ quality: WEBP_QUALITY, alphaQuality: 100, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

const written = [];

function write(relPath, bytes, budgeted, folder = PUBLIC) {
  const abs = join(folder, relPath);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, bytes);
  written.push({ path: relative(ROOT, abs), bytes: bytes.length, budgeted });
}

async function build() {
  for (const { file, ref, options } of [...PRIZES, ...GOATS]) {
    const image = rasterise(pictureSvg(ref, options), PICTURE_PX);
    write(file, await encodeWebp(image), true, SOURCE_ASSETS);
  }

  write("images/door.webp", await encodeWebp(rasterise(doorSvg(), 420)), true, SOURCE_ASSETS);

  const logo = logoSvg(540);
  write("logo/logo.trans.webp", await encodeWebp(rasterise(logo, 540)), true, SOURCE_ASSETS);
  // The splash draws the logo from its SVG, inlined in the page, before any other request.
  const compact = logo.replace(/>\s+</g, "><").replace(/\s+/g, " ");
  writeFileSync(join(ROOT, "src", "app", "splashLogo.svg"), `${compact}\n`);

  const icon = (size, opts) => encodePng(rasterise(iconSvg(size, opts), size), 256);
  write("icons/icon-192.png", icon(192, { logoScale: 1.0, rounded: true }), false);
  write("icons/icon-512.png", icon(512, { logoScale: 1.0, rounded: true }), false);
  // maskable: full bleed, the logo inside the central 80 % safe circle
  write("icons/maskable-512.png", icon(512, { logoScale: 0.78, rounded: false }), false);
  // The page's own icons are named by their content in the build, as the pictures are.
  write("apple-touch-icon.png", icon(180, { logoScale: 0.92, rounded: false }), false, APP);
  // at favicon size the open middle door alone reads best
  write(
    "favicon.png",
    icon(64, { logoScale: 0.9, rounded: true, view: { x: 140, y: 146, size: 260 } }),
    false,
    APP,
  );

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const w of written) {
    console.log(`${w.budgeted ? " " : "*"} ${w.path.padEnd(78)} ${kb(w.bytes).padStart(9)}`);
  }
  const total = written.filter((w) => w.budgeted).reduce((sum, w) => sum + w.bytes, 0);
  const icons = written.filter((w) => !w.budgeted).reduce((sum, w) => sum + w.bytes, 0);
  console.log(`pictures, door and logo: ${kb(total)} of ${kb(BUDGET_BYTES)} budget`);
  console.log(`* icons (outside the budget): ${kb(icons)}`);
  if (total > BUDGET_BYTES) {
    console.error(`over budget by ${kb(total - BUDGET_BYTES)}`);
    process.exit(1);
  }
}

await build();
