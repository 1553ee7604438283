/*
 * Plays the game engine without a screen and checks the doors, the game state, the chat, the
 * counters and what reaches storage. `createGame` gives each test its own game and history store,
 * while the chat, the mode flags and the current counters are shared and so are reset before each
 * test. Random draws are scripted or seeded, and time passes only when a test moves the fake
 * clock, so a step can be pinned to the millisecond. Games by hand come first, then the
 * simulation, then stopping and restarting it, and last the entry to the screen and the chat's
 * limit.
 */
import { observe, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seededRandom, type RandomSource } from "../core/random";
import { BackedPreferenceStore, MemoryStorage } from "../platform/preferenceStore";
import {
  clearCurrent,
  currentSubmitLosses,
  currentSubmitWins,
  currentSwitchLosses,
  currentSwitchWins,
  currentTotal,
} from "../statistics/currentCounters";
import { StatisticsStore } from "../statistics/statisticsStore";
import { addChatEntry, chatCapacity, chatKeys, enterGame, GameScreenState } from "./engine";
import {
  ChatSide,
  chatEntries,
  createChatEntry,
  DoorState,
  GameState,
  isAutoPlaying,
  isHomeVisible,
  isSimulationMode,
  isSlowStep,
} from "./gameModel";

/** A source that answers with the given numbers, in order, then from a seeded generator. */
function scripted(values: number[], seed = 1): RandomSource {
  const rest = seededRandom(seed);
  // A scripted value is given out whatever `n` is, so it must already lie in the range the engine
  // asks for. `shift` uses up the caller's array; the seeded source takes over once it is empty.
  return { nextInt: (n) => (values.length > 0 ? values.shift()! : rest.nextInt(n)) };
}

/**
 * Hands back the storage beside the store, so a test can check the raw keys written as well as the
 * totals held in memory.
 */
async function createGame(random: RandomSource, phraseDigit = 0) {
  const storage = new MemoryStorage();
  const store = new StatisticsStore(
    () => Promise.resolve(new BackedPreferenceStore(storage)),
    () => 0,
  );
  // Loaded before the game is built on it, so that outcomes are added to a store that is ready.
  await store.load();
  const showInterstitial = vi.fn();
  const game = new GameScreenState({
    random,
    // Each phrase draw gives the same digit, which makes the choice of wording predictable: a test
    // can expect a full key with its closing number.
    phraseRandom: () => ({ nextInt: () => phraseDigit }),
    pictureRandom: seededRandom(9),
    history: store,
    showInterstitial,
  });
  return { game, store, storage, showInterstitial };
}

/** The chat as "side key" lines, oldest first. */
const chat = () => chatEntries.map((entry) => `${entry.side} ${entry.key}`.trim());
/**
 * `from` is a chat length noted earlier. This holds only while the chat is below its capacity,
 * because lines dropped from the front would shift the positions.
 */
const newLines = (from: number) => chat().slice(from);

beforeEach(() => {
  vi.useFakeTimers();
  // These values live outside the game object, so one test's leftovers would reach the next. The
  // slow step is what makes a pause 1000 ms in the timings below.
  runInAction(() => {
    chatEntries.clear();
    isHomeVisible.set(true);
    isSimulationMode.set(false);
    isAutoPlaying.set(false);
    isSlowStep.set(true);
  });
  clearCurrent();
});

afterEach(() => {
  // Steps still waiting on the fake clock are dropped with it and cannot act in a later test.
  vi.useRealTimers();
});

