/**
 * The kinds of game a list of games can look for, for a run's games and the games by hand alike,
 * and what a game was as bits of them.
 */

/** What a game was, as bits. */
export const gameFlags = {
  /** Keeping the first pick won. */
  keepWins: 1,
  /** Switching won. */
  switchWins: 2,
  /** The host revealed the prize, voiding the game. */
  voided: 4,
  /** The prize was behind the first pick. */
  prizePicked: 8,
} as const;

/** A kind of game a list can look for. */
export type GameKind = keyof typeof gameFlags;

/** The kinds of game, in the order a list offers them. */
export const gameKinds: readonly GameKind[] = ["keepWins", "switchWins", "voided", "prizePicked"];

/** What a batch counts of its games, from which the games of each kind follow. */
export interface KindTallies {
  readonly keepWins: number;
  readonly switchWins: number;
  readonly voided: number;
}

/**
 * The games of each kind among games so counted. Keeping wins exactly when the prize is behind
 * the first pick (a voided game never has it there), so those two kinds are the same games.
 */
export function kindCounts({
  keepWins,
  switchWins,
  voided,
}: KindTallies): Record<GameKind, number> {
  return { keepWins, switchWins, voided, prizePicked: keepWins };
}

/** What a game of a batch was: its doors, and what keeping and switching won. */
export interface KindsOf {
  readonly prize: number;
  readonly pick: number;
  readonly voided: boolean;
  readonly keepWins: boolean;
  readonly switchWins: boolean;
}

/** Whether a game of a batch is of a kind. */
export function gameIs(game: KindsOf, kind: GameKind): boolean {
  if (kind === "prizePicked") return game.prize === game.pick;
  return game[kind];
}

/** Whether a value names a kind of game. */
export function isGameKind(value: unknown): value is GameKind {
  return gameKinds.includes(value as GameKind);
}
