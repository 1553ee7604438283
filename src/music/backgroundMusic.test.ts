/*
 * Drives the background music through start-up, the music button and the app's lifecycle, and
 * checks what reaches the audio player, the stored choice and the observable switch. `boot` gives
 * each test a memory platform and newly imported modules, and the test then acts on the music
 * module it returns. The starting track depends on a random draw, which `drawing` fixes where the
 * track matters. Player calls are compared in order, because preparing, moving on and playing must
 * follow one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { RandomSource } from "../core/random";
import { MemoryAudioPlayer } from "../platform/memoryAudioPlayer";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { MemoryStorage } from "../platform/preferenceStore";

const musicKey = "prefIsEnableBackgroundMusic";
const first = "assets/audio/music/documentary-background-119940.mp3";
const second = "assets/audio/music/inspiring-science-technology-12215.mp3";

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The music module remembers in module variables that its playlist is prepared and its listener
  // added. Without a reset, a second test would skip both steps, and its new player would have no
  // playlist.
  vi.resetModules();
  // Keeps the log quiet and records it, since a refused player call shows up nowhere else.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/** A source that always draws `value`. */
function drawing(value: number) {
  // A mock rather than a plain function, so that a test can also check the bound it was asked for.
  return { nextInt: vi.fn<RandomSource["nextInt"]>(() => value) };
}

/** Fresh modules on a memory platform, with the statistics loaded from `stored`. */
async function boot(stored: Record<string, string> = {}, audio = new MemoryAudioPlayer()) {
  const storage = new MemoryStorage(stored);
  const platform = createMemoryPlatform({ storage, audio });
  // Imported here, not at the top of the file, because after the reset a static import would be
  // another copy of the module, and the platform would be installed where the music module does
  // not look.
  const { installPlatform } = await import("../platform/platform");
  installPlatform(platform);
  const { StatisticsStore } = await import("../statistics/statisticsStore");
  // The stored choice must be loaded before the music starts, since `startBackgroundMusic` reads
  // it from this instance.
  await StatisticsStore.instance.load();
  const music = await import("./backgroundMusic");
  // Spied on only after loading, so that `writes` holds just what the music causes.
  const writes = vi.spyOn(storage, "setItem");
  return { platform, player: audio, storage, writes, music };
}

describe("starting the music", () => {
  // The draw is below 2, the number of tracks. A 0 moves one track on before playing, so the
  // second is heard; a 1 leaves the player at the first, and `seekToNext` is missing from the
  // calls.
  it.each([
    [0, second, ["setVolume", "setLoopAll", "setPlaylist", "seekToNext", "play"]],
    [1, first, ["setVolume", "setLoopAll", "setPlaylist", "play"]],
  ])(
    "plays when the stored choice is on; a draw of %i plays %s first",
    async (draw, track, calls) => {
      const { player, storage, writes, music } = await boot();
      const random = drawing(draw);
      await music.startBackgroundMusic(random);
      expect(random.nextInt).toHaveBeenCalledWith(2);
      expect(player.playlist).toEqual([first, second]);
      expect([player.volume, player.loopsAll]).toEqual([1, true]);
      expect(player.calls).toEqual(calls);
      expect([player.isPlaying, player.track]).toEqual([true, track]);
      expect(music.isMusicPlaying.get()).toBe(true);
      // On was the default already: nothing is written.
      expect(writes).not.toHaveBeenCalled();
      expect(storage.items.has(musicKey)).toBe(false);
    },
  );

  it("prepares the playlist but stays silent when the stored choice is off", async () => {
    const { player, writes, music } = await boot({ [musicKey]: "false" });
    // The draw of 0 would move to the second track, but the stored choice ends the start before
    // anything is drawn.
    await music.startBackgroundMusic(drawing(0));
    expect(player.playlist).toEqual([first, second]);
    expect(player.calls).not.toContain("play");
    expect(player.isPlaying).toBe(false);
    expect(music.isMusicPlaying.get()).toBe(false);
    expect(writes).not.toHaveBeenCalled();
  });

  it("fails when the playlist cannot be prepared, and stays off", async () => {
    // The set names the tracks this player cannot load. The failure comes while the playlist is
    // prepared, before the choice is looked at, so nothing is switched on.
    const { player, music } = await boot({}, new MemoryAudioPlayer(new Set([second])));
    await expect(music.startBackgroundMusic(drawing(1))).rejects.toThrow(second);
    expect(player.calls).not.toContain("play");
    expect(music.isMusicPlaying.get()).toBe(false);
  });

  it("stays switched on when the browser refuses to sound, and reports no error", async () => {
    const player = new MemoryAudioPlayer();
    player.refusePlay = true;
    const { music } = await boot({}, player);
    await music.startBackgroundMusic(drawing(1));
    // `play` is not awaited by the music module, so its refusal is logged some time after the
    // start has resolved.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(expect.stringContaining("NotAllowedError")),
    );
    expect(music.isMusicPlaying.get()).toBe(true);
  });

  it.each([
    ["plays", {}, true],
    ["stays silent", { [musicKey]: "false" }, false],
  ])("start-up %s by the stored choice", async (_, stored, playing) => {
    const { player, music } = await boot(stored);
    const { runStartup, startupDone } = await import("../app/startup");
    // The start takes no fixed draw here, so the test checks whether music plays, not which track.
    await runStartup();
    expect(startupDone.isCompleted).toBe(true);
    expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([playing, playing]);
  });

  it("start-up completes without music when a track is missing", async () => {
    const { player, music } = await boot({}, new MemoryAudioPlayer(new Set([first])));
    const { runStartup, startupDone } = await import("../app/startup");
    await runStartup();
    // The rejection that `startBackgroundMusic` passes on must end in the log and not hold up the
    // rest of start-up.
    expect(startupDone.isCompleted).toBe(true);
    expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([false, false]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("Music could not start"));
  });
});

