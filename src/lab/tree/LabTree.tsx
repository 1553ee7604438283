/**
 * The odds of a set-up as a probability tree, drawn and in words for screen readers, under
 * "Why?". The room holds the tree's arithmetic (`labTree`) and its drawing; it uses the set-up
 * and the odds.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { useSteadyMeaning } from "../../core/tapGuard";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { TranslationKey } from "../../localization/translationData";
import { formatExact } from "../odds/labFormat";
import { formatFraction, type Fraction } from "../odds/labOdds";
import type { HostRule } from "../setup/labSetup";
import {
  oddsTree,
  treePoint,
  type HostBranch,
  type HostEvent,
  type OddsTree,
  type PickBranch,
  type TreePoint,
} from "./labTree";
import { useDrawnLater } from "../../core/drawnLater";
import { LabFormulas, type MeasuredRates } from "./LabFormulas";
import "./labTree.css";

/** The set-up the tree is drawn for: the one the Lab shows. */
interface TreeSetup {
  readonly doors: number;
  readonly open: number;
  readonly host: HostRule;
}

type Side = "keep" | "switch";
const sides: readonly Side[] = ["keep", "switch"];
const sideLabel = (side: Side) => translate(side === "keep" ? "Giữ" : "Đổi");

const pickLabels: Record<PickBranch["event"], TranslationKey> = {
  prize: "Bạn chọn trúng phần thưởng",
  goat: "Bạn chọn phải dê",
};

function hostLabel(event: HostEvent, open: number): string {
  switch (event) {
    case "opens":
      return open === 1
        ? translate("MC mở 1 cửa có dê")
        : translate("MC mở @open cửa có dê", { open: String(open) });
    case "reveals":
      return translate("MC để lộ phần thưởng: ván bị huỷ");
    case "noOffer":
      return translate("MC không mời đổi: bạn giữ cửa");
  }
}

/** A chance as the tree writes it: "1/3", and "0" and "1" for the sure ones. */
function text(value: Fraction): string {
  return value.denominator === 1 ? String(value.numerator) : formatFraction(value);
}

/** The drawing's width in its own units; it scales to the width of its column. */
const width = 320;
/** Where each column's figures end: keep, then switch. */
const columnEnd: Record<Side, number> = { keep: 222, switch: 316 };
/** The room of each column's widest figure, clear of the figures to its left. */
const columnWidth: Record<Side, number> = { keep: 92, switch: 86 };
const headHeight = 28;
const pickHeight = 30;
const hostHeight = 26;
const leafHeight = 42;
const voidedHeight = 22;
/** A figure's width in its pill: digits and the slash, at the figures' size. */
const pillWidth = (figure: string) => figure.length * 7.8 + 12;

/** The tree's rows from the top: each pick, then each of its host's actions with its leaf. */
function layout(tree: OddsTree) {
  let y = headHeight;
  const picks = tree.picks.map((pick) => {
    const top = y;
    y += pickHeight;
    const host = pick.host.map((branch) => {
      const row = y;
      // A voided leaf has no shares to show: one line of figures.
      y += hostHeight + (branch.outcome ? leafHeight : voidedHeight);
      return { branch, top: row };
    });
    return { pick, top, host };
  });
  return { picks, height: y + 4 };
}

/**
 * A text that shrinks to its room where a font draws it wider than it was made for: the room, in
 * the drawing's units, is its `data-fit`.
 */
function useFittedTexts() {
  const drawing = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    // Measured in the frame that draws them, which lays them out anyway, not in the task that
    // built the tree as well.
    const frame = requestAnimationFrame(() => {
      const labels = drawing.current?.querySelectorAll<SVGTextElement>("text[data-fit]") ?? [];
      for (const label of labels) {
        label.removeAttribute("textLength");
        label.removeAttribute("lengthAdjust");
      }
      // Every length read before any is set: one layout for them all.
      const long = [...labels].filter(
        (label) =>
          typeof label.getComputedTextLength === "function" &&
          label.getComputedTextLength() > Number(label.dataset.fit),
      );
      for (const label of long) {
        label.setAttribute("textLength", String(label.dataset.fit));
        label.setAttribute("lengthAdjust", "spacingAndGlyphs");
      }
    });
    return () => cancelAnimationFrame(frame);
  });
  return drawing;
}