describe("a game played by hand", () => {
  it("tells the game in order, one step a second, and counts a switch that wins", async () => {
    // Prize behind door 3; the host draws door 1 (the pick), door 3 (the prize), then door 2.
    const { game, store, storage, showInterstitial } = await createGame(scripted([2, 0, 2, 1]), 3);
    expect(chat()).toEqual([`mc ${chatKeys.opening}3`]);
    expect(game.prizeDoor).toBe(2);

    enterGame(false);
    expect(isHomeVisible.get()).toBe(false);
    expect(newLines(1)).toEqual(["newGame", `mc ${chatKeys.askForDoor}`]);

    const start = chatEntries.length;
    // Not awaited: the promise settles only after later steps, and those wait for the clock that
    // this test itself has to move.
    void game.chooseDoor(0);
    // The highlight and the player's line come at once, before any pause.
    expect(game.doors).toEqual([DoorState.chosen, DoorState.closed, DoorState.closed]);
    expect(chatEntries.at(-1)).toMatchObject({
      side: ChatSide.player,
      key: "Tôi muốn mở cửa số @doorNumber3",
      params: { doorNumber: "1" },
    });

    // Stopping one millisecond short and then taking it shows that the pause is exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(chatEntries.length).toBe(start + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(chatEntries.at(-1)).toMatchObject({
      key: chatKeys.hostAnswer,
      params: { doorNumber: "1" },
    });

    // The second pause opens a goat door but leaves the state at `stop`, so a decision is not
    // accepted yet. The third pause brings the offer and the state `play`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.doors).toEqual([DoorState.chosen, DoorState.opened, DoorState.closed]);
    expect(game.gameState).toBe(GameState.stop);

    await vi.advanceTimersByTimeAsync(1000);
    expect(game.gameState).toBe(GameState.play);
    expect(chat().at(-1)).toBe(`mc ${chatKeys.offerToSwitch}`);

    void game.switchDoor();
    // The highlight moves to the other closed door at once.
    expect(game.doors).toEqual([DoorState.closed, DoorState.opened, DoorState.chosen]);
    expect(chat().at(-1)).toBe(`player ${chatKeys.switchRequest}`);
    // Deciding counts nothing by itself; the outcome is counted with the reveal, one pause later.
    expect(currentTotal.get()).toBe(0);

    await vi.advanceTimersByTimeAsync(1000);
    expect(game.doors).toEqual([DoorState.opened, DoorState.opened, DoorState.opened]);
    expect(game.gameState).toBe(GameState.winSwitch);
    expect(chat().at(-1)).toBe(`mc ${chatKeys.switchWon}`);
    expect([currentSwitchWins.get(), currentTotal.get()]).toEqual([1, 1]);
    expect([store.historySwitchWins, store.historyTotal]).toEqual([1, 1]);
    // Storage holds the counts as text: one key for the outcome and one for the total.
    expect(storage.items.get("prefCountSwitch")).toBe("1");
    expect(storage.items.get("prefCount")).toBe("1");
    expect(showInterstitial).toHaveBeenCalledOnce();

    // Nothing follows by itself in play by hand; Play Again starts the next game.
    await vi.advanceTimersByTimeAsync(5000);
    expect(chat().at(-1)).toBe(`mc ${chatKeys.switchWon}`);
    game.startNewGame();
    expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
    expect(game.gameState).toBe(GameState.stop);
    // A new game is set off by a divider; the `newGame` marker seen above came from entering the
    // screen.
    expect(chat().slice(-2)).toEqual(["divider", `mc ${chatKeys.askForDoor}`]);
  });

  // Each outcome raises one current counter and one stored counter, and writes only its own keys.
  // Counts are [switch wins, switch losses, submit wins, submit losses, all games].
  it.each([
    [
      "keeps the prize door",
      "submit",
      0,
      GameState.winSubmit,
      chatKeys.submitWon,
      [0, 0, 1, 0, 1],
      "prefCountSubmit",
    ],
    [
      "keeps a goat door",
      "submit",
      1,
      GameState.loseSubmit,
      chatKeys.submitLost,
      [0, 0, 0, 1, 1],
      "prefCountSubmitLose",
    ],
    [
      "switches from the prize",
      "switch",
      0,
      GameState.loseSwitch,
      chatKeys.switchLost,
      [0, 1, 0, 0, 1],
      "prefCountSwitchLose",
    ],
    [
      "switches from a goat",
      "switch",
      1,
      GameState.winSwitch,
      chatKeys.switchWon,
      [1, 0, 0, 0, 1],
      "prefCountSwitch",
    ],
  ] as const)(
    "counts the outcome when the player %s",
    async (_, decision, pick, state, verdict, counts, key) => {
      // The scripted 0 puts the prize behind the first door, so pick 0 is the prize and pick 1 a
      // goat. With pick 1 the host can open only door index 2, and a switch lands on 0 and wins.
      // With pick 0 a switch loses whichever goat door was opened.
      const { game, store, storage, showInterstitial } = await createGame(scripted([0]));
      void game.chooseDoor(pick);
      await vi.advanceTimersByTimeAsync(3000);
      void (decision === "switch" ? game.switchDoor() : game.submitDoor());
      await vi.advanceTimersByTimeAsync(1000);
      expect(game.gameState).toBe(state);
      expect(chat().at(-1)).toBe(`mc ${verdict}`);
      expect(
        [
          currentSwitchWins,
          currentSwitchLosses,
          currentSubmitWins,
          currentSubmitLosses,
          currentTotal,
        ].map((counter) => counter.get()),
      ).toEqual(counts);
      expect([
        store.historySwitchWins,
        store.historySwitchLosses,
        store.historySubmitWins,
        store.historySubmitLosses,
        store.historyTotal,
      ]).toEqual(counts);
      // Other keys the store may write are left out. The comparison is then exact, so a count
      // written under a wrong outcome's key would fail it.
      const countKeys = [...storage.items.keys()].filter((stored) =>
        stored.startsWith("prefCount"),
      );
      expect(
        Object.fromEntries(countKeys.map((stored) => [stored, storage.items.get(stored)])),
      ).toEqual({ prefCount: "1", [key]: "1" });
      expect(showInterstitial).toHaveBeenCalledOnce();
    },
  );

  it("draws the prize behind every door, and again for every new game", async () => {
    const { game } = await createGame(seededRandom(11));
    const behind = [0, 0, 0];
    let moved = 0;
    let previous = game.prizeDoor;
    for (let round = 0; round < 600; round++) {
      game.startNewGame();
      behind[game.prizeDoor]! += 1;
      if (game.prizeDoor !== previous) moved += 1;
      previous = game.prizeDoor;
    }
    // 600 draws give about 200 to each door, with a spread of about 12, so 150 leaves wide room
    // for chance and still catches a lopsided draw.
    for (const count of behind) expect(count).toBeGreaterThan(150);
    // A fresh draw lands elsewhere about two times in three.
    expect(moved).toBeGreaterThan(330);
    expect(moved).toBeLessThan(470);
  });

  it("ignores a second door tap and decisions before the host has offered the switch", async () => {
    const { game } = await createGame(scripted([0]));
    void game.chooseDoor(1);
    // These three calls come before any pause has passed, so each must leave the first pick, its
    // single chat line and the waiting steps as they are.
    void game.chooseDoor(2);
    void game.switchDoor();
    void game.submitDoor();
    expect(game.doors).toEqual([DoorState.closed, DoorState.chosen, DoorState.closed]);
    expect(chat().filter((line) => line.startsWith("player"))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.gameState).toBe(GameState.play);
    expect(game.doors.filter((door) => door === DoorState.chosen)).toHaveLength(1);
  });

  it.each([
    ["Switch Door then Submit Door", ["switchDoor", "submitDoor"]],
    ["Submit Door then Switch Door", ["submitDoor", "switchDoor"]],
    ["Switch Door twice", ["switchDoor", "switchDoor"]],
  ] as const)("counts one outcome for %s during the pause", async (_, taps) => {
    const { game, store } = await createGame(scripted([0]));
    void game.chooseDoor(1);
    await vi.advanceTimersByTimeAsync(3000);
    void game[taps[0]]();
    // The second tap falls 400 ms into the 1000 ms pause before the reveal, when the first
    // decision is made but not yet counted.
    await vi.advanceTimersByTimeAsync(400);
    void game[taps[1]]();
    // Long enough for a reveal started by the second tap, due 1400 ms after the first, to have
    // shown up as a second count.
    await vi.advanceTimersByTimeAsync(3000);
    expect(currentTotal.get()).toBe(1);
    expect(store.historyTotal).toBe(1);
    // One line for the door request and one for the first decision.
    expect(chat().filter((line) => line.startsWith("player"))).toHaveLength(2);
    expect(chat().filter((line) => /Chúc mừng|Ooppss/.test(line))).toHaveLength(1);
  });

  it("drops the steps of a game that was left while they waited", async () => {
    const { game } = await createGame(scripted([0]));
    void game.chooseDoor(1);
    // Half a pause in, so the host's answer, the opened door and the offer are all still to come
    // when the player leaves.
    await vi.advanceTimersByTimeAsync(500);
    game.backToHome();
    expect(isHomeVisible.get()).toBe(true);
    // Noted after leaving, because going back may itself write lines; only what the old game adds
    // later would be wrong.
    const afterReset = chatEntries.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(chatEntries.length).toBe(afterReset);
    expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
    expect(game.gameState).toBe(GameState.stop);

    // A decision waiting for its reveal is dropped by Play Again as well.
    void game.chooseDoor(0);
    await vi.advanceTimersByTimeAsync(3000);
    // The new game starts in the same instant, with the reveal a full pause away. If that reveal
    // still ran, it would count a game and open the new doors.
    void game.submitDoor();
    game.startNewGame();
    await vi.advanceTimersByTimeAsync(3000);
    expect(currentTotal.get()).toBe(0);
    expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
  });

  it("opens a goat door that is neither the pick nor the prize, each of two at about half", async () => {
    const { game } = await createGame(seededRandom(42));
    const opened = new Map<string, number>();
    for (let i = 0; i < 1200; i++) {
      game.startNewGame();
      const prize = game.prizeDoor;
      // Even rounds pick the prize. Odd rounds pick a goat one or two places past it, wrapping
      // round: with the prize at 2, round 1 gives (2 + 1) % 3 = 0 and round 3 gives (2 + 2) % 3 =
      // 1.
      const pick = i % 2 === 0 ? prize : (prize + 1 + (i % 3 === 0 ? 1 : 0)) % 3;
      void game.chooseDoor(pick);
      await vi.advanceTimersByTimeAsync(3000);
      const door = game.doors.indexOf(DoorState.opened);
      expect(door).not.toBe(prize);
      expect(door).not.toBe(pick);
      // The three indexes add up to 3, so the door that is neither prize nor pick is 3 minus both:
      // prize 2 and pick 0 leave door 1.
      if (pick !== prize) expect(door).toBe(3 - prize - pick);
      else {
        // Distance from the prize, 1 or 2, so that rounds with different prize doors can be added
        // together. Door 0 with the prize at 2 gives (0 - 2 + 3) % 3 = 1.
        const other = (door - prize + 3) % 3;
        opened.set(String(other), (opened.get(String(other)) ?? 0) + 1);
      }
    }
    const [a = 0, b = 0] = [opened.get("1"), opened.get("2")];
    expect(a + b).toBe(600);
    // Of the 600 rounds on the prize, each side expects 300. The difference has a spread of about
    // 24, so 90 allows for chance but not for a host who favours one side.
    expect(Math.abs(a - b)).toBeLessThan(90);
  });
});

