import type { Page } from "playwright-core";

/** What the layout check looks at beyond every screen's own rules. */
export interface LayoutOptions {
  /** The explanation's text, rows and controls must all show without scrolling. */
  explanationTogether?: boolean;
  /** The chat must keep room for at least this many lines of text. */
  chatLines?: number;
  /** Every text shown must be written at least this large, in CSS pixels. */
  leastTextPx?: number;
}

/**
 * Everything wrong with the layout of the screen on show, as readable lines; none when it holds:
 * - no horizontal scroll, and no text cut by the box it is in;
 * - every control of the layer on top (the open dialog, else the home menu, else the screen) lies
 *   inside the screen, or inside a container that scrolls it into view;
 * - no two of those controls overlap, and the banner covers none of them nor the chat;
 * - every one of them is a target of at least 44 x 44 (a small box's larger target counts), but
 *   the small doors of a game by hand of more than ten doors, which are at least 24 x 24 (a
 *   hundred doors on a 320-wide phone cannot all be 44 wide);
 * - the texts of a drawing (a chart's marks and names) lie inside it, and none covers another;
 * - no word of a heading, a label, a button or a table's cell is broken across two lines (in
 *   Japanese and Chinese, which put no spaces between words, the words as the page's language
 *   reads them; their sentences in the cells may break between any two characters, as those
 *   scripts are set);
 * - with `leastTextPx`, no text is written smaller than that (a drawing's as drawn).
 */
