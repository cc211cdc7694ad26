// The app's English texts: the source of the table's shape, which every other language's table
// is typed as, so a text missing from one fails the type check. Texts with values are small
// functions; numbers go through the table's own `number`.
import type { DateWords, MomentWords } from './dateWords';
import { groupedInThousands } from './numbers';

/** 7:40 AM */
function twelveHourClock(hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const en = {
  /** The language's BCP 47 tag: the web page's `lang`, and what VoiceOver reads the app in. */
  languageTag: 'en',
  appName: 'Orvanta',
  /** The visible mark on an ad among the sites. */
  adAttribution: 'Ad',
  /** A count or figure as this language writes it. */
  number: (value: number): string => groupedInThousands(value),

  /** The catalogue's categories, by the name the catalogue and the stored tab order use. */
  categories: {
    General: 'General',
    Regional: 'Regional',
    Health: 'Health',
    Business: 'Business',
    Entertainment: 'Entertainment',
    Tourism: 'Tourism',
    Crime: 'Crime',
    Transportation: 'Transportation',
    Energy: 'Energy',
    Development: 'Development',
    Religion: 'Religion',
    Education: 'Education',
    Children: 'Children',
    Sports: 'Sports',
    Fashion: 'Fashion',
    Technology: 'Technology',
    Youth: 'Youth',
    Environment: 'Environment',
    Agriculture: 'Agriculture',
    Women: 'Women',
    Community: 'Community',
    Jewellery: 'Jewellery',
    NRN: 'NRN',
    Automobile: 'Automobile',
    Airlines: 'Airlines',
    Banking: 'Banking',
    Insurance: 'Insurance',
    Electricity: 'Electricity',
    Construction: 'Construction',
    Cricket: 'Cricket',
    Telecommunication: 'Telecommunication',
    Radio: 'Radio',
    Water: 'Water',
    'Share Market': 'Share Market',
    Cooperative: 'Cooperative',
  },

  /** Every icon-only control, by the name it is announced with and the help page gives it. */
  controls: {
    Menu: 'Menu',
    Settings: 'Settings',
    About: 'About',
    Help: 'Help',
    Reorder: 'Reorder',
    Latest: 'Latest',
    Search: 'Search',
    Favourite: 'Favourite',
    Bookmarks: 'Bookmarks',
    Back: 'Back',
    Forward: 'Forward',
    Refresh: 'Refresh',
    'Add Bookmark': 'Add Bookmark',
    Share: 'Share',
    More: 'More',
    'Text size': 'Text size',
    'Recently opened': 'Recently opened',
    'Open in browser': 'Open in browser',
    'Report a problem with this site': 'Report a problem with this site',
    'Reader view': 'Reader view',
  },

  homeTabs: {
    /** The tab row's landmark. */
    siteLists: 'Site lists',
    all: 'All',
    latest: 'Latest',
    search: 'Search',
    favourites: 'Favourite',
    bookmarks: 'Bookmarks',
  },

  settings: {
    title: 'Settings',
    language: {
      title: 'Language',
      /** Said when the chosen language's texts could not be loaded. */
      notSwitched: 'The language could not be changed. Try again.',
    },
    dates: {
      title: 'Dates',
      bikramSambat: 'Bikram Sambat',
      gregorian: 'Gregorian',
    },
    categoryOrder: {
      title: 'Category order',
      detail: 'The order of the category tabs on the home screen',
    },
    appearance: {
      title: 'Appearance',
      system: 'System',
      light: 'Light',
      dark: 'Dark',
    },
    offline: {
      title: 'Articles kept for offline',
      none: 'No articles are kept.',
      kept: (count: number, megabytes: string): string =>
        `${count === 1 ? '1 article' : `${groupedInThousands(count)} articles`} kept, ${megabytes} MB of 50 MB`,
      removeAll: 'Remove all',
    },
    headlineSource: {
      title: 'Fetch headlines from the sites directly',
      detail:
        'Otherwise Latest gets them from Orvanta’s headline service, which learns nothing about you: it sends every reader the same headlines and keeps no record of who asks or for which sites. Fetching from each site takes longer and uses more data.',
    },
  },

  /** The screens' title bars, and the browser's page tab where it says less. */
  screens: {
    categoryOrder: 'Category order',
    about: 'About Orvanta',
    aboutPageName: 'About',
    help: 'Orvanta Help',
    helpPageName: 'Help',
    recentlyOpened: 'Recently opened',
  },

  /** What the help page says of the title-bar controls that open screens. */
  screenHelp: {
    settings: 'Shows the settings page where you can reorder the categories.',
    recentlyOpened:
      'Shows the sites and articles you opened most recently, newest first, so you can open them again. You can clear the list, or turn it off.',
  },

  /** The kit's own screens: a screen's code loading, a screen that stopped working. */
  kit: {
    loading: 'Loading',
    crash: {
      title: 'Something went wrong',
      explanation: 'This screen stopped working. The rest of the app still works.',
      tryAgain: 'Try again',
      report: 'Report a problem',
      writeTo: (address: string): string =>
        `No app on this device can send the report. Please write to ${address}.`,
    },
  },

  dates: {
    gregorianMonths: [
      ...['January', 'February', 'March', 'April', 'May', 'June'],
      ...['July', 'August', 'September', 'October', 'November', 'December'],
    ],
    gregorianMonthsShort: [
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
      ...['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    bikramSambatMonths: [
      ...['Baishakh', 'Jestha', 'Asar', 'Shrawan', 'Bhadra', 'Ashwin'],
      ...['Kartik', 'Mangsir', 'Poush', 'Magh', 'Falgun', 'Chaitra'],
    ],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    now: 'now',
    minutes: (count: number): string => `${count} min`,
    hours: (count: number): string => `${count} h`,
    yesterday: 'yesterday',
    justNow: 'just now',
    minutesAgo: (count: number): string => `${count} min ago`,
    hoursAgo: (count: number): string => `${count} h ago`,
    /** A day further back, in a sentence: "on Dec 27". */
    onDay: (shortDate: string): string => `on ${shortDate}`,
    shortDate: ({ shortMonth, day }: DateWords): string => `${shortMonth} ${day}`,
    longDate: ({ month, day, year }: DateWords): string => `${month} ${day}, ${year}`,
    fullDate: ({ weekday, month, day, year }: DateWords): string =>
      `${weekday}, ${month} ${day}, ${year}`,
    exactTime: ({ month, day, year, hours, minutes }: MomentWords): string =>
      `${month} ${day}, ${year} at ${twelveHourClock(hours, minutes)}`,
  },

  /** The question before a page's link leaves the app for another, and its answer. */
  openElsewhere: {
    ask: 'Open this link in another app?',
    /** An Android intent link: it names an app, which may not be on the device. */
    askIntent: 'This link opens in another app',
    cannotOpen: 'Nothing on this device can open this link',
  },

  dialogs: {
    cancel: 'Cancel',
    ok: 'OK',
    no: 'No',
    open: 'Open',
    add: 'Add',
    delete: 'Delete',
    clear: 'Clear',
    /** When no app on the device takes a prefilled mail. */
    mailNotSent: {
      report: 'No app on this device can send this report',
      suggestion: 'No app on this device can send this suggestion',
    },
    writeTo: (address: string): string => `Please write to ${address}.`,
  },

  reader: {
    more: 'More',
    loading: 'Loading',
    addBookmark: 'Add Bookmark',
    bookmarkName: 'Bookmark name',
    textSize: 'Text size',
    textSizeChoice: (percent: number): string => `${percent} %`,
    framedPage: 'Some sites open only in their own tab.',
    /** Marks the host of a page not served over https. */
    notSecure: 'Not secure',
    openInNewTab: 'Open in a new tab',
    tryAgain: 'Try again',
    openInBrowser: 'Open in browser',
    reportProblem: 'Report a problem with this site',
    failures: {
      offline: "You're offline",
      unreachable: "This site can't be reached",
      refused: "This site can't be reached",
      insecure: 'The secure connection failed',
      unopenableBookmark: "This bookmark's address can't be opened",
    },
  },

  bookmarks: {
    removeTitle: 'Remove Bookmark?',
    removeQuestion: 'Are you sure you want to delete this bookmark?',
    remove: 'Remove bookmark',
    empty: 'Please add some bookmarks.',
  },

  about: {
    developedBy: 'Developed By',
    specialThanks: 'Special Thanks',
    forSuggestions: 'For Suggestions',
    madeInNepal: 'Made with \u2764\uFE0F in Nepal',
    /** The catalogue's date: `iso` as published (YYYY-MM-DD), `written` in the user's calendar. */
    sitesAsOf: ({ iso }: { iso: string; written: string }): string => `Sites as of ${iso}`,
    reviewUs: 'Review Us',
    stars: (count: number): string => (count === 1 ? '1 star' : `${count} stars`),
    privacyPolicy: 'Privacy Policy',
    privacyChoices: 'Privacy choices',
    privacyChoicesFailed:
      'The privacy choices could not be opened. Check your connection and try again.',
    disclaimerTitle: 'Disclaimer',
    disclaimer:
      'Links to third-party web sites are provided for convenience only. We do not endorse or ' +
      'support the content of third-party links. We are not responsible for the content of a ' +
      'third-party website. Privacy and security policies may differ from those practiced by us.',
    reviewTitle: 'Please review us',
    reviewOnAppStore: 'Would you like to write a review on the AppStore?',
    reviewOnPlayStore: 'Would you like to write a review on the Play Store?',
    suggestionTitle: 'Tell us why?',
    suggestionText: 'Would you like to email us a suggestion to improve this app?',
  },

  /** A reorderable list's moves, for screen-reader users, and what is said after one. */
  reorder: {
    moveUp: 'Move up',
    moveDown: 'Move down',
    moved: (label: string | undefined, position: number, count: number): string =>
      label
        ? `${label}, moved to position ${position} of ${count}`
        : `Moved to position ${position} of ${count}`,
  },

  favourites: {
    empty: 'Please add some favourite sites.',
  },

  sortBar: {
    alphabetical: 'ALPHABETICAL',
    ranking: 'RANKING',
  },

  categoryOrder: {
    instruction:
      'Please long press and move to arrange the news site categories in the order you prefer.',
  },

  /** What the help page says each control does. */
  help: {
    Menu: 'Returns back to the main menu where the websites are listed.',
    Reorder: 'Hold and drag this icon to reorder the list.',
    Latest:
      'Shows the newest headlines of your favourite sites, or of the best-known sites until you have favourites. Tap a headline to read it; pull the list down to refresh it.',
    Search: 'Shows the search bar so you can search for the news site you need.',
    Favourite:
      'Shows all the sites you have marked as favourite. You can put any site in this list by tapping on this icon beside its logo. You can remove the site by tapping on this icon again. You can reorder your favourite sites by tapping on the edit button.',
    Bookmarks: 'Shows you the list of all the bookmarks that you have created.',
    Back: 'Allows you to go back a page. This button is only active when you can go back a page. You can reorder your bookmarks by tapping on the edit button.',
    Forward:
      'Allows you to go forward a page. This button is only active when you can go forward a page.',
    Refresh:
      'Reloads the current page. This button is only active when the page has been completely loaded. When the page is loading, this button changes into the stop button.',
    'Add Bookmark': 'Allows you to create bookmarks. You may rename the bookmark as you wish.',
    Share:
      'Allows you to share the current page via social media, email or other various services depending on which apps you have installed.',
    'Reader view':
      'Shows the article of the page alone, in the app’s own type and look, without the page’s ads and boxes. From there you can keep it to read offline.',
    More: 'Shows more for the page you are reading: the text size, a way to report a problem with the site, and opening the page in your browser.',
    'Text size':
      'Makes the text of the pages you read smaller or larger. The size you choose is kept for every site.',
  },

  /** What the user is told of changes that could not be saved. */
  savingNotices: {
    changeTooLarge: {
      title: 'Change Not Saved',
      message: 'This change would make the saved data too large to keep.',
    },
    storageTrouble: {
      title: 'Changes Not Saved Yet',
      message:
        "Your changes can't be saved right now. They stay as you made them and will be saved when storage works again.",
    },
    favouritesFull: {
      title: 'Favourite Not Saved',
      message: 'There is no room for more favourites. Remove some to make room.',
    },
    bookmarksFull: {
      title: 'Bookmark Not Saved',
      message: 'There is no room for more bookmarks. Remove some to make room.',
    },
    addressTooLong: {
      title: 'Bookmark Not Saved',
      message: "This page's address is too long to keep as a bookmark.",
    },
    notWebAddress: {
      title: 'Bookmark Not Saved',
      message: 'Only web pages (http and https addresses) can be kept as bookmarks.',
    },
    mutedWordsFull: {
      title: 'Word Not Muted',
      message: 'There is no room for more muted words. Remove some to make room.',
    },
  },

  latest: {
    refreshing: 'Refreshing…',
    offline: 'Offline',
    offlineSince: (ago: string): string => `Offline: headlines from ${ago}`,
    notRefreshed: 'Not refreshed yet',
    updated: (ago: string): string => `Updated ${ago}`,
    failedSites: (count: number): string =>
      `Couldn't refresh ${count} ${count === 1 ? 'site' : 'sites'}`,
    failures: {
      unreachable: "The site couldn't be reached.",
      timeout: 'The site took too long to answer.',
      tooLarge: 'The site sent more than a feed should hold.',
      httpError: 'The site answered with an error.',
      notAFeed: 'The site sent a web page instead of its headlines.',
      unreadable: "The site's headlines couldn't be read.",
      noFeed: 'This site has no feed: open it',
      notFollowed: "The headline service doesn't follow this site yet.",
    },
    /** The headline service as a whole could not be read (the browser has no other source). */
    serviceUnreachable:
      "The headline service couldn't be reached. Pull down or press Refresh to try again.",
    serviceUnreadable:
      'The headline service sent nothing that could be read. Pull down or press Refresh to try again.',
    open: 'OPEN',
    openSite: (domain: string): string => `Open ${domain}`,
    loading: 'Loading the latest headlines…',
    loadingBestKnown:
      'Loading the latest headlines of the best-known sites… Mark your favourite sites to follow them here instead.',
    allFailed: "Couldn't load any headlines. Pull down or press Refresh to try again.",
    nothingYet:
      'No headlines yet. Pull down to load the newest from the best-known sites, or mark your favourite sites to follow them here.',
    nothingRecent: 'Your sites have published nothing in the last 14 days.',
    browsersCannotRead:
      "News sites don't let browsers read their headlines, so open your favourite sites here instead.",
    browsersCannotReadWithoutFavourites:
      "News sites don't let browsers read their headlines, so mark your favourite sites to open them from here.",
    /** Said of a headline row already opened. */
    opened: 'opened',
  },

  recentlyOpened: {
    remember: 'Remember what I open',
    rememberHint: 'Turning it off clears the list.',
    empty: 'The sites and articles you open in the reader will be listed here.',
    notRemembering: 'Nothing you open is remembered while this is off.',
    clearTitle: 'Clear the List?',
    clearQuestion:
      'The pages you opened will be removed from this list. Your bookmarks stay as they are.',
    /** A page on another host, opened from a site's reader. */
    fromSite: (host: string, domain: string): string => `${host}, from ${domain}`,
  },

  /** The reader view: a page's article alone, in the app's own type. */
  readerView: {
    showOriginal: 'Show the original page',
    noArticle: 'This page has no article to show in reader view',
    notRead: 'The article could not be read from this page. Try again.',
    reading: 'Reading the article',
    by: (author: string): string => `By ${author}`,
    leadImage: 'The article’s image',
    keep: 'Keep for offline',
    kept: 'Kept for offline',
    forget: 'Remove the offline copy',
    keptNotice: 'Kept for offline',
    notKept: 'The article could not be kept for offline reading.',
    storageRefused:
      'This browser does not let Orvanta keep articles. Allow this site to store data, then try again.',
  },

  search: {
    field: 'Search',
    emptyField: 'Please type on the search bar.',
    noMatch: (query: string): string => `No site matches “${query}”.`,
  },

  /** Latest on the reader's own terms: search, sites kept out, muted words. */
  latestChoices: {
    searchField: 'Search headlines',
    noMatch: (query: string): string => `No headline matches “${query}”.`,
    markAllRead: 'Mark all as read',
    newSinceLastVisit: 'New since your last visit',
    /** The button on a headline that offers what can be done with its site. */
    siteMenu: (site: string): string => `More for ${site}`,
    hideSite: 'Hide from Latest',
    notify: 'Notify me of new headlines',
    stopNotifying: 'Stop notifying me',
    hiddenSites: 'Hidden from Latest',
    hiddenCount: (count: number): string =>
      count === 0 ? 'None' : count === 1 ? '1 site' : `${count} sites`,
    showAgain: (site: string): string => `Show ${site} in Latest again`,
    mutedWords: 'Muted words',
    mutedCount: (count: number): string =>
      count === 0 ? 'None' : count === 1 ? '1 word' : `${count} words`,
    mutedHelp:
      'Headlines whose title holds one of these words, in any case, are neither shown nor announced.',
    muteField: 'Word to mute',
    mute: 'Mute',
    unmute: (word: string): string => `Unmute ${word}`,
  },

  /** The phone's notifications of new headlines. */
  notifications: {
    /** Android's channel, which the user sees in the system's settings. */
    channel: 'New headlines',
    andMore: (count: number): string => `and ${count} more`,
    refusedTitle: 'Notifications Are Off',
    refusedMessage:
      "Orvanta isn't allowed to show notifications. To hear of new headlines, allow them in the system settings for Orvanta.",
    openSettings: 'Open Settings',
    quietHours: 'Quiet hours',
    quietOff: 'Off',
    quietSpan: (from: string, to: string): string => `${from} to ${to}`,
    quietHelp:
      'No notification is shown in these hours; what arrives meanwhile is announced when they end.',
    clock: (hours: number, minutes: number): string => twelveHourClock(hours, minutes),
  },

  /** The phone's refresh of Latest while the app is closed. */
  backgroundRefresh: {
    title: 'Refresh in the background',
    on: 'On',
    wifi: 'Wi-Fi only',
    off: 'Off',
    help: "Your sites' headlines are refreshed now and then while the app is closed, at most every 30 minutes, when the system allows. On iOS the system decides when, often overnight, so news may come late.",
  },
};

export type Texts = typeof en;
