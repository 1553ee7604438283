import { debugLog } from "../core/debugLog";
import { platform } from "../platform/platform";
import type { PreferenceStore } from "../platform/preferenceStore";
import {
  languageCodeFromCode,
  languageTag,
  textDirection,
  type LanguageCode,
} from "./languageCodes";
import { choosePlurals } from "./plural";
import type { TranslationKey, TranslationMap } from "./translationData";

const tag = "Lexicora";

/** Where the language last chosen is stored. */
export const autoSaveCodeKey = "Lexicora.AutoSaveCode";

let nextScopeId = 1;

const noParameters: ReadonlyMap<string, string> = new Map();

/** A language's texts in the table: the map itself, or a way to fetch it when it is needed. */
export type TranslationSource = TranslationMap | (() => Promise<TranslationMap>);

/** Parameters filled into a translated text, such as a chat line's door number. */
export type ChatParams = Readonly<Record<string, unknown>>;

/** The state of one rebuild scope: a key that changes whenever its texts must be built again. */
export class LexicoraScopeState {
  readonly id = nextScopeId++;
  private key = `lexicora-${this.id}-0`;
  private rebuilds = 0;
  private readonly listeners = new Set<() => void>();
  isMounted = false;

  get rebuildKey(): string {
    return this.key;
  }

