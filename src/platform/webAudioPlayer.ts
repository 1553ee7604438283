import { debugLog } from "../core/debugLog";
import { MediaSourceFeed } from "./mediaSourceFeed";
import type { AudioPlayer } from "./services";
import { silentWav } from "./silence";
import { TrackDownload } from "./trackDownload";

const tag = "AudioPlayer";

/** Our own cache of the tracks played so far, apart from the offline install. */
const musicCacheName = "caprivo-music-v2";
/** Caches of earlier tracks, dropped so that they take no room on the device. */
const retiredCacheNames = ["caprivo-music-v1"];

/**
 * What the element plays for a track: the kept file, or the track's download, whole or fed to
 * the element as it comes.
 */
interface TrackSource {
  readonly url: string;
  readonly feed?: { readonly feed: MediaSourceFeed; readonly download: TrackDownload };
}

type AutoplayPolicy = "allowed" | "allowed-muted" | "disallowed";

function describe(error: unknown): string {
  return error instanceof Error || error instanceof DOMException
    ? `${error.name}: ${error.message}`
    : String(error);
}

function isNamed(error: unknown, name: string): boolean {
  // Not every DOMException is an Error instance.
  return typeof error === "object" && error !== null && "name" in error && error.name === name;
}

/** What the browser says of sound from a media element, where it says anything. */
function autoplayPolicy(): AutoplayPolicy | undefined {
  const asking = navigator as { getAutoplayPolicy?: (type: "mediaelement") => AutoplayPolicy };
  try {
    return asking.getAutoplayPolicy?.("mediaelement");
  } catch {
    return undefined;
  }
}

/**
 * The browser's audio player of the background music, on one audio element. Nothing of a track
 * is fetched before the browser lets the page sound. Then each track is fetched once: the
 * element plays its bytes as they come, and the whole file goes into a cache of our own, so it
 * plays from there (and offline) after that. Where the browser cannot play bytes as they come,
 * the whole file comes before the track plays.
 */
export class WebAudioPlayer implements AudioPlayer {
  private tracks: readonly string[] = [];
  private index = 0;
  private loopsAll = false;
  private volume = 1;
  /** Whether playing is wanted: set by `play`, cleared by `pause`. */
  private wanted = false;
  private element: HTMLAudioElement | undefined;
  /** Counts the changes of the current track, so that the load of an earlier one is dropped. */
  private generation = 0;
  /** The generation whose track the element holds. */
  private loadedGeneration: number | undefined;
  private pendingLoad: { generation: number; done: Promise<boolean> } | undefined;
  private objectUrl: string | undefined;
  /** The feed of the download the element plays while it comes; undefined for a whole file. */
  private feeding: { readonly feed: MediaSourceFeed; readonly download: TrackDownload } | undefined;
  /** Whether the element holds the silent sound that asks for permission to sound. */
  private probing = false;
  private silenceUrl: string | undefined;
  /** Whether the page may sound: found out once, and again after each refusal. */
  private permission: Promise<boolean> | undefined;
  /** Tracks that failed one after another; when every track has, the music stays silent. */
  private failures = 0;
  private cache: Promise<Cache | undefined> | undefined;
  /**
   * The tracks' downloads, by URL, until they are kept: one stopped part way goes on from where
   * it stopped, and one that could not be kept plays from memory.
   */
  private readonly downloads = new Map<string, TrackDownload>();
  /** The tracks being put into our cache. */
  private readonly keeping = new Map<string, Promise<void>>();
  private gesture: AbortController | undefined;

  setVolume(volume: number): Promise<void> {
    this.volume = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    if (this.element !== undefined) this.element.volume = this.volume;
    return Promise.resolve();
  }

  setLoopAll(): Promise<void> {
    this.loopsAll = true;
    return Promise.resolve();
  }

  setPlaylist(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return Promise.reject(new Error("The playlist is empty"));
    this.tracks = [...urls];
    this.index = 0;
    this.failures = 0;
    this.changeTrack();
    return this.wanted ? this.resume() : Promise.resolve();
  }

  play(): Promise<void> {
    this.wanted = true;
    // A new request tries every track again, as the network may be back.
    this.failures = 0;
    return this.resume();
  }

