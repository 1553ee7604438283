import { debugLog } from "../core/debugLog";
import { platform } from "../platform/platform";

/** The privacy policy's page (a build setting); by default the page that ships with the game. */
export const privacyPolicyUrl = import.meta.env.VITE_PRIVACY_POLICY_URL || "/privacy.html";

/** Opens the privacy policy where it can be opened; otherwise nothing happens. */
export async function openPrivacyPolicy(): Promise<void> {
  const launcher = platform().urlLauncher;
  try {
    if (await launcher.canLaunch(privacyPolicyUrl)) await launcher.launch(privacyPolicyUrl);
  } catch (error) {
    debugLog("Privacy", `The privacy policy did not open (${String(error)})`);
  }
}
