import type { AudioPlayer } from "./services";

/**
 * An audio player whose code is fetched on its first call, since no sound can play before the
 * page may sound anyway. Calls reach the player in the order they were made; when its code
 * cannot be fetched, each call waiting for it fails, and the next call tries again.
 */
export class LazyAudioPlayer implements AudioPlayer {
  private player: Promise<AudioPlayer> | undefined;
  private loaded: AudioPlayer | undefined;

  constructor(private readonly load: () => Promise<AudioPlayer>) {}

  private call(use: (player: AudioPlayer) => Promise<void>): Promise<void> {
    if (this.player === undefined) {
      const player = this.load();
      this.player = player;
      player.then(
        (loaded) => (this.loaded = loaded),
        () => {
          if (this.player === player) this.player = undefined;
        },
      );
    }
    return this.player.then(use);
  }

  setVolume(volume: number): Promise<void> {
    return this.call((player) => player.setVolume(volume));
  }

  setLoopAll(): Promise<void> {
    return this.call((player) => player.setLoopAll());
  }

  setPlaylist(urls: readonly string[]): Promise<void> {
    return this.call((player) => player.setPlaylist(urls));
  }

  play(): Promise<void> {
    return this.call((player) => player.play());
  }

  pause(): Promise<void> {
    return this.call((player) => player.pause());
  }

  /** Before its code is in, the player holds no playlist, so it has no next track. */
  hasNext(): boolean {
    return this.loaded?.hasNext() ?? false;
  }

  seekToNext(): Promise<void> {
    return this.call((player) => player.seekToNext());
  }
}