  pause(): Promise<void> {
    this.wanted = false;
    this.stopAwaitingGesture();
    if (!this.probing) this.element?.pause();
    this.letGoOfNetwork();
    return Promise.resolve();
  }

  hasNext(): boolean {
    return this.index < this.tracks.length - 1 || (this.loopsAll && this.tracks.length > 0);
  }

  seekToNext(): Promise<void> {
    if (!this.hasNext()) return Promise.resolve();
    this.moveToNext();
    return this.wanted ? this.resume() : Promise.resolve();
  }

  private moveToNext(): void {
    this.index = (this.index + 1) % this.tracks.length;
    this.changeTrack();
  }

  private changeTrack(): void {
    this.generation += 1;
    // The silent sound is let run out: pausing it would cut the question short.
    if (!this.probing) this.element?.pause();
  }

  /** Plays the current track, once sound is allowed, loading it first if need be. Never fails. */
  private async resume(): Promise<void> {
    if (this.tracks.length === 0 || this.failures >= this.tracks.length) return;
    const generation = this.generation;
    try {
      if (!(await this.mayPlay())) {
        if (this.wanted) this.awaitGesture();
        return;
      }
      this.stopAwaitingGesture();
      if (!this.wanted || generation !== this.generation) return;
      if (this.loadedGeneration !== generation && !(await this.loadCurrent())) return;
      if (!this.wanted || generation !== this.generation) return;
      this.feedOn();
      await this.audio().play();
    } catch (error) {
      if (isNamed(error, "NotAllowedError")) {
        // Held back after all: the track waits for a gesture, and downloads nothing meanwhile.
        this.permission = undefined;
        this.letGoOfNetwork();
        if (this.wanted) this.awaitGesture();
      } else if (!isNamed(error, "AbortError")) {
        // An AbortError only says that a pause or a change of track interrupted the start.
        this.trackFailed(generation, describe(error));
      }
    }
  }

  /** Whether the page may sound, found out without a byte of a track. */
  private mayPlay(): Promise<boolean> {
    return this.permission ?? this.askPermission(false);
  }

  /** Asks the browser, or within a gesture the element itself; a refusal is asked again later. */
  private askPermission(inGesture: boolean): Promise<boolean> {
    const policy = inGesture ? undefined : autoplayPolicy();
    const asked =
      policy === undefined ? this.probe(inGesture) : Promise.resolve(policy === "allowed");
    this.permission = asked;
    void asked.then((allowed) => {
      if (!allowed && this.permission === asked) this.permission = undefined;
    });
    return asked;
  }

  /**
   * Plays the silent sound on the element: true when the browser lets it sound. Where it cannot
   * tell, a gesture is taken as the permission, and anything else as none.
   */
  private probe(inGesture: boolean): Promise<boolean> {
    const silence = this.silence();
    if (silence === undefined) return Promise.resolve(inGesture);
    const audio = this.audio();
    this.releaseTrack();
    this.probing = true;
    audio.src = silence;
    return audio.play().then(
      () => {
        if (this.probing) audio.pause();
        return true;
      },
      (error: unknown) => {
        if (isNamed(error, "NotAllowedError")) return false;
        debugLog(tag, `The silent sound did not play (${describe(error)})`);
        return inGesture;
      },
    );
  }

  private silence(): string | undefined {
    if (typeof Blob === "undefined" || typeof URL.createObjectURL !== "function") return undefined;
    return (this.silenceUrl ??= URL.createObjectURL(silentWav()));
  }

  /** Loads the current track into the element; false when it failed or was overtaken. */
  private loadCurrent(): Promise<boolean> {
    const generation = this.generation;
    if (this.pendingLoad?.generation !== generation) {
      const done = this.load(generation).finally(() => {
        if (this.pendingLoad?.done === done) this.pendingLoad = undefined;
      });
      this.pendingLoad = { generation, done };
    }
    return this.pendingLoad.done;
  }

