/**
 * The chances of the set-up shown as formulas in N and k, then with its numbers put in, drawn in
 * MathML by the browser; once a run of that set-up has ended, the standard error of each rate
 * and how far it fell from the exact chance. Each formula breaks between its terms where the
 * column is narrow, and is read out whole by a screen reader, by its name.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useDrawnLater } from "../../core/drawnLater";
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import type { TranslationKey } from "../../localization/translationData";
import { KeepSwitchHead } from "../odds/KeepSwitchHead";
import { digitsToTellApart, formatShare } from "../odds/labFormat";
import { exactOdds, formatFraction, type Fraction } from "../odds/labOdds";
import type { LabRate } from "../odds/labRate";
import type { HostRule } from "../setup/labSetup";
import {
  evaluate,
  formulasOf,
  formulaText,
  needsBrackets,
  rateAgainstExact,
  type Expression,
  type Values,
} from "./labFormulas";

/** The set-up the formulas are of: the one the Lab shows. */
export interface FormulaSetup {
  readonly doors: number;
  readonly open: number;
  readonly host: HostRule;
}

/** The rates a run measured, and the set-up they are of. */
export interface MeasuredRates {
  readonly setup: FormulaSetup;
  readonly keep: LabRate;
  readonly switch: LabRate;
}

/** An expression as MathML, its letters' numbers put in where `values` are given. */
function mathOf(expression: Expression, values?: Values): ReactNode {
  switch (expression.kind) {
    case "number":
      return <mn>{formatCount(expression.value)}</mn>;
    case "letter":
      return values ? (
        <mn>{formatCount(values[expression.letter])}</mn>
      ) : (
        <mi>{expression.letter}</mi>
      );
    case "fraction":
      return (
        <mfrac>
          <mrow>{mathOf(expression.over, values)}</mrow>
          <mrow>{mathOf(expression.under, values)}</mrow>
        </mfrac>
      );
    case "terms":
      return <mrow>{termsOf(expression, values)}</mrow>;
  }
}

function bracketed(term: Expression, values?: Values): ReactNode {
  return (
    <mrow>
      <mo>(</mo>
      {mathOf(term, values)}
      <mo>)</mo>
    </mrow>
  );
}

function termsOf(expression: Expression & { kind: "terms" }, values?: Values): ReactNode[] {
  return expression.terms.flatMap((term, index) => {
    const drawn = needsBrackets(term, expression.operator, index)
      ? bracketed(term, values)
      : mathOf(term, values);
    return index === 0 ? [drawn] : [<mo>{expression.operator}</mo>, drawn];
  });
}

/**
 * An expression cut where a line may break: between its terms, and between the factors of a
 * product among them, its brackets going with its first and last factors.
 */
function piecesOf(expression: Expression, values?: Values): ReactNode[][] {
  if (expression.kind !== "terms") return [[mathOf(expression, values)]];
  return expression.terms.flatMap((term, index) => {
    const operator = index === 0 ? [] : [<mo>{expression.operator}</mo>];
    // A sum in brackets ("(1 − k/N)") is short and stays whole; a product breaks.
    const brackets = needsBrackets(term, expression.operator, index);
    if (term.kind !== "terms" || term.operator !== "×")
      return [[...operator, brackets ? bracketed(term, values) : mathOf(term, values)]];
    const inner = piecesOf(term, values);
    return inner.map((piece, at) => [
      ...(at === 0 ? [...operator, ...(brackets ? [<mo>(</mo>] : [])] : []),
      ...piece,
      ...(at === inner.length - 1 && brackets ? [<mo>)</mo>] : []),
    ]);
  });
}

/** A chance as MathML: a fraction, or a whole number. */
function chanceOf(value: Fraction): ReactNode {
  if (value.denominator === 1 || value.numerator === 0)
    return <mn>{formatCount(value.numerator)}</mn>;
  return (
    <mfrac>
      <mn>{formatCount(value.numerator)}</mn>
      <mn>{formatCount(value.denominator)}</mn>
    </mfrac>
  );
}

/** A line of pieces, each drawn by the browser as a formula of its own, read out as `name`. */
function FormulaLine({
  name,
  pieces,
  className,
}: {
  name: string;
  pieces: readonly ReactNode[][];
  className?: string;
}) {
  return (
    <div role="math" aria-label={name} className={`lab-formula ${className ?? ""}`}>
      {pieces.map((piece, index) => (
        <math key={index} aria-hidden="true">
          {piece}
        </math>
      ))}
    </div>
  );
}

