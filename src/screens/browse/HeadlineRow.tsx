import { memo } from 'react';
import { Image, View } from 'react-native';

import { space } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { siteLogo } from '../../catalogue/siteLogo';
import { type Headline, HeadlineStore } from '../../headlines/HeadlineStore';
import { LogoImage } from '../../platform/LogoImage';
import { useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import { makeStyles } from '../shared/makeStyles';
import { ScreenLink } from '../shared/ScreenLink';
import type { DateTexts } from '../../base/texts/dates';
import type { Texts } from '../../base/texts/en';
import { useDateTexts } from '../shared/useDateTexts';
import { useTexts } from '../shared/useTexts';
import { relativeTime } from './latestTexts';

export interface HeadlineRowProps {
  headline: Headline;
  site: NewsSite;
  /** The time the relative times count from, one for the whole list. */
  now: number;
  /** Told when the row opens its article in the app's reader. */
  onOpen: (headline: Headline) => void;
}

const thumbnailSize = 64;
const logoHeight = 18;

/** What a screen reader says for the row: the title, the site, the exact time, whether read. */
export function headlineLabel(
  texts: Texts,
  dates: DateTexts,
  headline: Headline,
  site: NewsSite,
  opened: boolean,
): string {
  const parts = [headline.title, site.domain, dates.exactTime(headline.publishedAt)];
  return (opened ? [...parts, texts.latest.opened] : parts).join(', ');
}

function HeadlineRowView({ headline, site, now, onOpen }: HeadlineRowProps) {
  const styles = useStyles();
  const texts = useTexts();
  const dates = useDateTexts();
  // The row's own part of the opened set: opening one headline draws only its row again.
  const opened = useStoreValue(HeadlineStore, (headlines) =>
    headlines.state.opened.has(headline.key),
  );
  const logo = siteLogo(site.id);
  return (
    // On the web a link to the article itself: the reader's address names only the site, so a
    // new tab opened from it would show the site's front page instead.
    <ScreenLink
      to={{ screen: 'Reader', params: { domain: site.domain, articleUrl: headline.address } }}
      pageAddress={headline.address}
      onOpen={() => onOpen(headline)}
      pressFeedback
      aria-label={headlineLabel(texts, dates, headline, site, opened)}
      style={styles.row}>
      <View style={styles.text}>
        {/* Feed text, drawn as text only; an opened row's title is dimmer but still legible. */}
        <AppText variant={opened ? 'bodySecondary' : 'body'} numberOfLines={3} style={styles.title}>
          {headline.title}
        </AppText>
        <View style={styles.meta}>
          {logo === undefined ? (
            <AppText variant="secondary">{site.domain}</AppText>
          ) : (
            <LogoImage source={logo} height={logoHeight} />
          )}
          <AppText variant="secondary">{relativeTime(headline.publishedAt, now, dates)}</AppText>
        </View>
      </View>
      {headline.thumbnail === undefined ? null : (
        // A box of fixed size: the picture arrives when it arrives, and the row never moves.
        <Image
          source={{ uri: headline.thumbnail }}
          style={[styles.thumbnail, opened && styles.dim]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
    </ScreenLink>
  );
}

/** One headline of the Latest tab: a tap opens the article in the reader. */
export const HeadlineRow = memo(HeadlineRowView);

const useStyles = makeStyles(({ colours }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    gap: space.m,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  text: { flex: 1, gap: space.s },
  // Room for Devanagari's marks above and below the line, over three lines.
  title: { lineHeight: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  thumbnail: {
    width: thumbnailSize,
    height: thumbnailSize,
    borderRadius: space.xs,
    backgroundColor: colours.background,
  },
  dim: { opacity: 0.6 },
}));
