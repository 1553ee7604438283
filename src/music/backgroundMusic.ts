import { action, observable } from "mobx";
import { debugLog } from "../core/debugLog";
import { unseededRandom, type RandomSource } from "../core/random";
import { platform } from "../platform/platform";
import type { LifecycleState } from "../platform/services";
import { StatisticsStore } from "../statistics/statisticsStore";

const tag = "BackgroundMusic";

/** The folder of the music tracks, relative to the page. */
export const musicFolder = "assets/audio/music/";

/** The background music's tracks, in playlist order. */
export const musicTracks: readonly string[] = [
  "documentary-background-119940.mp3",
  "inspiring-science-technology-12215.mp3",
];

/** The player's volume, from 0 to 1. */
const musicVolume = 1.0;

/** Whether the background music is switched on; the home menu's music button reads it. */
export const isMusicPlaying = observable.box(false);

const setMusicPlaying = action((on: boolean) => isMusicPlaying.set(on));

/** Whether the music should sound while the app is in front; the lifecycle follows it. */
let musicWanted = false;
let isPrepared = false;
let isListening = false;

/** Runs a player call without waiting for it; a refusal is only logged. */
function quietly(what: string, call: () => Promise<void>): void {
  const report = (error: unknown) => debugLog(tag, `Could not ${what} (${String(error)})`);
  try {
    call().catch(report);
  } catch (error) {
    report(error);
  }
}

function followLifecycle(state: LifecycleState): void {
  if (!musicWanted) return;
  if (state === "resumed") sound();
  else quietly("pause the music", () => platform().audio.pause());
}

/** Plays, and keeps following the lifecycle; the switch and the stored choice stay as they are. */
function sound(): void {
  musicWanted = true;
  if (!isListening) {
    isListening = true;
    platform().lifecycle.onChange(followLifecycle);
  }
  quietly("play the music", () => platform().audio.play());
}

/**
 * Prepares the playlist once, then switches the music on when the stored choice says so, with
 * either track first. Fails only when the playlist cannot be prepared.
 */
export async function startBackgroundMusic(random: RandomSource = unseededRandom()): Promise<void> {
  const player = platform().audio;
  if (!isPrepared) {
    isPrepared = true;
    const urls = musicTracks.map((track) => musicFolder + track);
    await player.setVolume(musicVolume);
    await player.setLoopAll();
    await player.setPlaylist(urls);
  }
  if (!StatisticsStore.instance.isBackgroundMusicEnabled) return;
  if (random.nextInt(musicTracks.length) === 0) {
    quietly("move to the next track", () => player.seekToNext());
  }
  musicOn();
}

/** Switches the music on and stores the choice. */
export function musicOn(): void {
  setMusicPlaying(true);
  sound();
  StatisticsStore.instance.setBackgroundMusicEnabled(true);
}

/** Switches the music off and stores the choice; the next switch-on plays the other track. */
export function musicOff(): void {
  setMusicPlaying(false);
  musicWanted = false;
  const player = platform().audio;
  quietly("pause the music", () => player.pause());
  quietly("move to the next track", () => player.seekToNext());
  StatisticsStore.instance.setBackgroundMusicEnabled(false);
}

/** The music button's action. */
export function toggleBackgroundMusic(): void {
  if (isMusicPlaying.get()) musicOff();
  else musicOn();
}
