import type { ReactNode } from 'react';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { space, typeSize } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import { siteLogo } from '../../catalogue/siteLogo';
import { LogoImage } from '../../platform/LogoImage';
import { useAppTheme } from '../shared/useAppTheme';
import { FavouriteStore } from '../../state/FavouriteStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { ScreenLink } from '../shared/ScreenLink';
import { useTexts } from '../shared/useTexts';
import { MaterialGlyph } from '../shared/MaterialGlyph';
import { textFont } from '../shared/textFont';

/** Every site row has this height, so long lists can place rows without measuring them. */
export const siteTileHeight = 59.5;

const logoHeight = 44;
// A row that shows a name under its logo keeps the same height: the logo gives way.
const logoHeightOverName = 29;

export interface SiteTileProps {
  site: NewsSite;
  /** The site's name a search found it by, shown under the logo so the user sees why. */
  foundByName?: string;
  /** A reorderable list lifts the row with this. */
  onLongPress?: () => void;
  /** A control of the row's own, before the heart (a favourite's notifications). */
  extra?: ReactNode;
}

function SiteTileView({ site, foundByName, onLongPress, extra }: SiteTileProps) {
  const favourites = useStoreOperations(FavouriteStore);
  const texts = useTexts();
  const notices = useStoreOperations(SavingNotices);
  const isFavourite = useStoreValue(FavouriteStore, (store) =>
    store.favouriteIds.includes(site.id),
  );
  const logo = siteLogo(site.id);
  const { colours } = useAppTheme();
  const styles = useStyles();

  return (
    <View style={styles.row}>
      <ScreenLink
        to={{ screen: 'Reader', params: { domain: site.domain } }}
        style={styles.logoArea}
        accessibilityLabel={site.domain}
        onLongPress={onLongPress}>
        {logo === undefined ? (
          <Text style={[textFont, styles.domain]} numberOfLines={1}>
            {site.domain}
          </Text>
        ) : (
          // The row is named by the domain; the logo adds no name of its own.
          <View style={styles.logoPlate}>
            <LogoImage
              source={logo}
              height={foundByName === undefined ? logoHeight : logoHeightOverName}
              width="100%"
            />
          </View>
        )}
        {foundByName !== undefined && (
          <Text style={[textFont, styles.name]} numberOfLines={1}>
            {foundByName}
          </Text>
        )}
      </ScreenLink>
      {extra}
      <PressableArea
        label={texts.controls.Favourite}
        kind={{ role: 'checkbox', checked: isFavourite }}
        style={styles.favouriteButton}
        onPress={() => notices.tell(favourites.toggleFavourite(site.id))}>
        <MaterialGlyph
          name={isFavourite ? 'favorite' : 'favorite-border'}
          size={24}
          color={colours.accent}
        />
      </PressableArea>
    </View>
  );
}

/**
 * The row of one site in every site list: the heart marks it, the rest of the row opens the
 * reader (on the web, a link to the reader's address, with the heart beside it, not in it).
 */
export const SiteTile = memo(SiteTileView);

const useStyles = makeStyles(({ colours }) => ({
  row: {
    height: siteTileHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  // The row's margins belong to its two controls, so no strip of the row ignores a tap: the
  // left margin opens the reader, the right one widens the heart's target to the edge.
  logoArea: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: space.l,
  },
  logoPlate: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: colours.logoPlate },
  domain: { fontSize: typeSize.body, color: colours.text },
  // Names are often in Devanagari, whose marks need the taller line.
  name: { fontSize: typeSize.footnote, lineHeight: 20, color: colours.textSecondary },
  favouriteButton: { padding: space.s, paddingRight: space.l },
}));
