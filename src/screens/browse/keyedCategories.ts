export interface KeyedCategory {
  name: string;
  /** Stays with the row across moves, also when the same name is stored twice. */
  key: string;
}

/**
 * The settings page's rows. A name may stand more than once, so a row's key is its name and
 * how many rows of that name come before it: unlike the position, it does not change when
 * other names move past it, so the list keeps each row's cell (and focus) through a move.
 */
export function keyedCategories(categories: readonly string[]): KeyedCategory[] {
  const seen = new Map<string, number>();
  return categories.map((name) => {
    const occurrence = seen.get(name) ?? 0;
    seen.set(name, occurrence + 1);
    return { name, key: `${name}#${occurrence}` };
  });
}
