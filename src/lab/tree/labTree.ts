/**
 * The exact chances of a Lab set-up as a tree: the first pick, then what the host does by his
 * rule, then what keeping and switching win on each branch; its leaves add up to the values
 * `exactOdds` gives.
 */
import { fraction, type Fraction } from "../odds/labOdds";
import type { HostRule } from "../setup/labSetup";

/** What a first pick finds. */
export type PickEvent = "prize" | "goat";

/**
 * What the host does after a pick. `opens`: he opens his doors, goats only, and the switch is
 * offered. `reveals`: among his doors is the prize, and the game is voided. `noOffer`: he offers
 * nothing, and the game is played by keeping.
 */
export type HostEvent = "opens" | "reveals" | "noOffer";

/** What keeping and switching win on a branch the game is counted on. */
export interface TreeOutcome {
  /** The chance that each way of playing wins, once the game has come down this branch. */
  readonly wins: { readonly keep: Fraction; readonly switch: Fraction };
  /** The branch's share of each way's value over all games: its path times its wins. */
  readonly shares: { readonly keep: Fraction; readonly switch: Fraction };
}

/** The host's action on one branch of a first pick: a leaf of the tree. */
export interface HostBranch {
  readonly event: HostEvent;
  /** Its chance once the pick above it is made. */
  readonly chance: Fraction;
  /** The chance of the whole path down to here, over all games. */
  readonly path: Fraction;
  /** What keeping and switching win here; absent on a voided branch. */
  readonly outcome?: TreeOutcome;
}

/** One first pick, and what the host does after it. */
export interface PickBranch {
  readonly event: PickEvent;
  /** Its chance, which is also its path's. */
  readonly chance: Fraction;
  readonly host: readonly HostBranch[];
}

/** The tree of one set-up, and its leaves summed. */
export interface OddsTree {
  readonly doors: number;
  readonly open: number;
  readonly host: HostRule;
  /** The doors left closed besides the pick when the host has opened his: a switch takes one. */
  readonly closed: number;
  /** The prize first, then a goat. */
  readonly picks: readonly [PickBranch, PickBranch];
  /** The leaves' shares added up, over all games, voided ones included. */
  readonly sums: { readonly keep: Fraction; readonly switch: Fraction };
  /** The share of the games that are counted: all but the voided ones. */
  readonly counted: Fraction;
  /** The share of the games that are voided. */
  readonly voided: Fraction;
  /** The sums over the counted games: the chances the Lab shows. */
  readonly keep: Fraction;
  readonly switch: Fraction;
}