  private async load(generation: number): Promise<boolean> {
    const url = this.tracks[this.index];
    if (url === undefined) return false;
    let source: TrackSource;
    try {
      source = await this.sourceOf(url);
    } catch (error) {
      // A pause stopped the download the track waited for: it goes on at the next play.
      if (!isNamed(error, "AbortError")) this.trackFailed(generation, describe(error));
      return false;
    }
    // Off stays off: the element is given nothing, and nothing is fetched.
    if (generation !== this.generation || !this.wanted) {
      if (source.feed === undefined) URL.revokeObjectURL(source.url);
      else source.feed.feed.close();
      return false;
    }
    const audio = this.audio();
    this.releaseTrack();
    this.probing = false;
    audio.preload = "auto";
    audio.src = source.url;
    this.loadedGeneration = generation;
    this.feeding = source.feed;
    this.objectUrl = source.feed === undefined ? source.url : undefined;
    return true;
  }

  /** Forgets the track the element holds, frees its address, and stops its download. */
  private releaseTrack(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
    // A download cut short here goes on from where it stopped when its track comes again.
    this.feeding?.feed.close();
    this.feeding?.download.stop();
    this.feeding = undefined;
    this.loadedGeneration = undefined;
  }

  /**
   * The kept copy when there is one; else the track's download: fed to the element as it comes
   * where the browser can play it so, else once it is whole.
   */
  private async sourceOf(url: string): Promise<TrackSource> {
    const cache = await this.openCache();
    const kept = await cache?.match(url).catch((error: unknown) => {
      debugLog(tag, `Could not read ${url} from the cache (${describe(error)})`);
      return undefined;
    });
    if (kept !== undefined) return { url: URL.createObjectURL(await kept.blob()) };
    let download = this.downloads.get(url);
    if (download === undefined) {
      download = new TrackDownload(url);
      this.downloads.set(url, download);
    }
    // Whole already, where it could not be kept: it plays from memory.
    if (download.file !== undefined) return { url: URL.createObjectURL(download.file) };
    // Offline, a track never played here cannot come; asking would only log a failure.
    if (navigator.onLine === false) throw new Error(`${url} has not been played here before`);
    const feed = MediaSourceFeed.open(download);
    if (feed !== undefined) return { url: feed.url, feed: { feed, download } };
    debugLog(tag, `This browser cannot play ${url} as it comes; it plays once it is in`);
    return { url: URL.createObjectURL(await this.fetchWhole(download)) };
  }

  /** Goes on with the download the element plays as it comes, if it is not whole yet. */
  private feedOn(): void {
    const feeding = this.feeding;
    const generation = this.loadedGeneration;
    if (feeding === undefined || generation === undefined) return;
    const { download } = feeding;
    if (download.file !== undefined || download.isRunning) return;
    this.fetchWhole(download).catch((error: unknown) => {
      // Stopped by a pause or a change of track, it goes on later.
      if (isNamed(error, "AbortError") || this.feeding !== feeding) return;
      this.trackFailed(generation, describe(error));
    });
  }

  /**
   * Runs a track's download to its end and keeps the file; fails as the download does, and a
   * download that failed is dropped, so the track is fetched afresh the next time.
   */
  private fetchWhole(download: TrackDownload): Promise<Blob> {
    const isNewRun = !download.isRunning;
    const whole = download.run();
    if (isNewRun) {
      whole.then(
        (file) => this.keep(download.url, file),
        (error: unknown) => {
          if (isNamed(error, "AbortError")) return;
          debugLog(tag, `Could not fetch ${download.url} (${describe(error)})`);
          if (this.downloads.get(download.url) === download) this.downloads.delete(download.url);
        },
      );
    }
    return whole;
  }

  /** Puts a whole track in our cache, for the next plays and offline. */
  private keep(url: string, file: Blob): void {
    const keeping = this.openCache().then(async (cache) => {
      if (cache === undefined) return;
      try {
        // A whole file of our own making: its 200 answer can be cached, where a range answer cannot.
        const answer = new Response(file, {
          headers: { "content-type": file.type, "content-length": String(file.size) },
        });
        await cache.put(url, answer);
        if (this.downloads.get(url)?.file === file) this.downloads.delete(url);
        debugLog(tag, `Kept ${url} for offline play`);
      } catch (error) {
        debugLog(
          tag,
          `Could not keep ${url}; it plays from memory until the app closes (${describe(error)})`,
        );
      }
    });
    this.keeping.set(url, keeping);
    void keeping.finally(() => {
      if (this.keeping.get(url) === keeping) this.keeping.delete(url);
    });
  }

