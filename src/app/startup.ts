import { OneShotSignal } from "../core/oneShotSignal";
import { debugLog } from "../core/debugLog";
import { goatPictures, logoPicture, doorPicture, prizePictures } from "../game/gameModel";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { startBackgroundMusic } from "../music/backgroundMusic";
import { platform } from "../platform/platform";
import type { CloudCoreConfig } from "../platform/services";
import { StatisticsStore } from "../statistics/statisticsStore";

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
      startTask("Language", () => Lexicora.instance.initialize(translationData, LanguageCodes.en)),
      startTask("Statistics", () => StatisticsStore.instance.load()),
      // The remote settings start joins these two.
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

/** What runs behind the splash once the first frame is on screen. */
export async function postStart(): Promise<void> {
  await startupDone.wait();
  await Promise.all([
    precacheImages(),
    // The ads set-up, with its consent notice, runs beside the precache.
  ]);
  // The update check runs here and fills `isNewVersionAvailable`; then the review check starts.
}
