import type { AudioPlayer } from "./services";

/** An audio player that plays nothing and tells what it was asked and what it is doing, for tests. */
export class MemoryAudioPlayer implements AudioPlayer {
  /** The name of every call, in order. */
  readonly calls: string[] = [];
  playlist: readonly string[] = [];
  index = 0;
  /** How far into the current track it is; a test moves it on, a seek starts the track again. */
  positionMs = 0;
  isPlaying = false;
  volume = 1;
  loopsAll = false;
  /** When on, `play` is refused as a browser refuses sound before the page has been touched. */
  refusePlay = false;

  /** `missing`: track URLs that cannot be loaded, so that a playlist holding one fails. */
  constructor(readonly missing = new Set<string>()) {}

  /** The URL of the current track. */
  get track(): string | undefined {
    return this.playlist[this.index];
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push("setVolume");
    this.volume = volume;
    return Promise.resolve();
  }

  setLoopAll(): Promise<void> {
    this.calls.push("setLoopAll");
    this.loopsAll = true;
    return Promise.resolve();
  }

  setPlaylist(urls: readonly string[]): Promise<void> {
    this.calls.push("setPlaylist");
    const missing = urls.find((url) => this.missing.has(url));
    if (urls.length === 0) return Promise.reject(new Error("The playlist is empty"));
    if (missing !== undefined) return Promise.reject(new Error(`Track not found: ${missing}`));
    this.playlist = [...urls];
    this.index = 0;
    this.positionMs = 0;
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push("play");
    if (this.refusePlay) {
      return Promise.reject(new DOMException("play() needs a user gesture", "NotAllowedError"));
    }
    this.isPlaying = this.playlist.length > 0;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push("pause");
    this.isPlaying = false;
    return Promise.resolve();
  }

  hasNext(): boolean {
    return this.index < this.playlist.length - 1 || (this.loopsAll && this.playlist.length > 0);
  }

  seekToNext(): Promise<void> {
    this.calls.push("seekToNext");
    if (this.hasNext()) {
      this.index = (this.index + 1) % this.playlist.length;
      this.positionMs = 0;
    }
    return Promise.resolve();
  }
}
