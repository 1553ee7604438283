import type { ShareOutcome, Sharing } from "./services";

function isNamed(error: unknown, name: string): boolean {
  return typeof error === "object" && error !== null && "name" in error && error.name === name;
}

/**
 * Sharing in a browser: the system's share sheet where the browser has one, else the clipboard;
 * files are offered as downloads.
 */
export const webSharing: Sharing = {
  async shareLink(fragment, title): Promise<ShareOutcome> {
    const url = new URL(fragment, location.href).href;
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title, url });
        return "shared";
      } catch (error) {
        // The person closed the sheet: nothing to tell them.
        if (isNamed(error, "AbortError")) return "cancelled";
        // A sheet the browser would not open (not allowed here): the clipboard may still do.
        if (!isNamed(error, "NotAllowedError")) throw error;
      }
    }
    if (typeof navigator.clipboard?.writeText !== "function") {
      throw new Error("Neither a share sheet nor the clipboard can be reached here");
    }
    await navigator.clipboard.writeText(url);
    return "copied";
  },

  saveFile(name, content, type): Promise<void> {
    const address = URL.createObjectURL(new Blob([content], { type }));
    try {
      const link = document.createElement("a");
      link.href = address;
      link.download = name;
      link.click();
    } finally {
      // The download has taken the file by the next turn.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return Promise.resolve();
  },
};
