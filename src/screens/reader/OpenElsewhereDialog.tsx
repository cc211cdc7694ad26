import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ActionType } from '../dialogs/ActionType';
import { AdaptiveAlertDialog } from '../dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../dialogs/AdaptiveDialogAction';
import type { OpenElsewherePrompt } from './useOpenElsewhere';

export interface OpenElsewhereDialogProps {
  prompt: OpenElsewherePrompt | undefined;
  onOpen: () => void;
  onClose: () => void;
}

/** Asks before a link leaves the app, or says that nothing on the device can open it. */
export function OpenElsewhereDialog({ prompt, onOpen, onClose }: OpenElsewhereDialogProps) {
  const asking = prompt?.stage !== 'cannotOpen';
  const actions = asking
    ? [
        <AdaptiveDialogAction
          key="cancel"
          label="Cancel"
          actionType={ActionType.Destructive}
          onPressed={onClose}
        />,
        <AdaptiveDialogAction
          key="open"
          label="Open"
          actionType={ActionType.Preferred}
          onPressed={onOpen}
        />,
      ]
    : [
        <AdaptiveDialogAction
          key="ok"
          label="OK"
          actionType={ActionType.Preferred}
          onPressed={onClose}
        />,
      ];
  return (
    <AdaptiveAlertDialog
      visible={prompt !== undefined}
      title={
        asking ? 'Open this link in another app?' : 'Nothing on this device can open this link'
      }
      content={
        <Text selectable style={styles.address}>
          {prompt?.address ?? ''}
        </Text>
      }
      dismissOnScrimPress
      onDismissRequest={onClose}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  address: { fontSize: 14, lineHeight: 20, color: AppTheme.colours.textSecondary },
});
