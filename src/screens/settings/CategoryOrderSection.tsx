import { ChevronMark, ListItem } from '../shared/ListItem';
import { controlGlyph } from '../shared/controlGlyphs';
import { useTexts } from '../shared/useTexts';

/** Leads to the page where the category tabs are put in order. */
export function CategoryOrderSection() {
  const texts = useTexts().settings.categoryOrder;
  return (
    <ListItem
      icon={controlGlyph('Reorder')}
      title={texts.title}
      detail={texts.detail}
      trailing={<ChevronMark />}
      to={{ screen: 'CategoryOrder', params: undefined }}
    />
  );
}