/** P(what), its formula, its numbers put in, and what they come to: each step once. */
function ChanceLine({
  what,
  formula,
  values,
  digits,
  className,
}: {
  what: string;
  formula: Expression;
  values: Values;
  digits: number;
  className?: string;
}) {
  const value = evaluate(formula, values);
  const percent = formatShare(value.value, digits);
  // Whether the percentage is the chance itself, or the chance rounded.
  const scaled = value.value * 10 ** (digits + 2);
  const isExact = Math.abs(scaled - Math.round(scaled)) < 1e-9;
  const label = [<mi>P</mi>, <mo>(</mo>, <mtext>{what}</mtext>, <mo>)</mo>];
  const steps = [
    { text: formulaText(formula), pieces: piecesOf(formula) },
    { text: formulaText(formula, values, formatCount), pieces: piecesOf(formula, values) },
    { text: formatFraction(value), pieces: [[chanceOf(value)]] },
  ].filter((step, index, all) => index === 0 || step.text !== all[index - 1]?.text);
  // The name and its sign a piece of their own: a long name ("P(Wechseln)") then breaks before
  // the formula on a narrow screen.
  const pieces: ReactNode[][] = [[...label, <mo>=</mo>]];
  steps.forEach((step, index) => {
    step.pieces.forEach((piece, at) =>
      pieces.push(at === 0 && index > 0 ? [<mo>=</mo>, ...piece] : piece),
    );
  });
  const sign = isExact ? "=" : "≈";
  pieces.push([<mo>{sign}</mo>, <mn>{percent}</mn>]);
  const name = `P(${what}) = ${steps.map((step) => step.text).join(" = ")} ${sign} ${percent}`;
  return <FormulaLine name={name} pieces={pieces} className={className} />;
}

const rateSeen = (
  <mover accent={true}>
    <mi>p</mi>
    <mo>^</mo>
  </mover>
);

/** The standard errors and gaps of a run's two rates. */
function RunErrors({ measured, setup }: { measured: MeasuredRates; setup: FormulaSetup }) {
  const odds = exactOdds(setup.doors, setup.open, setup.host);
  const sides = {
    keep: rateAgainstExact(measured.keep, odds.keep.value),
    switch: rateAgainstExact(measured.switch, odds.switch.value),
  };
  const row = (name: TranslationKey, show: keyof typeof sides.keep) => (
    <tr>
      <th scope="row">{translate(name)}</th>
      <td>{sides.keep[show]}</td>
      <td>{sides.switch[show]}</td>
    </tr>
  );
  return (
    <>
      <p className="lab-formulas-legend">
        {translate("p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.")}
      </p>
      <FormulaLine
        name="s = √(p̂ (1 − p̂)/n)"
        pieces={[
          [
            <mi>s</mi>,
            <mo>=</mo>,
            <msqrt>
              <mfrac>
                <mrow>
                  {rateSeen}
                  <mo>(</mo>
                  <mn>1</mn>
                  <mo>−</mo>
                  {rateSeen}
                  <mo>)</mo>
                </mrow>
                <mi>n</mi>
              </mfrac>
            </msqrt>,
          ],
        ]}
      />
      <FormulaLine
        name="z = (p̂ − p)/s"
        pieces={[
          [
            <mi>z</mi>,
            <mo>=</mo>,
            <mfrac>
              <mrow>
                {rateSeen}
                <mo>−</mo>
                <mi>p</mi>
              </mrow>
              <mi>s</mi>
            </mfrac>,
          ],
        ]}
      />
      <table className="lab-table lab-formulas-errors">
        <caption>{translate("Sai số chuẩn và độ chênh")}</caption>
        <KeepSwitchHead />
        <tbody>
          {row("Tỉ lệ đo được (p̂)", "seen")}
          {row("Xác suất chính xác (p)", "exact")}
          {row("Sai số chuẩn (s), điểm phần trăm", "error")}
          {row("Độ chênh (p̂ − p), điểm phần trăm", "gap")}
          {row("Độ chênh tính bằng sai số chuẩn (z)", "errors")}
        </tbody>
      </table>
    </>
  );
}

/** A run's standard errors, drawn a frame after the formulas above them. */
function LaterRunErrors(props: { measured: MeasuredRates; setup: FormulaSetup }) {
  return useDrawnLater() ? <RunErrors {...props} /> : null;
}

/**
 * The formulas of the set-up shown; with `measured`, the rates of a run that has ended, their
 * standard errors and gaps, where they are of the same set-up.
 */
export const LabFormulas = observer(function LabFormulas({
  setup,
  measured,
}: {
  setup: FormulaSetup;
  measured?: MeasuredRates;
}) {
  const formulas = formulasOf(setup.host);
  const values: Values = { N: setup.doors, k: setup.open };
  const odds = exactOdds(setup.doors, setup.open, setup.host);
  const digits = digitsToTellApart(odds.keep.value, odds.switch.value);
  const ofThisSetup =
    measured !== undefined &&
    measured.setup.doors === setup.doors &&
    measured.setup.open === setup.open &&
    measured.setup.host === setup.host;
  return (
    <section className="lab-formulas" aria-labelledby="lab-formulas-title">
      <h3 id="lab-formulas-title" className="lab-tree-title">
        {translate("Công thức")}
      </h3>
      <p className="lab-formulas-legend">{translate("N là số cửa, k là số cửa MC mở.")}</p>
      {formulas.voided && (
        <ChanceLine
          what={translate("Bị huỷ")}
          formula={formulas.voided}
          values={values}
          digits={digits}
        />
      )}
      <ChanceLine
        what={translate("Giữ")}
        formula={formulas.keep}
        values={values}
        digits={digits}
        className="lab-keep"
      />
      <ChanceLine
        what={translate("Đổi")}
        formula={formulas.switch}
        values={values}
        digits={digits}
        className="lab-switch"
      />
      {ofThisSetup ? (
        <LaterRunErrors measured={measured} setup={setup} />
      ) : (
        <p className="lab-formulas-legend">
          {translate(
            "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.",
          )}
        </p>
      )}
    </section>
  );
});
