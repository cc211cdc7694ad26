import { useWindowDimensions, type ViewStyle } from 'react-native';

import { layout } from '../../base/theme';

const readableColumn: ViewStyle = {
  width: '100%',
  maxWidth: layout.readableColumn,
  alignSelf: 'center',
};

/**
 * The style that keeps a page, a list or a bar to one centred column of readable width on a
 * wide window; nothing on a phone's, which the page fills as it always has.
 */
export function useReadableColumn(): ViewStyle | undefined {
  return useWindowDimensions().width >= layout.wideWindow ? readableColumn : undefined;
}
