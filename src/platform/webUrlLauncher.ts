import type { LaunchMode, UrlLauncher } from "./services";

/** The address in full; one without a scheme is a page of this site. */
function resolve(url: string): URL | undefined {
  try {
    return new URL(url, document.baseURI);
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
    const scheme = resolve(url)?.protocol;
    return Promise.resolve(scheme === "http:" || scheme === "https:" || scheme === "mailto:");
  }

  launch(url: string, _mode: LaunchMode = "default"): Promise<boolean> {
    const address = resolve(url);
    switch (address?.protocol) {
      case "http:":
      case "https:":
        window.open(address.href, "_blank", "noopener,noreferrer");
        return Promise.resolve(true);
      case "mailto:": {
        // A link followed in place hands the address to the system, and the page stays.
        const link = document.createElement("a");
        link.href = address.href;
        link.click();
        return Promise.resolve(true);
      }
      default:
        return Promise.reject(new Error(`Cannot open ${url} from a web page`));
    }
  }
}
