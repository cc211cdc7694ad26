import { Image, Text, View } from 'react-native';

import type { ArticleBlock, TextRun } from '../../base/article/articleBlocks';
import { space } from '../../base/theme';
import { makeStyles } from '../shared/makeStyles';
import { textFont } from '../shared/textFont';

export interface ArticleBlocksProps {
  blocks: readonly ArticleBlock[];
  /** The reader's text size, in percent of the app's own. */
  textSize: number;
  /** A link in the article was pressed: it opens by the reader's rules. */
  onLink(address: string): void;
}

/** Runs of plain text, links among them; nothing of the page's markup is drawn. */
function Runs({ runs, onLink }: { runs: readonly TextRun[]; onLink(address: string): void }) {
  const styles = useStyles();
  return runs.map((run, index) =>
    run.link === undefined ? (
      run.text
    ) : (
      <Text
        // The runs are fixed for the view's life: a run's place is its identity.
        key={index}
        role="link"
        style={styles.link}
        onPress={() => onLink(run.link as string)}>
        {run.text}
      </Text>
    ),
  );
}

function Block({
  block,
  size,
  onLink,
}: {
  block: ArticleBlock;
  size: (base: number) => object;
  onLink(address: string): void;
}) {
  const styles = useStyles();
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text style={[styles.paragraph, size(17)]}>
          <Runs runs={block.runs} onLink={onLink} />
        </Text>
      );
    case 'heading':
      return (
        <Text role="heading" aria-level={2} style={[styles.heading, size(20)]}>
          <Runs runs={block.runs} onLink={onLink} />
        </Text>
      );
    case 'quote':
      return (
        <View style={styles.quote}>
          <Text style={[styles.paragraph, styles.quoteText, size(17)]}>
            <Runs runs={block.runs} onLink={onLink} />
          </Text>
        </View>
      );
    case 'list':
      return (
        <View role="list" style={styles.list}>
          {block.items.map((runs, index) => (
            <View key={index} role="listitem" style={styles.item}>
              <Text aria-hidden style={[styles.paragraph, size(17)]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <Text style={[styles.paragraph, styles.itemText, size(17)]}>
                <Runs runs={runs} onLink={onLink} />
              </Text>
            </View>
          ))}
        </View>
      );
    case 'image':
      return (
        <View style={styles.figure}>
          <Image
            source={{ uri: block.src }}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt={block.caption ?? ''}
          />
          {block.caption !== undefined && (
            <Text style={[styles.caption, size(14)]}>{block.caption}</Text>
          )}
        </View>
      );
  }
}

/** An article's text blocks, in the app's own type at the reader's text size. */
export function ArticleBlocks({ blocks, textSize, onLink }: ArticleBlocksProps) {
  // Line heights grow with the text: the marks above and below Devanagari need the room.
  const size = (base: number) => {
    const fontSize = Math.round((base * textSize) / 100);
    return { fontSize, lineHeight: Math.round(fontSize * 1.6) };
  };
  return blocks.map((block, index) => (
    <Block key={index} block={block} size={size} onLink={onLink} />
  ));
}

const useStyles = makeStyles(({ colours }) => ({
  // Articles are mostly in Devanagari: the browser's font stack names the app's own.
  paragraph: { ...textFont, color: colours.text, marginBottom: space.l },
  heading: {
    ...textFont,
    color: colours.text,
    fontWeight: '600',
    marginTop: space.s,
    marginBottom: space.m,
  },
  link: { color: colours.link, textDecorationLine: 'underline' },
  quote: {
    borderStartWidth: 3,
    borderStartColor: colours.accent,
    paddingStart: space.l,
    marginBottom: space.l,
  },
  quoteText: { fontStyle: 'italic', marginBottom: 0 },
  list: { marginBottom: space.l },
  item: { flexDirection: 'row', gap: space.s },
  itemText: { flex: 1, marginBottom: space.xs },
  figure: { marginBottom: space.l },
  image: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colours.divider },
  caption: { ...textFont, color: colours.textSecondary, marginTop: space.xs },
}));
