import { supportAddress } from '../../base/config';
import { LinkPrompt } from './LinkPrompt';
import { suggestionMailAddress } from './linkAddresses';
import { useTexts } from '../shared/useTexts';

export interface SuggestionPromptProps {
  /** The rating given, named in the prefilled mail. */
  stars: number;
  onClose: () => void;
}

/**
 * Offers a prefilled mail to the maker asking what would make the app better; where no app can
 * send it, says where to write instead.
 */
export function SuggestionPrompt({ stars, onClose }: SuggestionPromptProps) {
  const { about } = useTexts();
  return (
    <LinkPrompt
      title={about.suggestionTitle}
      text={about.suggestionText}
      address={suggestionMailAddress(stars)}
      unsentMail={{ mail: 'suggestion', writeTo: supportAddress }}
      onClose={onClose}
    />
  );
}
