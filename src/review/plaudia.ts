import { debugLog } from "../core/debugLog";
import { delay } from "../core/delay";
import { localDateTimeTextFromMicros, parseLocalDateTimeMicros } from "../core/localDateTime";
import { reviewCompletionWaitMs } from "../core/timing";
import { platform } from "../platform/platform";
import type { Platform } from "../platform/services";
import { matchesVersionConditions } from "../remote_settings/versionConditions";

/** What one check of the review conditions found. */
export const SatisfiedCondition = {
  keepRemindDisabled: "keepRemindDisabled",
  noRequestVersion: "noRequestVersion",
  dontSatisfyWithMinCalls: "dontSatisfyWithMinCalls",
  dontSatisfyWithMinDays: "dontSatisfyWithMinDays",
  dontSatisfyWithMinCallsAndDays: "dontSatisfyWithMinCallsAndDays",
  satisfied: "satisfied",
} as const;
export type SatisfiedCondition = (typeof SatisfiedCondition)[keyof typeof SatisfiedCondition];

/** The debug-log text of each finding of a check. */
export const satisfiedConditionDescriptions: Readonly<Record<SatisfiedCondition, string>> = {
  keepRemindDisabled: "The conditions have been satisfied but the `keepRemind` was disabled",
  noRequestVersion: "This version is satisfied with `noRequestVersions` => Don't satisfied",
  dontSatisfyWithMinCalls: "Don't satisfy with minCalls condition",
  dontSatisfyWithMinDays: "Don't satisfy with minDays condition",
  dontSatisfyWithMinCallsAndDays: "Don't satisfy with minCalls and minDays",
  satisfied: "Satisfied with all conditions",
};

/** What a review request came to. */
export const ReviewState = {
  unavailable: "unavailable",
  keepRemindDisabled: "keepRemindDisabled",
  noRequestVersion: "noRequestVersion",
  completed: "completed",
  dontSatisfyWithMinCallsAndDays: "dontSatisfyWithMinCallsAndDays",
  dontSatisfyWithMinCalls: "dontSatisfyWithMinCalls",
  dontSatisfyWithMinDays: "dontSatisfyWithMinDays",
} as const;
export type ReviewState = (typeof ReviewState)[keyof typeof ReviewState];

/** A readable text for each result of a review request. */
export const reviewStateDescriptions: Readonly<Record<ReviewState, string>> = {
  unavailable: "Cannot request an in app review at this time",
  keepRemindDisabled: "The review has been requested and the `keepRemind` was disabled",
  noRequestVersion: "This version is satisfied with `noRequestVersions` => Don't request",
  completed: "Completed request review",
  dontSatisfyWithMinCallsAndDays: "Don't satisfy with minCalls and minDays condition",
  dontSatisfyWithMinCalls: "Don't satisfy with minCalls condition",
  dontSatisfyWithMinDays: "Don't satisfy with minDays condition",
};

const reviewStateOf: Readonly<Record<SatisfiedCondition, ReviewState>> = {
  keepRemindDisabled: ReviewState.keepRemindDisabled,
  noRequestVersion: ReviewState.noRequestVersion,
  dontSatisfyWithMinCalls: ReviewState.dontSatisfyWithMinCalls,
  dontSatisfyWithMinDays: ReviewState.dontSatisfyWithMinDays,
  dontSatisfyWithMinCallsAndDays: ReviewState.dontSatisfyWithMinCallsAndDays,
  satisfied: ReviewState.completed,
};

/** The review bookkeeping of one check; moments are microseconds since the epoch. */
export interface ReviewRecord {
  /** The installed version. */
  readonly currentVersion: string;
  /** The version the stored count and first date belong to. */
  readonly prefsVersion: string;
  readonly requested: boolean;
  /** The first check on `prefsVersion`. */
  readonly firstDateTime: number;
  readonly now: number;
  /** Checks on `prefsVersion` before this one. */
  readonly callCount: number;
}

/** The check's configuration, built at each request. */
interface ReviewConfig {
  /** Begins every stored key, and tags the debug lines. */
  readonly prefix: string;
  readonly minCalls: number;
  readonly minDays: number;
  readonly noRequestVersions: readonly string[];
  readonly remindedVersions: readonly string[];
}

const prefix = "Plaudia";
const microsPerDay = 86_400_000_000;
const noStoredVersion = "0.0.0";

