import { action, makeObservable, observable, runInAction } from "mobx";
import { debugLog } from "../core/debugLog";
import { localDateTimeTextFromMicros } from "../core/localDateTime";
import { platform } from "../platform/platform";
import type { PreferenceStore } from "../platform/preferenceStore";

/** The stored keys of the statistics. */
export const statisticsKeys = {
  startDate: "prefStartDate",
  total: "prefCount",
  switchWins: "prefCountSwitch",
  switchLosses: "prefCountSwitchLose",
  submitWins: "prefCountSubmit",
  submitLosses: "prefCountSubmitLose",
  backgroundMusic: "prefIsEnableBackgroundMusic",
} as const;

type HistoryCounter =
  | "historyTotal"
  | "historySubmitWins"
  | "historySubmitLosses"
  | "historySwitchWins"
  | "historySwitchLosses";

/** Which stored key holds each history counter, in the order they are read. */
const historyKeys: ReadonlyArray<[HistoryCounter, string]> = [
  ["historyTotal", statisticsKeys.total],
  ["historySubmitWins", statisticsKeys.submitWins],
  ["historySubmitLosses", statisticsKeys.submitLosses],
  ["historySwitchWins", statisticsKeys.switchWins],
  ["historySwitchLosses", statisticsKeys.switchLosses],
];

const tag = "StatisticsStore";

/** The stored history of games played by hand, and the stored music choice. */
export class StatisticsStore {
  private static shared: StatisticsStore | undefined;

  /** The one statistics store of the app. */
  static get instance(): StatisticsStore {
    return (StatisticsStore.shared ??= new StatisticsStore(
      () => platform().preferences(),
      () => platform().clock.nowMicros(),
    ));
  }

  preferences: PreferenceStore | undefined;
  historySubmitWins = 0;
  historySubmitLosses = 0;
  historySwitchWins = 0;
  historySwitchLosses = 0;
  historyTotal = 0;
  /** Record operations count only while this is on; off while the simulation runs. */
  isRecordingHistory = true;
  isBackgroundMusicEnabled = false;

  constructor(
    private readonly obtainPreferences: () => Promise<PreferenceStore>,
    private readonly nowMicros: () => number,
  ) {
    makeObservable(this, {
      historySubmitWins: observable,
      historySubmitLosses: observable,
      historySwitchWins: observable,
      historySwitchLosses: observable,
      historyTotal: observable,
      recordSubmitWin: action,
      recordSubmitLoss: action,
      recordSwitchWin: action,
      recordSwitchLoss: action,
      clearHistory: action,
    });
  }

  /** Reads the stored counters and music choice; stores the first-start date when there is none. */
  async load(): Promise<void> {
    const store = await this.obtainPreferences();
    this.preferences = store;
    if (!store.containsKey(statisticsKeys.startDate)) {
      void store.setString(statisticsKeys.startDate, localDateTimeTextFromMicros(this.nowMicros()));
    }
    this.readHistory(store);
    this.isBackgroundMusicEnabled = store.getBool(statisticsKeys.backgroundMusic) ?? true;
    store.onExternalChange((key) => {
      if (historyKeys.some(([, stored]) => stored === key)) this.readHistory(store);
    });
  }

  recordSubmitWin(): void {
    this.record("historySubmitWins", statisticsKeys.submitWins);
  }

  recordSubmitLoss(): void {
    this.record("historySubmitLosses", statisticsKeys.submitLosses);
  }

  recordSwitchWin(): void {
    this.record("historySwitchWins", statisticsKeys.switchWins);
  }

  recordSwitchLoss(): void {
    this.record("historySwitchLosses", statisticsKeys.switchLosses);
  }

  /** Sets the history to 0 and removes its five keys; every other stored key stays. */
  async clearHistory(): Promise<void> {
    for (const [counter] of historyKeys) this[counter] = 0;
    if (this.preferences === undefined) {
      debugLog(tag, "The store is not loaded; the history is cleared for this run only");
      return;
    }
    await this.preferences.remove(historyKeys.map(([, key]) => key));
  }

  /** Keeps the music choice and stores it when it changed. */
  setBackgroundMusicEnabled(enabled: boolean): void {
    if (enabled === this.isBackgroundMusicEnabled) return;
    this.isBackgroundMusicEnabled = enabled;
    this.write((store) => store.setBool(statisticsKeys.backgroundMusic, enabled));
  }

  private record(counter: HistoryCounter, key: string): void {
    if (!this.isRecordingHistory) return;
    const count = (this[counter] += 1);
    this.write((store) => store.setInt(key, count));
    const total = (this.historyTotal += 1);
    this.write((store) => store.setInt(statisticsKeys.total, total));
  }

  private readHistory(store: PreferenceStore): void {
    runInAction(() => {
      for (const [counter, key] of historyKeys) this[counter] = store.getCount(key) ?? 0;
    });
  }

  private write(operation: (store: PreferenceStore) => Promise<void>): void {
    if (this.preferences === undefined) {
      // Only possible when start-up could not load the store; the count still shows for this run.
      debugLog(tag, "The store is not loaded; the change is kept for this run only");
      return;
    }
    void operation(this.preferences);
  }
}
