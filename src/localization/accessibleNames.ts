import { fillParameters, Lexicora } from "./lexicora";
import { LanguageCodes, type LanguageCode } from "./languageCodes";

/**
 * What screen readers call the controls and pictures that show no text of their own, in English;
 * the translation table holds only the texts on screen.
 */
const english = {
  door: "Door @number",
  /** An opened door: its name, then what it shows. */
  openedDoor: "@{door}, @{content}",
  goat: "a goat",
  car: "a car",
  motorbike: "a motorbike",
  back: "Back",
  settings: "Settings",
  close: "Close",
  chat: "Chat",
  report: "Report a problem",
  music: "Music",
  privacy: "Privacy policy",
  home: "Home menu",
  /** One row of the explanation: the case with the prize behind this door. */
  prizeCase: "Prize behind door @number",
  stepProgress: "Time of this step",
  replay: "Replay",
  pause: "Pause",
  resume: "Resume",
  skip: "Skip",
};

/** The names that screen readers give the controls and pictures without a text of their own. */
export type AccessibleNameKey = keyof typeof english;

const vietnamese: Record<AccessibleNameKey, string> = {
  door: "Cửa @number",
  openedDoor: "@{door}, @{content}",
  goat: "con dê",
  car: "chiếc ô tô",
  motorbike: "chiếc xe máy",
  back: "Quay lại",
  settings: "Cài đặt",
  close: "Đóng",
  chat: "Trò chuyện",
  report: "Báo lỗi",
  music: "Nhạc nền",
  privacy: "Chính sách quyền riêng tư",
  home: "Menu chính",
  prizeCase: "Phần thưởng sau cửa số @number",
  stepProgress: "Thời gian của bước này",
  replay: "Phát lại",
  pause: "Tạm dừng",
  resume: "Tiếp tục",
  skip: "Bỏ qua",
};

/** The accessible names of each language; a language without its own names uses English. */
export const accessibleNameData: ReadonlyMap<
  LanguageCode,
  Record<AccessibleNameKey, string>
> = new Map([
  [LanguageCodes.vi, vietnamese],
  [LanguageCodes.en, english],
]);

/** The accessible name of `key` in the current language, with its parameters filled in. */
export function accessibleName(
  key: AccessibleNameKey,
  params: Readonly<Record<string, string | number>> = {},
): string {
  const code = Lexicora.instance.currentCode;
  const names = (code && accessibleNameData.get(code)) ?? english;
  const values = new Map(Object.entries(params).map(([name, value]) => [name, String(value)]));
  return fillParameters(names[key], values);
}
