// Article pages shaped like the best-read sites' own: their story among the frames they put
// around it (ads, lazily loaded images, boxes of latest, trending and related stories, share
// bars), in Devanagari. Small on purpose: each keeps only what shows a rule at work.

export const story = [
  'काठमाडौं उपत्यकामा आज बिहानदेखि परेको वर्षाले सडकमा पानी जमेर सवारी आवागमनमा असर परेको छ। ट्राफिक प्रहरीका अनुसार बानेश्वर, कालिमाटी र कलंकीमा लामो जाम देखिएको छ।',
  'मौसम पूर्वानुमान महाशाखाले आगामी दुई दिनसम्म देशका अधिकांश भागमा मेघगर्जनसहित वर्षा हुने जनाएको छ। नदी किनारमा बस्नेहरूलाई सतर्क रहन आग्रह गरिएको छ।',
  'नेपाल सरकारले प्रभावित क्षेत्रमा राहत सामग्री पठाउने निर्णय गरेको छ। गृह मन्त्रालयले सुरक्षाकर्मी परिचालन गरिएको जनाएको छ।',
];

export const headline = 'उपत्यकामा भारी वर्षा, सडकमा जाम';

/** Stories of other pages, in the boxes around the article: none may show in reader view. */
export const otherStories = [
  'प्रधानमन्त्रीको भारत भ्रमण स्थगित',
  'सुनको मूल्य घट्यो',
  'विश्वकपमा नेपालको ऐतिहासिक जित',
  'सेयर बजारमा उछाल',
];

function otherStoryLinks(): string {
  return otherStories.map((title, n) => `<li><a href="/news/${n}">${title}</a></li>`).join('');
}

function storyParagraphs(count = story.length): string {
  return story
    .slice(0, count)
    .map((text) => `<p>${text}</p>`)
    .join('\n');
}

const adBox = `<div class="advertisement"><a href="https://ads.example/click"><img src="https://ads.example/banner.gif"></a><p>विज्ञापन</p></div>`;

function head(site: string, extra = ''): string {
  return `<head><meta charset="utf-8"><title>${headline} - ${site}</title>
<meta property="og:title" content="${headline}">
<meta property="og:site_name" content="${site}">
<meta property="og:image" content="https://cdn.example/lead.jpg">
<meta property="article:published_time" content="2026-12-30T08:15:00+05:45">
${extra}</head>`;
}

export interface ArticlePage {
  name: string;
  url: string;
  html: string;
}

