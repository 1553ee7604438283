import { makeAutoObservable } from "mobx";

/** Which tab of the statistics panel shows which table. */
export const statisticsTabs = ["current", "history"] as const;
export type StatisticsTab = (typeof statisticsTabs)[number];

/**
 * What the statistics panel shows: expanded or not, and which tab. Kept outside the panel's view,
 * so that a rebuild of the screen (a change of language) keeps it.
 */
export class StatisticsPanelState {
  isExpanded = false;
  selectedTab: StatisticsTab = "current";

  constructor() {
    makeAutoObservable(this);
  }

  toggle(): void {
    this.isExpanded = !this.isExpanded;
  }

  select(tab: StatisticsTab): void {
    this.selectedTab = tab;
  }
}
