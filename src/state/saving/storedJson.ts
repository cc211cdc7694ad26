/** A stored string's JSON; a leading byte-order mark, added by some tools, means nothing. */
export function parseStoredJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw.startsWith('\uFEFF') ? raw.slice(1) : raw) };
  } catch {
    return { ok: false };
  }
}
