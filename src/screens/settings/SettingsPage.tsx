import { ScreenShell } from '../shared/ScreenShell';
import { settingsSections } from './settingsSections';
import { settingsTexts } from './settingsTexts';

/** The app's settings, one section after another; the title bar's gear opens it. */
export function SettingsPage() {
  return (
    <ScreenShell title={settingsTexts.title} scroll>
      {settingsSections.map((Section, index) => (
        // The list is fixed at build time: a section's place is its identity.
        <Section key={index} />
      ))}
    </ScreenShell>
  );
}
