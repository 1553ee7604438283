/** One language of ISO 639-1: its code, its English and native names ("|" between alternatives). */
export class LanguageCode {
  /**
   * Each `readonly` parameter becomes a field of the same name, so a member has these four fields
   * and no more. Nothing is checked here: the row that calls it must give a `name` equal to its
   * key in the table and a code no other member has. Alternatives in the two names are split by a
   * bare "|", as in "Catalan|Valencian", with no spaces around it and no empty part. Members are
   * compared as objects: the Lab's map of loaders is keyed by them, so a second object with the
   * same code would find nothing there.
   */
  constructor(
    /** Member name: the code, except `is_` for "is". */
    readonly name: string,
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string,
  ) {}

  /**
   * Called by `String(code)` and by template strings, as in the messages of `accessibleName` and
   * `loadLabTexts`. It is meant for a person reading a log or an error. A page's language
   * attribute or a number format needs `languageTag` instead, since this text is not a language
   * tag.
   */
  toString(): string {
    // Takes the member name and not the code, so that the text can be looked up in the table:
    // Icelandic prints as `LanguageCodes.is_`, though its code is `is`. The tests hold this form
    // for `en`, `vi` and `is_`.
    return `LanguageCodes.${this.name}`;
  }
}

/** Every ISO 639-1 language the language module knows, in its fixed order. */
export const LanguageCodes = {
  ab: new LanguageCode("ab", "ab", "Abkhaz", "аҧсуа"),
  aa: new LanguageCode("aa", "aa", "Afar", "Afaraf"),
  af: new LanguageCode("af", "af", "Afrikaans", "Afrikaans"),
  ak: new LanguageCode("ak", "ak", "Akan", "Akan"),
  sq: new LanguageCode("sq", "sq", "Albanian", "Shqip"),
  am: new LanguageCode("am", "am", "Amharic", "አማርኛ"),
  ar: new LanguageCode("ar", "ar", "Arabic", "العربية"),
  an: new LanguageCode("an", "an", "Aragonese", "aragonés"),
  hy: new LanguageCode("hy", "hy", "Armenian", "Հայերեն"),
  as: new LanguageCode("as", "as", "Assamese", "অসমীয়া"),
  av: new LanguageCode("av", "av", "Avaric", "авар мацӀ|магӀарул мацӀ"),
  ae: new LanguageCode("ae", "ae", "Avestan", "avesta"),
  ay: new LanguageCode("ay", "ay", "Aymara", "aymar aru"),
  az: new LanguageCode("az", "az", "Azerbaijani", "azərbaycan dili"),
  bm: new LanguageCode("bm", "bm", "Bambara", "bamanankan"),
  ba: new LanguageCode("ba", "ba", "Bashkir", "башҡорт теле"),
  eu: new LanguageCode("eu", "eu", "Basque", "euskara|euskera"),
  be: new LanguageCode("be", "be", "Belarusian", "беларуская мова"),
  bn: new LanguageCode("bn", "bn", "Bengali|Bangla", "বাংলা"),
  bh: new LanguageCode("bh", "bh", "Bihari", "भोजपुरी"),
  bi: new LanguageCode("bi", "bi", "Bislama", "Bislama"),
  bs: new LanguageCode("bs", "bs", "Bosnian", "bosanski jezik"),
  br: new LanguageCode("br", "br", "Breton", "brezhoneg"),
  bg: new LanguageCode("bg", "bg", "Bulgarian", "български език"),
  my: new LanguageCode("my", "my", "Burmese", "ဗမာစာ"),
  ca: new LanguageCode("ca", "ca", "Catalan|Valencian", "català|valencià"),
  ch: new LanguageCode("ch", "ch", "Chamorro", "Chamoru"),
  ce: new LanguageCode("ce", "ce", "Chechen", "нохчийн мотт"),
  ny: new LanguageCode("ny", "ny", "Chichewa|Chewa|Nyanja", "chiCheŵa|chinyanja"),
  zh: new LanguageCode("zh", "zh", "Chinese", "中文|汉语|漢語"),
  cv: new LanguageCode("cv", "cv", "Chuvash", "чӑваш чӗлхи"),
  kw: new LanguageCode("kw", "kw", "Cornish", "Kernewek"),
  co: new LanguageCode("co", "co", "Corsican", "corsu|lingua corsa"),
  cr: new LanguageCode("cr", "cr", "Cree", "ᓀᐦᐃᔭᐍᐏᐣ"),
  hr: new LanguageCode("hr", "hr", "Croatian", "hrvatski jezik"),
  cs: new LanguageCode("cs", "cs", "Czech", "čeština|český jazyk"),
  da: new LanguageCode("da", "da", "Danish", "dansk"),
  dv: new LanguageCode("dv", "dv", "Divehi|Dhivehi|Maldivian", "ދިވެހި"),
  nl: new LanguageCode("nl", "nl", "Dutch|Flemish", "Nederlands|Vlaams"),
  en: new LanguageCode("en", "en", "English", "English"),
  eo: new LanguageCode("eo", "eo", "Esperanto", "Esperanto"),
  et: new LanguageCode("et", "et", "Estonian", "eesti|eesti keel"),
  ee: new LanguageCode("ee", "ee", "Ewe", "Eʋegbe"),
  fo: new LanguageCode("fo", "fo", "Faroese", "føroyskt"),
  fj: new LanguageCode("fj", "fj", "Fijian", "vosa Vakaviti"),
  fi: new LanguageCode("fi", "fi", "Finnish", "suomi|suomen kieli"),
  fr: new LanguageCode("fr", "fr", "French", "français|langue française"),
  ff: new LanguageCode("ff", "ff", "Fula|Fulah|Pulaar|Pular", "Fulfulde|Pulaar|Pular"),
  gl: new LanguageCode("gl", "gl", "Galician", "galego"),
  ka: new LanguageCode("ka", "ka", "Georgian", "ქართული"),
  de: new LanguageCode("de", "de", "German", "Deutsch"),
  el: new LanguageCode("el", "el", "Greek", "ελληνικά"),
  gn: new LanguageCode("gn", "gn", "Guaraní", "Avañe'ẽ"),
  gu: new LanguageCode("gu", "gu", "Gujarati", "ગુજરાતી"),
  ht: new LanguageCode("ht", "ht", "Haitian|Haitian Creole", "Kreyòl ayisyen"),
  ha: new LanguageCode("ha", "ha", "Hausa", "Hausa|هَوُسَ"),
  he: new LanguageCode("he", "he", "Hebrew", "עברית"),
  hz: new LanguageCode("hz", "hz", "Herero", "Otjiherero"),
  hi: new LanguageCode("hi", "hi", "Hindi", "हिन्दी|हिंदी"),
  ho: new LanguageCode("ho", "ho", "Hiri Motu", "Hiri Motu"),
  hu: new LanguageCode("hu", "hu", "Hungarian", "magyar"),
  ia: new LanguageCode("ia", "ia", "Interlingua", "Interlingua"),
  id: new LanguageCode("id", "id", "Indonesian", "Bahasa Indonesia"),
  ie: new LanguageCode("ie", "ie", "Interlingue|Occidental", "Interlingue|Occidental"),
  ga: new LanguageCode("ga", "ga", "Irish", "Gaeilge"),
  ig: new LanguageCode("ig", "ig", "Igbo", "Asụsụ Igbo"),
  ik: new LanguageCode("ik", "ik", "Inupiaq", "Iñupiaq|Iñupiatun"),
  io: new LanguageCode("io", "io", "Ido", "Ido"),
  is_: new LanguageCode("is_", "is", "Icelandic", "íslenska"),
  it: new LanguageCode("it", "it", "Italian", "italiano"),
  iu: new LanguageCode("iu", "iu", "Inuktitut", "ᐃᓄᒃᑎᑐᑦ"),
  ja: new LanguageCode("ja", "ja", "Japanese", "日本語|にほんご"),
  jv: new LanguageCode("jv", "jv", "Javanese", "basa Jawa"),
  kl: new LanguageCode("kl", "kl", "Kalaallisut|Greenlandic", "kalaallisut|kalaallit oqaasii"),
  kn: new LanguageCode("kn", "kn", "Kannada", "ಕನ್ನಡ"),
  kr: new LanguageCode("kr", "kr", "Kanuri", "Kanuri"),
  ks: new LanguageCode("ks", "ks", "Kashmiri", "कश्मीरी|كشميري"),
  kk: new LanguageCode("kk", "kk", "Kazakh", "қазақ тілі"),
  km: new LanguageCode("km", "km", "Khmer", "ខ្មែរ|ខេមរភាសា|ភាសាខ្មែរ"),
  ki: new LanguageCode("ki", "ki", "Kikuyu|Gikuyu", "Gĩkũyũ"),
  rw: new LanguageCode("rw", "rw", "Kinyarwanda", "Ikinyarwanda"),
  ky: new LanguageCode("ky", "ky", "Kyrgyz|Kirghiz", "Кыргызча|Кыргыз тили"),
  kv: new LanguageCode("kv", "kv", "Komi", "коми кыв"),
  kg: new LanguageCode("kg", "kg", "Kongo", "Kikongo"),
  ko: new LanguageCode("ko", "ko", "Korean", "한국어"),
  ku: new LanguageCode("ku", "ku", "Kurdish", "Kurdî|کوردی"),
  kj: new LanguageCode("kj", "kj", "Kwanyama|Kuanyama", "Kuanyama"),
  la: new LanguageCode("la", "la", "Latin", "latine|lingua latina"),
  lb: new LanguageCode("lb", "lb", "Luxembourgish|Letzeburgesch", "Lëtzebuergesch"),
  lg: new LanguageCode("lg", "lg", "Ganda", "Luganda"),
  li: new LanguageCode("li", "li", "Limburgish|Limburgan|Limburger", "Limburgs"),
  ln: new LanguageCode("ln", "ln", "Lingala", "Lingála"),
  lo: new LanguageCode("lo", "lo", "Lao", "ພາສາລາວ"),
  lt: new LanguageCode("lt", "lt", "Lithuanian", "lietuvių kalba"),
  lu: new LanguageCode("lu", "lu", "Luba-Katanga", "Kiluba"),
  lv: new LanguageCode("lv", "lv", "Latvian", "latviešu valoda"),
  gv: new LanguageCode("gv", "gv", "Manx", "Gaelg|Gailck"),
  mk: new LanguageCode("mk", "mk", "Macedonian", "македонски јазик"),
  mg: new LanguageCode("mg", "mg", "Malagasy", "fiteny malagasy"),
  ms: new LanguageCode("ms", "ms", "Malay", "bahasa Melayu|بهاس ملايو"),
  ml: new LanguageCode("ml", "ml", "Malayalam", "മലയാളം"),
  mt: new LanguageCode("mt", "mt", "Maltese", "Malti"),
  mi: new LanguageCode("mi", "mi", "Māori", "te reo Māori"),
  mr: new LanguageCode("mr", "mr", "Marathi", "मराठी"),
  mh: new LanguageCode("mh", "mh", "Marshallese", "Kajin M̧ajeļ"),
  mn: new LanguageCode("mn", "mn", "Mongolian", "Монгол хэл"),
  na: new LanguageCode("na", "na", "Nauruan|Nauru", "Dorerin Naoero"),
  nv: new LanguageCode("nv", "nv", "Navajo|Navaho", "Diné bizaad"),
  nb: new LanguageCode("nb", "nb", "Norwegian Bokmål", "norsk bokmål"),
  nd: new LanguageCode("nd", "nd", "Northern Ndebele", "isiNdebele"),
  ne: new LanguageCode("ne", "ne", "Nepali", "नेपाली"),
  ng: new LanguageCode("ng", "ng", "Ndonga", "Owambo"),
  nn: new LanguageCode("nn", "nn", "Norwegian Nynorsk", "norsk nynorsk"),
  no: new LanguageCode("no", "no", "Norwegian", "norsk"),
  ii: new LanguageCode("ii", "ii", "Nuosu|Sichuan Yi", "ꆈꌠ꒿|Nuosuhxop"),
  nr: new LanguageCode("nr", "nr", "Southern Ndebele", "isiNdebele"),
  oc: new LanguageCode("oc", "oc", "Occitan", "occitan|lenga d'òc"),
  oj: new LanguageCode("oj", "oj", "Ojibwe|Ojibwa", "ᐊᓂᔑᓈᐯᒧᐎᓐ"),
  cu: new LanguageCode(
    "cu",
    "cu",
    "Old Church Slavonic|Church Slavonic|Old Bulgarian",
    "ѩзыкъ словѣньскъ",
  ),
  om: new LanguageCode("om", "om", "Oromo", "Afaan Oromoo"),
  or: new LanguageCode("or", "or", "Oriya|Odia", "ଓଡ଼ିଆ"),
  os: new LanguageCode("os", "os", "Ossetian|Ossetic", "ирон æвзаг"),
  pa: new LanguageCode("pa", "pa", "Panjabi|Punjabi", "ਪੰਜਾਬੀ|پنجابی"),
  pi: new LanguageCode("pi", "pi", "Pali", "पाऴि"),
  fa: new LanguageCode("fa", "fa", "Persian|Farsi", "فارسی"),
  pl: new LanguageCode("pl", "pl", "Polish", "język polski|polszczyzna"),
  ps: new LanguageCode("ps", "ps", "Pashto|Pushto", "پښتو"),
  pt: new LanguageCode("pt", "pt", "Portuguese", "português"),
  qu: new LanguageCode("qu", "qu", "Quechua", "Runa Simi|Kichwa"),
  rm: new LanguageCode("rm", "rm", "Romansh", "rumantsch grischun"),
  rn: new LanguageCode("rn", "rn", "Kirundi", "Ikirundi"),
  ro: new LanguageCode("ro", "ro", "Romanian", "limba română"),
  ru: new LanguageCode("ru", "ru", "Russian", "русский"),
  sa: new LanguageCode("sa", "sa", "Sanskrit", "संस्कृतम्"),
  sc: new LanguageCode("sc", "sc", "Sardinian", "sardu"),
  sd: new LanguageCode("sd", "sd", "Sindhi", "सिन्धी|سنڌي"),
  se: new LanguageCode("se", "se", "Northern Sami", "Davvisámegiella"),
  sm: new LanguageCode("sm", "sm", "Samoan", "gagana fa'a Samoa"),
  sg: new LanguageCode("sg", "sg", "Sango", "yângâ tî sängö"),
  sr: new LanguageCode("sr", "sr", "Serbian", "српски језик"),
  gd: new LanguageCode("gd", "gd", "Scottish Gaelic|Gaelic", "Gàidhlig"),
  sn: new LanguageCode("sn", "sn", "Shona", "chiShona"),
  si: new LanguageCode("si", "si", "Sinhala|Sinhalese", "සිංහල"),
  sk: new LanguageCode("sk", "sk", "Slovak", "slovenčina|slovenský jazyk"),
  sl: new LanguageCode("sl", "sl", "Slovene|Slovenian", "slovenski jezik|slovenščina"),
  so: new LanguageCode("so", "so", "Somali", "Soomaaliga|af Soomaali"),
  st: new LanguageCode("st", "st", "Southern Sotho", "Sesotho"),
  es: new LanguageCode("es", "es", "Spanish|Castilian", "español"),
  su: new LanguageCode("su", "su", "Sundanese", "Basa Sunda"),
  sw: new LanguageCode("sw", "sw", "Swahili", "Kiswahili"),
  ss: new LanguageCode("ss", "ss", "Swati", "SiSwati"),
  sv: new LanguageCode("sv", "sv", "Swedish", "svenska"),
  ta: new LanguageCode("ta", "ta", "Tamil", "தமிழ்"),
  te: new LanguageCode("te", "te", "Telugu", "తెలుగు"),
  tg: new LanguageCode("tg", "tg", "Tajik", "тоҷикӣ|toçikī|تاجیکی"),
  th: new LanguageCode("th", "th", "Thai", "ไทย"),
  ti: new LanguageCode("ti", "ti", "Tigrinya", "ትግርኛ"),
  bo: new LanguageCode("bo", "bo", "Tibetan", "བོད་ཡིག"),
  tk: new LanguageCode("tk", "tk", "Turkmen", "Türkmen|Түркмен"),
  tl: new LanguageCode("tl", "tl", "Tagalog", "Wikang Tagalog"),
  tn: new LanguageCode("tn", "tn", "Tswana", "Setswana"),
  to: new LanguageCode("to", "to", "Tongan", "faka Tonga"),
  tr: new LanguageCode("tr", "tr", "Turkish", "Türkçe"),
  ts: new LanguageCode("ts", "ts", "Tsonga", "Xitsonga"),
  tt: new LanguageCode("tt", "tt", "Tatar", "татар теле|tatar tele"),
  tw: new LanguageCode("tw", "tw", "Twi", "Twi"),
  ty: new LanguageCode("ty", "ty", "Tahitian", "Reo Tahiti"),
  ug: new LanguageCode("ug", "ug", "Uyghur|Uighur", "ئۇيغۇرچە|Uyghurche"),
  uk: new LanguageCode("uk", "uk", "Ukrainian", "українська мова"),
  ur: new LanguageCode("ur", "ur", "Urdu", "اردو"),
  uz: new LanguageCode("uz", "uz", "Uzbek", "oʻzbek|ўзбек|أۇزبېك"),
  ve: new LanguageCode("ve", "ve", "Venda", "Tshivenḓa"),
  vi: new LanguageCode("vi", "vi", "Vietnamese", "Tiếng Việt"),
  vo: new LanguageCode("vo", "vo", "Volapük", "Volapük"),
  wa: new LanguageCode("wa", "wa", "Walloon", "walon"),
  cy: new LanguageCode("cy", "cy", "Welsh", "Cymraeg"),
  wo: new LanguageCode("wo", "wo", "Wolof", "Wollof"),
  fy: new LanguageCode("fy", "fy", "Western Frisian", "Frysk"),
  xh: new LanguageCode("xh", "xh", "Xhosa", "isiXhosa"),
  yi: new LanguageCode("yi", "yi", "Yiddish", "ייִדיש"),
  yo: new LanguageCode("yo", "yo", "Yoruba", "Yorùbá"),
  za: new LanguageCode("za", "za", "Zhuang|Chuang", "Saɯ cueŋƅ|Saw cuengh"),
} as const;

