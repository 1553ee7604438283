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
/** The tracks the server has; the element cannot play any other URL. */
let served: Set<string>;
/** What the server answers a whole-file request of a served track with. */
let answer: (url: string) => Promise<Response>;
let fetched: { url: string; init?: RequestInit }[];
/** Whether the browser lets the page sound now. */
let allowed: boolean;
/**
 * What each successful `play` of the element played: the silent sound, a track streamed from its
 * URL, or a track from the cache.
 */
let played: string[];
/** Every source given to the element. */
let sources: string[];
let playing: MockInstance<HTMLMediaElement["play"]>;
const blobs = new Map<string, Blob>();

/** The source an element plays, as the tests name it. */
async function nameOf(src: string): Promise<string> {
  const blob = blobs.get(src);
  if (blob === undefined) return `stream ${src}`;
  return blob.type === "audio/wav" ? "silence" : `cache ${await blob.text()}`;
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  cache = new FakeCache();
  served = new Set([first, second]);
  fetched = [];
  played = [];
  sources = [];
  allowed = true;
  answer = (url) =>
    Promise.resolve(new Response(url, { headers: { "content-type": "audio/mpeg" } }));
  vi.stubGlobal("caches", {
    open: () => Promise.resolve(cache),
    delete: () => Promise.resolve(false),
  });
  vi.stubGlobal("fetch", (url: string, init?: RequestInit) => {
    fetched.push({ url, init });
    if (!served.has(url)) return Promise.reject(new TypeError("Failed to fetch"));
    return answer(url);
  });
  let made = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    const url = `blob:made-${(made += 1)}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => blobs.delete(url));
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "src", "set").mockImplementation(function (
    this: HTMLMediaElement,
    src: string,
  ) {
    sources.push(src);
    this.setAttribute("src", src);
  });
  playing = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // As a browser does: a refusal at once, a missing track once the element has asked for it.
    if (!allowed) return Promise.reject(new DOMException("needs a gesture", "NotAllowedError"));
    const src = this.getAttribute("src") ?? "";
    return nameOf(src).then((name) => {
      if (name.startsWith("stream") && !served.has(name.slice("stream ".length))) {
        this.dispatchEvent(new Event("error"));
        throw new DOMException("no supported source", "NotSupportedError");
      }
      played.push(name);
    });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  blobs.clear();
  Reflect.deleteProperty(navigator, "getAutoplayPolicy");
});

/** The player's audio element. */
const element = () => playing.mock.contexts.at(-1) as HTMLMediaElement;

/** The element starts sounding, or plays its track to its end. */
const sounds = () => element().dispatchEvent(new Event("playing"));
const ends = () => element().dispatchEvent(new Event("ended"));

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

/** Gives the browser the question of whether the page may sound, and its answer. */
function browserSays(policy: string) {
  Object.defineProperty(navigator, "getAutoplayPolicy", {
    value: () => policy,
    configurable: true,
  });
}

/** The tracks given to the element, leaving out the silent sound. */
const tracksGiven = () =>
  sources.filter((src) => !src.startsWith("blob:") || blobs.get(src)?.type !== "audio/wav");

describe("the web audio player, before the page may sound", () => {
  it.each([
    ["the silent sound is refused", undefined, 1],
    ["the browser says so", "disallowed", 0],
  ])("fetches nothing and gives the element no track when %s", async (_, policy, asked) => {
    if (policy !== undefined) browserSays(policy);
    allowed = false;
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    expect(playing).toHaveBeenCalledTimes(asked);
    expect([fetched, tracksGiven(), played]).toEqual([[], [], []]);

    // The touch's pointerdown is refused still; its pointerup grants the permission.
    document.dispatchEvent(new Event("pointerdown"));
    await settle();
    allowed = true;
    document.dispatchEvent(new Event("pointerup"));
    // Within the gesture's own handler, where the browser grants it.
    expect(playing).toHaveBeenCalledTimes(asked + 2);
    document.dispatchEvent(new Event("keydown"));
    await vi.waitFor(() => expect(played).toEqual(["silence", `stream ${first}`]));
    expect(fetched).toEqual([]);
  });

  it("streams at once, asking nothing, where the browser says sound is allowed", async () => {
    browserSays("allowed");
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual([`stream ${first}`]));
  });

  it.each([
    ["starts at the first touch", false, ["silence", `stream ${first}`]],
    ["stays silent after a pause", true, []],
  ])("%s when the browser refuses to sound", async (_, pausedFirst, expected) => {
    allowed = false;
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    if (pausedFirst) await player.pause();
    allowed = true;
    document.dispatchEvent(new Event("pointerdown"));
    document.dispatchEvent(new Event("keydown"));
    await settle();
    document.dispatchEvent(new Event("keydown"));
    await vi.waitFor(() => expect(played).toEqual(expected));
    await settle();
    expect(played).toEqual(expected);
  });

  it("asks again at a touch when the track itself is refused", async () => {
    browserSays("allowed");
    playing.mockRejectedValueOnce(new DOMException("needs a gesture", "NotAllowedError"));
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    // The track lets go of the network until then.
    expect([played, element().hasAttribute("src")]).toEqual([[], false]);
    document.dispatchEvent(new Event("pointerdown"));
    await vi.waitFor(() => expect(played).toEqual(["silence", `stream ${first}`]));
  });
});

describe("the web audio player, once the page may sound", () => {
  it("streams each track, keeps it whole after its first playing, and plays it kept from then on", async () => {
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `stream ${first}`]));
    await settle();
    expect(fetched).toEqual([]);

    sounds();
    await vi.waitFor(() => expect([...cache.entries.keys()]).toEqual([first]));
    expect(fetched.map(({ url, init }) => [url, init?.priority])).toEqual([[first, "low"]]);
    // Sounding again after a stall fetches nothing more.
    sounds();
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`stream ${second}`));
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`cache ${first}`));
    sounds();
    await settle();
    expect(fetched.map(({ url }) => url)).toEqual([first]);

    // The next run, offline: the kept track plays, the other is never asked for.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    played = [];
    const offline = await playerOf([second, first]);
    await offline.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `cache ${first}`]));
    expect(fetched.map(({ url }) => url)).toEqual([first]);
  });

  it.each([
    ["the server refuses", () => Promise.resolve(new Response("", { status: 503 }))],
    [
      "the app's page comes",
      () =>
        Promise.resolve(
          new Response("<!doctype html>", { headers: { "content-type": "text/html" } }),
        ),
    ],
    ["the network fails", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("streams a track again next time when %s for the whole file", async (_, failing) => {
    answer = failing;
    const player = await playerOf([first]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `stream ${first}`]));
    sounds();
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    await settle();
    expect(cache.entries.size).toBe(0);
    ends();
    await vi.waitFor(() =>
      expect(played).toEqual(["silence", `stream ${first}`, `stream ${first}`]),
    );
  });

  it.each([
    ["goes on to the other track", [first], ["silence", `stream ${second}`]],
    ["stays silent", [first, second], ["silence"]],
  ])("%s when tracks are missing", async (_, missing, expected) => {
    for (const track of missing) served.delete(track);
    const player = await playerOf([first, second]);
    await expect(player.play()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(tracksGiven()).toHaveLength(2));
    await settle();
    expect(played).toEqual(expected);
    expect(fetched).toEqual([]);
  });

  it("drops a broken kept copy and streams the track again", async () => {
    cache.entries.set(first, new Response("broken"));
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `cache broken`]));
    element().dispatchEvent(new Event("error"));
    await vi.waitFor(() => expect(played.at(-1)).toBe(`stream ${second}`));
    expect(cache.entries.has(first)).toBe(false);
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`stream ${first}`));
  });

  it("tries the tracks again when the network returns", async () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    expect([played, tracksGiven(), fetched]).toEqual([["silence"], [], []]);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event("online"));
    // It goes on where it gave up: with the last track tried.
    await vi.waitFor(() => expect(played.at(-1)).toBe(`stream ${second}`));
  });
});

describe("the web audio player while the music is off", () => {
  it("fetches nothing and gives the element nothing", async () => {
    const player = await playerOf([first, second]);
    await player.seekToNext();
    await player.pause();
    document.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect([playing.mock.calls.length, sources, fetched]).toEqual([0, [], []]);
  });

  it("lets go of a streamed track and of its download at a pause, and resumes in place", async () => {
    let download: AbortSignal | undefined;
    answer = () =>
      new Promise((_resolve, reject) => {
        download = fetched.at(-1)?.init?.signal ?? undefined;
        download?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
      });
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `stream ${first}`]));
    sounds();
    await vi.waitFor(() => expect(download).toBeDefined());
    element().currentTime = 42;

    await player.pause();
    expect(download?.aborted).toBe(true);
    expect(element().hasAttribute("src")).toBe(false);
    await settle();
    expect(cache.entries.size).toBe(0);

    await player.play();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`stream ${first}`));
    expect(element().currentTime).toBe(42);
  });
});
