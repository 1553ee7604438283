/**
 * Plural forms in a text, for the languages whose words follow a count ("1 abierta", "2
 * abiertas"): `{open, plural, one {# abierta} other {# abiertas}}` reads as the form of the
 * category that the language's plural rules give the count `open` (one of the text's parameters),
 * with `#` standing for the count as written; `=2 {…}` is the form of that count alone. A form may
 * hold placeholders of its own.
 */

const rules = new Map<string, Intl.PluralRules>();

/** The plural category of `count` in the language of `locale`: "one", "few", "other"… */
export function pluralCategory(count: number, locale: string): string {
  let found = rules.get(locale);
  if (!found) rules.set(locale, (found = new Intl.PluralRules(locale)));
  return found.select(count);
}

/** The count a parameter holds, as written in any language's digits and grouping: "1,000" is 1000. */
function countOf(value: string | undefined): number {
  const digits = value?.replace(/\D/g, "") ?? "";
  return digits === "" ? Number.NaN : Number(digits);
}

/** Where the first brace at `from` or after closes, braces within counted; -1 when it does not. */
function closing(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at++) {
    if (text[at] === "{") depth++;
    else if (text[at] === "}" && --depth === 0) return at;
  }
  return -1;
}

const choice = /\{(\w+), plural,/g;

/**
 * `text` with each of its plural choices replaced by the form its count asks for, in the
 * language of `locale`: the form of the count's category, else `other`. A choice whose count is
 * not among `params` takes `other`.
 */
export function choosePlurals(
  text: string,
  params: ReadonlyMap<string, string>,
  locale: string,
): string {
  if (!text.includes(", plural,")) return text;
  let chosen = "";
  let from = 0;
  for (const found of text.matchAll(choice)) {
    const start = found.index;
    if (start < from) continue;
    const end = closing(text, start);
    if (end < 0) break;
    const name = found[1] ?? "";
    const value = params.get(name);
    const count = countOf(value);
    const category = Number.isNaN(count) ? "other" : pluralCategory(count, locale);
    const forms = new Map<string, string>();
    let at = start + found[0].length;
    while (at < end) {
      const form = /\s*([\w=]+)\s*\{/y;
      form.lastIndex = at;
      const head = form.exec(text);
      if (head === null) break;
      const open = form.lastIndex - 1;
      const shut = closing(text, open);
      if (shut < 0 || shut > end) break;
      forms.set(head[1] ?? "", text.slice(open + 1, shut));
      at = shut + 1;
    }
    const form = forms.get(`=${count}`) ?? forms.get(category) ?? forms.get("other") ?? "";
    chosen += text.slice(from, start) + form.replaceAll("#", value ?? "#");
    from = end + 1;
  }
  return chosen + text.slice(from);
}
