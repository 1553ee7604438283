import { observable } from "mobx";
import { debugLog } from "../core/debugLog";
import { platform } from "../platform/platform";
import { compareVersions, matchesVersionConditions } from "../remote_settings/versionConditions";

/** The newest version this build knows of; older installs are asked to update. */
export const latestVersion = "1.0.6";

/** A newer version of the app exists: the update check's finding, shown on the home menu. */
export const isNewVersionAvailable = observable.box(false);

/** What the update check found in this run. */
export class UpdateState {
  private static shared: UpdateState | undefined;

  /** The one update state of the app. */
  static get instance(): UpdateState {
    return (UpdateState.shared ??= new UpdateState());
  }

  /** A newer version than the installed one exists; never set back. */
  hasNewVersion = false;
}

/** What the check asks of the update dialog, when it shows one. */
export interface UpdatePrompt {
  readonly isForced: boolean;
  readonly currentVersion: string;
  readonly latestVersion: string;
  readonly changelogs: readonly string[];
  readonly packageName: string;
}

/** The check's settings, from the remote settings. */
export interface UpdateRules {
  readonly latestVersion: string;
  readonly bannedVersions: readonly string[];
  readonly onlyShowDialogWhenBanned: boolean;
  readonly changelogs: readonly string[];
}

/**
 * Compares the installed version with the latest: an older install raises `hasNewVersion` and,
 * as the rules say, is shown the update dialog (forced for a banned version). Completes once the
 * dialog, if any, has closed.
 */
export async function checkForUpdate(
  rules: UpdateRules,
  showDialog: (prompt: UpdatePrompt) => Promise<void>,
): Promise<void> {
  const info = await platform().appInfo.load();
  debugLog("Update", `current version: ${info.version}`);
  if (compareVersions(rules.latestVersion, info.version) <= 0) return;
  UpdateState.instance.hasNewVersion = true;
  const banned = matchesVersionConditions(info.version, rules.bannedVersions);
  if (!rules.onlyShowDialogWhenBanned || banned) {
    await showDialog({
      isForced: banned,
      currentVersion: info.version,
      latestVersion: rules.latestVersion,
      changelogs: rules.changelogs,
      packageName: info.packageName,
    });
  }
}