/**
 * The union of the table's keys, taken from the table itself, so that a new row widens it without
 * a change here. These are member names and not codes: it has "is_" but not "is", and a code read
 * from outside should go through `languageCodeFromCode` instead of being cast to this type.
 * `zhHant` is not among them, as it belongs to `ScriptCodes`.
 */
export type LanguageCodeName = keyof typeof LanguageCodes;

/** All members, in their order. */
export const languageCodeList: readonly LanguageCode[] = Object.values(LanguageCodes);

/** The languages the game speaks in a script of their own beside the one of their code. */
export const ScriptCodes = {
  /** Chinese in traditional characters, as Taiwan writes it. */
  zhHant: new LanguageCode("zhHant", "zh-Hant", "Traditional Chinese", "繁體中文"),
} as const;

/**
 * Built once, when the module loads, from both tables. It must stand below them: a `const` read
 * before its own line has run throws. The script members are in this map but not in
 * `languageCodeList`, so a walk over that list does not meet Traditional Chinese, while a lookup
 * by "zh-Hant" finds it. Keys are the codes and not the member names, so Icelandic is under "is".
 * They must differ: a Map keeps the last value set for a key, so a repeated code would hide the
 * earlier member without an error.
 */
const byCode: ReadonlyMap<string, LanguageCode> = new Map(
  [...languageCodeList, ...Object.values(ScriptCodes)].map((language) => [language.code, language]),
);

