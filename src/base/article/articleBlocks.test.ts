/*
 * These tests feed `checkedArticle` values shaped like an outside answer and compare what comes
 * back. Each case starts from one valid article and changes one part of it, so a failure points at
 * the rule for that part: links, images, text, dates or caps.
 */
import { type Article, articleCaps, checkedArticle } from './articleBlocks';

/**
 * 89 characters, just over `leastArticleText` (80), so one paragraph of it is enough to be an
 * article. Shortening it below 80 would make every case here return undefined.
 */
const text =
  'काठमाडौं उपत्यकामा आज बिहानदेखि परेको वर्षाले सडकमा पानी जमेर सवारी आवागमनमा असर परेको छ।';

function answer(blocks: unknown[], extra: Record<string, unknown> = {}) {
  return {
    url: 'https://ekantipur.com/news/1',
    title: 'शीर्षक',
    site: 'ekantipur',
    blocks,
    ...extra,
  };
}

const paragraph = { kind: 'paragraph', runs: [{ text }] };

describe('an article from outside, checked', () => {
  it.each([
    [
      'a script link, as its text',
      { kind: 'paragraph', runs: [{ text: 'x ', link: 'javascript:alert(1)' }] },
      { kind: 'paragraph', runs: [{ text: 'x ' }] },
    ],
    [
      'an app link, as its text',
      { kind: 'quote', runs: [{ text: 'y', link: 'intent://x' }] },
      { kind: 'quote', runs: [{ text: 'y' }] },
    ],
    [
      'a web link',
      { kind: 'heading', runs: [{ text: 'z', link: 'https://a.example/' }] },
      { kind: 'heading', runs: [{ text: 'z', link: 'https://a.example/' }] },
    ],
    [
      'a tracking image over http, dropped',
      { kind: 'image', src: 'http://t.example/p.gif' },
      undefined,
    ],
    ['a data image, dropped', { kind: 'image', src: 'data:image/gif;base64,R0' }, undefined],
    [
      'markup, as plain text',
      { kind: 'paragraph', runs: [{ text: '<script>x</script>' }] },
      { kind: 'paragraph', runs: [{ text: '<script>x</script>' }] },
    ],
    ['a block of no kind the app draws', { kind: 'html', html: '<b>x</b>' }, undefined],
    ['text that is no text', { kind: 'paragraph', runs: [{ text: { toString: 'x' } }] }, undefined],
    [
      'control characters, as spaces',
      { kind: 'paragraph', runs: [{ text: 'a\u0000\u2028b' }] },
      { kind: 'paragraph', runs: [{ text: 'a b' }] },
    ],
  ])('%s', (_name, block, expected) => {
    // The valid paragraph goes first to carry the article past the least-text check, so the block
    // under test lands at index 1. A dropped block leaves that index undefined.
    const article = checkedArticle(answer([paragraph, block]));
    expect(article?.blocks[1]).toEqual(expected);
  });

  it.each([
    ['no address', { url: 'javascript:x' }],
    ['too little text', { blocks: [{ kind: 'paragraph', runs: [{ text: 'छोटो' }] }] }],
    ['blocks that are no list', { blocks: 'x' }],
  ])('is no article with %s', (_name, change) => {
    // `change` is spread last, so it replaces the valid field. The short text is 4 characters
    // against the 80 needed.
    expect(checkedArticle({ ...answer([paragraph]), ...change })).toBeUndefined();
  });

  it('keeps https lead images and real dates only, and caps what it keeps', () => {
    const many = Array.from({ length: articleCaps.blocks + 50 }, () => paragraph);
    // 650 paragraphs go in and 600 stay. Those hold 600 × 89 = 53,400 characters, well under
    // `totalText`, so the block cap alone does the cutting.
    const article = checkedArticle(
      answer(many, { leadImage: 'http://t.example/lead.jpg', published: 'yesterday', author: 7 }),
    ) as Article;
    expect(article.blocks).toHaveLength(articleCaps.blocks);
    expect([article.leadImage, article.published, article.author]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // One run of a million characters is cut to 20,000 by the per-text cap, before the total
    // budget of 300,000 matters.
    const huge = checkedArticle(answer([{ kind: 'paragraph', runs: [{ text: 'क'.repeat(1e6) }] }]));
    expect(huge?.blocks[0]).toEqual({
      kind: 'paragraph',
      runs: [{ text: 'क'.repeat(articleCaps.text) }],
    });
  });
});
