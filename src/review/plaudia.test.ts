/*
 * Runs the review check against in-memory platforms and compares three things: the state it
 * returns, the `Plaudia.` entries left in storage and the debug lines it wrote. A simulated start
 * builds a new platform and a new `Plaudia` over a storage the test keeps, so whatever passes from
 * one start to the next goes through that storage. Expected bookkeeping and log lines come from
 * small builders, which lets a table row state a whole outcome in a few values. Timers are faked
 * throughout, so a start that ends in a request has to have its timers advanced before its promise
 * settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { localDateTimeTextFromMicros } from "../core/localDateTime";
import {
  createMemoryPlatform,
  MemoryInAppReview,
  type MemoryPlatform,
} from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { BackedPreferenceStore, MemoryStorage } from "../platform/preferenceStore";
import { Plaudia, type ReviewState } from "./plaudia";

/**
 * One day in microseconds, the unit of the platform clock here: 86,400 seconds times 1,000,000.
 */
const day = 86_400_000_000;
/**
 * Months count from 0 in `Date`, so 11 is December. The date is built from local parts because the
 * stored text is local time without an offset; the two constants therefore name the same moment in
 * whatever time zone the tests run. `getTime` gives milliseconds, hence the factor 1000.
 */
const firstStart = new Date(2026, 11, 20, 8, 30, 0, 5).getTime() * 1000;
const firstStartText = "2026-12-20T08:30:00.005";

/**
 * The four arguments of `requestReview` by name, so that a test can change one and leave the
 * others at their defaults.
 */
interface Settings {
  minCalls: number;
  minDays: number;
  noRequestVersions: string[];
  remindedVersions: string[];
}

/**
 * With these values a request needs the fifth counted start and three whole days, and versions up
 * to 1.0.0 are never counted. Expectations below such as "completed" at count 5 rest on these
 * numbers.
 */
const defaults: Settings = {
  minCalls: 5,
  minDays: 3,
  noRequestVersions: ["<=1.0.0"],
  remindedVersions: [],
};

/**
 * What one start may vary. An omitted version is 1.0.6, which lies above the `<=1.0.0` limit and
 * so gets counted; an omitted time is `firstStart`.
 */
interface Start {
  version?: string;
  at?: number;
  settings?: Partial<Settings>;
}

/**
 * The storage is handed in rather than created here, since it is what carries the count, date and
 * version over to the next start.
 */
function platformFor(storage: MemoryStorage, { version = "1.0.6", at = firstStart }: Start) {
  return createMemoryPlatform({ storage, nowMicros: at, appInfo: { version } });
}

/**
 * Spreads the overrides over the defaults, then passes them by position in the order
 * `requestReview` expects.
 */
function request(plaudia: Plaudia, settings: Partial<Settings> = {}): Promise<ReviewState> {
  const { minCalls, minDays, noRequestVersions, remindedVersions } = { ...defaults, ...settings };
  return plaudia.requestReview(minCalls, minDays, noRequestVersions, remindedVersions);
}

/** One start of the app on its own platform, run until its review check has reported. */
async function start(storage: MemoryStorage, options: Start = {}): Promise<ReviewState> {
  const platform = platformFor(storage, options);
  // The promise is kept, not awaited, because a satisfied check waits on a faked timer. Awaiting
  // it before the timers have run would never finish.
  const result = request(new Plaudia(() => platform), options.settings);
  await vi.runAllTimersAsync();
  return result;
}

/** The review bookkeeping as stored, typed. */
function stored(storage: MemoryStorage): Record<string, unknown> {
  // Stored values are JSON texts, so parsing them lets a test tell the number 5 from the text "5".
  // Entries without the `Plaudia.` prefix are dropped and cannot disturb an exact comparison.
  return Object.fromEntries(
    [...storage.items]
      .filter(([key]) => key.startsWith("Plaudia."))
      .map(([key, text]) => [key, JSON.parse(text)]),
  );
}

/**
 * The inverse of `stored`: each value is written as JSON text. `JSON.stringify(undefined)` gives
 * undefined rather than a text, which is how a test describes an entry that has no value.
 */
