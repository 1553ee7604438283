/** The page's one polite announcer, made on first use. */
let region: HTMLElement | undefined;

/**
 * Has screen readers say `text`, politely, in the language `lang` (a BCP 47 tag), without
 * moving the keyboard; nothing shows on screen.
 */
export function announce(text: string, lang: string): void {
  if (!region?.isConnected) {
    region = document.createElement("div");
    region.className = "visually-hidden";
    region.setAttribute("role", "status");
    region.setAttribute("aria-live", "polite");
    document.body.append(region);
  }
  const target = region;
  target.lang = lang;
  // Emptied first, so that the same words said twice are heard twice.
  target.textContent = "";
  setTimeout(() => (target.textContent = text), 50);
}
