import { useLayoutEffect, useRef } from "react";
import { Fragment, type ReactNode } from "react";
import {
  ExplanationIcon,
  LabIcon,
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

/** The parts of the game that the home menu's first entries, and the app's shortcuts, open. */
export type GamePart = "play" | "simulation" | "lab" | "explanation";

/**
 * Leaves the home menu for a part of the game; the Lab opens set up as a shared link to it says
 * (the page address's fragment), or as it starts.
 */
export function enterPart(part: GamePart, labLink?: string): void {
  enterGame(part === "simulation");
  // The explanation and the Lab open over the game screen in play; their code loads on first use.
  if (part === "explanation") {
    void import("../explanation/explanationRoute").then((route) => route.openExplanation());
  } else if (part === "lab") {
    void import("../lab/labRoute").then((route) => route.openLabFromLink(labLink));
  }
}

/** The home menu's entries, in order; a rule follows those marked. */
const entries: ReadonlyArray<{
  id: string;
  label: TranslationKey;
  icon: ReactNode;
  ruleAfter?: boolean;
  run: () => void;
}> = [
  { id: "home-play", label: "CHƠI NGAY", icon: <PlayIcon />, run: () => enterPart("play") },
  {
    id: "home-simulation",
    label: "GIẢ LẬP",
    icon: <SimulationIcon />,
    run: () => enterPart("simulation"),
  },
  {
    id: "home-lab",
    label: "THÍ NGHIỆM",
    icon: <LabIcon />,
    run: () => enterPart("lab"),
  },
  {
    id: "home-explanation",
    label: "GIẢI THÍCH",
    icon: <ExplanationIcon />,
    ruleAfter: true,
    run: () => enterPart("explanation"),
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
export function HomeMenu({ revealed = true }: { revealed?: boolean }) {
  const panel = useRef<HTMLDivElement>(null);

  // The keyboard starts in the menu each time it shows (behind the splash, once it gives way).
  useLayoutEffect(() => {
    if (!revealed) return;
    if (!panel.current?.contains(document.activeElement)) panel.current?.focus();
  }, [revealed]);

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