function keysOf(config: ReviewConfig) {
  return {
    firstDateTime: `${config.prefix}.FirstDateTime`,
    version: `${config.prefix}.Version`,
    requested: `${config.prefix}.Requested`,
    callCount: `${config.prefix}.CallThisFunction`,
  };
}

function decide(passesCalls: boolean, passesDays: boolean): SatisfiedCondition {
  if (passesCalls) {
    return passesDays ? SatisfiedCondition.satisfied : SatisfiedCondition.dontSatisfyWithMinDays;
  }
  return passesDays
    ? SatisfiedCondition.dontSatisfyWithMinCalls
    : SatisfiedCondition.dontSatisfyWithMinCallsAndDays;
}

/** Decides, once per start, whether this is the moment to ask for a store review; shows nothing. */
export class Plaudia {
  private static shared: Plaudia | undefined;

  /** The one review module of the app. */
  static get instance(): Plaudia {
    return (Plaudia.shared ??= new Plaudia(platform));
  }

  constructor(private readonly services: () => Platform) {}

  /**
   * Counts this start on the installed version and, once `minCalls` starts and `minDays` whole
   * days have passed on it, records that a review was requested and completes after a second.
   */
  async requestReview(
    minCalls: number,
    minDays: number,
    noRequestVersions: readonly string[],
    remindedVersions: readonly string[],
  ): Promise<ReviewState> {
    if (!(await this.isReviewAvailable())) return ReviewState.unavailable;
    const config = { prefix, minCalls, minDays, noRequestVersions, remindedVersions };
    const condition = await this.checkConditions(config);
    if (condition === SatisfiedCondition.satisfied) await delay(reviewCompletionWaitMs);
    return reviewStateOf[condition];
  }

  private async isReviewAvailable(): Promise<boolean> {
    try {
      return await this.services().inAppReview.isAvailable();
    } catch {
      return false;
    }
  }

  private async checkConditions(config: ReviewConfig): Promise<SatisfiedCondition> {
    const keys = keysOf(config);
    const log = (text: string) => debugLog(config.prefix, text);
    const outcome = (condition: SatisfiedCondition) => {
      log(satisfiedConditionDescriptions[condition]);
      return condition;
    };

    const services = this.services();
    const [store, app] = await Promise.all([services.preferences(), services.appInfo.load()]);
    const now = Math.floor(services.clock.nowMicros());
    const stored: ReviewRecord = {
      currentVersion: app.version,
      prefsVersion: store.getString(keys.version) ?? noStoredVersion,
      requested: store.getBool(keys.requested) ?? false,
      firstDateTime: parseLocalDateTimeMicros(store.getString(keys.firstDateTime) ?? "") ?? now,
      now,
      callCount: store.getCount(keys.callCount) ?? 0,
    };

    // Checked before any version change: a request made once holds for every later version.
    const reminded = matchesVersionConditions(stored.currentVersion, config.remindedVersions);
    if (stored.requested && !reminded) return outcome(SatisfiedCondition.keepRemindDisabled);
    if (matchesVersionConditions(stored.currentVersion, config.noRequestVersions)) {
      return outcome(SatisfiedCondition.noRequestVersion);
    }

    const record: ReviewRecord =
      stored.prefsVersion === stored.currentVersion
        ? stored
        : { ...stored, callCount: 0, firstDateTime: now, requested: false };
    const callCount = record.callCount + 1;
    const days = Math.trunc((now - record.firstDateTime) / microsPerDay);
    const condition = decide(callCount >= config.minCalls, days >= config.minDays);

    const failed = (key: string) => (error: unknown) => {
      log(`Could not store "${key}" (${String(error)})`);
    };
    store.setString(keys.version, record.currentVersion).catch(failed(keys.version));
    store.setInt(keys.callCount, callCount).catch(failed(keys.callCount));
    store
      .setString(keys.firstDateTime, localDateTimeTextFromMicros(record.firstDateTime))
      .catch(failed(keys.firstDateTime));
    // Never written false, so that a request outlives the version it was made on.
    if (condition === SatisfiedCondition.satisfied) {
      store.setBool(keys.requested, true).catch(failed(keys.requested));
    }

    log(`prefs version: ${record.prefsVersion}, currentVersion: ${record.currentVersion}`);
    log(`Call this function ${callCount} times`);
    log(`First time open this app was ${days} days before`);

    return outcome(condition);
  }
}
