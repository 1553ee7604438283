/** Diagnostic lines for developers: printed in development builds, dropped in production. */
export function debugLog(tag: string, text: string): void {
  if (!import.meta.env.DEV) return;
  console.debug(`[${tag}] ${text}`);
}
