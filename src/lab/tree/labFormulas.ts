/**
 * The chances of a Lab set-up as formulas in N (the doors) and k (the doors the host opens):
 * small expressions that are worked out exactly, written out as text, and drawn as MathML by
 * `LabFormulas`. What they work out to is what `exactOdds` gives.
 */
import { digitsForWidth, formatDecimal, formatShare, rateDigits } from "../odds/labFormat";
import { fraction, type Fraction } from "../odds/labOdds";
import type { LabRate } from "../odds/labRate";
import type { HostRule } from "../setup/labSetup";

/** The two letters of the formulas: the doors, and the doors the host opens. */
export type Letter = "N" | "k";

/** An operator between the terms of an expression. */
export type Operator = "+" | "−" | "×" | "÷";

/** An expression of the formulas. */
export type Expression =
  | { readonly kind: "number"; readonly value: number }
  | { readonly kind: "letter"; readonly letter: Letter }
  | { readonly kind: "fraction"; readonly over: Expression; readonly under: Expression }
  | { readonly kind: "terms"; readonly operator: Operator; readonly terms: readonly Expression[] };

/** The letters' values in one set-up. */
export type Values = Readonly<Record<Letter, number>>;

const number = (value: number): Expression => ({ kind: "number", value });
const N: Expression = { kind: "letter", letter: "N" };
const k: Expression = { kind: "letter", letter: "k" };
const over = (top: Expression, bottom: Expression): Expression => ({
  kind: "fraction",
  over: top,
  under: bottom,
});
const terms =
  (operator: Operator) =>
  (...parts: Expression[]): Expression => ({ kind: "terms", operator, terms: parts });
const plus = terms("+");
const minus = terms("−");
const times = terms("×");
const dividedBy = terms("÷");

/** The doors left closed besides the pick: N − 1 − k. */
const closed = minus(N, number(1), k);
/** The first pick is the prize: 1/N. */
const pickPrize = over(number(1), N);
/** The pick is a goat, and the switch finds the prize among the doors left closed. */
const goatThenSwitch = times(over(minus(N, number(1)), N), over(number(1), closed));

/** The chances of a set-up as formulas; `voided` only where the host may show the prize. */
export interface Formulas {
  readonly keep: Expression;
  readonly switch: Expression;
  readonly voided?: Expression;
}

/**
 * The formulas of a host's rule. The host who doesn't know voids k/N of the games (he opens the
 * prize); the chances are then the share of all games won divided by the share not voided.
 */
export function formulasOf(host: HostRule): Formulas {
  switch (host) {
    case "knows":
      return { keep: pickPrize, switch: goatThenSwitch };
    case "unaware": {
      const notVoided = minus(number(1), over(k, N));
      return {
        keep: dividedBy(pickPrize, notVoided),
        // The pick is a goat and the prize stays among the closed doors, (N − 1 − k)/N, and the
        // switch finds it one time in N − 1 − k.
        switch: dividedBy(times(over(closed, N), over(number(1), closed)), notVoided),
        voided: over(k, N),
      };
    }
    case "tempts":
      // He offers the switch only on the prize: switching never wins.
      return { keep: pickPrize, switch: number(0) };
    case "helps":
      // Unoffered games keep the prize; offered ones are won when the switch finds it.
      return { keep: pickPrize, switch: plus(pickPrize, goatThenSwitch) };
  }
}

const add = (a: Fraction, b: Fraction) =>
  fraction(
    a.numerator * b.denominator + b.numerator * a.denominator,
    a.denominator * b.denominator,
  );
const multiply = (a: Fraction, b: Fraction) =>
  fraction(a.numerator * b.numerator, a.denominator * b.denominator);
const negative = (a: Fraction) => fraction(-a.numerator, a.denominator);
/** a ÷ b, the sign kept on top; b must not be nothing. */
const divide = (a: Fraction, b: Fraction) =>
  fraction(
    a.numerator * b.denominator * Math.sign(b.numerator),
    a.denominator * Math.abs(b.numerator),
  );

const operations: Record<Operator, (a: Fraction, b: Fraction) => Fraction> = {
  "+": add,
  "−": (a, b) => add(a, negative(b)),
  "×": multiply,
  "÷": divide,
};

/** What an expression comes to with the letters' `values`, as a reduced fraction. */
export function evaluate(expression: Expression, values: Values): Fraction {
  switch (expression.kind) {
    case "number":
      return fraction(expression.value, 1);
    case "letter":
      return fraction(values[expression.letter], 1);
    case "fraction":
      return divide(evaluate(expression.over, values), evaluate(expression.under, values));
    case "terms": {
      const [first, ...rest] = expression.terms.map((term) => evaluate(term, values));
      const operation = operations[expression.operator];
      return rest.reduce(operation, first ?? fraction(0, 1));
    }
  }
}

/**
 * Whether a term needs brackets where it stands: a sum or a difference in a product, a quotient
 * or after a minus; a product after a division sign or a minus. Fractions are drawn stacked and
 * need none; written on a line, their top and bottom do (`formulaText`).
 */
export function needsBrackets(term: Expression, operator: Operator, index: number): boolean {
  if (term.kind !== "terms") return false;
  const weak = term.operator === "+" || term.operator === "−";
  switch (operator) {
    case "×":
      return weak;
    case "÷":
      return true;
    case "−":
      return index > 0 && weak;
    case "+":
      return false;
  }
}

/**
 * An expression on one line, for a screen reader's name of it and for the text that stands for
 * it: "(N − 1)/N × 1/(N − 1 − k)", or with `values` the numbers put in, written by `writeNumber`.
 */
export function formulaText(
  expression: Expression,
  values?: Values,
  writeNumber: (value: number) => string = String,
): string {
  const write = (part: Expression): string => {
    switch (part.kind) {
      case "number":
        return writeNumber(part.value);
      case "letter":
        return values ? writeNumber(values[part.letter]) : part.letter;
      case "fraction": {
        const side = (inner: Expression) =>
          inner.kind === "terms" ? `(${write(inner)})` : write(inner);
        return `${side(part.over)}/${side(part.under)}`;
      }
      case "terms":
        return part.terms
          .map((term, index) => {
            const text = write(term);
            return needsBrackets(term, part.operator, index) ? `(${text})` : text;
          })
          .join(` ${part.operator} `);
    }
  };
  return write(expression);
}

/** The standard error of a rate: √(p̂ (1 − p̂) / n); nothing before any game counted. */
export function standardError(rate: LabRate): number | undefined {
  if (rate.rate === null || rate.trials === 0) return undefined;
  return Math.sqrt((rate.rate * (1 - rate.rate)) / rate.trials);
}

/** How a rate stands against its exact chance, as the table writes it. */
export function rateAgainstExact(rate: LabRate, exact: number) {
  const error = standardError(rate);
  if (rate.rate === null || error === undefined)
    return { seen: "–", exact: formatShare(exact), error: "–", gap: "–", errors: "–" };
  const digits = rateDigits(rate);
  const pointDigits = digitsForWidth(error);
  const gap = rate.rate - exact;
  return {
    seen: formatShare(rate.rate, digits),
    exact: formatShare(exact, digits),
    error: formatDecimal(error * 100, pointDigits),
    gap: formatDecimal(gap * 100, pointDigits, true),
    // A rate that cannot vary (none or every game won) is as far off as it is in points alone.
    errors: error > 0 ? formatDecimal(gap / error, 1, true) : gap === 0 ? formatDecimal(0, 1) : "–",
  };
}
