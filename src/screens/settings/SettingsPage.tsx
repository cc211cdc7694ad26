import { ScreenShell } from '../shared/ScreenShell';
import { settingsSections } from './settingsSections';
import { useTexts } from '../shared/useTexts';

/** The app's settings, one section after another; the title bar's gear opens it. */
export function SettingsPage() {
  const texts = useTexts();
  return (
    <ScreenShell title={texts.settings.title} scroll>
      {settingsSections.map((Section, index) => (
        // The list is fixed at build time: a section's place is its identity.
        <Section key={index} />
      ))}
    </ScreenShell>
  );
}
