import type { ComponentType } from 'react';

import { AppearanceSection } from './AppearanceSection';
import { CategoryOrderSection } from './CategoryOrderSection';
import { DatesSection } from './DatesSection';
import { LanguageSection } from './LanguageSection';
import { OfflineArticlesSection } from './OfflineArticlesSection';
import { HeadlineSourceSection } from './HeadlineSourceSection';
import { BackgroundRefreshSection } from './BackgroundRefreshSection';
import { QuietHoursSection } from './QuietHoursSection';
import { HiddenSitesSection } from './HiddenSitesSection';
import { MutedWordsSection } from './MutedWordsSection';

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
  BackgroundRefreshSection,
  QuietHoursSection,
  HiddenSitesSection,
  MutedWordsSection,
];
