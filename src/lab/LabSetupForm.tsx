/** The Lab's set-up form: the doors, the doors the host opens, his rule, the games and the seed. */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { labTypingSteadyMs } from "../core/timing";
import { accessibleName, type AccessibleNameKey } from "../localization/accessibleNames";
import { translate } from "../localization/lexicora";
import { formatCount } from "../localization/numberFormat";
import type { LabScreenState } from "./labScreenState";
import { hostTexts } from "./setup/hostTexts";
import { defaultOpen, gameCounts, hostRules, maxDoors, minDoors } from "./setup/labSetup";

interface StateProps {
  state: LabScreenState;
}

interface NumberFieldProps {
  id: string;
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  fewer: AccessibleNameKey;
  more: AccessibleNameKey;
}

/** Whether `typed` is a whole number from `min` to `max`. */
function isInRange(typed: string, min: number, max: number): boolean {
  const number = Number(typed);
  return typed.trim() !== "" && Number.isInteger(number) && number >= min && number <= max;
}

/**
 * A whole number typed, or stepped with the buttons or the arrow keys. What is typed takes effect
 * as a whole: on Enter, when the field is left (brought into range), or once it has stood
 * unchanged a moment while it is in range; the keystrokes on the way ("6" of "60") change
 * nothing. A field only passed through changes nothing: what it showed may be a value that has
 * moved on since (the opened doors following the doors).
 */
function NumberField({ id, label, value, min, max, onChange, fewer, more }: NumberFieldProps) {
  const [text, setShownText] = useState<string | undefined>(undefined);
  // The same, at once: a blur or a key may come before the field is drawn again.
  const typed = useRef<string | undefined>(undefined);
  const setText = (next: string | undefined) => {
    typed.current = next;
    setShownText(next);
  };
  const field = useRef<HTMLInputElement>(null);
  const steady = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(steady.current), []);
  // A step button that reaches the end of the range turns off under the keyboard, which would
  // then fall to the page: it goes to the field beside it instead.
  const step = (next: number) => {
    clearTimeout(steady.current);
    setText(undefined);
    onChange(next);
    if (next <= min || next >= max) field.current?.focus();
  };
  // What was typed and has not taken effect yet; the set-up brings it into range.
  const commit = (entered: string) => {
    clearTimeout(steady.current);
    const number = Number(entered);
    if (entered.trim() !== "" && Number.isFinite(number)) onChange(number);
  };
  return (
    <div className="lab-field">
      <label htmlFor={id}>{label}</label>
      <div className="lab-stepper">
        <button
          type="button"
          id={`${id}-fewer`}
          className="lab-step"
          aria-label={accessibleName(fewer)}
          aria-controls={id}
          disabled={value <= min}
          onClick={() => step(value - 1)}
        >
          −
        </button>
        <input
          ref={field}
          id={id}
          type="number"
          inputMode="numeric"
          min={min}
          max={max}
          step={1}
          value={text ?? String(value)}
          onInput={(event) => {
            const text = event.currentTarget.value;
            setText(text);
            clearTimeout(steady.current);
            if (isInRange(text, min, max)) {
              steady.current = setTimeout(() => onChange(Number(text)), labTypingSteadyMs);
            }
          }}
          onKeyDown={(event) => {
            const text = typed.current;
            if (event.key === "Enter") {
              if (text !== undefined) commit(text);
              setText(undefined);
            } else if (event.key === "ArrowUp" || event.key === "ArrowDown") {
              // A step, as the buttons take, from what was typed or shown.
              event.preventDefault();
              const from = text !== undefined && isInRange(text, min, max) ? Number(text) : value;
              step(Math.min(max, Math.max(min, from + (event.key === "ArrowUp" ? 1 : -1))));
            }
          }}
          onBlur={(event) => {
            const text = typed.current;
            if (text !== undefined) commit(text);
            setText(undefined);
            // Left for a step button that the value brought into range turns off: stay.
            const next = event.relatedTarget;
            const number = Number(text);
            if (
              text !== undefined &&
              next instanceof HTMLButtonElement &&
              ((next.id === `${id}-more` && number >= max) ||
                (next.id === `${id}-fewer` && number <= min))
            ) {
              event.currentTarget.focus();
            }
          }}
        />
        <button
          type="button"
          id={`${id}-more`}
          className="lab-step"
          aria-label={accessibleName(more)}
          aria-controls={id}
          disabled={value >= max}
          onClick={() => step(value + 1)}
        >
          +
        </button>
      </div>
    </div>
  );
}

/** The set-up, which cannot change while a run is under way. */
export const LabSetupForm = observer(function LabSetupForm({ state }: StateProps) {
  return (
    <fieldset className="lab-setup" disabled={state.phase === "running"}>
      <SetupFields state={state} />
    </fieldset>
  );
});

/**
 * The doors, the doors the host opens, his rule, the games and the seed: drawn again when one of
 * them changes, not when a run starts or ends.
 */
const SetupFields = observer(function SetupFields({ state }: StateProps) {
  const seedValid = state.isSeedValid;
  return (
    <>
      <NumberField
        id="lab-doors"
        label={translate("Số cửa")}
        value={state.doors}
        min={minDoors}
        max={maxDoors}
        onChange={(doors) => state.setDoors(doors)}
        fewer="fewerDoors"
        more="moreDoors"
      />
      <NumberField
        id="lab-open"
        label={translate("Số cửa MC mở")}
        value={state.open}
        min={1}
        max={defaultOpen(state.doors)}
        onChange={(open) => state.setOpen(open)}
        fewer="fewerOpened"
        more="moreOpened"
      />
      <fieldset className="lab-hosts">
        <legend>{translate("Người dẫn chương trình")}</legend>
        {hostRules.map((rule) => (
          <label key={rule} className="lab-host">
            <input
              type="radio"
              id={`lab-host-${rule}`}
              name="lab-host"
              value={rule}
              checked={state.host === rule}
              onChange={() => state.setHost(rule)}
            />
            <span className="lab-host-words">
              <b>{translate(hostTexts[rule].name)}</b>
              <span className="lab-host-text">{translate(hostTexts[rule].text)}</span>
            </span>
          </label>
        ))}
      </fieldset>
      <div className="lab-field">
        <label htmlFor="lab-games">{translate("Số ván")}</label>
        <select
          id="lab-games"
          value={String(state.games)}
          onChange={(event) => {
            const games = gameCounts.find((count) => String(count) === event.currentTarget.value);
            if (games !== undefined) state.setGames(games);
          }}
        >
          {gameCounts.map((count) => (
            <option key={count} value={String(count)}>
              {formatCount(count)}
            </option>
          ))}
        </select>
      </div>
      <div className="lab-field lab-seed">
        <label htmlFor="lab-seed">{translate("Hạt giống (tuỳ chọn)")}</label>
        <input
          id="lab-seed"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          spellcheck={false}
          value={state.seedText}
          aria-invalid={!seedValid}
          aria-describedby="lab-seed-hint"
          onInput={(event) => state.setSeedText(event.currentTarget.value)}
        />
        <p id="lab-seed-hint" className={seedValid ? "lab-hint" : "lab-hint lab-error"}>
          {translate(
            seedValid
              ? "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt."
              : "Hạt giống là một số nguyên từ 0 đến 4294967295.",
          )}
        </p>
      </div>
    </>
  );
});
