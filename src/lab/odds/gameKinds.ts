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

/** Whether a value names a kind of game. */
export function isGameKind(value: unknown): value is GameKind {
  return gameKinds.includes(value as GameKind);
}
