/**
 * The words under the results: which choice is better, as the measured rates and the exact
 * chances say together. One choice is called better only when the rates' 95 % intervals part;
 * where they do not and the exact chances differ, the verdict says that the games cannot yet
 * tell the two apart, what the exact chances say, and about how many games would; where the
 * exact chances are equal, that it makes no difference.
 */
import { translate } from "../localization/lexicora";
import { formatCount } from "../localization/numberFormat";
import type { LabResult } from "./batch/labBatch";
import { digitsToTellApart, formatShare } from "./odds/labFormat";
import type { Fraction, LabOdds } from "./odds/labOdds";
import type { LabRate } from "./odds/labRate";
import { gamesToTellApart } from "./odds/tellApart";

/** What the verdict says of keeping and switching. */
export type Verdict = "switchBetter" | "keepBetter" | "notYetSwitch" | "notYetKeep" | "same";

const isEqual = (a: Fraction, b: Fraction) =>
  a.numerator === b.numerator && a.denominator === b.denominator;

/**
 * The verdict on rates measured against the exact chances of their set-up: "…Better" when the
 * intervals part, "notYet…" (named for the choice the exact chances favour) when they overlap,
 * "same" whenever the exact chances are equal.
 */
export function verdictOf(keep: LabRate, change: LabRate, odds: LabOdds): Verdict {
  if (isEqual(odds.keep, odds.switch)) return "same";
  if (change.low > keep.high) return "switchBetter";
  if (keep.low > change.high) return "keepBetter";
  return odds.switch.value > odds.keep.value ? "notYetSwitch" : "notYetKeep";
}

const verdictKeys = {
  switchBetter:
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.",
  keepBetter:
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.",
  notYetSwitch:
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.",
  notYetKeep:
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.",
  same: "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.",
} as const satisfies Record<Verdict, string>;

/** The verdict of a result, its rates written with `digits` decimals; none before any game. */
export function LabVerdict({ result, digits }: { result: LabResult; digits: number }) {
  const { keep, odds } = result;
  const change = result.switch;
  if (keep.rate === null || change.rate === null) return null;
  const verdict = verdictOf(keep, change, odds);
  const [better, worse] =
    verdict === "notYetKeep" ? [odds.keep, odds.switch] : [odds.switch, odds.keep];
  const exactDigits = digitsToTellApart(better.value, worse.value);
  const games = gamesToTellApart(odds.keep.value, odds.switch.value, odds.voided.value);
  return (
    <p className="lab-verdict" data-verdict={verdict}>
      {result.partial && `${translate("Kết quả từng phần.")} `}
      {translate(verdictKeys[verdict], {
        keep: formatShare(keep.rate, digits),
        switch: formatShare(change.rate, digits),
        better: formatShare(better.value, exactDigits),
        worse: formatShare(worse.value, exactDigits),
        games: formatCount(games ?? 0),
      })}
    </p>
  );
}
