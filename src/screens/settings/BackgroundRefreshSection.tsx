import { View } from 'react-native';

import { space } from '../../base/theme';
import { backgroundTask } from '../../platform/backgroundTask';
import { BackgroundRefreshStore } from '../../state/BackgroundRefreshStore';
import type { BackgroundRefreshMode } from '../../state/latestChoicePreferences';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';
import { ChoiceRow } from '../shared/ChoiceRow';

/** "Refresh in the background": on, Wi-Fi only, or off. Phones only: a browser runs no task. */
export function BackgroundRefreshSection() {
  const texts = useTexts().backgroundRefresh;
  const styles = useStyles();
  const store = useStoreOperations(BackgroundRefreshStore);
  const mode = useStoreValue(BackgroundRefreshStore, (refresh) => refresh.mode);
  if (!backgroundTask.available) return null;
  const choices: { value: BackgroundRefreshMode; label: string }[] = [
    { value: 'on', label: texts.on },
    { value: 'wifi', label: texts.wifi },
    { value: 'off', label: texts.off },
  ];
  return (
    <View style={styles.section}>
      <ChoiceRow
        title={texts.title}
        choices={choices}
        chosen={mode}
        onChoose={(chosen) => store.setMode(chosen)}
      />
      <AppText variant="secondary" style={styles.help}>
        {texts.help}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  section: { backgroundColor: colours.surface },
  help: { paddingHorizontal: space.l, paddingVertical: space.m },
}));