export function layoutProblems(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  return page.evaluate((options) => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const name = (element: Element) => {
      const label =
        element.getAttribute("aria-label") ??
        element.textContent?.trim().replace(/\s+/g, " ").slice(0, 30) ??
        "";
      const classes = [...element.classList].slice(0, 2).join(".");
      return `${element.tagName.toLowerCase()}${classes ? "." + classes : ""} "${label}"`;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== "hidden";
    };

    if (document.documentElement.scrollWidth > width + 1) {
      problems.push(
        `the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`,
      );
    }
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      const style = getComputedStyle(element);
      if (style.overflowX === "visible" || !shown(element)) continue;
      // The statistics' two tables are pages of a pager; the hidden names are read, not seen.
      if (element.matches(".statistics-pages, .visually-hidden")) continue;
      // A row of a run's games sums up the doors opened in the room it has; opened, it shows them.
      if (element.matches(".lab-run-summary")) continue;
      // A box of a pixel that cuts what it holds hides it for all but screen readers.
      if (element.getBoundingClientRect().width <= 1 && style.position === "absolute") continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        problems.push(`${name(element)} is wider inside than its box (${style.overflowX})`);
      }
    }

    for (const drawing of document.querySelectorAll("svg")) {
      if (!shown(drawing)) continue;
      const edge = drawing.getBoundingClientRect();
      const texts = [...drawing.querySelectorAll("text")]
        .filter(shown)
        .map((text) => ({ text, box: text.getBoundingClientRect() }));
      for (const { text, box } of texts) {
        const inside =
          box.left >= edge.left - 1 &&
          box.right <= edge.right + 1 &&
          box.top >= edge.top - 1 &&
          box.bottom <= edge.bottom + 1;
        const sides = (rect: DOMRect) =>
          [rect.left, rect.top, rect.right, rect.bottom].map(Math.round).join(" ");
        if (!inside) {
          problems.push(`${name(text)} runs out of its drawing: ${sides(box)} in ${sides(edge)}`);
        }
      }
      texts.forEach(({ text, box }, index) => {
        for (const other of texts.slice(index + 1)) {
          const apart =
            box.right <= other.box.left + 0.5 ||
            other.box.right <= box.left + 0.5 ||
            box.bottom <= other.box.top + 0.5 ||
            other.box.bottom <= box.top + 0.5;
          if (!apart) problems.push(`${name(text)} covers ${name(other.text)}`);
        }
      });
    }

    const layer =
      [...document.querySelectorAll("dialog[open]")].at(-1) ??
      document.querySelector(".home-layer") ??
      document.querySelector(".explanation-screen") ??
      document.querySelector(".hand-screen") ??
      document.querySelector(".lab-screen") ??
      document.body;
    const controls = [
      ...layer.querySelectorAll<HTMLElement>(
        "button, input, select, textarea, summary, a[href], [role=tab], [role=checkbox]",
      ),
    ].filter((element) => shown(element) && !element.closest("[inert], [aria-hidden=true]"));
    // A small box that a larger target around it holds (a label) counts at that target's size.
    const target = (element: HTMLElement) => element.closest("label") ?? element;
    /** The part of the screen that the boxes around `element` that clip let it show in. */
    const clipOf = (element: Element) => {
      let clip = new DOMRect(0, 0, width, height);
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const edge = parent.getBoundingClientRect();
        const innerLeft = edge.left + parent.clientLeft;
        const innerTop = edge.top + parent.clientTop;
        const left = Math.max(clip.left, innerLeft);
        const top = Math.max(clip.top, innerTop);
        const right = Math.min(clip.right, innerLeft + parent.clientWidth);
        const bottom = Math.min(clip.bottom, innerTop + parent.clientHeight);
        clip = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }
      return clip;
    };
    /** What shows of a box: a control scrolled out of its list covers nothing. */
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const clip = clipOf(element);
      const left = Math.max(box.left, clip.left);
      const top = Math.max(box.top, clip.top);
      return new DOMRect(
        left,
        top,
        Math.max(0, Math.min(box.right, clip.right) - left),
        Math.max(0, Math.min(box.bottom, clip.bottom) - top),
      );
    };
    const boxes = new Map(
      controls.map((element) => [element, target(element).getBoundingClientRect()]),
    );

    for (const [element, box] of boxes) {
      const least = element.matches(".door-grid-dense .hand-door") ? 23.5 : 43.5;
      if (box.width < least || box.height < least) {
        problems.push(`${name(element)} is ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`);
      }
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const list = [...boxes];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, boxA] = list[i]!;
        const [b, boxB] = list[j]!;
        if (target(a).contains(b) || target(b).contains(a)) continue;
        if (overlap(boxA, boxB) <= 1) continue;
        if (overlap(visible(target(a)), visible(target(b))) > 1) {
          problems.push(`${name(a)} overlaps ${name(b)}`);
        }
      }
    }
    const banner = document.querySelector(".ad-banner");
    if (banner && layer === document.body) {
      const box = banner.getBoundingClientRect();
      const covered = [...controls, ...document.querySelectorAll<HTMLElement>(".chat-area")];
      for (const element of covered) {
        if (!banner.contains(element) && overlap(box, element.getBoundingClientRect()) > 1) {
          problems.push(`the banner covers ${name(element)}`);
        }
      }
    }

    if (options.explanationTogether) {
      const parts = [".explanation-step", ".explanation-cases", ".explanation-controls"];
      for (const selector of parts) {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (!box || box.top < 0 || box.bottom > height + 1 || box.right > width + 1) {
          problems.push(`${selector} is not in view with the rest`);
        }
      }
    }

    if (options.chatLines !== undefined) {
      // The chat keeps its lines in a box of its own, which the column scrolls to if need be.
      const chat = document.querySelector<HTMLElement>(".chat-area");
      const line = chat?.querySelector(".chat-line");
      const lineHeight = line ? parseFloat(getComputedStyle(line).lineHeight) : Number.NaN;
      const lines = (chat?.clientHeight ?? 0) / lineHeight;
      if (!(lines >= options.chatLines)) problems.push(`the chat holds ${lines.toFixed(1)} lines`);
    }

    // Last, as it scrolls: each control can be brought into view, and is then whole.
    for (const element of controls) {
      const box = target(element);
      box.scrollIntoView({ block: "nearest", inline: "nearest" });
      const clip = clipOf(box);
      const rect = box.getBoundingClientRect();
      const whole =
        rect.left >= clip.left - 1 &&
        rect.top >= clip.top - 1 &&
        rect.right <= clip.right + 1 &&
        rect.bottom <= clip.bottom + 1;
      if (!whole) problems.push(`${name(element)} cannot be brought whole into view`);
    }
    // Each word of every heading, label and table cell on one line: a word whose letters lie on
    // two lines is broken. Japanese and Chinese sentences in a table's cells may break between
    // any two characters, as those scripts are set; their headings and labels may not.
    const language = document.documentElement.lang || "en";
    const words = new Intl.Segmenter(language, { granularity: "word" });
    const setBetweenCharacters = /^(ja|zh)\b/.test(language);
    const worded = [
      "th",
      "h1, h2, h3, h4, h5, h6",
      "label, legend, summary, caption, figcaption, dt",
      "button, [role=tab]",
      ".hand-setup p",
      setBetweenCharacters ? "" : "td",
    ]
      .filter(Boolean)
      .join(", ");
    /** Whether an element is hidden for all but screen readers: in a box of a pixel. */
    const readOnly = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const box = at.getBoundingClientRect();
        if (box.width <= 1 && box.height <= 1 && getComputedStyle(at).position === "absolute") {
          return true;
        }
      }
      return false;
    };
    for (const cell of layer.querySelectorAll(worded)) {
      if (!shown(cell) || cell.closest("[aria-hidden=true], [inert]") || readOnly(cell)) continue;
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        // A sentence in those scripts may break between any two characters, wherever it is.
        if (setBetweenCharacters && /[。，、：；？！]/.test(text)) continue;
        for (const { segment, index, isWordLike } of words.segment(text)) {
          if (!isWordLike || segment.length < 2) continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          if (lines.size > 1) problems.push(`the word "${segment}" is broken in ${name(cell)}`);
        }
      }
    }

    // Text large enough to read where the page is as narrow as the narrowest phone: 12 px and
    // more, drawings' texts as drawn; the numbers of a grid of more than a hundred doors, 10 px.
    if (options.leastTextPx !== undefined) {
      const least = options.leastTextPx;
      const seen = new Set<Element>();
      const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = textWalker.nextNode(); node; node = textWalker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || seen.has(holder) || !(node.textContent ?? "").trim()) continue;
        seen.add(holder);
        // What is hidden, or covered by the layer on top, is not read.
        if (!shown(holder) || holder.closest(".visually-hidden")) continue;
        if (layer !== document.body && !layer.contains(holder)) continue;
        let size = parseFloat(getComputedStyle(holder).fontSize);
        const drawing = holder.closest("svg");
        // A drawing's text as drawn: scaled with the drawing, turned or not.
        const scale = drawing ? (holder as unknown as SVGGraphicsElement).getScreenCTM() : null;
        if (scale) size *= Math.hypot(scale.a, scale.b);
        const floor = holder.closest(".door-grid-many") ? 10 : least;
        if (size < floor - 0.05) {
          problems.push(`${name(holder)} is written at ${size.toFixed(1)} px`);
        }
      }
    }
    return problems;
  }, options);
}
