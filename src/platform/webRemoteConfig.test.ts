/*
 * Drives `WebRemoteConfig` against a mocked `fetch`, an in-memory store and a clock held in
 * `nowMs`, covering activation, the fetch interval, failed fetches and damaged or unusable
 * storage. `started` builds a service and sets it up, `serve` chooses the answer, and
 * `fetchAndActivate` brings it into use. Calling `started` again on the same storage plays the
 * next run of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BackedPreferenceStore, MemoryStorage } from "./preferenceStore";
import { WebRemoteConfig, type WebRemoteConfigOptions } from "./webRemoteConfig";

const url = "https://settings.caprivo.test/remote-settings.json";
const minuteMs = 60_000;
const startMs = Date.UTC(2026, 11, 20, 8, 0);

let debug: MockInstance<typeof console.debug>;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let nowMs: number;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // Until `serve` replaces it, a request fails as it does without a network, so tests of that case
  // need no setup.
  fetchMock = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("Failed to fetch")));
  vi.stubGlobal("fetch", fetchMock);
  nowMs = startMs;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  debug.mockRestore();
});

const logged = () => debug.mock.calls.map(([line]) => String(line));

/**
 * A string goes out unchanged, which lets a test send text that is not JSON. The response is built
 * per call because a body can be read only once.
 */
function serve(body: unknown, status = 200) {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  fetchMock.mockImplementation(() => Promise.resolve(new Response(text, { status })));
}

/** Stored values as the service keeps them, fetched `ageMs` before now. */
function storedCopy(values: Record<string, string>, ageMs: number) {
  // The values are encoded twice: the inner call makes the JSON object, the outer one wraps it as
  // the JSON text the preference store holds. A negative `ageMs` puts the fetch time ahead of
  // `startMs`.
  return new MemoryStorage({
    "RemoteConfig.Values": JSON.stringify(JSON.stringify(values)),
    "RemoteConfig.FetchedAt": String(startMs - ageMs),
  });
}

/** A service on `storage`, set up as the remote settings set it up at start. */
async function started(storage: MemoryStorage, options: Partial<WebRemoteConfigOptions> = {}) {
  // `options` is spread last, so a key passed as undefined, such as `url`, also replaces the
  // default here.
  const config = new WebRemoteConfig({
    url,
    preferences: () => Promise.resolve(new BackedPreferenceStore(storage)),
    nowMs: () => nowMs,
    ...options,
  });
  await config.ensureInitialized();
  // The interval tests count against these 3600 seconds, and the timeout test against these 60.
  await config.setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
  await config.setDefaults({ latestVersion: "0.0.0", requestReviewMinDays: 3, isUsingAds: false });
  return config;
}

/** Fetches, then activates what came, as a start that waits for the fetch does. */
async function fetchAndActivate(config: WebRemoteConfig): Promise<boolean> {
  // A rejected fetch leaves here at once, so `activate` is not reached and the caller sees the
  // fetch error.
  await config.fetch();
  return config.activate();
}

