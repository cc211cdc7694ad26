/*
 * Turns one article and the reader's settings into a scrolling page. It first derives the site,
 * byline, lead image and title size, then draws them above the text blocks. It declares no state:
 * presses leave through the callbacks, and a change shows once the owner passes new props. The
 * text size scales the title here and the blocks further down by the same percentage rule.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import type { Article } from '../../base/article/articleBlocks';
import { space, typeSize } from '../../base/theme';
import { webHost } from '../../base/webAddress';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { useDateTexts } from '../shared/useDateTexts';
import { useReadableColumn } from '../shared/useReadableColumn';
import { useTexts } from '../shared/useTexts';
import { ArticleBlocks } from './ArticleBlocks';
import { textFont } from '../shared/textFont';

export interface ArticleViewProps {
  article: Article;
  /** The kept lead image, as data, where it was kept with the article. */
  keptImage?: string;
  /** The reader's text size, in percent. */
  textSize: number;
  /**
   * Switches the button between keeping and forgetting and shows the kept note. It is independent
   * of the kept image, which may be absent for a kept article.
   */
  isKept: boolean;
  onShowOriginal(): void;
  /**
   * Serves both keeping and forgetting and carries no argument, so the owner must know which one
   * is meant.
   */
  onKeep(): void;
  onLink(address: string): void;
}

/**
 * The reader view: an article alone, in the app's own type and look, drawn from its checked
 * blocks (never the page's markup): its title, site, author and date, lead image and text.
 */
export function ArticleView({
  article,
  keptImage,
  textSize,
  isKept,
  onShowOriginal,
  onKeep,
  onLink,
}: ArticleViewProps) {
  const styles = useStyles();
  const texts = useTexts().readerView;
  const dates = useDateTexts();
  const column = useReadableColumn();
  // An empty site name counts as missing, which a nullish fallback alone would not catch.
  const site = article.site === '' ? (webHost(article.url) ?? '') : article.site;
  const published = article.published === undefined ? undefined : Date.parse(article.published);
  // Missing parts are dropped before joining, so an author alone gets no stray separator. With
  // neither part the result is empty and the line is not drawn.
  const byline = [
    article.author === undefined ? undefined : texts.by(article.author),
    published === undefined ? undefined : dates.fullDate(published),
  ]
    .filter((part) => part !== undefined)
    .join(' · ');
  // The kept copy wins over the article's own address; with neither, no image is drawn.
  const leadImage = keptImage ?? article.leadImage;
  // At 150 percent, 24 becomes 36 with a line height of 54. Both are set after the title style, so
  // they override its font size.
  const titleSize = Math.round((24 * textSize) / 100);
  return (
    <ScrollView style={styles.view} contentContainerStyle={[styles.content, column]}>
      <View style={styles.actions}>
        <Button label={texts.showOriginal} look="outlined" onPress={onShowOriginal} />
        <Button label={isKept ? texts.forget : texts.keep} look="text" onPress={onKeep} />
      </View>
      {isKept && (
        <AppText variant="secondary" style={styles.kept}>
          {texts.kept}
        </AppText>
      )}
      <AppText variant="secondary">{site}</AppText>
      <Text
        role="heading"
        aria-level={1}
        style={[styles.title, { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.5) }]}>
        {article.title}
      </Text>
      {byline !== '' && <AppText variant="secondary">{byline}</AppText>}
      {leadImage !== undefined && (
        <Image
          source={{ uri: leadImage }}
          style={styles.leadImage}
          resizeMode="cover"
          alt={texts.leadImage}
        />
      )}
      <View style={styles.text}>
        <ArticleBlocks blocks={article.blocks} textSize={textSize} onLink={onLink} />
      </View>
    </ScrollView>
  );
}

/**
 * The view fills its parent and paints a background over whatever lies beneath. The lead image's
 * fixed ratio reserves its height before loading, so the text below does not jump.
 */
const useStyles = makeStyles(({ colours }) => ({
  view: {
    ...{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    backgroundColor: colours.background,
  },
  content: { padding: space.l, paddingBottom: space.xxxl },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, marginBottom: space.m },
  kept: { marginBottom: space.s },
  title: {
    ...textFont,
    color: colours.text,
    fontWeight: '600',
    marginTop: space.xs,
    marginBottom: space.s,
    fontSize: typeSize.headline,
  },
  leadImage: {
    width: '100%',
    aspectRatio: 16 / 9,
    marginTop: space.l,
    backgroundColor: colours.divider,
  },
  text: { marginTop: space.l },
}));
