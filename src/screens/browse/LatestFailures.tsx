/*
 * Draws a heading with the number of failed sites, then a row for each with its domain, the reason
 * in words and a button that hands the site back to the caller.
 */
import { View } from 'react-native';

import { space } from '../../base/theme';
import type { NewsSite } from '../../catalogue/SiteCatalogue';
import type { FailureReason } from '../../headlines/fetchFeed';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { ListItem } from '../shared/ListItem';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';
import { failureReason, failureSummary } from './latestTexts';

/**
 * Pairs of site and reason, drawn in the order given. A site should appear once, because its id is
 * the row's key and the heading counts pairs.
 */
export interface LatestFailuresProps {
  failures: readonly (readonly [NewsSite, FailureReason])[];
  onOpenSite: (site: NewsSite) => void;
}

/** Under the headlines: the sites whose news could not be read, and why, each to open. */
export function LatestFailures({ failures, onOpenSite }: LatestFailuresProps) {
  const styles = useStyles();
  const texts = useTexts();
  // No heading for zero failures. The return stands after the hooks, which React needs called in
  // the same order on every render.
  if (failures.length === 0) return null;
  return (
    <View style={styles.failures}>
      <AppText variant="title" role="heading" style={styles.heading}>
        {failureSummary(texts, failures.length)}
      </AppText>
      {failures.map(([site, reason]) => (
        <ListItem
          key={site.id}
          title={site.domain}
          detail={failureReason(texts, reason)}
          trailing={
            // Named by the site, so that each row's button says where it leads.
            <Button
              label={texts.latest.open}
              accessibilityLabel={texts.latest.openSite(site.domain)}
              onPress={() => onOpenSite(site)}
            />
          }
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  failures: { paddingTop: space.l },
  heading: { paddingHorizontal: space.l, paddingBottom: space.s },
}));
