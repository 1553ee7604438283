import { debugLog } from "../core/debugLog";
import { platform } from "../platform/platform";

const tag = "Feedback";

/** Where problem reports are mailed (a build setting). */
export const supportMailAddress = import.meta.env.VITE_SUPPORT_EMAIL || "support@caprivo.example";
/** The store's web page of an app, to which the app id is appended (a build setting). */
export const storeWebPagePrefix =
  import.meta.env.VITE_STORE_WEB_URL || "https://play.google.com/store/apps/details?id=";
/** The store application's own link to an app's page. */
export const storeAppLinkPrefix = "market://details?id=";

/** The platform line of a problem report. */
const platformName = "Android";

/** A prepared mail: to whom, and its subject and body. */
export interface ReportMail {
  readonly scheme: string;
  readonly recipient: string;
  readonly subject: string;
  readonly body: string;
}

/** The prepared problem report. */
export const reportMail: ReportMail = {
  scheme: "mailto",
  recipient: supportMailAddress,
  subject: "[REPORT] Caprivo",
  body: `Platform: ${platformName}\n\nPlease tell us your problem here:\n`,
};

/**
 * The report as a mail address: the query encoded as a form encodes it, then every space written
 * "%20", which mail applications read as a space where some show a "+" as it is.
 */
export function reportMailUrl(mail: ReportMail = reportMail): string {
  const query = new URLSearchParams({ subject: mail.subject, body: mail.body }).toString();
  return `${mail.scheme}:${encodeURI(mail.recipient)}?${query}`
    .replaceAll("+", "%20")
    .replaceAll("%2520", "%20")
    .replaceAll("\t", "");
}

/** Opens the user's mail application with a prepared problem report. Launcher errors pass on. */
export async function sendReportMail(): Promise<void> {
  debugLog(tag, platformName);
  await platform().urlLauncher.launch(reportMailUrl());
}

/**
 * Opens the app's page in the store: the store application's link first, then the store's web
 * page. Fails, after both, with the launcher's last error; `log` hears each attempt.
 */
export async function openStorePage(appId: string, log: (line: string) => void): Promise<void> {
  const launcher = platform().urlLauncher;
  const appLink = storeAppLinkPrefix + appId;
  log(`Android try to launch: ${appLink}`);
  try {
    await launcher.launch(appLink, "external");
    return;
  } catch {
    // No store application: its web page is next.
  }
  log(`Android try to launch: ${storeWebPagePrefix}${appId}`);
  try {
    await launcher.launch(storeWebPagePrefix + appId, "external");
  } catch (error) {
    log("Cannot get the Store URL on iOS or MacOS, try to launch: null");
    log("Cannot open the Store automatically!");
    throw error;
  }
}
