import { observer } from "mobx-react-lite";
import { formatCount } from "../localization/numberFormat";
import { useLayoutEffect, useRef } from "react";
import { ChevronDownIcon, ChevronUpIcon } from "../core/icons";
import { prefersReducedMotion } from "../core/motion";
import { translate } from "../localization/lexicora";
import {
  currentSubmitLosses,
  currentSubmitWins,
  currentSwitchLosses,
  currentSwitchWins,
  currentTotal,
} from "./currentCounters";
import {
  statisticsTabs,
  type StatisticsPanelState,
  type StatisticsTab,
} from "./statisticsPanelState";
import { StatisticsStore } from "./statisticsStore";
import "./statistics.css";

/** How each count of a table is read; every cell reads its own, and follows it alone. */
interface Counts {
  switchWins: () => number;
  switchLosses: () => number;
  submitWins: () => number;
  submitLosses: () => number;
  total: () => number;
}

const tableCounts: Record<StatisticsTab, Counts> = {
  current: {
    switchWins: () => currentSwitchWins.get(),
    switchLosses: () => currentSwitchLosses.get(),
    submitWins: () => currentSubmitWins.get(),
    submitLosses: () => currentSubmitLosses.get(),
    total: () => currentTotal.get(),
  },
  history: {
    switchWins: () => StatisticsStore.instance.historySwitchWins,
    switchLosses: () => StatisticsStore.instance.historySwitchLosses,
    submitWins: () => StatisticsStore.instance.historySubmitWins,
    submitLosses: () => StatisticsStore.instance.historySubmitLosses,
    total: () => StatisticsStore.instance.historyTotal,
  },
};

/** One number of a table: a change of its count re-renders this cell alone. */
const CountCell = observer(function CountCell({
  read,
  label,
}: {
  read: () => number;
  /** The column's heading, which the cell shows itself where the table is a list. */
  label: string;
}) {
  return <td data-label={label}>{formatCount(read())}</td>;
});

/** One table of counts: Switch Door, Submit Door and Total against Win, Lose and Total. */
function CountsTable({ tab }: { tab: StatisticsTab }) {
  const c = tableCounts[tab];
  const rows: Array<[string, () => number, () => number, () => number]> = [
    [translate("Đổi Cửa"), c.switchWins, c.switchLosses, () => c.switchWins() + c.switchLosses()],
    [translate("Mở Cửa"), c.submitWins, c.submitLosses, () => c.submitWins() + c.submitLosses()],
    [
      translate("Tổng"),
      () => c.switchWins() + c.submitWins(),
      () => c.switchLosses() + c.submitLosses(),
      c.total,
    ],
  ];
  const columns = [translate("Thắng"), translate("Thua"), translate("Tổng")];
  return (
    <table className="counts-table" data-table={tab}>
      <colgroup>
        <col />
        <col />
        <col />
        <col />
      </colgroup>
      <thead>
        <tr>
          <td />
          {columns.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, ...reads]) => (
          <tr key={label}>
            <th scope="row">{label}</th>
            {reads.map((read, column) => (
              <CountCell key={column} read={read} label={columns[column] ?? ""} />
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const tabLabels = { current: "Hiện Tại", history: "Lịch Sử" } as const;

/** The collapsible panel with the Current and History counts in two tabs. */
export const StatisticsPanel = observer(function StatisticsPanel({
  state,
}: {
  state: StatisticsPanelState;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const selectedIndex = statisticsTabs.indexOf(state.selectedTab);
  const Arrow = state.isExpanded ? ChevronUpIcon : ChevronDownIcon;

  // Opening the panel (or building it again) shows the selected tab's page without sliding.
  useLayoutEffect(() => {
    const element = pages.current;
    if (element) element.scrollLeft = selectedIndex * element.clientWidth;
    // Only when the pages first appear; later moves are the user's swipes and tab taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isExpanded]);

  const showTab = (tab: StatisticsTab) => {
    state.select(tab);
    const element = pages.current;
    if (typeof element?.scrollTo !== "function") return;
    element.scrollTo({
      left: statisticsTabs.indexOf(tab) * element.clientWidth,
      // Where less motion is asked for, the tables change without sliding.
      behavior: prefersReducedMotion() ? "instant" : "smooth",
    });
  };

  // The arrow keys, Home and End move between the tabs; Tab goes on to the table.
  const moveTab = (event: KeyboardEvent) => {
    const last = statisticsTabs.length - 1;
    const target = {
      ArrowLeft: Math.max(0, selectedIndex - 1),
      ArrowRight: Math.min(last, selectedIndex + 1),
      Home: 0,
      End: last,
    }[event.key];
    const tab = target === undefined ? undefined : statisticsTabs[target];
    if (tab === undefined) return;
    event.preventDefault();
    showTab(tab);
    document.getElementById(`statistics-tab-${tab}`)?.focus();
  };

  const followSwipe = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const index = Math.round(position);
    // Only a page at rest counts, not the positions a slide passes through.
    if (Math.abs(position - index) < 0.02) {
      const tab = statisticsTabs[index];
      if (tab && tab !== state.selectedTab) state.select(tab);
    }
  };

  return (
    <section className="statistics-panel">
      <button
        type="button"
        className="statistics-header"
        aria-expanded={state.isExpanded}
        aria-controls="statistics-tables"
        onClick={() => state.toggle()}
      >
        <Arrow size={20} />
        <b>{translate("Thống Kê")}</b>
        <Arrow size={20} />
      </button>
      {state.isExpanded && (
        <div id="statistics-tables">
          <div className="statistics-tabs" role="tablist" onKeyDown={moveTab}>
            {statisticsTabs.map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                id={`statistics-tab-${tab}`}
                aria-selected={tab === state.selectedTab}
                aria-controls={`statistics-page-${tab}`}
                tabIndex={tab === state.selectedTab ? 0 : -1}
                onClick={() => showTab(tab)}
              >
                {translate(tabLabels[tab])}
              </button>
            ))}
          </div>
          <div className="statistics-pages" ref={pages} onScroll={followSwipe}>
            {statisticsTabs.map((tab) => (
              <div
                key={tab}
                className="statistics-page"
                role="tabpanel"
                id={`statistics-page-${tab}`}
                aria-labelledby={`statistics-tab-${tab}`}
                aria-hidden={tab !== state.selectedTab}
                // The shown table is a stop of its own, so the keyboard can reach and read it.
                tabIndex={tab === state.selectedTab ? 0 : -1}
              >
                <CountsTable tab={tab} />
              </div>
            ))}
          </div>
        </div>
      )}
    </section>
  );
});
