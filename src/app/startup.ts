import { runInAction } from "mobx";
import { Adverra, setUpAds, type NoticeContext } from "../ads/adverra";
import { showTrackingNoticeDialog } from "../ads/TrackingNotice";
import { OneShotSignal } from "../core/oneShotSignal";
import { debugLog } from "../core/debugLog";
import { goatPictures, logoPicture, doorPicture, prizePictures } from "../game/gameModel";
import { languageTag, startLanguage } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationSources } from "../localization/languagePacks";
import { prepareNumberFormats } from "../localization/numberFormat";
import { startBackgroundMusic } from "../music/backgroundMusic";
import { platform } from "../platform/platform";
import type { CloudCoreConfig } from "../platform/services";
import { RemoteSettings, remoteSettingsDefaults } from "../remote_settings/remoteSettings";
import { StatisticsStore } from "../statistics/statisticsStore";
import {
  checkForUpdate,
  isNewVersionAvailable,
  latestVersion,
  UpdateState,
} from "../update/updateState";

const tag = "Startup";

/** Completed once, as the last step of start-up. */
export const startupDone = new OneShotSignal();

/** The cloud core's configuration, from build settings (see the README). */
export const cloudCoreConfig: CloudCoreConfig = {
  apiKey: import.meta.env.VITE_CLOUD_API_KEY ?? "",
  appId: import.meta.env.VITE_CLOUD_APP_ID ?? "",
  messagingSenderId: import.meta.env.VITE_CLOUD_MESSAGING_SENDER_ID ?? "",
  projectId: import.meta.env.VITE_CLOUD_PROJECT_ID ?? "",
  storageBucket: import.meta.env.VITE_CLOUD_STORAGE_BUCKET ?? "",
};

/** Runs one start task; a failure is logged and start-up goes on with that service's defaults. */
async function startTask(name: string, task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    debugLog(tag, `${name} could not start (${String(error)}); going on with its defaults`);
  }
}

/** Starts the services every screen relies on, in their fixed order, then completes `startupDone`. */
export async function runStartup(): Promise<void> {
  try {
    await startTask("Cloud core", () => platform().cloudCore.initialize(cloudCoreConfig));
    await Promise.all([
      startTask("Language", () =>
        Lexicora.instance.initialize(
          translationSources,
          startLanguage(platform().appInfo.languages),
        ),
      ),
      startTask("Statistics", () => StatisticsStore.instance.load()),
      startTask("Remote settings", () =>
        RemoteSettings.instance.initialize(remoteSettingsDefaults),
      ),
    ]);
    // The music needs the stored music choice read above.
    await startTask("Music", () => startBackgroundMusic());
  } finally {
    startupDone.complete();
  }
}

async function precacheImages(): Promise<void> {
  const images = platform().images;
  await Promise.all([logoPicture, doorPicture].map((url) => images.precache(url)));
  await Promise.all([...prizePictures, ...goatPictures].map((url) => images.precache(url)));
}

/**
 * What runs behind the splash once the first frame is on screen; `context` is the screen that
 * notices are shown on while it is there.
 */
export async function postStart(context?: NoticeContext): Promise<void> {
  await startupDone.wait();
  // The current language's numbers first, then every other one the player may choose.
  const current = Lexicora.instance.currentCode;
  prepareNumberFormats(
    [...(current ? [current] : []), ...Lexicora.instance.languages].map(languageTag),
  );
  Adverra.instance.presentNotice = showTrackingNoticeDialog;
  await Promise.all([precacheImages(), setUpAds(context, RemoteSettings.instance)]);
  await checkForNewVersion();
  // The review check runs on in the background; nobody reads its result.
  void (async () => {
    const settings = RemoteSettings.instance;
    // The review's bookkeeping loads here, off the start.
    const { Plaudia } = await import("../review/plaudia");
    await Plaudia.instance.requestReview(
      settings.getInt("requestReviewMinCall"),
      settings.getInt("requestReviewMinDays"),
      settings.getStringList("noRequestReviewVersions"),
      settings.getStringList("remindedVersions"),
    );
  })().catch((error: unknown) => debugLog(tag, `The review check failed (${String(error)})`));
}

/** The update check, with its dialog when due; its finding goes to the home menu's badge. */
async function checkForNewVersion(): Promise<void> {
  const settings = RemoteSettings.instance;
  try {
    await checkForUpdate(
      {
        latestVersion,
        bannedVersions: settings.getStringList("bannedVersions"),
        onlyShowDialogWhenBanned: settings.getBool("onlyShowDialogWhenBanned"),
        changelogs: settings.getStringList("changelogs"),
      },
      // The dialog's code loads only for a version that is asked to update.
      (prompt) =>
        import("../update/UpdateDialog").then((dialog) => dialog.showUpdateDialog(prompt)),
    );
  } catch (error) {
    debugLog(tag, `The update check failed (${String(error)})`);
  }
  runInAction(() => isNewVersionAvailable.set(UpdateState.instance.hasNewVersion));
}
