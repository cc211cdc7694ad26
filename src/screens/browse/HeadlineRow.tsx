import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { siteLogo } from '../../catalogue/siteLogo';
import type { Headline } from '../../headlines/HeadlineStore';
import { LogoImage } from '../../platform/LogoImage';
import { useAppTheme } from '../../platform/useAppTheme';
import { exactTime, relativeTime } from './latestTexts';

export interface HeadlineRowProps {
  headline: Headline;
  site: NewsSite;
  opened: boolean;
  /** The time the relative times count from, one for the whole list. */
  now: number;
  onOpen: (headline: Headline, site: NewsSite) => void;
}

const thumbnailSize = 64;

/** What a screen reader says for the row: the title, the site, the exact time, whether read. */
export function headlineLabel(headline: Headline, site: NewsSite, opened: boolean): string {
  const parts = [headline.title, site.domain, exactTime(headline.publishedAt)];
  return (opened ? [...parts, 'opened'] : parts).join(', ');
}

function HeadlineRowView({ headline, site, opened, now, onOpen }: HeadlineRowProps) {
  const { colours } = useAppTheme();
  const logo = siteLogo(site.id);
  return (
    <Pressable
      role="button"
      aria-label={headlineLabel(headline, site, opened)}
      onPress={() => onOpen(headline, site)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colours.surface, borderBottomColor: colours.divider },
        pressed && styles.pressed,
      ]}>
      <View style={styles.text}>
        {/* Feed text, drawn as text only; an opened row's title is dimmer but still legible. */}
        <Text
          numberOfLines={3}
          style={[styles.title, { color: opened ? colours.textSecondary : colours.text }]}>
          {headline.title}
        </Text>
        <View style={styles.meta}>
          {logo === undefined ? (
            <Text style={[styles.time, { color: colours.textSecondary }]}>{site.domain}</Text>
          ) : (
            <LogoImage source={logo} height={18} />
          )}
          <Text style={[styles.time, { color: colours.textSecondary }]}>
            {relativeTime(headline.publishedAt, now)}
          </Text>
        </View>
      </View>
      {headline.thumbnail === undefined ? null : (
        // A box of fixed size: the picture arrives when it arrives, and the row never moves.
        <Image
          source={{ uri: headline.thumbnail }}
          style={[styles.thumbnail, { backgroundColor: colours.background }, opened && styles.dim]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
    </Pressable>
  );
}

/** One headline of the Latest tab: a tap opens the article in the reader. */
export const HeadlineRow = memo(HeadlineRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: 0.2,
  },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 16, lineHeight: 22 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontSize: 13 },
  thumbnail: { width: thumbnailSize, height: thumbnailSize, borderRadius: 4 },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.6 },
});
