// Small feeds of the kinds news sites serve, each showing one thing a reader must get right.

export const wordpressDevanagari = `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"
  xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/"
  xmlns:media="http://search.yahoo.com/mrss/">
<channel>
  <title>अनलाइन खबर</title>
  <link>https://www.onlinekhabar.com</link>
  <generator>https://wordpress.org/?v=6.4.2</generator>
  <item>
    <title><![CDATA[संसदमा   <b>बजेट</b> &#8211; पेस]]></title>
    <link>https://www.onlinekhabar.com/2026/12/100?utm_source=rss&amp;utm_medium=rss</link>
    <dc:creator><![CDATA[खबर]]></dc:creator>
    <pubDate>Tue, 29 Dec 2026 10:15:00 +0545</pubDate>
    <guid isPermaLink="false">https://www.onlinekhabar.com/?p=100</guid>
    <media:content url="https://www.onlinekhabar.com/img/100.jpg" medium="image"/>
  </item>
  <item>
    <title>मौसम: हिमपात</title>
    <link>https://www.onlinekhabar.com/2026/12/99</link>
    <pubDate>Tue, 29 Dec 2026 08:00:00 +0545</pubDate>
    <guid isPermaLink="false">https://www.onlinekhabar.com/?p=99</guid>
    <enclosure url="https://www.onlinekhabar.com/img/99.png" type="image/png" length="1000"/>
  </item>
  <item>
    <title>Script link</title>
    <link>javascript:alert(1)</link>
  </item>
</channel></rss>`;

export const atomRelativeLinks = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom" xmlns:media="http://search.yahoo.com/mrss/">
  <title>Post</title>
  <id>tag:post.example,2026:feed</id>
  <updated>2026-12-29T06:00:00Z</updated>
  <entry>
    <title type="html">Budget &amp;lt;em&amp;gt;passed&amp;lt;/em&amp;gt;</title>
    <id>tag:post.example,2026:1</id>
    <link rel="alternate" href="/national/2026/12/29/budget"/>
    <published>2026-12-29T05:30:00+05:45</published>
    <media:thumbnail url="/img/budget.jpg"/>
  </entry>
</feed>`;

export const rdfFeed = `<?xml version="1.0"?>
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/"
  xmlns:dc="http://purl.org/dc/elements/1.1/">
  <channel rdf:about="https://rdf.example/"><title>RDF</title><link>https://rdf.example/</link></channel>
  <item rdf:about="https://rdf.example/a/1">
    <title>RDF item</title>
    <link>https://rdf.example/a/1</link>
    <dc:date>2026-12-29T04:00:00Z</dc:date>
  </item>
</rdf:RDF>`;

const truncatedWhole = `<?xml version="1.0"?><rss version="2.0"><channel><title>T</title>
<item><title>First</title><link>https://t.example/1</link></item>
<item><title>Second</title><link>https://t.example/2</link></item>
<item><title>Third, cut off`;
export const truncatedFeed = truncatedWhole;

export const challengePage = `<!DOCTYPE html><html><head><title>Just a moment...</title></head>
<body><noscript>Enable JavaScript and cookies to continue</noscript></body></html>`;

/** "Café" and Windows-1252 quotes, in single bytes. */
export const latin1Feed = Buffer.from(
  `<?xml version="1.0"?><rss version="2.0"><channel><title>L</title>` +
    `<item><title>Caf\xe9 \x93open\x94</title><link>https://l.example/1</link></item></channel></rss>`,
  'latin1',
);

export const bomFeed = Buffer.concat([
  Buffer.from([0xef, 0xbb, 0xbf]),
  Buffer.from(
    `\n  <?xml version="1.0" encoding="utf-8"?><rss version="2.0"><channel><title>B</title>` +
      `<item><title>नेपाल</title><link>https://b.example/1</link></item></channel></rss>`,
  ),
]);

export const duplicateIds = `<?xml version="1.0"?><rss version="2.0"><channel><title>D</title>
<item><title>Once</title><link>https://d.example/1</link><guid>d-1</guid></item>
<item><title>Once again</title><link>https://d.example/1?utm_campaign=x</link><guid>d-1</guid></item>
<item><title>Other</title><link>https://www.d.example/2/</link></item>
<item><title>Other, tracked</title><link>http://d.example/2?fbclid=abc</link></item>
</channel></rss>`;

export const unparseableDate = `<?xml version="1.0"?><rss version="2.0"><channel><title>U</title>
<item><title>Someday</title><link>https://u.example/1</link><pubDate>पुस १४, २०८३</pubDate></item>
<item><title>Far ahead</title><link>https://u.example/2</link><pubDate>Fri, 29 Dec 2028 10:00:00 GMT</pubDate></item>
</channel></rss>`;
