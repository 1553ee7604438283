import type { LaunchMode, UrlLauncher } from "./services";

/** The schemes a browser can open: web pages in a new tab, mail through the system. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Opens web addresses in a new tab that cannot reach back into the game, and hands mail addresses
 * to the system's mail application. Any other scheme (a store application's link, say) cannot be
 * opened from a web page and fails, so that callers can fall back to a web address.
 */
export class WebUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme === "http:" || scheme === "https:" || scheme === "mailto:");
  }

  launch(url: string, _mode: LaunchMode = "default"): Promise<boolean> {
    switch (schemeOf(url)) {
      case "http:":
      case "https:":
        window.open(url, "_blank", "noopener,noreferrer");
        return Promise.resolve(true);
      case "mailto:": {
        // A link followed in place hands the address to the system, and the page stays.
        const link = document.createElement("a");
        link.href = url;
        link.click();
        return Promise.resolve(true);
      }
      default:
        return Promise.reject(new Error(`Cannot open ${url} from a web page`));
    }
  }
}
