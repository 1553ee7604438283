import type { TranslationKey } from "../../localization/translationData";
import type { HostRule } from "./labSetup";

/** Each host rule's name and its one line of description, as the Lab and its games show them. */
export const hostTexts: Readonly<Record<HostRule, { name: TranslationKey; text: TranslationKey }>> =
  {
    knows: { name: "MC biết", text: "MC biết phần thưởng ở đâu và luôn mở cửa có dê." },
    unaware: {
      name: "MC không biết",
      text: "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.",
    },
    tempts: { name: "MC dụ", text: "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng." },
    helps: { name: "MC giúp", text: "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê." },
  };
