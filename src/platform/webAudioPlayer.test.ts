import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { MemoryMediaSource } from "./memoryMediaSource";
import { WebAudioPlayer } from "./webAudioPlayer";

const first = "music/first.mp3";
const second = "music/second.mp3";

/** The runtime's own files, which its answers (and so the cache's) are made of. */
const RuntimeBlob = (await new Response("").blob()).constructor as typeof Blob;

/** The Cache API, as far as the player uses it. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  /** When set, `put` fails with it, as a full device's cache does. */
  refusal: DOMException | undefined;
  match(url: string) {
    return Promise.resolve(this.entries.get(url)?.clone());
  }
  put(url: string, response: Response) {
    if (this.refusal !== undefined) return Promise.reject(this.refusal);
    this.entries.set(url, response);
    return Promise.resolve();
  }
  delete(url: string) {
    return Promise.resolve(this.entries.delete(url));
  }
  /** The text of each kept track. */
  async texts(): Promise<Record<string, string>> {
    const texts: Record<string, string> = {};
    for (const [url, response] of this.entries) texts[url] = await response.clone().text();
    return texts;
  }
}

let cache: FakeCache;
/** The tracks the server has; each one's file is its own URL as text. */
let served: Set<string>;
/** What the server answers a request of a served track with. */
let answer: (url: string, init?: RequestInit) => Promise<Response>;
let fetched: { url: string; init?: RequestInit }[];
/** Whether the browser lets the page sound now. */
let allowed: boolean;
/**
 * What each successful `play` of the element played: the silent sound, a file (kept or whole),
 * a download fed as it comes (with the bytes it had when it started to sound), or a URL.
 */
let played: string[];
/** Every source given to the element. */
let sources: string[];
let playing: MockInstance<HTMLMediaElement["play"]>;
/** What each object URL the player made stands for. */
const objects = new Map<string, Blob | MemoryMediaSource>();

const audioFile = (text: string) =>
  new Response(text, { headers: { "content-type": "audio/mpeg" } });

/** What an element plays from a source, as the tests name it; a source taken away aborts it. */
async function nameOf(src: string): Promise<string> {
  const object = objects.get(src);
  if (object === undefined) return `stream ${src}`;
  if (!(object instanceof MemoryMediaSource)) {
    return object.type === "audio/wav" ? "silence" : `file ${await object.text()}`;
  }
  // A fed element sounds once it has some bytes, or has been told the stream is whole.
  while (object.text() === "" && object.endedWith === undefined) {
    await new Promise((waited) => setTimeout(waited, 1));
    if (objects.get(src) !== object) throw new DOMException("a new load", "AbortError");
  }
  return `feed ${object.text()}`;
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  cache = new FakeCache();
  served = new Set([first, second]);
  fetched = [];
  played = [];
  sources = [];
  allowed = true;
  MemoryMediaSource.playable = new Set(["audio/mpeg"]);
  answer = (url) => Promise.resolve(audioFile(url));
  vi.stubGlobal("caches", {
    open: () => Promise.resolve(cache),
    delete: () => Promise.resolve(false),
  });
  vi.stubGlobal("MediaSource", MemoryMediaSource);
  // The files the player makes go into answers for the cache.
  vi.stubGlobal("Blob", RuntimeBlob);
  vi.stubGlobal("fetch", (url: string, init?: RequestInit) => {
    fetched.push({ url, init });
    if (!served.has(url)) return Promise.reject(new TypeError("Failed to fetch"));
    return answer(url, init);
  });
  let made = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation((object) => {
    const url = `blob:made-${(made += 1)}`;
    objects.set(url, object as Blob | MemoryMediaSource);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => objects.delete(url));
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "src", "set").mockImplementation(function (
    this: HTMLMediaElement,
    src: string,
  ) {
    sources.push(src);
    this.setAttribute("src", src);
    const object = objects.get(src);
    if (object instanceof MemoryMediaSource) object.attach();
  });
  playing = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    if (!allowed) return Promise.reject(new DOMException("needs a gesture", "NotAllowedError"));
    return nameOf(this.getAttribute("src") ?? "").then((name) => void played.push(name));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  objects.clear();
  Reflect.deleteProperty(navigator, "getAutoplayPolicy");
});

