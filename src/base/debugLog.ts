/** Writes one plain line to the platform's debug log. */
export function debugLog(line: string): void {
  console.log(line);
}

/** Logs a failure that is deliberately not shown to the user. */
export function logIgnoredFailure(context: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : String(error);
  console.warn(`${context}: ${detail}`);
}