/** A branch's chance in its pill, starting at `x`. */
function Pill({ x, y, figure }: { x: number; y: number; figure: string }) {
  const pill = pillWidth(figure);
  return (
    <>
      <rect className="lab-tree-pill" x={x} y={y - 10} width={pill} height={20} rx={10} />
      <text className="lab-tree-figure" x={x + pill / 2} y={y + 4.5} textAnchor="middle">
        {figure}
      </text>
    </>
  );
}

/** What keeping and switching make of one leaf: what wins there, and its share of the whole. */
function Leaf({ branch, top }: { branch: HostBranch; top: number }) {
  const first = top + hostHeight + 14;
  const second = first + 18;
  return (
    <>
      <text className="lab-tree-figure lab-tree-path" x={52} y={first}>
        = {text(branch.path)}
      </text>
      {sides.map((side) => {
        const outcome = branch.outcome;
        const x = columnEnd[side];
        if (!outcome) {
          return (
            <text
              key={side}
              className="lab-tree-figure lab-tree-muted"
              x={x}
              y={first}
              textAnchor="end"
            >
              —
            </text>
          );
        }
        return (
          <g key={side}>
            <text className="lab-tree-figure lab-tree-muted" x={x} y={first} textAnchor="end">
              × {text(outcome.wins[side])}
            </text>
            <text
              className="lab-tree-figure lab-tree-share"
              x={x}
              y={second}
              textAnchor="end"
              data-fit={columnWidth[side]}
            >
              = {text(outcome.shares[side])}
            </text>
          </g>
        );
      })}
    </>
  );
}

/** The tree drawn: the branches with their chances on the left, keep's and switch's on the right. */
function TreeDrawing({ tree }: { tree: OddsTree }) {
  const drawing = useFittedTexts();
  const { picks, height } = layout(tree);
  const rootY = headHeight - 6;
  const lastPick = picks.at(-1)?.top ?? 0;
  return (
    <svg
      ref={drawing}
      className="lab-tree-drawing"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {sides.map((side) => (
        <g key={side} className={`lab-${side}`}>
          <text
            className="lab-tree-head"
            x={columnEnd[side]}
            y={17}
            textAnchor="end"
            data-fit={side === "keep" ? 130 : columnWidth.switch}
          >
            {sideLabel(side)}
          </text>
          <rect className="lab-tree-swatch" x={columnEnd[side] - 40} y={21} width={40} height={3} />
        </g>
      ))}
      <circle className="lab-tree-root" cx={8} cy={rootY} r={4} />
      <path className="lab-tree-line" d={`M8,${rootY}V${lastPick + pickHeight / 2}`} />
      {picks.map(({ pick, top, host }) => {
        const middle = top + pickHeight / 2;
        const figure = text(pick.chance);
        const labelX = 20 + pillWidth(figure) + 6;
        const lastHost = host.at(-1)?.top ?? top;
        return (
          <g key={pick.event}>
            <path
              className="lab-tree-line"
              d={`M8,${middle}H20M30,${middle + 9}V${lastHost + hostHeight / 2}`}
            />
            <Pill x={20} y={middle} figure={figure} />
            <text
              className="lab-tree-label"
              x={labelX}
              y={middle + 4.5}
              data-fit={width - 4 - labelX}
            >
              {translate(pickLabels[pick.event])}
            </text>
            {host.map(({ branch, top: row }) => {
              const hostMiddle = row + hostHeight / 2;
              const hostFigure = text(branch.chance);
              const hostX = 40 + pillWidth(hostFigure) + 6;
              return (
                <g key={branch.event}>
                  <path className="lab-tree-line" d={`M30,${hostMiddle}H40`} />
                  <Pill x={40} y={hostMiddle} figure={hostFigure} />
                  <text
                    className={branch.outcome ? "lab-tree-label" : "lab-tree-label lab-tree-void"}
                    x={hostX}
                    y={hostMiddle + 4.5}
                    data-fit={width - 4 - hostX}
                  >
                    {hostLabel(branch.event, tree.open)}
                  </text>
                  <Leaf branch={branch} top={row} />
                </g>
              );
            })}
          </g>
        );
      })}
    </svg>
  );
}

/** The tree in words, in the order a screen reader reads it: each branch's chance and path. */
function TreeList({ tree }: { tree: OddsTree }) {
  return (
    <ul className="visually-hidden">
      {tree.picks.map((pick) => (
        <li key={pick.event}>
          {`${translate(pickLabels[pick.event])} (${text(pick.chance)})`}
          <ul>
            {pick.host.map(({ event, chance, path, outcome }) => (
              <li key={event}>
                {`${hostLabel(event, tree.open)} (${text(pick.chance)} × ${text(chance)} = ${text(path)})`}
                {outcome && (
                  <ul>
                    {sides.map((side) => (
                      <li key={side}>
                        {`${sideLabel(side)}: ${text(path)} × ${text(outcome.wins[side])} = ${text(outcome.shares[side])}`}
                      </li>
                    ))}
                  </ul>
                )}
              </li>
            ))}
          </ul>
        </li>
      ))}
    </ul>
  );
}