/** The player's audio element. */
const element = () => playing.mock.contexts.at(-1) as HTMLMediaElement;
/** The media source the element was given last. */
const lastSource = () =>
  [...objects.values()].filter((object) => object instanceof MemoryMediaSource).at(-1);

/** The element starts sounding, plays its track to its end, or finds it cannot play it. */
const sounds = () => element().dispatchEvent(new Event("playing"));
const ends = () => element().dispatchEvent(new Event("ended"));
const breaks = () => element().dispatchEvent(new Event("error"));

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
  sources.filter((src) => {
    const object = objects.get(src);
    return object instanceof MemoryMediaSource || object?.type !== "audio/wav";
  });

/** An answer whose body sends `sent`, then waits until the fetch is stopped. */
function hangingAnswer(sent: string, headers: Record<string, string>, init?: RequestInit) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      if (sent !== "") controller.enqueue(new TextEncoder().encode(sent));
      init?.signal?.addEventListener("abort", () =>
        controller.error(new DOMException("stopped", "AbortError")),
      );
    },
  });
  return Promise.resolve(
    new Response(body, { headers: { "content-type": "audio/mpeg", ...headers } }),
  );
}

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
    await vi.waitFor(() => expect(played).toEqual(["silence", `feed ${first}`]));
    expect(fetched.map(({ url }) => url)).toEqual([first]);
  });

  it("plays at once, asking nothing, where the browser says sound is allowed", async () => {
    browserSays("allowed");
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual([`feed ${first}`]));
  });

  it.each([
    ["starts at the first touch", false, ["silence", `feed ${first}`]],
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

  it("stops the track's download and asks again at a touch when the track itself is refused", async () => {
    browserSays("allowed");
    answer = (_url, init) => hangingAnswer("", {}, init);
    playing.mockRejectedValueOnce(new DOMException("needs a gesture", "NotAllowedError"));
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    expect([played, fetched.map(({ init }) => init?.signal?.aborted)]).toEqual([[], [true]]);
    answer = (url) => Promise.resolve(audioFile(url));
    document.dispatchEvent(new Event("pointerdown"));
    await vi.waitFor(() => expect(played).toEqual(["silence", `feed ${first}`]));
    expect(fetched.map(({ url }) => url)).toEqual([first, first]);
  });
});

