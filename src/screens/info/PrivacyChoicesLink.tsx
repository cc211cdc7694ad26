import { useState } from 'react';
import { View } from 'react-native';

import { usePrivacyChoices } from '../../ads/usePrivacyChoices';
import { space } from '../../base/theme';
import { ConfirmDialog, plainChoice } from '../dialogs/ConfirmDialog';
import { LinkText } from './AboutLink';

/**
 * Where the consent answer asks for it (the EEA, for one), the way back into the ad consent
 * form; nothing elsewhere. A form that cannot be shown (offline) says so, since trying again
 * later is something the user can do.
 */
export function PrivacyChoicesLink() {
  const { required, show } = usePrivacyChoices();
  const [failed, setFailed] = useState(false);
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
      <LinkText label="Privacy choices" onPress={open} underline={false} />
      <ConfirmDialog
        visible={failed}
        title="Privacy choices"
        content="The privacy choices could not be opened. Check your connection and try again."
        dismissOnScrimPress
        onDismissRequest={close}
        choices={[plainChoice('OK', close)]}
      />
    </>
  );
}
