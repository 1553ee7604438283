import { observable } from "mobx";

/** A newer version of the app exists; set after start-up by the update check. */
export const isNewVersionAvailable = observable.box(false);
