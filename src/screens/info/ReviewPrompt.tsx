import { isIOS } from '../../platform/isIOS';
import { LinkPrompt } from './LinkPrompt';
import { storePageAddress } from './linkAddresses';

export interface ReviewPromptProps {
  onClose: () => void;
}

/** Offers the app's page in the store of the running platform, to write a review there. */
export function ReviewPrompt({ onClose }: ReviewPromptProps) {
  const ios = isIOS();
  return (
    <LinkPrompt
      title="Please review us"
      text={
        ios
          ? 'Would you like to write a review on the AppStore?'
          : 'Would you like to write a review on the Play Store?'
      }
      address={storePageAddress(ios)}
      onClose={onClose}
    />
  );
}
