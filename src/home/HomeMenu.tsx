import { useLayoutEffect, useRef } from "react";
import { Fragment, type ReactNode } from "react";
import {
  ExplanationIcon,
  LanguageIcon,
  PlayIcon,
  RemoveDataIcon,
  SimulationIcon,
} from "../core/icons";
import { ButtonGroup, IconMenuButton, MenuPanel } from "../dialogs/MenuPanel";
import { enterGame } from "../game/engine";
import { showLanguageDialog } from "./LanguageDialog";
import { translate } from "../localization/lexicora";
import type { TranslationKey } from "../localization/translationData";
import { showClearDataDialog } from "../statistics/ClearDataDialog";
import { debugLog } from "../core/debugLog";
import {
  MenuFooter,
  MusicButton,
  NewVersionButton,
  PrivacyButton,
  ReportButton,
} from "./HomeControls";
import "./home.css";

/** The home menu's entries, in order; a rule follows those marked. */
const entries: ReadonlyArray<{
  id: string;
  label: TranslationKey;
  icon: ReactNode;
  ruleAfter?: boolean;
  run: () => void;
}> = [
  { id: "home-play", label: "CHƠI NGAY", icon: <PlayIcon />, run: () => enterGame(false) },
  {
    id: "home-simulation",
    label: "GIẢ LẬP",
    icon: <SimulationIcon />,
    ruleAfter: true,
    run: () => enterGame(true),
  },
  {
    id: "home-explanation",
    label: "GIẢI THÍCH",
    icon: <ExplanationIcon />,
    ruleAfter: true,
    // The explanation screen opens over the game screen in play.
    run: () => {
      enterGame(false);
      // The screen's code loads on its first opening.
      void import("../explanation/explanationRoute").then((route) => route.openExplanation());
    },
  },
  {
    id: "home-language",
    label: "NGÔN NGỮ",
    icon: <LanguageIcon />,
    run: () => void showLanguageDialog(),
  },
  {
    id: "home-remove-data",
    label: "XOÁ DỮ LIỆU",
    icon: <RemoveDataIcon />,
    ruleAfter: true,
    run: () =>
      void showClearDataDialog().catch((error: unknown) =>
        debugLog("Home", `The data was not removed (${String(error)})`),
      ),
  },
];

/**
 * The menu over the game screen: what to do next, the language, data removal, the problem
 * report, the new version, the music and the privacy policy. Its dimmed layer takes every tap.
 */
export function HomeMenu() {
  const panel = useRef<HTMLDivElement>(null);

  // The keyboard starts in the menu each time it shows.
  useLayoutEffect(() => {
    if (!panel.current?.contains(document.activeElement)) panel.current?.focus();
  }, []);

  return (
    <div className="home-layer">
      <div
        ref={panel}
        className="home-panel"
        role="dialog"
        aria-modal="true"
        aria-label="CAPRIVO"
        tabIndex={-1}
      >
        <MenuPanel title="CAPRIVO" closable={false}>
          <ButtonGroup direction="vertical">
            {entries.map((entry) => (
              <Fragment key={entry.id}>
                <IconMenuButton
                  id={entry.id}
                  icon={entry.icon}
                  label={translate(entry.label)}
                  onClick={entry.run}
                />
                {entry.ruleAfter && <hr className="menu-rule" />}
              </Fragment>
            ))}
          </ButtonGroup>
          <ButtonGroup direction="horizontal" alignment="spaceBetween">
            <div className="menu-icon-row">
              <ReportButton />
              <NewVersionButton />
            </div>
            <div className="menu-icon-row">
              <MusicButton />
              <PrivacyButton />
            </div>
          </ButtonGroup>
          <MenuFooter />
        </MenuPanel>
      </div>
    </div>
  );
}
