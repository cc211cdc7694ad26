// Small feeds of the kinds news sites serve, each showing one thing a reader must get right.

export const wordpressDevanagari = `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"
  xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/"
  xmlns:media="http://search.yahoo.com/mrss/">
<channel>
  <title>अनलाइन खबर</title>
  <link>https://www.onlinekhabar.com</link>
  <generator>https://wordpress.org/?v=6.4.2</generator>
  <item>
    <title><![CDATA[संसदमा   बजेट &#8211; पेस]]></title>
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
    <title type="html">Budget &lt;em&gt;passed&lt;/em&gt;</title>
    <id>tag:post.example,2026:1</id>
    <link rel="alternate" href="/national/2026/12/29/budget"/>
    <published>2026-12-29T05:30:00+05:45</published>
    <media:thumbnail url="/img/budget.jpg"/>
  </entry>
</feed>`;

/**
 * In RSS 1.0 the items are siblings of the channel, not its children, so a search inside the
 * channel alone finds none. The date is an ISO one in dc:date, and there is neither a pubDate nor
 * a guid.
 */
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

/**
 * The text stops inside the third title, leaving that title, its item, the channel and the root
 * unclosed. Two items are complete before the cut; the third has no link yet.
 */
const truncatedWhole = `<?xml version="1.0"?><rss version="2.0"><channel><title>T</title>
<item><title>First</title><link>https://t.example/1</link></item>
<item><title>Second</title><link>https://t.example/2</link></item>
<item><title>Third, cut off`;
export const truncatedFeed = truncatedWhole;

/**
 * An HTML page where a feed was expected. It has no items, so only its root element tells it from
 * a feed that is merely empty.
 */
export const challengePage = `<!DOCTYPE html><html><head><title>Just a moment...</title></head>
<body><noscript>Enable JavaScript and cookies to continue</noscript></body></html>`;

/** "Café" and Windows-1252 quotes, in single bytes. */
export const latin1Feed = Buffer.from(
  `<?xml version="1.0"?><rss version="2.0"><channel><title>L</title>` +
    `<item><title>Caf\xe9 \x93open\x94</title><link>https://l.example/1</link></item></channel></rss>`,
  'latin1',
);

/**
 * The three bytes are UTF-8's byte-order mark, and a line break and two spaces follow it. XML
 * allows its declaration only at the very start, so a strict parser refuses this text unless both
 * are removed first.
 */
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

/**
 * The first date is a Nepali calendar date in Devanagari digits, which Date.parse cannot read. The
 * second is well formed but two years past testStart. keptHeadlines has no upper limit on dates,
 * so a time taken as given would sort first and stay there until long after 2028.
 */
export const unparseableDate = `<?xml version="1.0"?><rss version="2.0"><channel><title>U</title>
<item><title>Someday</title><link>https://u.example/1</link><pubDate>पुस १४, २०८३</pubDate></item>
<item><title>Far ahead</title><link>https://u.example/2</link><pubDate>Fri, 29 Dec 2028 10:00:00 GMT</pubDate></item>
</channel></rss>`;

/** WordPress's "&#038;" for "&" in a link, an Atom link's href and a media address. */
export const numericReferences = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:atom="http://www.w3.org/2005/Atom" xmlns:media="http://search.yahoo.com/mrss/">
<channel><title>N</title><link>https://n.example</link>
  <item><title>Link</title><link>https://n.example/?p=100&#038;lang=en</link>
    <media:content url="https://n.example/i.jpg?w=300&#038;h=200" medium="image"/></item>
  <item><title>Atom link</title><atom:link rel="alternate" href="https://n.example/?p=101&#x26;lang=ne"/></item>
</channel></rss>`;

/** Titles with "<" and ">" of their own: escaped, in CDATA, and in a title declared HTML. */
export const comparisonTitles = `<?xml version="1.0"?><rss version="2.0"><channel><title>C</title>
<item><title>Nifty &lt; 100 points, Sensex &gt; 200</title><link>https://c.example/1</link></item>
<item><title><![CDATA[Nifty < 100 points, Sensex > 200]]></title><link>https://c.example/2</link></item>
</channel></rss>`;

/**
 * The title's type decides what its markup means. As "html", the first is unescaped twice: <b> is
 * then a tag, but "< 100" is still text. With no type the second is plain text, so its "<b>" has
 * to stay visible. The "xhtml" title is real child elements, whose text reads "Budget passed". Its
 * entry also lists an enclosure before the page's link, so taking the first link would give the
 * mp3.
 */
export const atomTitleTypes = `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <title>A</title><id>tag:a.example,2026:feed</id><updated>2026-12-29T06:00:00Z</updated>
  <entry><title type="html">Nifty &lt; 100 points, Sensex &gt; 200 &lt;b&gt;today&lt;/b&gt;</title>
    <id>a-1</id><link href="https://a.example/1"/></entry>
  <entry><title>&lt;b&gt; is bold</title><id>a-2</id><link href="https://a.example/2"/></entry>
  <entry><title type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml">Budget <em>passed</em></div></title>
    <id>a-3</id><link rel="enclosure" href="https://a.example/3.mp3"/><link href="https://a.example/3"/></entry>
</feed>`;

/** Items with no link: a guid is their address where it is a permalink, as by default. */
export const guidPermalinks = `<?xml version="1.0"?><rss version="2.0"><channel><title>G</title>
<item><title>Marked</title><guid isPermaLink="true">https://g.example/1</guid></item>
<item><title>By default</title><guid>https://g.example/2</guid></item>
<item><title>Not a permalink</title><guid isPermaLink="false">https://g.example/3</guid></item>
<item><title>Not an address</title><guid>g-4</guid></item>
</channel></rss>`;

/**
 * Shared by the two encodings below, so both must decode to the same title.
 */
const devanagariItem = `<item><title>नेपाल बजेट</title><link>https://w.example/1</link></item>`;

/** Devanagari in UTF-8 under a CMS's default Latin label. */
export const utf8UnderLatinLabel = Buffer.from(
  `<?xml version="1.0" encoding="windows-1252"?><rss version="2.0"><channel><title>W</title>` +
    `${devanagariItem}</channel></rss>`,
);

/** The same feed in UTF-16, with its byte-order mark, in either byte order. */
export function utf16Feed(order: 'le' | 'be'): Buffer {
  // The label "UTF-16" does not say which byte order is used; the mark in front of the text does.
  const text = `<?xml version="1.0" encoding="UTF-16"?><rss version="2.0"><channel><title>W</title>${devanagariItem}</channel></rss>`;
  // Buffer.from writes no byte-order mark of its own, so FF FE, the little-endian one, is put in
  // front.
  const little = Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]);
  // swap16 exchanges the bytes of every pair in place, the mark included, so FF FE turns into the
  // big-endian FE FF. It throws on an odd length, which cannot occur here: the mark and each
  // UTF-16 unit take two bytes.
  return order === 'le' ? little : little.swap16();
}
