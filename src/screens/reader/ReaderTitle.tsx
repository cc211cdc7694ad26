import { Asset } from 'expo-asset';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '../../root/theme';
import { siteLogos } from '../../catalogue/siteLogos.generated';
import { LogoImage } from '../../platform/LogoImage';
import type { ReaderTarget } from './readerTarget';
import type { ForeignHost } from './pageHost';
import { toolbarButtonSize } from './ToolbarButton';

const logoHeight = 28;
/** Menu, the six trailing controls and the title bar's margins keep their room. */
const reservedWidth = 7 * toolbarButtonSize + 40;
/** Wide logos are the rule; used when an asset does not report its size. */
const fallbackAspectRatio = 4;

function logoWidth(logo: number): number {
  const { width, height } = Asset.fromModule(logo);
  return logoHeight * (width && height ? width / height : fallbackAspectRatio);
}

export interface ReaderTitleProps {
  params: ReaderTarget;
  /** The page's host once the page has left the site, shown beside the site's own title. */
  foreignHost?: ForeignHost;
}

/**
 * The title bar's title: the site's logo or the bookmark's name and, once the page is on
 * another host, that host too (marked when it is not secure), so that the site's logo never
 * stands over another site's page.
 */
export function ReaderTitle({ params, foreignHost }: ReaderTitleProps) {
  const room = { maxWidth: Math.max(0, useWindowDimensions().width - reservedWidth) };
  if (foreignHost === undefined) return <SiteTitle params={params} room={room} />;
  return (
    <View style={[styles.row, room]}>
      <SiteTitle params={params} room={styles.shrinking} />
      <HostLabel host={foreignHost} />
    </View>
  );
}

function HostLabel({ host }: { host: ForeignHost }) {
  return (
    <View style={styles.hostLabel}>
      {!host.secure && <Text style={styles.notSecure}>Not secure</Text>}
      <Text numberOfLines={1} style={styles.host}>
        {host.host}
      </Text>
    </View>
  );
}

function SiteTitle({
  params,
  room,
}: {
  params: ReaderTarget;
  room: { maxWidth: number } | { flexShrink: number };
}) {
  if (params.isBookmark) {
    return (
      <Text role="heading" numberOfLines={1} style={[styles.name, room]}>
        {params.bookmark.name}
      </Text>
    );
  }
  const { site } = params;
  const logo = siteLogos[site.id];
  if (logo === undefined) {
    return (
      <Text role="heading" numberOfLines={1} style={[styles.name, room]}>
        {site.domain}
      </Text>
    );
  }
  return (
    <View style={[styles.plate, room]}>
      <LogoImage
        source={logo}
        accessibilityLabel={site.domain}
        height={logoHeight}
        width={logoWidth(logo)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrinking: { flexShrink: 1 },
  hostLabel: { flexShrink: 2, marginStart: 8, minWidth: 48 },
  notSecure: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: 11,
    fontWeight: '500',
    color: AppTheme.colours.primary,
    backgroundColor: AppTheme.colours.onPrimary,
  },
  host: { fontSize: 13, color: AppTheme.colours.onPrimary },
  name: { color: AppTheme.colours.onPrimary, fontSize: 20, fontWeight: '500' },
  plate: {
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: AppTheme.colours.surface,
    flexShrink: 1,
    alignSelf: 'center',
  },
});
