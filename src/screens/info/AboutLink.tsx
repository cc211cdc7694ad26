import { Text } from 'react-native';

import { logIgnoredFailure } from '../../base/debugLog';
import { typeSize } from '../../base/theme';
import { openLink } from '../../platform/openLink';
import { makeStyles } from '../shared/makeStyles';
import { textFont } from '../shared/textFont';

export interface AboutLinkProps {
  label: string;
  address: string;
  /** The privacy-policy link is drawn without the underline. */
  underline?: boolean;
}

/** A tappable text that hands its address to the launcher; only the text itself reacts. */
export function AboutLink({ label, address, underline = true }: AboutLinkProps) {
  const open = () => {
    // The tap does not wait for the launcher, and the page shows nothing whatever it answers.
    openLink(address).catch((error: unknown) => logIgnoredFailure(`Opening ${address}`, error));
  };
  return <LinkText label={label} onPress={open} underline={underline} />;
}

/** A tappable text in the about page's link style, in the link colour of the current look. */
export function LinkText({
  label,
  onPress,
  underline = true,
}: {
  label: string;
  onPress: () => void;
  underline?: boolean;
}) {
  const styles = useStyles();
  return (
    <Text
      role="link"
      onPress={onPress}
      style={[textFont, styles.link, underline && styles.underline]}>
      {label}
    </Text>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  link: {
    color: colours.link,
    fontSize: typeSize.link,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline' },
}));
