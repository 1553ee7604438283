/*
 * Tests the lazy player with an in-memory player behind a mocked loader, whose call count tells
 * how often the code was fetched.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyAudioPlayer } from "./lazyAudioPlayer";
import { MemoryAudioPlayer } from "./memoryAudioPlayer";

describe("a player fetched on its first call", () => {
  it("fetches once, and passes every call on in the order it was made", async () => {
    const memory = new MemoryAudioPlayer();
    const load = vi.fn(() => Promise.resolve(memory));
    const player = new LazyAudioPlayer(load);
    expect(load).not.toHaveBeenCalled();
    expect(player.hasNext()).toBe(false);

    // Nothing is awaited between these calls, so all five wait on the same pending load and run in
    // the order they were chained to it.
    const calls = [
      player.setVolume(0.5),
      player.setLoopAll(),
      player.setPlaylist(["a.mp3", "b.mp3"]),
      player.seekToNext(),
      player.play(),
    ];
    await Promise.all(calls);
    expect(load).toHaveBeenCalledTimes(1);
    expect(memory.calls).toEqual(["setVolume", "setLoopAll", "setPlaylist", "seekToNext", "play"]);
    // `setPlaylist` starts at index 0, and `seekToNext` moves to (0 + 1) % 2 = 1.
    expect(memory).toMatchObject({ volume: 0.5, index: 1, isPlaying: true });
    // Index 1 is the last of two tracks, so only looping makes a next one.
    expect(player.hasNext()).toBe(true);
  });

  it("fails the calls that wait for code that cannot be fetched, and tries again after", async () => {
    const memory = new MemoryAudioPlayer();
    const load = vi
      .fn<() => Promise<MemoryAudioPlayer>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(memory);
    const player = new LazyAudioPlayer(load);
    // Awaiting the failure first matters: a `play` made before the rejection would share the
    // failed load instead of starting a second.
    await expect(player.setVolume(1)).rejects.toThrow("offline");
    await expect(player.play()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    // The failed `setVolume` is not replayed after the retry.
    expect(memory.calls).toEqual(["play"]);
  });
});
