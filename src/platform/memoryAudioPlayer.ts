import type { AudioPlayer } from "./services";

/** An audio player that plays nothing and tells what it was asked, for tests. */
export class MemoryAudioPlayer implements AudioPlayer {
  setVolume(_volume: number): Promise<void> {
    return Promise.resolve();
  }
  setLoopAll(): Promise<void> {
    return Promise.resolve();
  }
  setPlaylist(_urls: readonly string[]): Promise<void> {
    return Promise.resolve();
  }
  play(): Promise<void> {
    return Promise.resolve();
  }
  pause(): Promise<void> {
    return Promise.resolve();
  }
  hasNext(): boolean {
    return false;
  }
  seekToNext(): Promise<void> {
    return Promise.resolve();
  }
}