/**
 * The leaves added up into the chances the Lab shows; with the unaware host, over the games that
 * are not voided.
 */
function TreeSums({ tree }: { tree: OddsTree }) {
  const counted = tree.picks
    .flatMap((pick) => pick.host)
    .flatMap(({ path, outcome }) => (outcome ? [{ path, shares: outcome.shares }] : []));
  const voids = tree.voided.numerator > 0;
  const sum = (figures: Fraction[]) => figures.map(text).join(" + ");
  return (
    <dl className="lab-tree-sums">
      {voids && (
        <div>
          <dt>{translate("Không bị huỷ")}</dt>
          <dd>{`${sum(counted.map((branch) => branch.path))} = ${text(tree.counted)}`}</dd>
        </div>
      )}
      {sides.map((side) => {
        const shares = sum(counted.map((branch) => branch.shares[side]));
        const result = formatExact(tree[side]);
        return (
          <div key={side} className={`lab-${side}`}>
            <dt>{sideLabel(side)}</dt>
            <dd>
              {voids ? `(${shares}) ÷ ${text(tree.counted)} = ${result}` : `${shares} = ${result}`}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}

/** What the sentence under the tree says, by its point. */
const pointKeys = {
  knowsOne:
    "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.",
  knowsMany:
    "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.",
  unaware:
    "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.",
  tempts:
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.",
  helpsOne:
    "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.",
  helpsMany:
    "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.",
} as const satisfies Record<TreePoint, string>;

/** The tree of the exact chances of the set-up shown, drawn and in words, and its sums. */
export const LabTree = observer(function LabTree({ setup }: { setup: TreeSetup }) {
  const tree = oddsTree(setup.doors, setup.open, setup.host);
  return (
    <figure className="lab-tree">
      <figcaption className="lab-tree-title">{translate("Cây xác suất")}</figcaption>
      <TreeDrawing tree={tree} />
      <TreeList tree={tree} />
      <TreeSums tree={tree} />
      <p className="lab-tree-point">
        {translate(pointKeys[treePoint(tree)], {
          doors: formatCount(tree.doors),
          other: formatCount(tree.doors - 1),
          closed: formatCount(tree.closed),
        })}
      </p>
    </figure>
  );
});

/** Whether the tree is shown, kept by whoever shows it; and the last run, if one has ended. */
interface WhyShown {
  isShown(section: "why"): boolean;
  setShown(section: "why", open: boolean): void;
  readonly phase?: string;
  readonly result?: MeasuredRates;
}

/**
 * The formulas under the tree, drawn in a task of their own once the tree's first frame is
 * drawn: a tap on Why? then pays for the tree alone, and the formulas follow a frame later.
 */
function LaterFormulas({ setup }: { setup: TreeSetup & WhyShown }) {
  return useDrawnLater() ? <ShownFormulas setup={setup} /> : null;
}

const ShownFormulas = observer(function ShownFormulas({ setup }: { setup: TreeSetup & WhyShown }) {
  return (
    <LabFormulas setup={setup} measured={setup.phase === "running" ? undefined : setup.result} />
  );
});

/**
 * The Why button, and under it while it is pressed, the tree of the set-up shown. Whether it is
 * pressed is kept by `setup`'s owner, so that the screen built again keeps it; the second tap of a
 * double tap does not undo the first.
 */
export const LabWhy = observer(function LabWhy({ setup }: { setup: TreeSetup & WhyShown }) {
  const shown = setup.isShown("why");
  const onClick = useSteadyMeaning(shown ? "hide" : "show", () => setup.setShown("why", !shown));
  return (
    <section className="lab-why">
      <button
        type="button"
        id="lab-why"
        className="menu-button lab-secondary"
        aria-expanded={shown}
        aria-controls="lab-why-panel"
        onClick={onClick}
      >
        {translate("Vì sao?")}
      </button>
      <div id="lab-why-panel" hidden={!shown}>
        {shown && (
          <>
            <LabTree setup={setup} />
            <LaterFormulas setup={setup} />
          </>
        )}
      </div>
    </section>
  );
});
