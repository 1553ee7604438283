/** The words under the results: which choice did better, if either clearly did. */
import { translate } from "../localization/lexicora";
import type { LabResult } from "./batch/labBatch";
import { formatShare } from "./odds/labFormat";
import type { LabRate } from "./odds/labRate";

/** What the words under the results say: which choice did better, if any clearly did. */
function verdictKey(keep: LabRate, change: LabRate): string {
  if (change.low > keep.high)
    return "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.";
  if (keep.low > change.high)
    return "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.";
  return "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.";
}

/** The verdict of a result, its rates written with `digits` decimals; none before any game. */
export function LabVerdict({ result, digits }: { result: LabResult; digits: number }) {
  if (result.keep.rate === null || result.switch.rate === null) return null;
  return (
    <p className="lab-verdict">
      {result.partial && `${translate("Kết quả từng phần.")} `}
      {translate(verdictKey(result.keep, result.switch), {
        keep: formatShare(result.keep.rate, digits),
        switch: formatShare(result.switch.rate, digits),
      })}
    </p>
  );
}
