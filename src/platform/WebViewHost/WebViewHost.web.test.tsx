import { render } from '@testing-library/react-native';

import { WebViewHost } from './WebViewHost.web';
import type { WebViewHostProps } from './types';

const props: WebViewHostProps = {
  startUrl: 'https://ekantipur.com',
  onPageState: () => {},
  onNavigationRequest: () => true,
  onOpenWindow: () => {},
};
const frameStyle = (textZoom?: number) => {
  const { UNSAFE_root } = render(<WebViewHost {...props} textZoom={textZoom} />);
  return UNSAFE_root.findByType('iframe' as never).props.style;
};

describe('the browser build’s web view', () => {
  // A frame of another origin takes no stylesheet: it is laid out narrower and drawn larger,
  // so the page reflows into the same room with its text at the size asked for.
  it.each([
    [150, { width: '66.66666666666667%', transform: 'scale(1.5)', transformOrigin: '0 0' }],
    [80, { width: '125%', height: '125%', transform: 'scale(0.8)' }],
  ])('draws the page at %i%%', (textZoom, expected) => {
    expect(frameStyle(textZoom)).toMatchObject(expected);
  });

  it('leaves the page as it is at 100%', () => {
    expect(frameStyle(100)).not.toHaveProperty('transform');
    expect(frameStyle()).toMatchObject({ width: '100%', height: '100%' });
  });
});
