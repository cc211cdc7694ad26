/*
 * Draws one site's bell as a checkbox, or nothing where notifications are not offered. The checked
 * state is read from NotifiedSitesStore while a press goes through useSiteNotifications, so the
 * bell follows what the store holds, not the press itself.
 */
import { space } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { NotifiedSitesStore } from '../../state/NotifiedSitesStore';
import { useStoreValue } from '../../state/StoreScope';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useAppTheme } from '../shared/useAppTheme';
import { useTexts } from '../shared/useTexts';
import { useSiteNotifications } from './useSiteNotifications';
import { MaterialGlyph } from '../shared/MaterialGlyph';

/** A favourite's bell: "Notify me of new headlines", checked while the site's are on. */
export function NotifySiteButton({ site }: { site: NewsSite }) {
  const texts = useTexts();
  const { colours } = useAppTheme();
  const styles = useStyles();
  const siteNotifications = useSiteNotifications();
  const on = useStoreValue(NotifiedSitesStore, (notified) => notified.isNotified(site.id));
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // every render.
  if (!siteNotifications.offered) return null;
  // The label is the same in both states because `checked` tells them apart; a press while on
  // passes false.
  return (
    <>
      <PressableArea
        label={texts.latestChoices.notify}
        kind={{ role: 'checkbox', checked: on }}
        style={styles.button}
        onPress={() => siteNotifications.toggle(site, !on)}>
        <MaterialGlyph
          name={on ? 'notifications-active' : 'notifications-none'}
          size={24}
          color={colours.accent}
        />
      </PressableArea>
      {siteNotifications.refusal}
    </>
  );
}

const useStyles = makeStyles(() => ({
  button: { padding: space.s },
}));
