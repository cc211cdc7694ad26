import { isIOS } from '../../platform/isIOS';
import { LinkPrompt } from './LinkPrompt';
import { storePageAddress } from './linkAddresses';
import { useTexts } from '../shared/useTexts';

export interface ReviewPromptProps {
  onClose: () => void;
}

/** Offers the app's page in the store of the running platform, to write a review there. */
export function ReviewPrompt({ onClose }: ReviewPromptProps) {
  const ios = isIOS();
  const { about } = useTexts();
  return (
    <LinkPrompt
      title={about.reviewTitle}
      text={ios ? about.reviewOnAppStore : about.reviewOnPlayStore}
      address={storePageAddress(ios)}
      onClose={onClose}
    />
  );
}
