/**
 * @jest-environment node
 */
import { parseHTML } from 'linkedom';

import type { Article, ArticleBlock } from './articleBlocks';
import { extractArticle } from './extractArticle';
import {
  type ArticlePage,
  frontPage,
  headline,
  otherStories,
  story,
  topSitePages,
  twoParagraphStory,
} from './testSupport/articlePages';

/**
 * Parses the HTML afresh on every call, because `extractArticle` removes elements from the
 * document it is given. The cast bridges linkedom's own document type to the DOM's.
 */
function extract({ html, url }: ArticlePage) {
  return extractArticle(parseHTML(html).document as unknown as Document, url);
}

/**
 * Flattens a block to one string for comparison; list items are parted by ' | ' so that their
 * borders stay visible.
 */
function blockText(block: ArticleBlock): string {
  if (block.kind === 'image') return block.caption ?? '';
  if (block.kind === 'list')
    return block.items.map((runs) => runs.map((r) => r.text).join('')).join(' | ');
  return block.runs.map((run) => run.text).join('');
}

/**
 * Throws rather than returning undefined, so a page that yields nothing fails with its name
 * instead of at a later property access.
 */
function articleOf(page: ArticlePage): Article {
  const answer = extract(page);
  if (answer.kind !== 'article') throw new Error(`no article in ${page.name}`);
  return answer.article;
}

describe('article extraction from the best-read sites’ pages', () => {
  it.each(topSitePages.map((page) => [page.name, page] as const))('%s', (_name, page) => {
    const article = articleOf(page);
    const texts = article.blocks.map(blockText);
    const allText = texts.join('\n');
    expect(article.title).toBe(headline);
    expect(article.leadImage).toBe('https://cdn.example/lead.jpg');
    // `checkedArticle` rewrites a parseable date with `toISOString`, so the expected value is in
    // UTC whatever offset a page writes.
    expect(article.published).toBe('2026-12-30T02:30:00.000Z');
    // The story, whole and in order, as paragraphs (or the quote one site makes of its last).
    const storyTexts = texts.filter((text) => story.includes(text));
    // The filter keeps only blocks whose whole text equals a story paragraph. One that was split,
    // merged with its neighbour, lost, repeated or moved therefore breaks this equality.
    expect(storyTexts).toEqual(story);
    // Nothing of the frames around it.
    for (const other of otherStories) expect(allText).not.toContain(other);
    expect(allText).not.toMatch(/विज्ञापन|Share|Tweet|सेयर|ट्रेन्डिङ|ताजा/);
    expect(
      article.blocks.filter((block) => block.kind === 'image').map((b) => b.src),
    ).not.toContain('https://ads.example/banner.gif');
    // The lead image is not drawn twice.
    expect(JSON.stringify(article.blocks)).not.toContain('lead.jpg');
  });

  it('keeps the blocks the story is made of: its figure, list, quote and lazy image', () => {
    // Finds a page by the start of its name; a prefix that matches no page makes `articleOf`
    // throw.
    const byName = (prefix: string) =>
      articleOf(topSitePages.find((p) => p.name.startsWith(prefix))!);
    expect(byName('ratopati').blocks).toContainEqual({
      kind: 'image',
      src: 'https://cdn.example/rain.jpg',
      caption: 'बानेश्वरमा जमेको पानी',
    });
    expect(byName('thehimalayantimes').blocks).toContainEqual({
      kind: 'list',
      ordered: false,
      items: [[{ text: 'बानेश्वर' }], [{ text: 'कालिमाटी' }], [{ text: 'कलंकी' }]],
    });
    expect(byName('kathmandupost').blocks.at(-1)).toEqual({
      kind: 'quote',
      runs: [{ text: story[2] }],
    });
    expect(byName('kathmandupost').author).toBe('Sita Sharma');
    // `imageSource` prefers the lazy-loading attributes to `src`, and an image without a caption
    // has no `caption` key at all.
    expect(byName('nagariknews').blocks[0]).toEqual({
      kind: 'image',
      src: 'https://cdn.example/valley.jpg',
    });
  });

  // Readability's default threshold is 500 characters; `extractArticle` passes 100. With no image
  // in the metadata or among the blocks, `leadImage` stays unset.
  it('takes a two-paragraph story, which Readability’s usual threshold refuses', () => {
    const article = articleOf(twoParagraphStory);
    expect(article.blocks.map(blockText)).toEqual(story.slice(0, 2));
    expect(article.leadImage).toBeUndefined();
  });

  it.each([
    ['a front page of links', frontPage.html],
    ['an empty page', '<html><body></body></html>'],
    ['a page of one line', '<html><body><p>भिडियो हेर्नुहोस्</p></body></html>'],
  ])('finds no article in %s', (_name, html) => {
    // All three share the front page's address, so the same site hint, if any, applies and only
    // the HTML differs. The one-line page has 17 characters, far short of the 80 an article needs.
    expect(extract({ name: '', url: frontPage.url, html })).toEqual({ kind: 'none' });
  });

  it('keeps nothing of a hostile page but its text, web links and https images', () => {
    const page = `<html><head><title>t</title><meta property="og:image" content="http://tracker.example/lead.jpg"></head><body><article>
<h1>t</h1><script>document.write('स्क्रिप्ट')</script><style>p{}</style>
<p>${story[0]} <a href="javascript:alert(1)">खतरनाक लिंक</a> <a href="/news/2" onclick="x()">अर्को समाचार</a></p>
<p>${story[1]}<img src="http://tracker.example/pixel.gif" width="1" height="1"><img src="https://cdn.example/ok.jpg"></p>
<p><b onmouseover="x()">${story[2]}</b><iframe src="https://evil.example/"></iframe></p>
</article></body></html>`;
    const article = articleOf({ name: '', url: 'https://ekantipur.com/news/x', html: page });
    const serialised = JSON.stringify(article);
    // Serialising the whole article checks the title, links and image addresses as well as the
    // text. Forbidding `<` and `>` catches any leftover tag, whatever its name.
    expect(serialised).not.toMatch(
      /javascript:|tracker\.example|evil\.example|स्क्रिप्ट|onclick|onmouseover|<|>/,
    );
    // The plain-http og:image is dropped; the story's first https image leads instead.
    expect(article.leadImage).toBe('https://cdn.example/ok.jpg');
    // The script link keeps its words but no address, so `trimmedRuns` joins it with the plain
    // text on both sides into one run. That run's last space stays because only the paragraph's
    // two ends are trimmed. The relative `/news/2` is resolved against the page's address, and its
    // different link starts a second run.
    expect(article.blocks[0]).toEqual({
      kind: 'paragraph',
      runs: [
        { text: `${story[0]} खतरनाक लिंक ` },
        { text: 'अर्को समाचार', link: 'https://ekantipur.com/news/2' },
      ],
    });
  });
});
