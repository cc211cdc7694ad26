import type { ComponentType } from 'react';

import { AppearanceSection } from './AppearanceSection';
import { CategoryOrderSection } from './CategoryOrderSection';
import { DatesSection } from './DatesSection';
import { LanguageSection } from './LanguageSection';
import { OfflineArticlesSection } from './OfflineArticlesSection';
import { HeadlineSourceSection } from './HeadlineSourceSection';

/**
 * The Settings screen's sections, top to bottom, each a component of its own file: a new
 * setting is its section's file and one line here.
 */
export const settingsSections: readonly ComponentType[] = [
  LanguageSection,
  DatesSection,
  AppearanceSection,
  CategoryOrderSection,
  OfflineArticlesSection,
  HeadlineSourceSection,
];