/** Throws where a figure has left the whole numbers a double holds exactly. */
function exact(value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Lab tree: ${value} is not exact`);
  return value;
}

/** a × b, reduced before it is multiplied so that the figures stay small. */
export function times(a: Fraction, b: Fraction): Fraction {
  const left = fraction(a.numerator, b.denominator);
  const right = fraction(b.numerator, a.denominator);
  return fraction(
    exact(left.numerator * right.numerator),
    exact(left.denominator * right.denominator),
  );
}

/** a + b, over the least common denominator. */
export function plus(a: Fraction, b: Fraction): Fraction {
  const step = fraction(a.denominator, b.denominator);
  // a.denominator × step.denominator is the least common multiple of the two denominators.
  const denominator = exact(a.denominator * step.denominator);
  return fraction(
    exact(a.numerator * step.denominator + b.numerator * step.numerator),
    denominator,
  );
}

/** a ÷ b, for b above zero. */
export function dividedBy(a: Fraction, b: Fraction): Fraction {
  if (b.numerator <= 0) throw new RangeError("Lab tree: division by a chance of zero");
  return times(a, fraction(b.denominator, b.numerator));
}

const zero = fraction(0, 1);
const one = fraction(1, 1);

/** What the host does after a pick, with its chances, by his rule. */
function hostActions(
  pick: PickEvent,
  doors: number,
  open: number,
  host: HostRule,
): [HostEvent, Fraction][] {
  switch (host) {
    case "knows":
      return [["opens", one]];
    case "unaware":
      // On a goat, the prize is one of the doors − 1 others, and among his `open` of them
      // open times in doors − 1.
      if (pick === "prize") return [["opens", one]];
      return [
        ["reveals", fraction(open, doors - 1)],
        ["opens", fraction(doors - 1 - open, doors - 1)],
      ];
    case "tempts":
      return [[pick === "prize" ? "opens" : "noOffer", one]];
    case "helps":
      return [[pick === "goat" ? "opens" : "noOffer", one]];
  }
}

/**
 * What keeping and switching win after a pick and the host's action. A switch goes at random to
 * one of the `closed` doors left; after goats only on a goat pick the prize is among them.
 */
function wins(pick: PickEvent, event: HostEvent, closed: number): TreeOutcome["wins"] {
  const keep = pick === "prize" ? one : zero;
  if (event === "noOffer") return { keep, switch: keep };
  return { keep, switch: pick === "prize" ? zero : fraction(1, closed) };
}

/**
 * The tree of `doors` doors of which the host opens `open` (1 to doors − 2), by his rule; every
 * figure a reduced fraction.
 */
export function oddsTree(doors: number, open: number, host: HostRule): OddsTree {
  if (!Number.isInteger(doors) || doors < 3 || !Number.isInteger(open) || open < 1) {
    throw new RangeError(`Lab tree: ${doors} doors with ${open} opened`);
  }
  if (open > doors - 2) throw new RangeError(`Lab tree: ${open} opened of ${doors} doors`);
  const closed = doors - 1 - open;
  const picks = (["prize", "goat"] as const).map((event): PickBranch => {
    const chance = event === "prize" ? fraction(1, doors) : fraction(doors - 1, doors);
    const branches = hostActions(event, doors, open, host).map(
      ([action, actionChance]): HostBranch => {
        const path = times(chance, actionChance);
        if (action === "reveals") return { event: action, chance: actionChance, path };
        const won = wins(event, action, closed);
        const shares = { keep: times(path, won.keep), switch: times(path, won.switch) };
        return { event: action, chance: actionChance, path, outcome: { wins: won, shares } };
      },
    );
    return { event, chance, host: branches };
  }) as [PickBranch, PickBranch];
  const leaves = picks.flatMap((pick) => pick.host);
  const sum = (part: (leaf: HostBranch) => Fraction | undefined) =>
    leaves.reduce((total, leaf) => plus(total, part(leaf) ?? zero), zero);
  const sums = {
    keep: sum((leaf) => leaf.outcome?.shares.keep),
    switch: sum((leaf) => leaf.outcome?.shares.switch),
  };
  const counted = sum((leaf) => (leaf.outcome ? leaf.path : undefined));
  const voided = sum((leaf) => (leaf.outcome ? undefined : leaf.path));
  return {
    doors,
    open,
    host,
    closed,
    picks,
    sums,
    counted,
    voided,
    keep: dividedBy(sums.keep, counted),
    switch: dividedBy(sums.switch, counted),
  };
}

/**
 * What the tree comes to, for the sentence under it: the host who knows or helps, with one door
 * left closed besides the pick or more; the host who does not know, whose doors tell nothing; the
 * host who tempts, whose offer tells that the pick wins.
 */
export type TreePoint = "knowsOne" | "knowsMany" | "unaware" | "tempts" | "helpsOne" | "helpsMany";

/** The point of a set-up's tree: every set-up has one. */
export function treePoint(tree: Pick<OddsTree, "doors" | "open" | "host">): TreePoint {
  const one = tree.open === tree.doors - 2;
  switch (tree.host) {
    case "knows":
      return one ? "knowsOne" : "knowsMany";
    case "helps":
      return one ? "helpsOne" : "helpsMany";
    default:
      return tree.host;
  }
}