/** The member whose `code` is the given text, or undefined. */
export function languageCodeFromCode(code: string): LanguageCode | undefined {
  // The text must match a code exactly, in its case and in full: "VI" and "is_" give undefined. A
  // tag with a region is not cut down to its language either, so "pt-BR" and "zh-TW" find nothing,
  // although "pt" and "zh" do. Callers have to handle undefined for stored or typed text that
  // names no member.
  return byCode.get(code);
}

/** The game's languages that it speaks in one region's form, with that region. */
const regionalForms: ReadonlyMap<string, string> = new Map([
  // Portuguese as spoken in Brazil, Chinese in simplified characters, and in traditional ones as
  // written in Taiwan.
  ["pt", "pt-BR"],
  ["zh", "zh-Hans"],
  ["zh-Hant", "zh-Hant-TW"],
]);

/**
 * The game's language a device starts in when no choice is stored, from the languages its
 * person prefers (BCP 47 tags, the first first): Traditional Chinese where the first is written
 * so (Taiwan, Hong Kong, Macao), else English.
 */
export function startLanguage(preferred: readonly string[]): LanguageCode {
  // An empty list has no first entry. The fallback keeps `first` a string that the pattern below
  // does not match, so such a device starts in English. Later entries are not looked at: for
  // "en-GB" followed by "zh-TW" the answer is English, because the person put English first.
  const first = preferred[0] ?? "";
  // The script or region must come right after "zh-", in capitals or not. "zh-TW" and "zh-HK"
  // match, and so does "zh-Hant-MO", where "hant" is enough and the rest is ignored. "zh-Hans-HK"
  // does not match, since "hans" stands where the pattern looks, so simplified writing in Hong
  // Kong is not taken for traditional. Plain "zh" and "zh-CN" do not match either. The `\b` asks
  // for the end of that part, so a longer one that merely begins with the same letters is left
  // out. Whatever does not match gets English, even a language in the table, such as "vi-VN".
  return /^zh-(hant|tw|hk|mo)\b/i.test(first) ? ScriptCodes.zhHant : LanguageCodes.en;
}

