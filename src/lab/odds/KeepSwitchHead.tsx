/** The head of a table of the Lab's with a column for keeping and one for switching. */
import { translate } from "../../localization/lexicora";

export function KeepSwitchHead() {
  return (
    <thead>
      <tr>
        <td />
        <th scope="col" className="lab-keep">
          {translate("Giữ")}
        </th>
        <th scope="col" className="lab-switch">
          {translate("Đổi")}
        </th>
      </tr>
    </thead>
  );
}