  /** Stops every download, as off stays off; each goes on from where it stopped later. */
  private letGoOfNetwork(): void {
    for (const download of this.downloads.values()) download.stop();
  }

  private openCache(): Promise<Cache | undefined> {
    return (this.cache ??= this.openCacheOnce());
  }

  private async openCacheOnce(): Promise<Cache | undefined> {
    if (typeof caches === "undefined") {
      // As on a page not served securely.
      debugLog(tag, "No cache for the music here; each track is fetched once in each run");
      return undefined;
    }
    for (const name of retiredCacheNames) {
      caches
        .delete(name)
        .catch((error: unknown) => debugLog(tag, `Could not drop ${name} (${describe(error)})`));
    }
    try {
      return await caches.open(musicCacheName);
    } catch (error) {
      debugLog(tag, `The music cache cannot be opened (${describe(error)}); keeping none`);
      return undefined;
    }
  }

  /**
   * Drops a track from our cache and from memory, so that a broken copy is fetched again next
   * time; a copy being put there is dropped once it is in.
   */
  private forget(url: string | undefined): void {
    if (url === undefined) return;
    this.downloads.get(url)?.stop();
    this.downloads.delete(url);
    const cache = this.cache;
    if (cache === undefined) return;
    (this.keeping.get(url) ?? Promise.resolve())
      .then(() => cache)
      .then((opened) => opened?.delete(url))
      .catch((error: unknown) => debugLog(tag, `Could not drop ${url} (${describe(error)})`));
  }

  /** A missing or broken track: goes on with the next one, until every track has failed. */
  private trackFailed(generation: number, reason: string): void {
    if (generation !== this.generation) return;
    this.forget(this.tracks[this.index]);
    this.failures += 1;
    if (this.failures >= this.tracks.length) {
      debugLog(tag, `No track can be played (${reason}); the music stays silent`);
      return;
    }
    debugLog(tag, `Could not play a track (${reason}); going on with the next`);
    this.moveToNext();
    if (this.wanted) void this.resume();
  }

  private onEnded(): void {
    if (this.probing) return;
    if (!this.hasNext()) {
      this.wanted = false;
      return;
    }
    this.moveToNext();
    if (this.wanted) void this.resume();
  }

  private onError(): void {
    const generation = this.loadedGeneration;
    if (generation === undefined || this.probing) return;
    const error = this.element?.error;
    this.trackFailed(
      generation,
      `media error ${error?.code ?? "?"} ${error?.message ?? ""}`.trim(),
    );
  }

  private onPlaying(): void {
    if (!this.probing) this.failures = 0;
  }

  private audio(): HTMLAudioElement {
    if (this.element !== undefined) return this.element;
    const audio = new Audio();
    // Nothing loads before a track is set.
    audio.preload = "none";
    audio.volume = this.volume;
    audio.addEventListener("ended", () => this.onEnded());
    audio.addEventListener("error", () => this.onError());
    audio.addEventListener("playing", () => this.onPlaying());
    // Tracks that could not come while offline are tried again once the network is back.
    window.addEventListener("online", () => {
      if (this.wanted && this.failures >= this.tracks.length) void this.play();
    });
    this.element = audio;
    return audio;
  }

  /**
   * The browser holds sound back until the page is touched: asks again at each touch or key,
   * within its own handler, until the answer is yes.
   */
  private awaitGesture(): void {
    if (this.gesture !== undefined) return;
    debugLog(tag, "The browser holds the music back until the page is touched or a key pressed");
    const gesture = new AbortController();
    const ask = () => {
      // One question at a time: a refusal is known before the next event, and clears it.
      if (!this.wanted || this.permission !== undefined) return;
      void this.askPermission(true);
      void this.resume();
    };
    // A touch grants the permission when the finger lifts, so its pointerup is a second chance.
    for (const type of ["pointerdown", "pointerup", "keydown"]) {
      document.addEventListener(type, ask, {
        capture: true,
        passive: true,
        signal: gesture.signal,
      });
    }
    this.gesture = gesture;
  }

  private stopAwaitingGesture(): void {
    this.gesture?.abort();
    this.gesture = undefined;
  }
}