describe("the simulation", () => {
  it("plays a game in seven pauses and never records history", async () => {
    const { game, store, showInterstitial } = await createGame(seededRandom(7));
    enterGame(true);
    game.startSimulation();
    expect(game.simulationState).toBe(GameState.play);
    expect(store.isRecordingHistory).toBe(false);
    // Six pauses lead to the count: the pick at 1000 ms, the answer, the goat door, the offer at
    // 4000, the decision at 5000 and the reveal at 6000. The seventh only separates this game from
    // the next.
    await vi.advanceTimersByTimeAsync(5999);
    expect(currentTotal.get()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(currentTotal.get()).toBe(1);
    const lines = chatEntries.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(newLines(lines)).toEqual(["divider", `mc ${chatKeys.askForDoor}`]);
    expect(store.historyTotal).toBe(0);
    expect(showInterstitial).not.toHaveBeenCalled();
  });

  it("switches about half the time and wins about two thirds of its switches", async () => {
    const { game, store } = await createGame(seededRandom(2024));
    enterGame(true);
    runInAction(() => isSlowStep.set(false));
    game.startSimulation();
    // Seven pauses of 100 ms make 700 ms a game, so this is exactly 3000 games.
    await vi.advanceTimersByTimeAsync(700 * 3000);
    const switches = currentSwitchWins.get() + currentSwitchLosses.get();
    const submits = currentSubmitWins.get() + currentSubmitLosses.get();
    expect(currentTotal.get()).toBe(3000);
    expect(switches + submits).toBe(3000);
    // One decimal place means within 0.05 of a half.
    expect(switches / 3000).toBeCloseTo(0.5, 1);
    // Switching should win 2/3 of the time and staying 1/3. With about 1500 games of each kind,
    // the limits leave some 0.04 on either side for chance.
    expect(currentSwitchWins.get() / switches).toBeGreaterThan(0.62);
    expect(currentSwitchWins.get() / switches).toBeLessThan(0.71);
    expect(currentSubmitWins.get() / submits).toBeGreaterThan(0.29);
    expect(currentSubmitWins.get() / submits).toBeLessThan(0.38);
    // That many games write far more lines than the chat may hold, so it must be exactly full.
    expect(chatEntries.length).toBe(chatCapacity);
    expect(store.historyTotal).toBe(0);
  });

  it("stops after one pause and the settle time with a fresh game, then records again", async () => {
    const { game, store } = await createGame(seededRandom(5));
    enterGame(true);
    game.startSimulation();
    await vi.advanceTimersByTimeAsync(2500);
    void game.stopSimulation();
    // A second Stop during the wait must neither lengthen it nor add another fresh game.
    void game.stopSimulation();
    expect(isAutoPlaying.get()).toBe(false);
    // The wait is one pause of 1000 ms and 300 ms to settle. Automatic play is off at once, but
    // the state stays `play` until the wait is over.
    await vi.advanceTimersByTimeAsync(1299);
    expect(game.simulationState).toBe(GameState.play);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.simulationState).toBe(GameState.stop);
    expect(store.isRecordingHistory).toBe(true);
    expect(chat().slice(-2)).toEqual(["divider", `mc ${chatKeys.askForDoor}`]);
    const lines = chatEntries.length;
    // The stage that was under way does not spill into the fresh game.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(chatEntries.length).toBe(lines);
    expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
    expect(currentTotal.get()).toBe(0);
  });
  it("takes seven pauses a game at Fast too, and a new speed from the next pause", async () => {
    const { game } = await createGame(seededRandom(8));
    enterGame(true);
    runInAction(() => isSlowStep.set(false));
    game.startSimulation();
    // Six pauses to the outcome, a seventh before the next game.
    await vi.advanceTimersByTimeAsync(599);
    expect(currentTotal.get()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(currentTotal.get()).toBe(1);
    // The pause under way keeps its 100 ms; the next game's six take 1000 ms each.
    await vi.advanceTimersByTimeAsync(50);
    runInAction(() => isSlowStep.set(true));
    // What is left of the old 100 ms pause, then six slow ones, less one millisecond: the next
    // outcome must not have come yet.
    await vi.advanceTimersByTimeAsync(50 + 6 * 1000 - 1);
    expect(currentTotal.get()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(currentTotal.get()).toBe(2);
  });

  it("lets no step of a stopped run act on the next one", async () => {
    const { game } = await createGame(seededRandom(3));
    enterGame(true);
    game.startSimulation();
    // Stop in the middle of the door choice, whose steps outlast the stop's wait.
    await vi.advanceTimersByTimeAsync(1500);
    void game.stopSimulation();
    // The pick came at 1000 ms, so its later steps were due at 2000, 3000 and 4000. The stop ends
    // at 2800, which puts the last two inside the next run unless they are dropped.
    await vi.advanceTimersByTimeAsync(1300);
    expect(game.simulationState).toBe(GameState.stop);
    const counted = currentTotal.get();

    const from = chatEntries.length;
    game.startSimulation();
    await vi.advanceTimersByTimeAsync(6000);
    const player = (key: string) => `player ${key}`;
    // The closing digit tells only which wording was drawn, so it is cut off before comparing.
    const lines = newLines(from).map((line) => line.replace(/\d$/, ""));
    // One whole game in order, with nothing from the stopped one in between. The opening of the
    // goat door adds no line, so the offer follows the host's answer directly.
    expect(lines.slice(0, 7)).toEqual([
      "divider",
      `mc ${chatKeys.askForDoor}`,
      player(chatKeys.doorRequest),
      `mc ${chatKeys.hostAnswer}`,
      `mc ${chatKeys.offerToSwitch}`,
      expect.stringMatching(/^player /),
      expect.stringMatching(/^mc (Chúc mừng|Ooppss)/),
    ]);
    expect(currentTotal.get()).toBe(counted + 1);
    expect(game.doors.filter((door) => door === DoorState.opened)).toHaveLength(3);
  });
});

describe("stopping and restarting the simulation", () => {
  /** When each line of the chat came, on the fake clock, from the moment this is called. */
  function watchChat() {
    const from = chatEntries.length;
    const started = Date.now();
    const times: number[] = [];
    // Fires on each change of the chat and gives the current time to every line that has none yet,
    // so several lines added in one change share a time. It relies on the chat staying below its
    // capacity, and the caller must call `stop` to end it.
    const stop = observe(chatEntries, () => {
      while (times.length < chatEntries.length - from) times.push(Date.now() - started);
    });
    return {
      stop,
      lines: () => newLines(from).map((line, i) => [times[i], line.replace(/\d$/, "")] as const),
    };
  }

  // Restarting at any moment inside the first pause of the fresh game that Stop leaves: the
  // first automatic pick comes one pause after the new game's prompt, and nothing earlier acts.
  it.each([
    ["Start", 0],
    ["Start", 1],
    ["Start", 400],
    ["Start", 999],
    ["Back, SIMULATION, Start", 0],
    ["Back, SIMULATION, Start", 500],
    ["Back, SIMULATION, Start", 999],
  ] as const)("restarted by %s %i ms after the stop's fresh game", async (how, afterMs) => {
    const { game } = await createGame(seededRandom(13));
    enterGame(true);
    game.startSimulation();
    // Stop while the door is being chosen, so that the stopped game's steps are still waiting.
    await vi.advanceTimersByTimeAsync(1500);
    void game.stopSimulation();
    // The stop ends at 2800 ms, with steps of the stopped game due at 3000 and 4000. The delays in
    // the table therefore restart both before and after the first of those moments.
    await vi.advanceTimersByTimeAsync(1300);
    expect(game.simulationState).toBe(GameState.stop);
    await vi.advanceTimersByTimeAsync(afterMs);

    // Copied now and checked at the end: the fresh game had to stay untouched up to the restart.
    const doorsBefore = [...game.doors];
    const watch = watchChat();
    if (how !== "Start") {
      game.backToHome();
      enterGame(true);
    }
    game.startSimulation();
    // The way through the home menu can write lines before the run starts, so the last prompt is
    // the one to measure from. If there were none, the check for time 0 would fail.
    const prompt = watch.lines().findLast(([, line]) => line === `mc ${chatKeys.askForDoor}`);
    expect(prompt?.[0]).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    // In 999 ms nothing may be added after the lines of the restart itself; a leftover step would
    // show here with a later time.
    expect(watch.lines().every(([at]) => at === 0)).toBe(true);
    expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
    await vi.advanceTimersByTimeAsync(1);
    expect(watch.lines().at(-1)).toEqual([1000, `player ${chatKeys.doorRequest}`]);
    expect(game.doors.filter((door) => door === DoorState.chosen)).toHaveLength(1);
    watch.stop();
    expect(doorsBefore).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
  });

  /** Where the game under way stands. */
  const stageOf = (game: GameScreenState) =>
    game.hasSwitched || game.hasSubmitted
      ? "decided"
      : game.gameState === GameState.play
        ? "offered"
        : game.doors.includes(DoorState.chosen)
          ? "choosing"
          : "asking";

  // Counts are [current total, history total]; the decision pause ends before the stop's wait.
  it.each([
    ["while the door is being chosen", 1500, "choosing", 0],
    ["while the switch is offered", 4500, "offered", 0],
    ["in the pause before the doors open", 5500, "decided", 1],
  ] as const)(
    "stopped %s, ends the game under way in Current only",
    async (_, atMs, stage, counted) => {
      const { game, store, storage } = await createGame(seededRandom(21));
      enterGame(true);
      game.startSimulation();
      // The offer comes at 4000 ms, the decision at 5000 and the reveal at 6000. Stopped at 5500,
      // the reveal still falls within the wait, which ends at 6800, and counts 1. Stopped at 4500,
      // no decision is made any more, so nothing counts.
      await vi.advanceTimersByTimeAsync(atMs);
      expect([stageOf(game), currentTotal.get()]).toEqual([stage, 0]);
      // A copy, since the storage's own map would change along with any write and then match
      // itself.
      const storedBefore = new Map(storage.items);
      void game.stopSimulation();
      // History stays off until the fresh game that ends the stop.
      for (let ms = 0; ms < 1300; ms += 100) {
        // Looked at before each step, from 0 to 1200 ms; the last step reaches 1300, where the
        // fresh game turns recording on again.
        expect(store.isRecordingHistory).toBe(false);
        await vi.advanceTimersByTimeAsync(100);
      }
      expect(store.isRecordingHistory).toBe(true);
      expect(game.simulationState).toBe(GameState.stop);
      expect(game.doors).toEqual([DoorState.closed, DoorState.closed, DoorState.closed]);
      expect([currentTotal.get(), store.historyTotal]).toEqual([counted, 0]);
      await vi.advanceTimersByTimeAsync(10_000);
      expect([currentTotal.get(), store.historyTotal]).toEqual([counted, 0]);
      // Even the game that was counted in Current must have written nothing to storage.
      expect(storage.items).toEqual(storedBefore);
    },
  );
});

describe("entering and leaving the game screen", () => {
  it("always plays by hand at the slow pause, while the simulation keeps its speed", () => {
    runInAction(() => isSlowStep.set(false));
    enterGame(true);
    expect([isSimulationMode.get(), isSlowStep.get()]).toEqual([true, false]);
    // Entering the simulation adds only the marker; the prompt for a door waits for Start. No game
    // is built in this test, so the chat began empty.
    expect(chat()).toEqual(["newGame"]);
    enterGame(false);
    expect([isSimulationMode.get(), isSlowStep.get()]).toEqual([false, true]);
  });

  it("keeps at most 200 chat lines, dropping the oldest", () => {
    for (let i = 0; i < chatCapacity + 1; i++)
      addChatEntry(createChatEntry(ChatSide.mc, `line ${i}`));
    expect(chatEntries.length).toBe(chatCapacity);
    expect(chatEntries[0]?.key).toBe("line 1");
    expect(chatEntries.at(-1)?.key).toBe(`line ${chatCapacity}`);
  });
});