/**
 * The language as a page and the number formats name it (a BCP 47 tag): the code, or the region
 * the game's texts of it are written for.
 */
export function languageTag(code: LanguageCode): string {
  // Looked up by `code` and not by `name`, so `zhHant` is found under "zh-Hant" and gives
  // "zh-Hant-TW". Portuguese gives "pt-BR", while Vietnamese, which has no entry, gives its own
  // code "vi". The result goes one way: "pt-BR" and "zh-Hans" are not codes of members, so
  // `languageCodeFromCode` does not turn them back. To store a choice and find it again, keep the
  // `code`.
  return regionalForms.get(code.code) ?? code.code;
}

/** The languages of those ISO 639-1 codes that are written from right to left. */
const rightToLeft = new Set(["ar", "dv", "fa", "he", "ks", "ku", "ps", "sd", "ug", "ur", "yi"]);

/** The direction a language is written in. */
export function textDirection(code: LanguageCode): "ltr" | "rtl" {
  // A code that is not in the set counts as left to right, so a language added to the table in a
  // right-to-left script needs its code there too. The answer is one direction for each language,
  // even where the table gives names in two scripts: Kurdish ("ku") comes out right to left
  // although its first native name is in Latin letters, and Panjabi ("pa") left to right although
  // its second is in Arabic letters. Texts in the other script would need a member with a code of
  // its own, as Traditional Chinese has.
  return rightToLeft.has(code.code) ? "rtl" : "ltr";
}