describe("the music button", () => {
  it("switches off and on again with the other track from its start, storing only changes", async () => {
    const { player, storage, writes, music } = await boot();
    await music.startBackgroundMusic(drawing(1));
    // Away from zero, so that the later check of position 0 proves the other track begins anew.
    player.positionMs = 42_000;

    music.toggleBackgroundMusic();
    expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([false, false]);
    expect(storage.items.get(musicKey)).toBe("false");

    music.toggleBackgroundMusic();
    expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([true, true]);
    // Switching off paused the first track and moved on to the second at once; switching on merely
    // plays what the player has ready.
    expect([player.track, player.positionMs]).toEqual([second, 0]);
    expect(storage.items.get(musicKey)).toBe("true");

    // The music is on already, so this plays again but adds no third write.
    music.musicOn();
    expect(writes.mock.calls).toEqual([
      [musicKey, "false"],
      [musicKey, "true"],
    ]);
  });

  it("switches on after a silent start", async () => {
    const { player, storage, music } = await boot({ [musicKey]: "false" });
    await music.startBackgroundMusic(drawing(0));
    music.toggleBackgroundMusic();
    // The silent start drew nothing and moved nowhere, so the first track is still the one in
    // line, in spite of the draw of 0.
    expect([player.isPlaying, player.track]).toEqual([true, first]);
    expect(storage.items.get(musicKey)).toBe("true");
  });

  it("follows the lifecycle through one listener however often it is switched", async () => {
    const { platform, player, music } = await boot();
    // Spied on before the start, because the listener is added the first time the music sounds.
    const onChange = vi.spyOn(platform.lifecycle, "onChange");
    await music.startBackgroundMusic(drawing(1));
    for (let round = 0; round < 3; round += 1) {
      music.musicOff();
      music.musicOn();
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    const before = player.calls.length;
    platform.setLifecycle("paused");
    // The start and three rounds sound the music four times. A listener added each time would give
    // four pauses here instead of one.
    expect(player.calls.slice(before)).toEqual(["pause"]);
  });
});

describe("the music and the app's lifecycle", () => {
  it.each(["paused", "inactive"] as const)(
    "stops while %s and plays again on return, keeping the switch and the stored choice",
    async (state) => {
      const { platform, player, writes, music } = await boot();
      await music.startBackgroundMusic(drawing(1));
      platform.setLifecycle(state);
      // Only the player stops. The switch stays on, which is how the return knows to play again.
      expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([false, true]);
      platform.setLifecycle("resumed");
      expect([player.isPlaying, player.track]).toEqual([true, first]);
      expect(writes).not.toHaveBeenCalled();
    },
  );

  it("does nothing while the music is off", async () => {
    const { platform, player, storage, music } = await boot();
    await music.startBackgroundMusic(drawing(1));
    music.musicOff();
    // Counted after switching off, which itself pauses and moves to the next track.
    const before = player.calls.length;
    for (const state of ["resumed", "inactive", "paused", "resumed"] as const) {
      platform.setLifecycle(state);
    }
    expect(player.calls.slice(before)).toEqual([]);
    expect([player.isPlaying, music.isMusicPlaying.get()]).toEqual([false, false]);
    expect(storage.items.get(musicKey)).toBe("false");
  });
});