export const topSitePages: ArticlePage[] = [
  {
    name: 'onlinekhabar.com: hinted container, lazy image, latest box beside it',
    url: 'https://www.onlinekhabar.com/2026/12/123456',
    html: `<html>${head('Online Khabar')}<body>
<header class="ok-header"><nav><a href="/">गृहपृष्ठ</a><a href="/news">समाचार</a></nav></header>
<div class="ok-trending"><h3>ट्रेन्डिङ</h3><ul>${otherStoryLinks()}</ul></div>
<div class="ok-single-news"><h1>${headline}</h1>
<div class="ok-news-share"><a href="https://facebook.com/sharer">Share</a> <span>१.२k</span></div>
<div class="ok18-single-post-content-wrap">
<img src="data:image/gif;base64,R0lGOD" data-src="https://cdn.example/lead.jpg" class="lazy">
${storyParagraphs()}
<div class="okam-ad-position-wrap">${adBox}</div>
</div></div>
<div class="ok-post-latest"><h2>ताजा समाचार</h2><ul>${otherStoryLinks()}</ul></div>
</body></html>`,
  },
  {
    name: 'ekantipur.com: related and trending after the story, share section',
    url: 'https://ekantipur.com/news/2026/12/30/173500',
    html: `<html>${head('ekantipur')}<body>
<div class="main"><article class="normal"><h1>${headline}</h1>
<div class="share-section"><a href="javascript:share()">सेयर</a></div>
<div class="description">${storyParagraphs()}</div></article>
<div class="related-news"><h2>सम्बन्धित खबर</h2><ul>${otherStoryLinks()}</ul></div>
<aside class="trending-now"><h2>ट्रेन्डिङ</h2><ol>${otherStoryLinks()}</ol></aside>
</div></body></html>`,
  },
  {
    name: 'setopati.com: hinted editor box, breaking list, ad item',
    url: 'https://www.setopati.com/social/345678',
    html: `<html>${head('Setopati')}<body>
<div class="breaking-news-list"><ul>${otherStoryLinks()}</ul></div>
<section class="news-detail"><h1 class="news-big-title">${headline}</h1>
<div class="editor-box">${storyParagraphs()}<div class="ad-item">${adBox}</div></div>
<div class="share-box"><a href="https://twitter.com/share">Tweet</a></div></section>
<div class="news-related"><h3>सम्बन्धित समाचार</h3>${otherStoryLinks()}</div>
</body></html>`,
  },
  {
    name: 'ratopati.com: figure with caption, trending box with more text than links',
    url: 'https://www.ratopati.com/story/456789',
    html: `<html>${head('Ratopati')}<body>
<div class="container"><div class="the-content"><h1>${headline}</h1>
<figure><img src="https://cdn.example/rain.jpg"><figcaption>बानेश्वरमा जमेको पानी</figcaption></figure>
${storyParagraphs()}</div>
<div class="share-buttons"><a href="https://facebook.com/sharer">Facebook</a></div>
<div class="trending-news"><h2>ट्रेन्डिङ</h2><ul>${otherStoryLinks()}</ul></div>
<div class="ad-wrapper">${adBox}</div></div></body></html>`,
  },
  {
    name: 'kathmandupost.com: English frame, Nepali quote, trending wrapper',
    url: 'https://kathmandupost.com/national/2026/12/30/rain',
    html: `<html>${head('The Kathmandu Post', '<meta name="author" content="Sita Sharma">')}<body>
<div class="trending-wrapper"><h4>Trending</h4><ul>${otherStoryLinks()}</ul></div>
<div class="subscribe--wrapperx"><article><h1>${headline}</h1>
<div class="share-icons"><a href="mailto:?body=x">Email</a></div>
<section class="story-section">${storyParagraphs(2)}
<blockquote><p>${story[2]}</p></blockquote></section></article></div>
<div class="related-news"><h3>Related News</h3><ul>${otherStoryLinks()}</ul></div>
</body></html>`,
  },
  {
    name: 'thehimalayantimes.com: popular box, share bar, list in the story',
    url: 'https://thehimalayantimes.com/nepal/rain-valley',
    html: `<html>${head('The Himalayan Times')}<body>
<div class="mainNews"><h1>${headline}</h1><div class="share-bar"><a href="https://facebook.com/sharer">Share</a></div>
<div class="fullViewContent">${storyParagraphs()}
<ul><li>बानेश्वर</li><li>कालिमाटी</li><li>कलंकी</li></ul></div></div>
<div class="popular-news"><h2>Most Popular</h2><ul>${otherStoryLinks()}</ul></div>
</body></html>`,
  },
  {
    name: 'nagariknews.nagariknetwork.com: latest list, social share, lazy data-original',
    url: 'https://nagariknews.nagariknetwork.com/social-affairs/987654',
    html: `<html>${head('Nagarik News')}<body>
<div class="latest-news-list"><h3>ताजा</h3><ul>${otherStoryLinks()}</ul></div>
<div class="detail-box"><h1>${headline}</h1><div class="social-share"><a href="https://twitter.com/share">Tweet</a></div>
<div id="newsContent"><p><img data-original="https://cdn.example/valley.jpg" src="/images/blank.gif"></p>${storyParagraphs()}</div></div>
</body></html>`,
  },
  {
    name: 'myrepublica.nagariknetwork.com: related news, ads',
    url: 'https://myrepublica.nagariknetwork.com/news/rain-in-valley',
    html: `<html>${head('myRepublica')}<body>
<div id="main"><div class="main-heading"><h1>${headline}</h1></div>
<div id="newsContent">${storyParagraphs()}${adBox}</div>
<div class="related-news"><h2>Related News</h2><ul>${otherStoryLinks()}</ul></div></div>
</body></html>`,
  },
  {
    name: 'annapurnapost.com: trending box, share wrap, related wrap',
    url: 'https://annapurnapost.com/story/112233',
    html: `<html>${head('Annapurna Post')}<body>
<div class="trending-box"><h2>ट्रेन्डिङ</h2><ul>${otherStoryLinks()}</ul></div>
<div class="news__details"><h1>${headline}</h1><div class="share-wrap"><a href="https://facebook.com/sharer">Share</a></div>
<div class="news__content">${storyParagraphs()}</div></div>
<div class="related-wrap"><h3>सम्बन्धित</h3><ul>${otherStoryLinks()}</ul></div>
</body></html>`,
  },
  {
    name: 'gorkhapatraonline.com: most read list, share links',
    url: 'https://gorkhapatraonline.com/news/223344',
    html: `<html>${head('Gorkhapatra')}<body>
<div class="most-read"><h3>धेरै पढिएको</h3><ul>${otherStoryLinks()}</ul></div>
<div class="blog-details"><h1>${headline}</h1><div class="share-links"><a href="https://facebook.com/sharer">Share</a></div>
<div class="blog-details-text">${storyParagraphs()}</div></div>
</body></html>`,
  },
];

/** A short story: two paragraphs, under Readability's usual threshold. */
export const twoParagraphStory: ArticlePage = {
  name: 'a two-paragraph story',
  url: 'https://www.example-news.com.np/news/1',
  html: `<html><head><title>छोटो समाचार</title></head><body>
<div class="latest"><h3>ताजा</h3><ul>${otherStoryLinks()}</ul></div>
<div class="post"><h1>छोटो समाचार</h1>${storyParagraphs(2)}</div></body></html>`,
};

/** A front page: headlines linking to stories, no story of its own. */
export const frontPage: ArticlePage = {
  name: 'a front page of links',
  url: 'https://www.onlinekhabar.com/',
  html: `<html><head><title>Online Khabar</title></head><body>
<div class="home"><ul>${otherStoryLinks()}${otherStoryLinks()}</ul>
<div class="block"><h2><a href="/a">${story[0]}</a></h2><h2><a href="/b">${story[1]}</a></h2></div></div>
</body></html>`,
};
