import { observer } from "mobx-react-lite";
import { isNewVersionAvailable } from "../update/updateState";
import { debugLog } from "../core/debugLog";
import { MusicOffIcon, MusicOnIcon, NewVersionIcon, PrivacyIcon, ReportIcon } from "../core/icons";
import { accessibleName } from "../localization/accessibleNames";
import { Lexicora, translate } from "../localization/lexicora";
import { languagePack } from "../localization/languagePacks";
import { isMusicPlaying, toggleBackgroundMusic } from "../music/backgroundMusic";
import { platform } from "../platform/platform";
import { openStorePage, sendReportMail } from "../review/feedbackLinks";
import { openPrivacyPolicy } from "./privacyPolicy";

const tag = "Home";

/** Runs a link's action from a button; a failure is logged, never shown. */
function follow(what: string, action: () => Promise<void>): void {
  action().catch((error: unknown) => debugLog(tag, `${what} failed (${String(error)})`));
}

/** Opens a prepared problem report in the mail application. */
export function ReportButton() {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={accessibleName("report")}
      onClick={() => follow("The problem report", sendReportMail)}
    >
      <ReportIcon />
    </button>
  );
}

/** The orange button to the app's store page, only while a newer version exists. */
export const NewVersionButton = observer(function NewVersionButton() {
  if (!isNewVersionAvailable.get()) return null;
  const tip = translate("Đã có phiên bản mới");
  return (
    <button
      type="button"
      className="icon-button new-version-button"
      aria-label={tip}
      data-tooltip={tip}
      onClick={() =>
        follow("The store page", async () => {
          const { packageName } = await platform().appInfo.load();
          await openStorePage(packageName, () => undefined);
        })
      }
    >
      <NewVersionIcon />
    </button>
  );
});

/** Switches the music on and off; its icon follows whether the music is on. */
export const MusicButton = observer(function MusicButton() {
  const playing = isMusicPlaying.get();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={accessibleName("music")}
      aria-pressed={playing}
      onClick={() => toggleBackgroundMusic()}
    >
      {playing ? <MusicOnIcon /> : <MusicOffIcon />}
    </button>
  );
});

export function PrivacyButton() {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={accessibleName("privacy")}
      onClick={() => void openPrivacyPolicy()}
    >
      <PrivacyIcon />
    </button>
  );
}

/** The menus' one line of small print, in our own words. */
export function MenuFooter() {
  const text = languagePack(Lexicora.instance.currentCode)?.footer ?? "";
  return (
    <p className="menu-footer">
      {text} · {__APP_VERSION__}
    </p>
  );
}
