/** The operators a version condition may begin with, each with its symbol, in declaration order. */
export const VersionOperator = {
  equal: "==",
  greaterEqual: ">=",
  lessEqual: "<=",
  equalSingle: "=",
  greater: ">",
  less: "<",
} as const;

/** One operator of a version condition, named by its member. */
export type VersionOperator = keyof typeof VersionOperator;

const declarationOrder = Object.keys(VersionOperator) as readonly VersionOperator[];

// The order in which a condition's symbol is looked for once the condition is trimmed.
const testOrder: readonly VersionOperator[] = [
  "greaterEqual",
  "lessEqual",
  "equal",
  "greater",
  "less",
  "equalSingle",
];

/** Orders two version texts code unit by code unit: negative, zero or positive. */
export function compareVersions(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The operator a condition begins with, its text taken as it stands; `equal` if none. */
export function operatorOf(condition: string): VersionOperator {
  return (
    declarationOrder.find((member) => condition.startsWith(VersionOperator[member])) ?? "equal"
  );
}

function holds(operator: VersionOperator, order: number): boolean {
  switch (operator) {
    case "equal":
    case "equalSingle":
      return order === 0;
    case "greaterEqual":
      return order >= 0;
    case "lessEqual":
      return order <= 0;
    case "greater":
      return order > 0;
    case "less":
      return order < 0;
  }
}

/** Whether the version meets one condition; a condition without an operator is an equality test. */
export function satisfiesVersionCondition(version: string, condition: string): boolean {
  const installed = version.trim();
  const text = condition.trim();
  const operator = testOrder.find((member) => text.startsWith(VersionOperator[member]));
  if (operator === undefined) return installed === text;
  const bound = text.slice(VersionOperator[operator].length).trim();
  return holds(operator, compareVersions(installed, bound));
}

// A condition without a symbol (read as `equal`) is its own version part.
function versionPart(condition: string): string {
  const symbol = VersionOperator[operatorOf(condition)];
  return condition.startsWith(symbol) ? condition.slice(symbol.length) : condition;
}

/** Whether the version falls in the ranges a condition list describes, read as a chain of bounds. */
export function matchesVersionConditions(version: string, conditions: readonly string[]): boolean {
  const sorted = [...conditions].sort((a, b) => compareVersions(versionPart(a), versionPart(b)));
  const last = sorted.at(-1);
  let previous: boolean | undefined;
  for (const condition of sorted) {
    const operator = operatorOf(condition);
    const current = satisfiesVersionCondition(version, condition);
    let carried: boolean | undefined;
    if (operator === "greater" || operator === "greaterEqual") {
      // A failed lower bound ends the chain with the verdict reached so far.
      if (!current) return previous === true;
    } else {
      carried = previous;
    }
    if (carried === true && current) return true;
    // Compared as text, so a repeated last condition ends the chain at its first occurrence.
    if (condition === last) return carried === undefined && current;
    previous = current;
  }
  return false;
}

/** Whether some condition the version meets maps to true and none it meets maps to false. */
export function matchesVersionMap(
  version: string,
  map: Readonly<Record<string, boolean>>,
): boolean {
  let matched = false;
  for (const [condition, value] of Object.entries(map)) {
    if (!satisfiesVersionCondition(version, condition)) continue;
    if (!value) return false;
    matched = true;
  }
  return matched;
}