function storageWith(values: Record<string, unknown>): MemoryStorage {
  return new MemoryStorage(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Leaving out `requested` leaves out the key itself, which differs from false. The check writes
 * this flag solely as true, so bookkeeping without a request must hold no such key at all.
 */
function record(version: string, count: number, first = firstStartText, requested?: boolean) {
  return {
    "Plaudia.Version": version,
    "Plaudia.CallThisFunction": count,
    "Plaudia.FirstDateTime": first,
    ...(requested === undefined ? {} : { "Plaudia.Requested": requested }),
  };
}

/** The debug lines of a check that counted. */
function counted(prefs: string, current: string, calls: number, days: number, outcome: string) {
  // The order matters, as the lines are compared as a list: the check logs versions, calls and
  // days, and its finding last. A check that returns early logs its finding alone and does not use
  // this builder.
  return [
    `prefs version: ${prefs}, currentVersion: ${current}`,
    `Call this function ${calls} times`,
    `First time open this app was ${days} days before`,
    outcome,
  ];
}

/**
 * Replaced by a new spy before each test. `reviewLines` reads the variable when it is called, so
 * it sees the calls of the running test.
 */
let debug: MockInstance<typeof console.debug>;
const reviewLines = () =>
  debug.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith("[Plaudia] "))
    .map((line) => line.slice("[Plaudia] ".length));

beforeEach(() => {
  // Must come before a check starts, so that the wait after a request is scheduled on the faked
  // clock and not on the real one.
  vi.useFakeTimers();
  // The spy both records the debug lines and keeps them out of the test output.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
  vi.useRealTimers();
});

describe("the review check", () => {
  it("counts the first start ever, from version 0.0.0, without requesting", async () => {
    const storage = new MemoryStorage();
    // With nothing stored the version falls back to 0.0.0, which differs from 1.0.6. The check
    // therefore starts a new count: 0 + 1 = 1 call and 0 days, short of both limits.
    expect(await start(storage)).toBe("dontSatisfyWithMinCallsAndDays");
    expect(stored(storage)).toEqual(record("1.0.6", 1));
    expect(reviewLines()).toEqual(
      counted("0.0.0", "1.0.6", 1, 0, "Don't satisfy with minCalls and minDays"),
    );
  });

  // Each row gives the storage before a start, the start, and the complete result. Day limits are
  // compared after truncation: at 3 days less a microsecond the quotient is just under 3, becomes
  // 2, and fails `minDays` 3. Rows that end in `keepRemindDisabled` or `noRequestVersion` expect
  // `after` to equal `before`, since those findings return ahead of the writes. Where the version
  // changes, the count becomes 1 and the first date becomes the time of that start.
  it.each<{
    name: string;
    before: Record<string, unknown>;
    start: Start;
    state: ReviewState;
    after: Record<string, unknown>;
    lines: string[];
  }>([
    {
      name: "the fifth start four days after the first requests a review",
      before: record("1.0.6", 4),
      start: { at: firstStart + 4 * day },
      state: "completed",
      after: record("1.0.6", 5, firstStartText, true),
      lines: counted("1.0.6", "1.0.6", 5, 4, "Satisfied with all conditions"),
    },
    {
      name: "the fifth start two days after the first waits for the days",
      before: record("1.0.6", 4),
      start: { at: firstStart + 2 * day },
      state: "dontSatisfyWithMinDays",
      after: record("1.0.6", 5),
      lines: counted("1.0.6", "1.0.6", 5, 2, "Don't satisfy with minDays condition"),
    },
    {
      name: "the third start five days after the first waits for the starts",
      before: record("1.0.6", 2),
      start: { at: firstStart + 5 * day },
      state: "dontSatisfyWithMinCalls",
      after: record("1.0.6", 3),
      lines: counted("1.0.6", "1.0.6", 3, 5, "Don't satisfy with minCalls condition"),
    },
    {
      name: "a start a microsecond short of three days counts two",
      before: record("1.0.6", 4),
      start: { at: firstStart + 3 * day - 1 },
      state: "dontSatisfyWithMinDays",
      after: record("1.0.6", 5),
      lines: counted("1.0.6", "1.0.6", 5, 2, "Don't satisfy with minDays condition"),
    },
    {
      name: "the start after a request is not counted",
      before: record("1.0.6", 5, firstStartText, true),
      start: { at: firstStart + 9 * day },
      state: "keepRemindDisabled",
      after: record("1.0.6", 5, firstStartText, true),
      lines: ["The conditions have been satisfied but the `keepRemind` was disabled"],
    },
    {
      name: "a request made on an earlier version holds for a newer one",
      before: record("1.0.6", 5, firstStartText, true),
      start: { version: "1.0.7", at: firstStart + 9 * day },
      state: "keepRemindDisabled",
      after: record("1.0.6", 5, firstStartText, true),
      lines: ["The conditions have been satisfied but the `keepRemind` was disabled"],
    },
    {
      name: "a request is remembered before the versions without requests are looked at",
      before: record("0.9.0", 5, firstStartText, true),
      start: { version: "1.0.0" },
      state: "keepRemindDisabled",
      after: record("0.9.0", 5, firstStartText, true),
      lines: ["The conditions have been satisfied but the `keepRemind` was disabled"],
    },
    {
      name: "a version without requests stores nothing",
      before: {},
      start: { version: "1.0.0" },
      state: "noRequestVersion",
      after: {},
      lines: ["This version is satisfied with `noRequestVersions` => Don't satisfied"],
    },
    {
      name: "a version without requests leaves an older version's count alone",
      before: record("0.9.0", 3),
      start: { version: "1.0.0", at: firstStart + 9 * day, settings: { minCalls: 1, minDays: 0 } },
      state: "noRequestVersion",
      after: record("0.9.0", 3),
      lines: ["This version is satisfied with `noRequestVersions` => Don't satisfied"],
    },
    {
      name: "an update restarts the count and the days",
      before: record("1.0.6", 4),
      start: { version: "1.0.7", at: firstStart + 9 * day },
      state: "dontSatisfyWithMinCallsAndDays",
      after: record("1.0.7", 1, localDateTimeTextFromMicros(firstStart + 9 * day)),
      lines: counted("1.0.6", "1.0.7", 1, 0, "Don't satisfy with minCalls and minDays"),
    },
    {
      name: "a reminded version counts afresh after a request on an earlier one",
      before: record("1.0.6", 5, firstStartText, true),
      start: {
        version: "1.0.7",
        at: firstStart + 9 * day,
        settings: { remindedVersions: [">=1.0.7"] },
      },
      state: "dontSatisfyWithMinCallsAndDays",
      after: record("1.0.7", 1, localDateTimeTextFromMicros(firstStart + 9 * day), true),
      lines: counted("1.0.6", "1.0.7", 1, 0, "Don't satisfy with minCalls and minDays"),
    },
    {
      name: "one start and no days request at the first check",
      before: {},
      start: { settings: { minCalls: 1, minDays: 0 } },
      state: "completed",
      after: record("1.0.6", 1, firstStartText, true),
      lines: counted("0.0.0", "1.0.6", 1, 0, "Satisfied with all conditions"),
    },
  ])("$name", async ({ before, start: options, state, after, lines }) => {
    const storage = storageWith(before);
    expect(await start(storage, options)).toBe(state);
    // An exact comparison, so an entry that should not have been written fails the row as much as
    // a wrong value does.
    expect(stored(storage)).toEqual(after);
    expect(reviewLines()).toEqual(lines);
  });

  it("requests after five starts over three days, then stays quiet", async () => {
    const storage = new MemoryStorage();
    const results: ReviewState[] = [];
    // The counts run 1 to 5 over the first five starts. At 3.9 days the days truncate to 3 and
    // pass, but the count is 4, so the calls are what is missing; at 4 days the count reaches 5
    // and both limits hold. The starts on days 6 and 30 find the stored request.
    for (const days of [0, 0.5, 1, 3.9, 4, 6, 30]) {
      results.push(await start(storage, { at: firstStart + days * day }));
    }
    expect(results).toEqual([
      "dontSatisfyWithMinCallsAndDays",
      "dontSatisfyWithMinCallsAndDays",
      "dontSatisfyWithMinCallsAndDays",
      "dontSatisfyWithMinCalls",
      "completed",
      "keepRemindDisabled",
      "keepRemindDisabled",
    ]);
    // The count stays at 5 although seven starts ran, because the last two returned before
    // counting.
    expect(stored(storage)).toEqual(record("1.0.6", 5, firstStartText, true));
  });

  it("requests again on a reminded version once its own starts and days allow", async () => {
    // The stored request would normally end the check at once. Matching `remindedVersions` skips
    // that return, and the change from 1.0.6 to 1.0.7 then resets count and date.
    const storage = storageWith(record("1.0.6", 5, firstStartText, true));
    const update = firstStart + 10 * day;
    const settings = { remindedVersions: [">=1.0.7"] };
    const results: ReviewState[] = [];
    // Day 3 occurs twice on purpose. The first time the count is 4 and the calls are short; the
    // second time it is 5, with the same 3 days, and the check completes.
    for (const days of [0, 1, 2, 3, 3]) {
      results.push(await start(storage, { version: "1.0.7", at: update + days * day, settings }));
    }
    expect(results.at(-2)).toBe("dontSatisfyWithMinCalls");
    expect(results.at(-1)).toBe("completed");
    // The first date is that of the first start on 1.0.7, not the one stored for 1.0.6.
    expect(stored(storage)).toEqual(record("1.0.7", 5, localDateTimeTextFromMicros(update), true));
  });

  it("reports completion one second after recording the request", async () => {
    const storage = storageWith(record("1.0.6", 4));
    const platform = platformFor(storage, { at: firstStart + 4 * day });
    let state: ReviewState | undefined;
    // The result is caught in a variable instead of awaited, so that the test can look at it while
    // the request is still pending.
    void request(new Plaudia(() => platform)).then((result) => (state = result));
    // The async form also lets promise callbacks run, so the check gets through its loads and
    // writes and is waiting on its timer when the next lines look.
    await vi.advanceTimersByTimeAsync(999);
    expect(stored(storage)["Plaudia.Requested"]).toBe(true);
    expect(reviewLines().at(-1)).toBe("Satisfied with all conditions");
    expect(state).toBeUndefined();
    // 999 + 1 makes the full 1000 milliseconds, which pins the wait to the millisecond.
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toBe("completed");
  });
});

describe("the in-app review service", () => {
  // A service that answers no and one that throws come to the same result, because the
  // availability check turns an error into false. The stored record would satisfy both limits on
  // this start, so only the service can be what stops it.
  it.each(["unavailable", "failing"] as const)(
    "when %s, gives unavailable and neither reads nor stores",
    async (answer) => {
      const storage = storageWith(record("1.0.6", 4));
      const platform = createMemoryPlatform({
        storage,
        nowMicros: firstStart + 4 * day,
        inAppReview: new MemoryInAppReview(answer),
      });
      // The spies sit on the very object that `Plaudia` receives, so they see whether it asks for
      // preferences or app information.
      const preferences = vi.spyOn(platform, "preferences");
      const appInfo = vi.spyOn(platform.appInfo, "load");
      // Awaited directly, without running timers, since this path returns before the wait.
      expect(await request(new Plaudia(() => platform))).toBe("unavailable");
      expect(preferences).not.toHaveBeenCalled();
      expect(appInfo).not.toHaveBeenCalled();
      expect(stored(storage)).toEqual(record("1.0.6", 4));
      expect(reviewLines()).toEqual([]);
    },
  );
});

describe("the stored first date", () => {
  // A first date that cannot be read is replaced by the current moment, which gives 0 days. The
  // version still matches, so the count goes on from 4 to 5 and passes; the days alone fall short,
  // hence `dontSatisfyWithMinDays`.
  it.each<[string, unknown]>([
    ["missing", undefined],
    ["empty", ""],
    ["not a date", "last Tuesday"],
    ["a day that does not exist", "2026-02-30T08:30:00.005"],
    ["not a text", 20261220],
  ])("%s: counts from now and is overwritten", async (_, first) => {
    // The override comes after the spread, so it replaces the valid date that `record` put in.
    const storage = storageWith({ ...record("1.0.6", 4), "Plaudia.FirstDateTime": first });
    const now = firstStart + 10 * day;
    expect(await start(storage, { at: now })).toBe("dontSatisfyWithMinDays");
    // The unreadable text is gone after one start, so later starts count their days from this
    // moment.
    expect(stored(storage)).toEqual(record("1.0.6", 5, localDateTimeTextFromMicros(now)));
    expect(reviewLines()).toContain("First time open this app was 0 days before");
  });

  // The fraction has three digits when no microseconds are left over and six otherwise: 5
  // milliseconds and 250 microseconds become `.005250`.
  it.each([
    ["without microseconds", 0, "2026-12-20T08:30:00.005"],
    ["with microseconds", 250, "2026-12-20T08:30:00.005250"],
  ])("is written %s as local time", async (_, micros, text) => {
    const storage = new MemoryStorage();
    await start(storage, { at: firstStart + micros });
    expect(stored(storage)["Plaudia.FirstDateTime"]).toBe(text);
  });

  // The number is the offset from `firstStart`. In the first row the stored date lies 250
  // microseconds after it, so 250 + 3 days - 1 is one microsecond short of three days and counts
  // 2; one microsecond more counts 3. Dropping the stored microseconds on reading would make the
  // first row count 3.
  it.each([
    ["2026-12-20T08:30:00.005250", 250 + 3 * day - 1, 2],
    ["2026-12-20T08:30:00.005250", 250 + 3 * day, 3],
    ["2026-12-20T08:30:00.005", 3 * day - 1, 2],
  ])("read back as %s counts whole days to the microsecond", async (first, later, days) => {
    const storage = storageWith(record("1.0.6", 1, first));
    await start(storage, { at: firstStart + later });
    expect(reviewLines()).toContain(`First time open this app was ${days} days before`);
    // The date is written back at each counted start, so reading and writing must give the same
    // text again; otherwise the first date would drift.
    expect(stored(storage)["Plaudia.FirstDateTime"]).toBe(first);
  });
});

describe("failures", () => {
  it("logs a write that fails and still gives its finding", async () => {
    const storage = storageWith(record("1.0.6", 4));
    const preferences = new BackedPreferenceStore(storage);
    // Fails just the write of the count. The check does not await its writes, so the error reaches
    // the log through that write's own `catch` and leaves the finding as it was.
    vi.spyOn(preferences, "setInt").mockRejectedValue(new Error("disk full"));
    const memory = platformFor(storage, { at: firstStart + 4 * day });
    // Replaces `preferences` so that the check gets the store with the failing method.
    const platform: MemoryPlatform = { ...memory, preferences: () => Promise.resolve(preferences) };
    const result = request(new Plaudia(() => platform));
    await vi.runAllTimersAsync();
    expect(await result).toBe("completed");
    // The rejection is handled after the check's synchronous log lines, so this looks for the line
    // anywhere and not at a fixed place.
    expect(reviewLines()).toContain(
      'Could not store "Plaudia.CallThisFunction" (Error: disk full)',
    );
    // The request flag is a separate write and is stored although the count was not.
    expect(stored(storage)["Plaudia.Requested"]).toBe(true);
  });
});

describe("the shared instance", () => {
  it("is one, and reaches the installed platform", async () => {
    const storage = new MemoryStorage();
    // The shared instance holds a function that looks up the platform at each request, so the
    // platform has to be installed before the request, not before the instance is created.
    installPlatform(platformFor(storage, {}));
    // The getter creates the instance on first use and returns that same object afterwards.
    expect(Plaudia.instance).toBe(Plaudia.instance);
    const result = request(Plaudia.instance);
    await vi.runAllTimersAsync();
    expect(await result).toBe("dontSatisfyWithMinCallsAndDays");
    expect(stored(storage)).toEqual(record("1.0.6", 1));
  });
});
