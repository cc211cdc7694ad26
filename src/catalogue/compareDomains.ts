/**
 * Compares two texts code unit by code unit: no case folding, no locale collation. The
 * relational operators on strings compare UTF-16 code units, which is exactly that order.
 */
export function compareDomains(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
