// The app's Nepali texts, in the words Nepali news sites use in their own menus and datelines.
// The brand and the sites' domains stay as they are.
import type { Texts } from './en';
import { nepaliNumber } from './numbers';

export const ne: Texts = {
  languageTag: 'ne',
  appName: 'Orvanta',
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
  },

  search: {
    emptyField: 'कृपया खोज पट्टीमा टाइप गर्नुहोस्।',
    noMatch: (query) => `“${query}” सँग मिल्ने कुनै साइट भेटिएन।`,
  },
};
