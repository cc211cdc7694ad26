import { useState } from 'react';
import { View } from 'react-native';

import { usePrivacyChoices } from '../../ads/usePrivacyChoices';
import { space } from '../../base/theme';
import { ConfirmDialog, plainChoice } from '../dialogs/ConfirmDialog';
import { LinkText } from './AboutLink';
import { useTexts } from '../shared/useTexts';

/**
 * Where the consent answer asks for it (the EEA, for one), the way back into the ad consent
 * form; nothing elsewhere. A form that cannot be shown (offline) says so, since trying again
 * later is something the user can do.
 */
export function PrivacyChoicesLink() {
  const { required, show } = usePrivacyChoices();
  const [failed, setFailed] = useState(false);
  const texts = useTexts();
  if (!required) {
    return null;
  }
  const open = () => {
    void show().then((shown) => setFailed(!shown));
  };
  const close = () => setFailed(false);
  return (
    <>
      <View style={{ height: space.xl }} />
      <LinkText label={texts.about.privacyChoices} onPress={open} underline={false} />
      <ConfirmDialog
        visible={failed}
        title={texts.about.privacyChoices}
        content={texts.about.privacyChoicesFailed}
        dismissOnScrimPress
        onDismissRequest={close}
        choices={[plainChoice(texts.dialogs.ok, close)]}
      />
    </>
  );
}
