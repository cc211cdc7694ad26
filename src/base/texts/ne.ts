// The app's Nepali texts, in the words Nepali news sites use in their own menus and datelines.
// The brand and the sites' domains stay as they are.
import type { Texts } from './en';
import { devanagariNumerals, nepaliNumber } from './numbers';

/** Digits as Nepali writes them, without grouping: days, years, times. */
const digits = (value: number) => devanagariNumerals(String(value));

/**
 * The Texts annotation types the parameters of the arrow functions below and makes a missing or
 * misspelt key a compile error. Texts comes from ./en as a type-only import, which is erased, so
 * loading this table does not load the English one; importing a value from ./en would undo that
 * split. The keys stay in English because callers look texts up by them; only the values are
 * translated.
 */
export const ne: Texts = {
  languageTag: 'ne',
  appName: 'Orvanta',
  adAttribution: 'विज्ञापन',
  // For amounts that want grouping: 1234567 gives १२,३४,५६७, a fraction is dropped, and NaN or
  // Infinity gives ०. The digits helper above does none of this: it converts whatever String()
  // writes, so it suits years and small counts.
  number: (value) => nepaliNumber(value),

  categories: {
    General: 'समाचार',
    Regional: 'प्रदेश',
    Health: 'स्वास्थ्य',
    Business: 'अर्थ',
    Entertainment: 'मनोरञ्जन',
    Tourism: 'पर्यटन',
    Crime: 'अपराध',
    Transportation: 'यातायात',
    Energy: 'ऊर्जा',
    Development: 'विकास',
    Religion: 'धर्म',
    Education: 'शिक्षा',
    Children: 'बालबालिका',
    Sports: 'खेलकुद',
    Fashion: 'फेसन',
    Technology: 'प्रविधि',
    Youth: 'युवा',
    Environment: 'वातावरण',
    Agriculture: 'कृषि',
    Women: 'महिला',
    Community: 'समुदाय',
    Jewellery: 'गहना',
    NRN: 'प्रवास',
    Automobile: 'अटोमोबाइल',
    Airlines: 'हवाई सेवा',
    Banking: 'बैंकिङ',
    Insurance: 'बीमा',
    Electricity: 'विद्युत्',
    Construction: 'निर्माण',
    Cricket: 'क्रिकेट',
    Telecommunication: 'दूरसञ्चार',
    Radio: 'रेडियो',
    Water: 'खानेपानी',
    'Share Market': 'सेयर बजार',
    Cooperative: 'सहकारी',
  },

  controls: {
    Menu: 'मेनु',
    Settings: 'सेटिङ',
    About: 'बारेमा',
    Help: 'सहायता',
    Reorder: 'क्रम मिलाउनुहोस्',
    Latest: 'ताजा समाचार',
    Search: 'खोज्नुहोस्',
    Favourite: 'मनपर्ने',
    Bookmarks: 'बुकमार्क',
    Back: 'पछाडि',
    Forward: 'अगाडि',
    Refresh: 'पुनः लोड गर्नुहोस्',
    'Add Bookmark': 'बुकमार्क थप्नुहोस्',
    Share: 'सेयर गर्नुहोस्',
    More: 'थप',
    'Text size': 'अक्षरको आकार',
    'Recently opened': 'भर्खरै खोलिएका',
    'Open in browser': 'ब्राउजरमा खोल्नुहोस्',
    'Report a problem with this site': 'यो साइटको समस्या बताउनुहोस्',
    'Reader view': 'पाठक दृश्य',
  },

  homeTabs: {
    siteLists: 'साइटका सूचीहरू',
    all: 'सबै',
    latest: 'ताजा समाचार',
    search: 'खोज्नुहोस्',
    favourites: 'मनपर्ने',
    bookmarks: 'बुकमार्क',
  },

  settings: {
    title: 'सेटिङ',
    language: {
      title: 'भाषा',
      notSwitched: 'भाषा बदल्न सकिएन। फेरि प्रयास गर्नुहोस्।',
    },
    dates: {
      title: 'मिति',
      bikramSambat: 'विक्रम संवत्',
      gregorian: 'ईस्वी संवत्',
    },
    categoryOrder: {
      title: 'विधाहरूको क्रम',
      detail: 'गृहपृष्ठका विधा ट्याबहरू कुन क्रममा देखिने',
    },
    appearance: {
      title: 'रूप',
      system: 'उपकरण अनुसार',
      light: 'उज्यालो',
      dark: 'गाढा',
    },
    offline: {
      title: 'अफलाइन पढ्न राखिएका समाचार',
      none: 'कुनै समाचार राखिएको छैन।',
      // The count is a number, but megabytes arrives as text the caller has already formatted, so
      // its decimals are the caller's choice: '12.5' becomes १२.५, with the point kept. The limit
      // of ५० is part of the sentence, not an argument, so a change of the limit has to be made
      // here by hand as well.
      kept: (count, megabytes) =>
        `${digits(count)} समाचार राखिएका, ५० मेगाबाइटमध्ये ${devanagariNumerals(megabytes)} मेगाबाइट`,
      removeAll: 'सबै हटाउनुहोस्',
    },
    headlineSource: {
      title: 'शीर्षकहरू सिधै साइटहरूबाट ल्याउनुहोस्',
      detail:
        'नत्र ताजा समाचार Orvanta को शीर्षक सेवाबाट आउँछ, जसले तपाईंबारे केही थाहा पाउँदैन: यसले सबै पाठकलाई उही शीर्षक पठाउँछ र कसले कुन साइटको समाचार माग्यो भन्ने कुनै अभिलेख राख्दैन। हरेक साइटबाट सिधै ल्याउँदा बढी समय र डेटा लाग्छ।',
    },
  },

  screens: {
    categoryOrder: 'विधाहरूको क्रम',
    about: 'Orvanta बारेमा',
    aboutPageName: 'बारेमा',
    help: 'Orvanta सहायता',
    helpPageName: 'सहायता',
    recentlyOpened: 'भर्खरै खोलिएका',
  },

  screenHelp: {
    settings: 'सेटिङ पृष्ठ देखाउँछ, जहाँ तपाईं विधाहरूको क्रम मिलाउन सक्नुहुन्छ।',
    recentlyOpened:
      'तपाईंले भर्खरै खोलेका साइट र समाचारहरू, नयाँ पहिले, देखाउँछ, ताकि तिनलाई फेरि खोल्न सक्नुहुन्छ। सूची खाली गर्न वा बन्द गर्न पनि सक्नुहुन्छ।',
  },

  kit: {
    loading: 'लोड हुँदैछ',
    crash: {
      title: 'केही गडबड भयो',
      explanation: 'यो पृष्ठले काम गर्न छाड्यो। एपका बाँकी भाग चलिरहेका छन्।',
      tryAgain: 'फेरि प्रयास गर्नुहोस्',
      report: 'समस्या रिपोर्ट गर्नुहोस्',
      // The address goes in untouched. Passing it through devanagariNumerals would change any
      // digit in it, and the reader could no longer copy it as a working address.
      writeTo: (address) =>
        `यो रिपोर्ट पठाउन सक्ने एप यो उपकरणमा छैन। कृपया ${address} मा लेख्नुहोस्।`,
    },
  },

  dates: {
    gregorianMonths: [
      ...['जनवरी', 'फेब्रुअरी', 'मार्च', 'अप्रिल', 'मे', 'जुन'],
      ...['जुलाई', 'अगस्ट', 'सेप्टेम्बर', 'अक्टोबर', 'नोभेम्बर', 'डिसेम्बर'],
    ],
    gregorianMonthsShort: [
      ...['जनवरी', 'फेब्रुअरी', 'मार्च', 'अप्रिल', 'मे', 'जुन'],
      ...['जुलाई', 'अगस्ट', 'सेप्टेम्बर', 'अक्टोबर', 'नोभेम्बर', 'डिसेम्बर'],
    ],
    // As the sites' datelines spell them, not the formal पौष, फाल्गुन, बैशाख.
    bikramSambatMonths: [
      ...['वैशाख', 'जेठ', 'असार', 'साउन', 'भदौ', 'असोज'],
      ...['कात्तिक', 'मंसिर', 'पुस', 'माघ', 'फागुन', 'चैत'],
    ],
    weekdays: ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहीबार', 'शुक्रबार', 'शनिबार'],
    now: 'भर्खरै',
    // A bare duration, without a word for "ago"; minutesAgo below is the form that has it. The
    // noun stays the same after one or many, so no plural case is needed: 1 gives १ मिनेट and 5
    // gives ५ मिनेट.
    minutes: (count) => `${digits(count)} मिनेट`,
    // digits neither rounds nor groups, so the caller has to pass whole hours: 1.5 would be
    // written १.५ घण्टा.
    hours: (count) => `${digits(count)} घण्टा`,
    yesterday: 'हिजो',
    justNow: 'भर्खरै',
    // The closing अगाडि already says "ago", so a text that takes this phrase in must not add the
    // word again.
    minutesAgo: (count) => `${digits(count)} मिनेट अगाडि`,
    // Same pattern as minutesAgo: 3 gives ३ घण्टा अगाडि.
    hoursAgo: (count) => `${digits(count)} घण्टा अगाडि`,
    // The parameter is a finished string, not the shortDate function below, and its digits are not
    // converted here. Given असोज १५, it returns असोज १५ गते.
    onDay: (shortDate) => `${shortDate} गते`,
    // The month comes in as a name, not an index, so the same function serves either calendar's
    // month list. The name is followed by the day: असोज and 15 give असोज १५.
    shortDate: ({ shortMonth, day }) => `${shortMonth} ${digits(day)}`,
    // The year goes through digits and not nepaliNumber, which would group it: 2083 has to read
    // २०८३, not २,०८३.
    longDate: ({ month, day, year }) => `${month} ${digits(day)}, ${digits(year)}`,
    // The weekday followed by the same wording as longDate. The date part is spelled out again
    // here and in exactTime, so a change to its order or punctuation belongs in all three.
    fullDate: ({ weekday, month, day, year }) =>
      `${weekday}, ${month} ${digits(day)}, ${digits(year)}`,
    // The minutes are padded while still Latin and the whole time is converted afterwards: 9 and 5
    // become 9:05, then ९:०५. Padding after the conversion would put a Latin 0 beside Devanagari
    // digits. The hour is written as passed, with no word for the part of the day, so it has to be
    // on the 24-hour clock to be unambiguous; clock, under notifications, is the twelve-hour form.
    exactTime: ({ weekday, month, day, year, hours, minutes }) =>
      `${weekday}, ${month} ${digits(day)}, ${digits(year)}, ` +
      devanagariNumerals(`${hours}:${String(minutes).padStart(2, '0')}`),
  },

  openElsewhere: {
    ask: 'यो लिङ्क अर्को एपमा खोल्ने?',
    askIntent: 'यो लिङ्क अर्को एपमा खुल्छ',
    cannotOpen: 'यो उपकरणका कुनै पनि एपले यो लिङ्क खोल्न सक्दैन',
  },

  dialogs: {
    cancel: 'रद्द गर्नुहोस्',
    ok: 'ठीक छ',
    no: 'होइन',
    open: 'खोल्नुहोस्',
    add: 'थप्नुहोस्',
    delete: 'मेटाउनुहोस्',
    clear: 'सबै हटाउनुहोस्',
    mailNotSent: {
      report: 'यो रिपोर्ट पठाउन सक्ने कुनै एप यो उपकरणमा छैन',
      suggestion: 'यो सुझाव पठाउन सक्ने कुनै एप यो उपकरणमा छैन',
    },
    // The same request that closes kit.crash.writeTo, here as a sentence of its own. Keep the two
    // worded alike; the address is again inserted unchanged.
    writeTo: (address) => `कृपया ${address} मा लेख्नुहोस्।`,
  },

  reader: {
    more: 'थप',
    loading: 'लोड हुँदैछ',
    addBookmark: 'बुकमार्क थप्नुहोस्',
    bookmarkName: 'बुकमार्कको नाम',
    textSize: 'अक्षरको आकार',
    // Expects the percentage itself, not a factor: 125 gives १२५ प्रतिशत, while 1.25 would read
    // १.२५ प्रतिशत. The unit is written as a word instead of a % sign.
    textSizeChoice: (percent) => `${devanagariNumerals(String(percent))} प्रतिशत`,
    framedPage: 'केही साइटहरू आफ्नै ट्याबमा मात्र खुल्छन्।',
    notSecure: 'असुरक्षित',
    openInNewTab: 'नयाँ ट्याबमा खोल्नुहोस्',
    tryAgain: 'पुनः प्रयास गर्नुहोस्',
    openInBrowser: 'ब्राउजरमा खोल्नुहोस्',
    reportProblem: 'यो साइटको समस्या बताउनुहोस्',
    failures: {
      offline: 'तपाईं अफलाइन हुनुहुन्छ',
      unreachable: 'यो साइटसम्म पुग्न सकिएन',
      refused: 'यो साइटसम्म पुग्न सकिएन',
      insecure: 'सुरक्षित जडान हुन सकेन',
      unopenableBookmark: 'यो बुकमार्कको ठेगाना खोल्न सकिँदैन',
    },
  },

  bookmarks: {
    removeTitle: 'बुकमार्क हटाउने?',
    removeQuestion: 'के तपाईं यो बुकमार्क मेटाउन निश्चित हुनुहुन्छ?',
    remove: 'बुकमार्क हटाउनुहोस्',
    empty: 'कृपया केही बुकमार्कहरू थप्नुहोस्।',
  },

  about: {
    developedBy: 'विकास गर्ने',
    specialThanks: 'विशेष धन्यवाद',
    forSuggestions: 'सुझावका लागि',
    madeInNepal: 'नेपालमा \u2764\uFE0F सहित बनाइएको',
    // Takes just the ready-written date from its argument and converts nothing, so the digits in
    // it must already be Devanagari.
    sitesAsOf: ({ written }) => `${written} सम्मका साइटहरू`,
    reviewUs: 'हामीलाई मूल्याङ्कन गर्नुहोस्',
    // One form serves every count, as तारा does not change after a number: १ तारा, ५ तारा.
    stars: (count) => `${digits(count)} तारा`,
    privacyPolicy: 'गोपनीयता नीति',
    privacyChoices: 'गोपनीयताका विकल्पहरू',
    privacyChoicesFailed:
      'गोपनीयताका विकल्पहरू खोल्न सकिएन। इन्टरनेट जडान जाँचेर फेरि प्रयास गर्नुहोस्।',
    disclaimerTitle: 'अस्वीकरण',
    disclaimer:
      'अन्य पक्षका वेबसाइटका लिङ्कहरू सुविधाका लागि मात्र दिइएका हुन्। ती लिङ्कका सामग्रीलाई हामी ' +
      'समर्थन वा पुष्टि गर्दैनौं। अन्य पक्षका वेबसाइटका सामग्रीप्रति हामी जिम्मेवार छैनौं। तिनका ' +
      'गोपनीयता र सुरक्षा नीतिहरू हाम्रा भन्दा फरक हुन सक्छन्।',
    reviewTitle: 'कृपया हामीलाई मूल्याङ्कन गर्नुहोस्',
    reviewOnAppStore: 'के तपाईं एप स्टोरमा समीक्षा लेख्न चाहनुहुन्छ?',
    reviewOnPlayStore: 'के तपाईं प्ले स्टोरमा समीक्षा लेख्न चाहनुहुन्छ?',
    suggestionTitle: 'किन, हामीलाई बताउनुहोस्?',
    suggestionText: 'यो एप सुधार्ने सुझाव इमेलबाट पठाउन चाहनुहुन्छ?',
  },

  reorder: {
    moveUp: 'माथि सार्नुहोस्',
    moveDown: 'तल सार्नुहोस्',
    // Nepali names the total before the place, so the arguments appear in a different order from
    // the parameters: खेलकुद, 2 and 5 give "खेलकुद, ५ मध्ये २ औं स्थानमा सारियो". The position is
    // written as passed and therefore has to count from 1. An empty label drops its comma too, so
    // the sentence then starts with the total.
    moved: (label, position, count) =>
      `${label ? `${label}, ` : ''}${digits(count)} मध्ये ${digits(position)} औं स्थानमा सारियो`,
  },

  favourites: {
    empty: 'कृपया केही मनपर्ने साइटहरू थप्नुहोस्।',
  },

  sortBar: {
    alphabetical: 'वर्णानुक्रम',
    ranking: 'लोकप्रियता',
  },

  categoryOrder: {
    instruction: 'समाचार साइटका विधाहरूलाई थिचिराखेर सार्दै आफूले चाहेको क्रममा मिलाउनुहोस्।',
  },

  help: {
    Menu: 'साइटहरूको सूची भएको मुख्य मेनुमा फर्काउँछ।',
    Reorder: 'सूचीको क्रम मिलाउन यो चिन्ह थिचिराखेर तान्नुहोस्।',
    Latest:
      'तपाईंका मनपर्ने साइटहरूका, वा मनपर्ने नछानुन्जेल चर्चित साइटहरूका, ताजा शीर्षकहरू देखाउँछ। पढ्न शीर्षकमा थिच्नुहोस्; ताजा पार्न सूचीलाई तल तान्नुहोस्।',
    Search: 'खोज पट्टी देखाउँछ, जसबाट तपाईंलाई चाहिएको समाचार साइट खोज्न सक्नुहुन्छ।',
    Favourite:
      'तपाईंले मनपर्ने भनी चिन्ह लगाएका सबै साइटहरू देखाउँछ। कुनै पनि साइटको लोगोछेउको यो चिन्ह थिचेर त्यसलाई यो सूचीमा राख्न सक्नुहुन्छ, र फेरि थिचेर हटाउन सक्नुहुन्छ। सम्पादन बटन थिचेर मनपर्ने साइटहरूको क्रम मिलाउन सक्नुहुन्छ।',
    Bookmarks: 'तपाईंले बनाएका सबै बुकमार्कहरूको सूची देखाउँछ।',
    Back: 'एक पृष्ठ पछाडि लैजान्छ। पछाडि जान मिल्ने बेला मात्र यो बटन चल्छ। सम्पादन बटन थिचेर बुकमार्कहरूको क्रम मिलाउन सक्नुहुन्छ।',
    Forward: 'एक पृष्ठ अगाडि लैजान्छ। अगाडि जान मिल्ने बेला मात्र यो बटन चल्छ।',
    Refresh:
      'खुलेको पृष्ठ पुनः लोड गर्छ। पृष्ठ पूरा लोड भएपछि मात्र यो बटन चल्छ। पृष्ठ लोड हुँदै गर्दा यो बटन रोक्ने बटनमा बदलिन्छ।',
    'Add Bookmark': 'बुकमार्क बनाउन दिन्छ। बुकमार्कको नाम आफूले चाहे जस्तो राख्न सक्नुहुन्छ।',
    Share:
      'तपाईंको उपकरणमा भएका एपअनुसार खुलेको पृष्ठलाई सामाजिक सञ्जाल, इमेल वा अन्य सेवाबाट सेयर गर्न दिन्छ।',
    'Reader view':
      'पृष्ठको समाचार मात्र, एपकै अक्षर र रूपमा, पृष्ठका विज्ञापन र बाकसहरूबिना देखाउँछ। त्यहाँबाट तपाईं समाचारलाई अफलाइन पढ्न राख्न सक्नुहुन्छ।',
    More: 'तपाईंले पढिरहेको पृष्ठका थप विकल्प देखाउँछ: अक्षरको आकार, साइटको समस्या बताउने उपाय, र पृष्ठलाई ब्राउजरमा खोल्ने।',
    'Text size':
      'पढिरहेका पृष्ठका अक्षर सानो वा ठूलो बनाउँछ। तपाईंले छानेको आकार सबै साइटमा लागू हुन्छ।',
  },

  savingNotices: {
    changeTooLarge: {
      title: 'परिवर्तन सेभ भएन',
      message: 'यो परिवर्तनले सेभ गरिएको डाटा राख्न नसकिने गरी ठूलो बनाउँछ।',
    },
    storageTrouble: {
      title: 'परिवर्तनहरू अझै सेभ भएका छैनन्',
      message:
        'तपाईंका परिवर्तनहरू अहिले सेभ गर्न सकिँदैन। ती तपाईंले गरे जस्तै रहन्छन् र भण्डारण फेरि चलेपछि सेभ हुनेछन्।',
    },
    favouritesFull: {
      title: 'मनपर्ने सेभ भएन',
      message: 'थप मनपर्ने साइटका लागि ठाउँ छैन। ठाउँ बनाउन केही हटाउनुहोस्।',
    },
    bookmarksFull: {
      title: 'बुकमार्क सेभ भएन',
      message: 'थप बुकमार्कका लागि ठाउँ छैन। ठाउँ बनाउन केही हटाउनुहोस्।',
    },
    addressTooLong: {
      title: 'बुकमार्क सेभ भएन',
      message: 'यो पृष्ठको ठेगाना बुकमार्कमा राख्न धेरै लामो छ।',
    },
    notWebAddress: {
      title: 'बुकमार्क सेभ भएन',
      message: 'वेब पृष्ठहरू (http र https ठेगाना) मात्र बुकमार्कमा राख्न सकिन्छ।',
    },
    mutedWordsFull: {
      title: 'शब्द म्युट भएन',
      message: 'थप शब्द म्युट गर्ने ठाउँ छैन। ठाउँ बनाउन केही हटाउनुहोस्।',
    },
  },

  latest: {
    refreshing: 'ताजा पारिँदैछ…',
    offline: 'अफलाइन',
    // The argument is a finished phrase with its digits already converted, placed before का to
    // qualify the headlines. With ३ घण्टा अगाडि it reads "अफलाइन: ३ घण्टा अगाडि का शीर्षकहरू".
    offlineSince: (ago) => `अफलाइन: ${ago} का शीर्षकहरू`,
    notRefreshed: 'अहिलेसम्म ताजा पारिएको छैन',
    // Adds no word for "ago", so the phrase passed in has to carry it: ५ मिनेट अगाडि gives "५
    // मिनेट अगाडि अपडेट गरिएको".
    updated: (ago) => `${ago} अपडेट गरिएको`,
    // Has no wording of its own for zero, unlike hiddenCount below: 0 would read as ० sites
    // failing, so it is meant for a count of at least one.
    failedSites: (count) => `${digits(count)} साइट ताजा पार्न सकिएन`,
    failures: {
      unreachable: 'साइटसम्म पुग्न सकिएन।',
      timeout: 'साइटले जवाफ दिन धेरै समय लगायो।',
      tooLarge: 'साइटले फिडमा अटाउनुभन्दा धेरै पठायो।',
      httpError: 'साइटले त्रुटिसहित जवाफ दियो।',
      notAFeed: 'साइटले शीर्षकहरूको सट्टा वेब पृष्ठ पठायो।',
      unreadable: 'साइटका शीर्षकहरू पढ्न सकिएन।',
      noFeed: 'यो साइटको फिड छैन: साइट नै खोल्नुहोस्',
      notFollowed: 'शीर्षक सेवाले यो साइट अझै पछ्याउँदैन।',
    },
    /** The headline service as a whole could not be read (the browser has no other source). */
    serviceUnreachable:
      'शीर्षक सेवासम्म पुग्न सकिएन। फेरि प्रयास गर्न तल तान्नुहोस् वा पुनः लोड थिच्नुहोस्।',
    serviceUnreadable:
      'शीर्षक सेवाले पढ्न मिल्ने केही पठाएन। फेरि प्रयास गर्न तल तान्नुहोस् वा पुनः लोड थिच्नुहोस्।',
    open: 'खोल्नुहोस्',
    // The verb comes last in Nepali, so the domain leads; it is not converted, because a domain
    // with Devanagari digits would be a different one.
    openSite: (domain) => `${domain} खोल्नुहोस्`,
    loading: 'ताजा शीर्षकहरू लोड हुँदैछन्…',
    loadingBestKnown:
      'चर्चित साइटहरूका ताजा शीर्षकहरू लोड हुँदैछन्… आफ्ना मनपर्ने साइटहरू यहाँ पछ्याउन तिनमा चिन्ह लगाउनुहोस्।',
    allFailed: 'कुनै शीर्षक लोड हुन सकेन। फेरि प्रयास गर्न तल तान्नुहोस् वा पुनः लोड थिच्नुहोस्।',
    nothingYet:
      'अहिलेसम्म कुनै शीर्षक छैन। चर्चित साइटहरूका ताजा शीर्षक ल्याउन तल तान्नुहोस्, वा आफ्ना मनपर्ने साइटहरू यहाँ पछ्याउन तिनमा चिन्ह लगाउनुहोस्।',
    nothingRecent: 'तपाईंका साइटहरूले पछिल्ला १४ दिनमा केही प्रकाशित गरेका छैनन्।',
    browsersCannotRead:
      'समाचार साइटहरूले ब्राउजरलाई आफ्ना शीर्षक पढ्न दिँदैनन्, त्यसैले आफ्ना मनपर्ने साइटहरू यहीँबाट खोल्नुहोस्।',
    browsersCannotReadWithoutFavourites:
      'समाचार साइटहरूले ब्राउजरलाई आफ्ना शीर्षक पढ्न दिँदैनन्, त्यसैले यहाँबाट खोल्न आफ्ना मनपर्ने साइटहरूमा चिन्ह लगाउनुहोस्।',
    opened: 'खोलिसकिएको',
  },

  recentlyOpened: {
    remember: 'मैले खोलेका सम्झनुहोस्',
    rememberHint: 'यसलाई बन्द गर्दा सूची खाली हुन्छ।',
    empty: 'रिडरमा तपाईंले खोलेका साइट र समाचारहरू यहाँ देखिनेछन्।',
    notRemembering: 'यो बन्द रहुन्जेल तपाईंले खोलेको केही पनि सम्झिइँदैन।',
    clearTitle: 'सूची खाली गर्ने?',
    clearQuestion:
      'तपाईंले खोलेका पृष्ठहरू यो सूचीबाट हटाइनेछन्। तपाईंका बुकमार्कहरू जस्ताको तस्तै रहन्छन्।',
    // The closing बाट ("from") belongs to the domain alone; the host before the comma is a
    // separate item. Both are inserted as passed.
    fromSite: (host, domain) => `${host}, ${domain} बाट`,
  },

  readerView: {
    showOriginal: 'मूल पृष्ठ देखाउनुहोस्',
    noArticle: 'यो पृष्ठमा पाठक दृश्यमा देखाउने समाचार छैन',
    notRead: 'यो पृष्ठबाट समाचार पढ्न सकिएन। फेरि प्रयास गर्नुहोस्।',
    reading: 'समाचार पढ्दै',
    // The byline is the name alone, with no word for "by" and no change to the digits or script of
    // the name.
    by: (author) => `${author}`,
    leadImage: 'समाचारको तस्बिर',
    keep: 'अफलाइन पढ्न राख्नुहोस्',
    kept: 'अफलाइन पढ्न राखिएको',
    forget: 'अफलाइन प्रति हटाउनुहोस्',
    keptNotice: 'अफलाइन पढ्न राखियो',
    notKept: 'समाचार अफलाइन पढ्न राख्न सकिएन।',
    storageRefused:
      'यो ब्राउजरले Orvanta लाई समाचार राख्न दिँदैन। यो साइटलाई डाटा राख्न अनुमति दिनुहोस्, अनि फेरि प्रयास गर्नुहोस्।',
  },

  search: {
    field: 'खोज्नुहोस्',
    emptyField: 'कृपया खोज पट्टीमा टाइप गर्नुहोस्।',
    // The query is quoted exactly as passed, Latin digits included, so readers see what was
    // searched for. An empty query would leave an empty pair of quotes; emptyField above is the
    // text that asks for something to be typed.
    noMatch: (query) => `“${query}” सँग मिल्ने कुनै साइट भेटिएन।`,
  },

  latestChoices: {
    searchField: 'शीर्षकहरू खोज्नुहोस्',
    // The headline counterpart of search.noMatch: the sentence is the same except that it names
    // शीर्षक where the other names साइट.
    noMatch: (query) => `“${query}” सँग मिल्ने कुनै शीर्षक भेटिएन।`,
    markAllRead: 'सबै पढिएको चिन्ह लगाउनुहोस्',
    newSinceLastVisit: 'तपाईं पछिल्लो पटक आएपछिका नयाँ',
    // The site's name comes first, so that the otherwise identical "more" labels of several sites
    // can be told apart.
    siteMenu: (site) => `${site}: थप`,
    hideSite: 'ताजा समाचारबाट लुकाउनुहोस्',
    notify: 'नयाँ शीर्षक आउँदा सूचना दिनुहोस्',
    stopNotifying: 'सूचना बन्द गर्नुहोस्',
    hiddenSites: 'ताजा समाचारबाट लुकाइएका',
    // Zero gets words instead of a numeral: 0 gives कुनै छैन, 3 gives ३ साइट.
    hiddenCount: (count) => (count === 0 ? 'कुनै छैन' : `${digits(count)} साइट`),
    // The name is the object of the sentence and takes no case ending, so any site's name fits
    // without being altered.
    showAgain: (site) => `${site} फेरि ताजा समाचारमा देखाउनुहोस्`,
    mutedWords: 'म्युट गरिएका शब्द',
    // Treats zero as hiddenCount does, with the same words, so the two counts read alike: 0 gives
    // कुनै छैन, 2 gives २ शब्द.
    mutedCount: (count) => (count === 0 ? 'कुनै छैन' : `${digits(count)} शब्द`),
    mutedHelp:
      'शीर्षकमा यीमध्ये कुनै शब्द भएका समाचार, ठूलो वा सानो अक्षर जे भए पनि, न देखाइन्छन् न तिनको सूचना आउँछ।',
    muteField: 'म्युट गर्ने शब्द',
    mute: 'म्युट गर्नुहोस्',
    // The postposition को stands apart from the word, so the muted word shows just as it was
    // passed, whatever its script or ending.
    unmute: (word) => `${word} को म्युट हटाउनुहोस्`,
  },

  notifications: {
    channel: 'नयाँ शीर्षकहरू',
    // The count is what is left over, not the total: with 7 headlines of which 5 are listed, the
    // caller passes 2 and gets र थप २.
    andMore: (count) => `र थप ${digits(count)}`,
    refusedTitle: 'सूचनाहरू बन्द छन्',
    refusedMessage:
      'Orvanta लाई सूचना देखाउने अनुमति छैन। नयाँ शीर्षकको सूचना पाउन सिस्टमको सेटिङमा Orvanta का सूचनाहरू खोल्नुहोस्।',
    openSettings: 'सेटिङ खोल्नुहोस्',
    quietHours: 'शान्त समय',
    quietOff: 'बन्द',
    // Both ends are finished strings, such as clock below returns: clock(22, 0) and clock(6, 30)
    // give "राति १०:०० देखि बिहान ६:३० सम्म".
    quietSpan: (from, to) => `${from} देखि ${to} सम्म`,
    quietHelp: 'यो समयमा कुनै सूचना देखाइँदैन; बीचमा आएका समाचारको सूचना समय सकिएपछि आउँछ।',
    // Writes a time on the twelve-hour clock, with a word for the part of the day where English
    // has AM or PM. It expects hours from 0 to 23 and minutes from 0 to 59 and checks neither.
    clock: (hours, minutes) => {
      // The tests run upwards and the first match wins, so each limit is also the start of the
      // next part and their order matters: 0 to 3 is राति, 4 to 11 बिहान, 12 to 16 दिउँसो, 17 to
      // 19 साँझ, and from 20 on राति again. Night stands at both ends because it spans midnight.
      const part =
        hours < 4
          ? 'राति'
          : hours < 12
            ? 'बिहान'
            : hours < 17
              ? 'दिउँसो'
              : hours < 20
                ? 'साँझ'
                : 'राति';
      // Midnight and noon both leave a remainder of 0 and have to be shown as 12; 13 becomes 1 and
      // 23 becomes 11. The part of the day keeps the two twelves apart: राति १२ for hour 0, दिउँसो
      // १२ for hour 12.
      const hour = hours % 12 === 0 ? 12 : hours % 12;
      // As in exactTime, the minutes are padded before the conversion so that the added zero turns
      // Devanagari too: clock(17, 5) gives साँझ ५:०५.
      return `${part} ${devanagariNumerals(`${hour}:${String(minutes).padStart(2, '0')}`)}`;
    },
  },

  backgroundRefresh: {
    title: 'ब्याकग्राउन्डमा रिफ्रेस',
    on: 'चालु',
    wifi: 'वाइफाइमा मात्र',
    off: 'बन्द',
    help: 'एप बन्द हुँदा पनि सिस्टमले दिएअनुसार बेलाबेलामा, बढीमा ३० मिनेटमा एक पटक, तपाईंका साइटका शीर्षक रिफ्रेस हुन्छन्। आइफोनमा कहिले भन्ने सिस्टमले तय गर्छ, प्रायः राति, त्यसैले समाचार ढिलो आउन सक्छ।',
  },
};