  /** Replaces the rebuild key, so that everything beneath the scope is built afresh. */
  rebuild(): void {
    this.rebuilds += 1;
    this.key = `lexicora-${this.id}-${this.rebuilds}`;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  toString(): string {
    return `LexicoraBuilderState#${this.id}`;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Fills `@{name}` and bare `@name` (followed by white space or the end) with the values, literally
 * and in one pass, so that a value is never searched for placeholders itself.
 */
export function fillParameters(text: string, params: ReadonlyMap<string, string>): string {
  if (params.size === 0) return text;
  const names = [...params.keys()].map(escapeRegExp).join("|");
  const placeholder = new RegExp(`@\\{(${names})\\}|@(${names})(?=\\s|$)`, "g");
  return text.replace(
    placeholder,
    (found, braced?: string, bare?: string) => params.get(braced ?? bare ?? "") ?? found,
  );
}

/** The language module: the translation table, the current language and the rebuild scopes. */
export class Lexicora {
  private static shared: Lexicora | undefined;

  /** The one language module of the app. */
  static get instance(): Lexicora {
    return (Lexicora.shared ??= new Lexicora(() => platform().preferences()));
  }

  /** The texts of the languages loaded so far. */
  readonly data = new Map<LanguageCode, TranslationMap>();
  /** Every language of the table, in its order, loaded or not. */
  private readonly sources = new Map<LanguageCode, TranslationSource>();
  /** The latest change asked for: a change that finishes loading after a later one is dropped. */
  private changeRequest = 0;
  /** The latest change being shown: the scopes of one before it are not built again. */
  private applying = 0;
  readonly dataOverrides = new Map<LanguageCode, TranslationMap>();
  /** The texts of the parts of the app that load later (the Lab), each fetched per language. */
  private readonly parts: ((code: LanguageCode) => Promise<TranslationMap>)[] = [];
  currentCode: LanguageCode | undefined;
  startCode: LanguageCode | undefined;
  autoSave = false;
  /** The outermost rebuild scopes on screen. */
  readonly states: LexicoraScopeState[] = [];

  constructor(private readonly preferences: () => Promise<PreferenceStore>) {}

  /** The text of `key` in the current language, with the parameters filled in; never fails. */
  translate(key: string, params: ChatParams = {}): string {
    // Labels carry no parameters; they are looked up on every build, so they skip the conversion.
    const entries = Object.entries(params);
    const values =
      entries.length === 0
        ? noParameters
        : new Map(entries.map(([name, value]) => [name, String(value)]));
    const code = this.currentCode;
    if (code === undefined || (!this.data.has(code) && !this.dataOverrides.has(code))) {
      debugLog(
        tag,
        `Cannot translate this text because ${String(code)} is not available in \`data\` and \`dataOverrides\` (${key})`,
      );
      return fillParameters(key, values);
    }
    let text = this.dataOverrides.get(code)?.get(key) ?? this.data.get(code)?.get(key);
    if (text === undefined) {
      debugLog(tag, `This text is not contained in current ${String(code)} (${key})`);
      text = key;
    }
    return values.size === 0
      ? text
      : fillParameters(choosePlurals(text, values, languageTag(code)), values);
  }

  /** The languages of the table, in its order: those loaded and those fetched when chosen. */
  get languages(): LanguageCode[] {
    return [...this.sources.keys()];
  }

  /** The texts of `code`, fetched if need be; undefined when the language cannot be had. */
  private async load(code: LanguageCode): Promise<TranslationMap | undefined> {
    const known = this.data.get(code);
    if (known) return known;
    const source = this.sources.get(code);
    if (source === undefined) return undefined;
    try {
      let texts = typeof source === "function" ? await source() : source;
      for (const part of this.parts) texts = await this.withPart(texts, part, code);
      this.data.set(code, texts);
      return texts;
    } catch (error) {
      debugLog(tag, `The texts of ${String(code)} cannot be loaded (${String(error)})`);
      return undefined;
    }
  }

  /**
   * Adds the texts of a part of the app that loads later (the Lab's), fetched per language: for
   * the languages loaded so far at once, and for every other one as it loads. Resolves once the
   * part speaks the languages loaded; a part's texts that fail to load leave its texts as their
   * keys, with a line in the log.
   */
  async addPart(part: (code: LanguageCode) => Promise<TranslationMap>): Promise<void> {
    this.parts.push(part);
    await Promise.all(
      [...this.data].map(async ([code, texts]) => {
        const whole = await this.withPart(texts, part, code);
        // A language loaded again meanwhile has the part already.
        if (this.data.get(code) === texts) this.data.set(code, whole);
      }),
    );
  }

  /** `texts` with a part's texts of `code` added; as they were when the part cannot load. */
  private async withPart(
    texts: TranslationMap,
    part: (code: LanguageCode) => Promise<TranslationMap>,
    code: LanguageCode,
  ): Promise<TranslationMap> {
    try {
      return new Map([...texts, ...(await part(code))]);
    } catch (error) {
      debugLog(tag, `Part of the texts of ${String(code)} cannot be loaded (${String(error)})`);
      return texts;
    }
  }

  /** Starts the module with its table and picks the language: the stored choice, else `initialCode`. */
  async initialize(data: ReadonlyMap<LanguageCode, TranslationSource>, initialCode: LanguageCode) {
    this.data.clear();
    this.dataOverrides.clear();
    this.sources.clear();
    for (const [code, source] of data) {
      this.sources.set(code, source);
      if (typeof source !== "function") this.data.set(code, source);
    }
    this.autoSave = true;
    let stored: string | undefined;
    try {
      stored = (await this.preferences()).getString(autoSaveCodeKey);
    } catch (error) {
      debugLog(tag, `The stored language cannot be read (${String(error)})`);
    }
    // A stored text that names no language is treated as no choice at all.
    this.startCode = (stored ? languageCodeFromCode(stored) : undefined) ?? initialCode;
    if (this.sources.has(this.startCode) && (await this.load(this.startCode))) {
      debugLog(tag, `Set currentCode to ${String(this.startCode)}`);
      this.currentCode = this.startCode;
    } else {
      this.currentCode = this.sources.keys().next().value;
      debugLog(
        tag,
        `language does not contain the ${String(this.startCode)} => Change the code to ${String(this.currentCode)}`,
      );
      if (this.currentCode) await this.load(this.currentCode);
    }
    this.applyDocumentLanguage();
  }

  /**
   * Switches the language, rebuilds every scope on screen and stores the choice. A language
   * already loaded switches at once; another switches when its texts have arrived.
   */
  change(code: LanguageCode): Promise<void> {
    const request = ++this.changeRequest;
    if (!this.sources.has(code)) {
      debugLog(
        tag,
        `Cannot translate this text because ${String(code)} is not available in \`data\``,
      );
      debugLog(tag, "Does not allow using initial code => Cannot change language.");
      return Promise.resolve();
    }
    if (this.data.has(code)) return this.apply(code);
    return this.load(code).then((texts) => {
      if (texts === undefined) {
        debugLog(tag, "Does not allow using initial code => Cannot change language.");
      } else if (request !== this.changeRequest) {
        debugLog(tag, `A later change replaced the change to ${String(code)}`);
      } else {
        return this.apply(code);
      }
    });
  }

  private apply(code: LanguageCode): Promise<void> {
    debugLog(tag, `Set currentCode to ${String(code)}`);
    this.currentCode = code;
    this.applyDocumentLanguage();
    debugLog(tag, `Change language to ${String(code)} for ${this.states.length} states`);
    if (this.autoSave) {
      debugLog(tag, `Save this ${String(code)} to local memory`);
      this.preferences()
        .then((store) => store.setString(autoSaveCodeKey, code.code))
        .catch((error: unknown) =>
          debugLog(tag, `The language choice was not stored (${String(error)})`),
        );
    }
    // Each outermost scope is built again in a task of its own, the layer on top first, so that
    // no task builds every screen anew on a slow phone; a later change takes over.
    const applying = ++this.applying;
    const states = [...this.states].reverse();
    return new Promise((resolve) => {
      const next = () => {
        const state = states.shift();
        if (state?.isMounted) state.rebuild();
        if (states.length === 0 || applying !== this.applying) {
          debugLog(tag, "Changing completed!");
          resolve();
          return;
        }
        const soon = new MessageChannel();
        soon.port1.onmessage = () => {
          soon.port1.close();
          next();
        };
        soon.port2.postMessage(null);
      };
      next();
    });
  }

  /** A scope was placed on screen; `root` is the outermost scope around it, if any. */
  attach(state: LexicoraScopeState, root: LexicoraScopeState | null): void {
    state.isMounted = true;
    if (root === null) {
      debugLog(tag, `Cannot find the root context of this context. Add ${String(state)} to states`);
      this.states.push(state);
    } else {
      debugLog(tag, `This root context ${String(root)} was already contained in states`);
    }
    debugLog(tag, `Length of the states: ${this.states.length}`);
  }

  /** A scope left the screen. */
  detach(state: LexicoraScopeState): void {
    state.isMounted = false;
    debugLog(tag, `Removed ${String(state)} from Lexicora states`);
    const index = this.states.indexOf(state);
    if (index >= 0) this.states.splice(index, 1);
  }

  private applyDocumentLanguage(): void {
    const code = this.currentCode;
    if (code) platform().documentLanguage.set(languageTag(code), textDirection(code));
  }
}

/** The text of a label, title or button in the current language. */
export function translate(key: TranslationKey): string;
/** The text of a line with parameters (a chat line, a sentence of the explanation). */
export function translate(key: string, params: ChatParams): string;
export function translate(key: string, params: ChatParams = {}): string {
  return Lexicora.instance.translate(key, params);
}
