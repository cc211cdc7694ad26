import { memo } from 'react';
import { View } from 'react-native';

import { webHost } from '../../base/webAddress';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { siteLogo } from '../../catalogue/siteLogo';
import { LogoImage } from '../../platform/LogoImage';
import type { OpenedPage } from '../../state/RecentlyOpenedStore';
import type { RootStackParamList } from '../routes';
import { AppText } from '../shared/AppText';
import { ListItem } from '../shared/ListItem';
import { makeStyles } from '../shared/makeStyles';
import type { DateTexts } from '../../base/texts/dates';
import type { Texts } from '../../base/texts/en';
import { useDateTexts } from '../shared/useDateTexts';
import { useTexts } from '../shared/useTexts';
import { relativeTime } from './latestTexts';

/** A recently opened page with the site it was opened from and the reader's route back to it. */
export interface ShownPage {
  page: OpenedPage;
  site: NewsSite;
  route: RootStackParamList['Reader'];
}

const logoHeight = 18;

/** The page's own title, or its address where the page gave none. */
function pageTitle(page: OpenedPage): string {
  return page.title === '' ? page.address : page.title;
}

/** The line under the title: the other site's host for an off-site page, then when. */
function detail(dates: DateTexts, page: OpenedPage, now: number): string {
  const when = relativeTime(page.openedAt, now, dates);
  const host = page.offSite ? webHost(page.address) : undefined;
  return host === undefined ? when : `${host} · ${when}`;
}

/** What a screen reader says: the title, the site (and the other host), how long ago. */
export function openedPageLabel(
  texts: Texts,
  dates: DateTexts,
  { page, site }: ShownPage,
  now: number,
): string {
  const host = page.offSite ? webHost(page.address) : undefined;
  const from = host === undefined ? site.domain : texts.recentlyOpened.fromSite(host, site.domain);
  return [pageTitle(page), from, dates.timeAgo(page.openedAt, now)].join(', ');
}

export interface OpenedPageRowProps {
  shown: ShownPage;
  /** The time the relative times count from, one for the whole list. */
  now: number;
  onOpen: (shown: ShownPage) => void;
}

function OpenedPageRowView({ shown, now, onOpen }: OpenedPageRowProps) {
  const styles = useStyles();
  const texts = useTexts();
  const dates = useDateTexts();
  const { page, site } = shown;
  const logo = siteLogo(site.id);
  return (
    <ListItem
      leading={
        <View style={styles.logo}>
          {logo === undefined ? (
            <AppText variant="secondary" numberOfLines={1}>
              {site.domain}
            </AppText>
          ) : (
            <LogoImage source={logo} height={logoHeight} />
          )}
        </View>
      }
      // A page's title is outside text: drawn as text only.
      title={pageTitle(page)}
      titleLines={2}
      detail={detail(dates, page, now)}
      accessibilityLabel={openedPageLabel(texts, dates, shown, now)}
      onPress={() => onOpen(shown)}
    />
  );
}

/** One recently opened page: its site's logo, its title and when; a tap opens it again. */
export const OpenedPageRow = memo(OpenedPageRowView);

// The logo's box: as wide as the widest wordmark, so that the titles line up.
const useStyles = makeStyles(() => ({
  logo: { width: 96, flexDirection: 'row' },
}));
