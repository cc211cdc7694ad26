import { View } from 'react-native';

import { space } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { HiddenSitesStore } from '../../state/HiddenSitesStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';

/** The favourites kept out of Latest, with their count, each with a way back. */
export function HiddenSitesSection() {
  const texts = useTexts().latestChoices;
  const styles = useStyles();
  const store = useStoreOperations(HiddenSitesStore);
  const hiddenIds = useStoreValue(HiddenSitesStore, (hidden) => hidden.hiddenIds);
  const sites = hiddenIds.flatMap((id) => SiteCatalogue.instance.siteById(id) ?? []);
  return (
    <View style={styles.section}>
      <AppText variant="secondary" role="heading">
        {texts.hiddenSites}
      </AppText>
      <AppText>{texts.hiddenCount(sites.length)}</AppText>
      {sites.map((site) => (
        <View key={site.id} style={styles.row}>
          <AppText style={styles.name}>{site.domain}</AppText>
          <Button
            label={texts.showAgain(site.domain)}
            accessibilityLabel={texts.showAgain(site.domain)}
            onPress={() => store.setHidden(site.id, false)}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  section: {
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    gap: space.s,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1 },
}));
