import type { Texts } from './en';

/**
 * A category's name as the table writes it. A catalogue update may bring a category the
 * installed app has no text for: it shows under the catalogue's own name until a release does.
 */
export function categoryTitle(texts: Texts, category: string): string {
  return Object.hasOwn(texts.categories, category)
    ? texts.categories[category as keyof Texts['categories']]
    : category;
}