describe("the web audio player, once the page may sound", () => {
  it("fetches each track once: plays its bytes as they come, keeps them, and plays it kept from then on", async () => {
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `feed ${first}`]));
    await vi.waitFor(async () => expect(await cache.texts()).toEqual({ [first]: first }));
    await vi.waitFor(() => expect(lastSource()?.endedWith).toBe("whole"));
    expect(fetched.map(({ url, init }) => [url, init?.headers])).toEqual([[first, {}]]);
    // Sounding again after a stall fetches nothing more.
    sounds();
    sounds();
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${second}`));
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`file ${first}`));
    await settle();
    expect(fetched.map(({ url }) => url)).toEqual([first, second]);
    expect(await cache.texts()).toEqual({ [first]: first, [second]: second });

    // The next run, offline: the kept tracks play, and nothing is asked for.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    played = [];
    const offline = await playerOf([second, first]);
    await offline.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `file ${second}`]));
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ["cannot play its kind of file so", () => MemoryMediaSource.playable.clear()],
    ["has no media sources", () => vi.stubGlobal("MediaSource", undefined)],
  ])(
    "fetches a track once and plays it once it is whole where the browser %s",
    async (_, browser) => {
      browser();
      const player = await playerOf([first, second]);
      await player.play();
      await vi.waitFor(() => expect(played).toEqual(["silence", `file ${first}`]));
      await vi.waitFor(async () => expect(await cache.texts()).toEqual({ [first]: first }));
      expect(fetched.map(({ url }) => url)).toEqual([first]);
    },
  );

  it.each([
    ["there is no cache", () => vi.stubGlobal("caches", undefined)],
    ["the cache is full", () => (cache.refusal = new DOMException("full", "QuotaExceededError"))],
  ])("plays a track from memory for the rest of the run when %s", async (_, setUp) => {
    setUp();
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", `feed ${first}`]));
    await vi.waitFor(() => expect(lastSource()?.endedWith).toBe("whole"));
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${second}`));
    ends();
    await vi.waitFor(() => expect(played.at(-1)).toBe(`file ${first}`));
    expect([fetched.map(({ url }) => url), cache.entries.size]).toEqual([[first, second], 0]);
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
    [
      "the file comes short",
      () =>
        Promise.resolve(
          new Response("music/fir", {
            headers: { "content-type": "audio/mpeg", "content-length": String(first.length) },
          }),
        ),
    ],
  ])(
    "goes on to the other track when %s, and fetches the track afresh next time",
    async (_, failing) => {
      answer = (url) => (url === first ? failing() : Promise.resolve(audioFile(url)));
      const player = await playerOf([first, second]);
      await player.play();
      await vi.waitFor(() => expect(played).toEqual(["silence", `feed ${second}`]));
      await vi.waitFor(async () => expect(await cache.texts()).toEqual({ [second]: second }));
      ends();
      await vi.waitFor(() => expect(fetched.map(({ url }) => url)).toEqual([first, second, first]));
      // A range asks for nothing of a file that failed: it comes whole again.
      expect(fetched[2]?.init?.headers).toEqual({});
    },
  );

  it("stays silent when no track can be fetched, and tries again when the network returns", async () => {
    served.clear();
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(fetched).toHaveLength(2));
    await settle();
    expect(played).toEqual(["silence"]);
    served = new Set([first, second]);
    window.dispatchEvent(new Event("online"));
    // It goes on where it gave up: with the last track tried.
    await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${second}`));
  });

  it.each([
    ["kept", `file broken`],
    ["fed as it came", `feed ${first}`],
  ])(
    "drops a track the element cannot play, %s, and fetches it afresh next time",
    async (_, broken) => {
      if (broken.startsWith("file")) cache.entries.set(first, audioFile("broken"));
      const player = await playerOf([first, second]);
      await player.play();
      await vi.waitFor(() => expect(played).toEqual(["silence", broken]));
      await vi.waitFor(async () => expect(Object.keys(await cache.texts())).toEqual([first]));
      breaks();
      await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${second}`));
      await vi.waitFor(async () => expect(Object.keys(await cache.texts())).toEqual([second]));
      ends();
      await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${first}`));
    },
  );

  it("tries the tracks again when the network returns", async () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const player = await playerOf([first, second]);
    await player.play();
    await settle();
    expect([played, tracksGiven(), fetched]).toEqual([["silence"], [], []]);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(played.at(-1)).toBe(`feed ${second}`));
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

  it("stops a download at a pause, and at the next play goes on from where it stopped", async () => {
    const headers = { etag: '"v1"', "content-length": String(first.length) };
    answer = (_url, init) => hangingAnswer("music/", headers, init);
    const player = await playerOf([first, second]);
    await player.play();
    await vi.waitFor(() => expect(played).toEqual(["silence", "feed music/"]));
    const src = element().getAttribute("src");

    await player.pause();
    expect(fetched.map(({ init }) => init?.signal?.aborted)).toEqual([true]);
    await settle();
    expect([fetched.length, cache.entries.size]).toEqual([1, 0]);

    answer = () =>
      Promise.resolve(
        new Response("first.mp3", {
          status: 206,
          headers: { "content-type": "audio/mpeg", "content-range": `bytes 6-14/15`, ...headers },
        }),
      );
    await player.play();
    await vi.waitFor(() => expect(lastSource()?.endedWith).toBe("whole"));
    // The element kept its place in the track: its source is the same, with every byte once.
    expect([element().getAttribute("src"), lastSource()?.text()]).toEqual([src, first]);
    expect(fetched[1]?.init?.headers).toEqual({ Range: "bytes=6-", "If-Range": '"v1"' });
    await vi.waitFor(async () => expect(await cache.texts()).toEqual({ [first]: first }));
  });
});
