import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { WebAudioPlayer } from "./webAudioPlayer";

const first = "music/first.mp3";
const second = "music/second.mp3";

/** The Cache API, as far as the player uses it. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  match(url: string) {
    return Promise.resolve(this.entries.get(url)?.clone());
  }
  put(url: string, response: Response) {
    this.entries.set(url, response);
    return Promise.resolve();
  }
  delete(url: string) {
    return Promise.resolve(this.entries.delete(url));
  }
}

let cache: FakeCache;
/** The tracks the server has; any other path is answered with the app's page. */
let served: Set<string>;
let fetched: string[];
/** What each `play` of the element played: the track behind its object URL. */
let played: string[];
let playing: MockInstance<HTMLMediaElement["play"]>;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  cache = new FakeCache();
  served = new Set([first, second]);
  fetched = [];
  played = [];
  vi.stubGlobal("caches", { open: () => Promise.resolve(cache) });
  vi.stubGlobal("fetch", (url: string) => {
    fetched.push(url);
    if (!served.has(url)) return Promise.reject(new TypeError("Failed to fetch"));
    return Promise.resolve(new Response(url, { headers: { "content-type": "audio/mpeg" } }));
  });
  const blobs = new Map<string, Blob>();
  let made = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    const url = `blob:track-${(made += 1)}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => blobs.delete(url));
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  playing = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(async function (
    this: HTMLMediaElement,
  ) {
    played.push(await blobs.get(this.src)!.text());
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Plays the element's track to its end. */
function ends() {
  (playing.mock.contexts.at(-1) as HTMLMediaElement).dispatchEvent(new Event("ended"));
}

/** Lets the player's pending steps run. */
function settle() {
  return new Promise((settled) => setTimeout(settled, 10));
}

async function playerOf(urls: string[]) {
  const player = new WebAudioPlayer();
  await player.setLoopAll();
  await player.setPlaylist(urls);
  return player;
}

describe("the web audio player", () => {
  it("plays the list round, fetching each track once and playing it from the cache after that", async () => {
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual([first]));
    ends();
    await vi.waitFor(() => expect(played).toEqual([first, second]));
    ends();
    await vi.waitFor(() => expect(played).toEqual([first, second, first]));
    expect(fetched).toEqual([first, second]);

    // The next run, offline.
    served.clear();
    const offline = await playerOf([first, second]);
    await offline.seekToNext();
    await offline.play();
    await vi.waitFor(() => expect(played.at(-1)).toBe(second));
    expect(fetched).toEqual([first, second]);
  });

  it.each([
    ["goes on to the other track", [first], [second]],
    ["stays silent", [first, second], []],
  ])("%s when tracks are missing", async (_, missing, expected) => {
    for (const track of missing) served.delete(track);
    const player = await playerOf([first, second]);
    await expect(player.play()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(fetched).toHaveLength(2));
    await settle();
    expect(fetched).toEqual([first, second]);
    expect(played).toEqual(expected);
    expect(cache.entries.size).toBe(2 - missing.length);
  });

  it("takes the app's page for a missing track", async () => {
    vi.stubGlobal("fetch", (url: string) => {
      fetched.push(url);
      const page = url === first ? "<!doctype html>" : url;
      const type = url === first ? "text/html" : "audio/mpeg";
      return Promise.resolve(new Response(page, { headers: { "content-type": type } }));
    });
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual([second]));
    expect([...cache.entries.keys()]).toEqual([second]);
  });

  it.each([
    ["starts at the first touch", false, [first]],
    ["stays silent after a pause", true, []],
  ])("%s when the browser refuses to sound", async (_, pausedFirst, expected) => {
    playing.mockRejectedValueOnce(new DOMException("needs a gesture", "NotAllowedError"));
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(playing).toHaveBeenCalledTimes(1));
    await settle();
    if (pausedFirst) await player.pause();
    document.dispatchEvent(new Event("pointerdown"));
    // Within the touch's own handler, where the browser grants the permission.
    expect(playing).toHaveBeenCalledTimes(1 + expected.length);
    document.dispatchEvent(new Event("keydown"));
    await vi.waitFor(() => expect(played).toEqual(expected));
    expect(playing).toHaveBeenCalledTimes(1 + expected.length);
  });
});
