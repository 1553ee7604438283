function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) {
    return (year < 0 ? "-" : "") + pad(Math.abs(year), 4);
  }
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

/**
 * The local date and time in ISO 8601 form without a zone, such as "2026-12-20T09:05:03.042";
 * microseconds (0..999) follow the milliseconds only when they are not zero.
 */
export function localDateTimeText(date: Date, microseconds = 0): string {
  const text =
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`;
  return microseconds === 0 ? text : text + pad(microseconds, 3);
}

/** The same text for a moment given in microseconds since the epoch. */
export function localDateTimeTextFromMicros(epochMicros: number): string {
  const wholeMicros = Math.floor(epochMicros);
  const millis = Math.floor(wholeMicros / 1000);
  return localDateTimeText(new Date(millis), wholeMicros - millis * 1000);
}

const microsPerMilli = 1000;

// Date, then optionally the time of day, then optionally a zone: "Z" or an offset from UTC.
const dateTimePattern =
  /^([+-]\d{6}|-?\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC for a zone designator; undefined when the text has none (local time). */
function zoneOffsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || "0");
  return hours > 23 || minutes > 59 ? Number.NaN : sign * (hours * 60 + minutes);
}

/**
 * The moment an ISO 8601 date-time text names, in microseconds since the epoch, such as the texts
 * `localDateTimeText` writes. A text without a zone is local time; digits beyond the microseconds
 * are dropped. Undefined when the text is not such a date-time or names no real date.
 */
export function parseLocalDateTimeMicros(text: string): number | undefined {
  const match = dateTimePattern.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? "0")) as [number, number, number, number, number, number];
  const micros = Number((match[7] ?? "").slice(0, 6).padEnd(6, "0"));
  const offset = zoneOffsetMinutes(match[8]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59 || Number.isNaN(offset)) return undefined;

  // Set field by field: the Date constructors read the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  const millis = Math.floor(micros / microsPerMilli);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes - offset, seconds, millis);
  }
  const time = date.getTime();
  if (Number.isNaN(time)) return undefined;
  return time * microsPerMilli + (micros % microsPerMilli);
}
