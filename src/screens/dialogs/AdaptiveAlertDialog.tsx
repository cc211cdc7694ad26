import { Children, Fragment, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { space, typeSize } from '../../base/theme';
import { isIOS } from '../../platform/isIOS';
import { makeStyles } from '../shared/makeStyles';
import { useDialogTurn } from './DialogHost';
import { textFont } from '../shared/textFont';

export interface AdaptiveAlertDialogProps {
  visible: boolean;
  title: string;
  /** The body; a string is drawn as the dialog's message text. */
  content: ReactNode;
  /** `AdaptiveDialogAction` elements, in the order they are shown. */
  actions: ReactNode;
  /** Asked for by the system back action, and by a tap on the scrim when `dismissOnScrimPress`. */
  onDismissRequest: () => void;
  dismissOnScrimPress?: boolean;
  /** Called once the closed dialog has left the screen, where the platform reports it (web, iOS). */
  onDismissed?: () => void;
}

/**
 * A modal alert of our own (the system alert cannot hold a text field on every platform),
 * drawn in the iOS look on iOS and in the Material look elsewhere. The body scrolls when it
 * is taller than the dialog. It comes on screen in its turn: after the dialog before it has
 * finished closing.
 */
export function AdaptiveAlertDialog({
  visible,
  title,
  content,
  actions,
  onDismissRequest,
  dismissOnScrimPress = false,
  onDismissed,
}: AdaptiveAlertDialogProps) {
  const ios = isIOS();
  const styles = useStyles();
  const iosLook = useIosStyles();
  const materialLook = useMaterialStyles();
  const look = ios ? iosLook : materialLook;
  const body =
    typeof content === 'string' ? <Text style={[textFont, look.message]}>{content}</Text> : content;
  const turn = useDialogTurn(visible);
  return (
    <Modal
      transparent
      visible={turn.presented}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismissRequest}
      onShow={turn.onShow}
      onDismiss={() => {
        turn.onDismiss();
        onDismissed?.();
      }}
      aria-label={title}>
      {/* A field in the body stays above the on-screen keyboard, which iOS does not do itself. */}
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          testID="dialog-scrim"
          accessible={false}
          // Not a stop for the Tab key either: it has nothing to offer a keyboard user.
          focusable={false}
          importantForAccessibility="no"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={dismissOnScrimPress ? onDismissRequest : undefined}
        />
        <View accessibilityViewIsModal style={look.box}>
          <Text role="heading" style={[textFont, look.title]}>
            {title}
          </Text>
          <ScrollView style={styles.body} contentContainerStyle={look.bodyContent}>
            {body}
          </ScrollView>
          {ios ? <IosActionRow actions={actions} /> : <View style={look.actions}>{actions}</View>}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function IosActionRow({ actions }: { actions: ReactNode }) {
  const buttons = Children.toArray(actions);
  const iosStyles = useIosStyles();
  return (
    <View style={iosStyles.actions}>
      {buttons.map((button, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={iosStyles.verticalHairline} />}
          {button}
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  scrim: { backgroundColor: colours.scrim },
  body: { flexGrow: 0, flexShrink: 1 },
}));

const useIosStyles = makeStyles(({ colours }) => ({
  box: {
    width: 270,
    maxHeight: '80%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colours.iosDialogSurface,
  },
  title: {
    paddingTop: space.xl,
    paddingHorizontal: space.l,
    fontSize: typeSize.iosBody,
    fontWeight: '600',
    textAlign: 'center',
    color: colours.text,
  },
  bodyContent: { paddingHorizontal: space.l, paddingTop: space.xs, paddingBottom: space.xl },
  message: { fontSize: typeSize.footnote, textAlign: 'center', color: colours.text },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.iosHairline,
  },
  verticalHairline: { width: StyleSheet.hairlineWidth, backgroundColor: colours.iosHairline },
}));

const useMaterialStyles = makeStyles(({ colours }) => ({
  box: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    borderRadius: 28,
    backgroundColor: colours.surface,
    paddingTop: space.xxl,
    paddingBottom: space.xxl,
    elevation: 6,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.24)',
  },
  title: {
    paddingHorizontal: space.xxl,
    paddingBottom: space.l,
    fontSize: typeSize.headline,
    color: colours.text,
    textAlign: 'left',
  },
  bodyContent: { paddingHorizontal: space.xxl },
  // Room for Devanagari's marks above and below the line.
  message: { fontSize: typeSize.label, lineHeight: 21, color: colours.textSecondary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingTop: space.xxl,
    paddingHorizontal: space.xxl,
  },
}));
