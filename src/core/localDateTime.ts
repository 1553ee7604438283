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