describe("fetching the remote settings", () => {
  it("activates a served document over the defaults and stores it", async () => {
    const storage = new MemoryStorage();
    const config = await started(storage);
    serve({
      latestVersion: "1.0.7",
      requestReviewMinCall: 9,
      isUsingAds: true,
      bannedVersions: '["<=1.0.5"]',
      nested: { a: 1 },
      list: ["<=1.0.5"],
      nothing: null,
    });
    await expect(fetchAndActivate(config)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ credentials: "omit", cache: "no-store" }),
    );
    // Values read back as text whatever type was served: 9 gives "9" and true gives "true".
    // `requestReviewMinDays` was not served, so its default 3 shows through as "3".
    expect(
      ["latestVersion", "requestReviewMinCall", "isUsingAds", "requestReviewMinDays"].map((key) =>
        config.getValue(key),
      ),
    ).toEqual(["1.0.7", "9", "true", "3"]);
    expect(config.getValue("bannedVersions")).toBe('["<=1.0.5"]');
    // Objects, lists and null are dropped, not turned into text. That is why `bannedVersions` is
    // served as a string that holds a list.
    expect(["nested", "list", "nothing", "unknown"].map((key) => config.getValue(key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(logged()).toContainEqual(expect.stringContaining('Ignoring "nested"'));
    expect(logged()).toContainEqual(expect.stringContaining('Ignoring "nothing"'));

    nowMs += 5 * minuteMs;
    const nextRun = await started(storage);
    expect(nextRun.getValue("latestVersion")).toBe("1.0.7");
    expect(nextRun.getValue("isUsingAds")).toBe("true");
  });

  // The interval ends inclusively: at 59 minutes the stored copy still holds, at exactly 60 a new
  // fetch goes out. A fetch time in the future must not hold fetching off until the clock catches
  // up with it.
  it.each([
    ["59 minutes ago", 59 * minuteMs, false],
    ["an hour ago", 60 * minuteMs, true],
    ["in the future", -minuteMs, true],
  ])("after a fetch %s, fetches again: %s", async (_when, ageMs, fetches) => {
    const config = await started(storedCopy({ latestVersion: "1.0.6" }, ageMs));
    serve({ latestVersion: "1.0.8" });
    // A fetch skipped by the interval resolves without error, and `activate` then returns false
    // because nothing new came.
    await expect(fetchAndActivate(config)).resolves.toBe(fetches);
    expect(fetchMock).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(config.getValue("latestVersion")).toBe(fetches ? "1.0.8" : "1.0.6");
  });

  it("keeps values fetched but not activated for the next start, and leaves this run's alone", async () => {
    const storage = new MemoryStorage();
    const config = await started(storage);
    serve({ latestVersion: "1.0.7" });
    await config.fetch();
    expect(config.getValue("latestVersion")).toBe("0.0.0");
    const nextRun = await started(storage);
    expect(nextRun.getValue("latestVersion")).toBe("1.0.7");
    // The clock has not moved, so the fetch time stored by the first service holds this one back
    // too; the single call counted below is the first service's.
    await expect(fetchAndActivate(nextRun)).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("holds fetching off for the rest of the hour after its own fetch", async () => {
    const config = await started(new MemoryStorage());
    serve({ latestVersion: "1.0.7" });
    await fetchAndActivate(config);
    nowMs += 30 * minuteMs;
    await expect(fetchAndActivate(config)).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("a failed fetch", () => {
  it.each([
    ["no network", url, undefined, /Failed to fetch/],
    ["an unset address", undefined, undefined, /No remote settings address/],
    ["an empty address", "", undefined, /No remote settings address/],
    ["an error answer", url, ["Service Unavailable", 503], /HTTP 503/],
    ["a body that is not JSON", url, ["<html>", 200], /not JSON/],
    ["a list", url, ['["<=1.0.5"]', 200], /a list, not a JSON object/],
    ["null", url, ["null", 200], /a null, not a JSON object/],
    ["a text", url, ['"1.0.7"', 200], /a string, not a JSON object/],
  ] as const)(
    "with %s rejects and keeps the values stored before",
    async (_case, address, answer, error) => {
      // Two hours is past the interval, so the stored copy does not keep the request from going
      // out.
      const storage = storedCopy({ latestVersion: "1.0.6" }, 2 * 60 * minuteMs);
      // A copy is needed because `storage.items` is the live map. Comparing the two shows that
      // neither the values nor the fetch time was rewritten.
      const before = new Map(storage.items);
      const config = await started(storage, { url: address });
      if (answer) serve(answer[0], answer[1]);
      await expect(fetchAndActivate(config)).rejects.toThrow(error);
      expect(config.getValue("latestVersion")).toBe("1.0.6");
      expect(config.getValue("requestReviewMinDays")).toBe("3");
      expect(storage.items).toEqual(before);
      if (address !== url) expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it("gives up after the fetch timeout", async () => {
    // The fake timers must be in place before the fetch starts its timeout, or advancing them
    // would not fire it.
    vi.useFakeTimers();
    const config = await started(new MemoryStorage());
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          // The mocked request settles only through its abort signal, so the rejection expected
          // below proves that the timeout aborted it.
          init?.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
        }),
    );
    const fetching = fetchAndActivate(config);
    let settled = false;
    // Handling the rejection here as well keeps it from being reported as unhandled while the
    // timers advance, before the `expect` below takes it.
    fetching.then(
      () => (settled = true),
      () => (settled = true),
    );
    // At 59,999 ms the fetch must still be pending; the one millisecond after it reaches the 60
    // seconds.
    await vi.advanceTimersByTimeAsync(60_000 - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(fetching).rejects.toThrow("Remote settings fetch timed out after 60 s");
    expect(config.getValue("latestVersion")).toBe("0.0.0");
  });
});

describe("the stored copy", () => {
  // The rows break different layers of the double encoding: "{oops" fails the outer parse, 42
  // parses but is not a text, and the last two unwrap to a text that holds no JSON object.
  it.each([
    ["not JSON at all", "{oops", "is not readable"],
    ["not a text", "42", "is not a text"],
    ["a text that is not JSON", JSON.stringify("{oops"), "Stored remote values are not readable"],
    ["a text holding a list", JSON.stringify("[1]"), "Stored remote values are not readable"],
  ])("when %s reads as absent, and its fetch time with it", async (_case, item, line) => {
    const storage = new MemoryStorage({
      "RemoteConfig.Values": item,
      "RemoteConfig.FetchedAt": String(startMs - minuteMs),
    });
    const config = await started(storage);
    expect(config.getValue("latestVersion")).toBe("0.0.0");
    expect(logged()).toContainEqual(expect.stringContaining(line));
    // The stored fetch time is one minute old and would hold the fetch off if it still counted.
    // The network error shows that a request was made.
    await expect(fetchAndActivate(config)).rejects.toThrow("Failed to fetch");
    expect(storage.items.get("RemoteConfig.Values")).toBe(item);
  });

  it.each([
    [
      "refuses writes",
      (storage: MemoryStorage) => {
        storage.refuseWrites = true;
        return Promise.resolve(new BackedPreferenceStore(storage));
      },
    ],
    ["cannot be opened", () => Promise.reject(new Error("disk gone"))],
  ])("keeps fetched values for the run when the store %s", async (_case, open) => {
    const storage = new MemoryStorage();
    const preferences = open(storage);
    // Gives the rejected promise a handler at once, so it is not reported as unhandled before the
    // service awaits it. The service still receives the rejection.
    preferences.catch(() => undefined);
    const config = await started(storage, { preferences: () => preferences });
    serve({ latestVersion: "1.0.7" });
    await expect(fetchAndActivate(config)).resolves.toBe(true);
    expect(config.getValue("latestVersion")).toBe("1.0.7");
    // Nothing reached the storage, so the activated value above comes from memory and lasts for
    // this run only.
    expect(storage.items.size).toBe(0);
  });
});
