// The app's adapters over native facilities, swapped for their fakes in every test.
jest.mock('./src/ads/adNetwork', () => require('./src/ads/adNetwork.fake'));
// The ad view draws through the ad network's native components, which jest lacks: slots keep
// the empty box the web build shows.
jest.mock('./src/ads/NativeAdView', () => require('./src/ads/NativeAdView.web'));
jest.mock('./src/platform/dragList/useDragList', () =>
  require('./src/platform/dragList/useDragList.fake'),
);
jest.mock('./src/platform/openLink/openLink', () =>
  require('./src/platform/openLink/openLink.fake'),
);
jest.mock('./src/platform/WebViewHost/WebViewHost', () =>
  require('./src/platform/WebViewHost/WebViewHost.fake'),
);
jest.mock('./src/platform/announce/announce', () =>
  require('./src/platform/announce/announce.fake'),
);
jest.mock('./src/platform/systemContrast/systemContrast', () =>
  require('./src/platform/systemContrast/systemContrast.fake'),
);
jest.mock('./src/platform/appearance/appearance', () =>
  require('./src/platform/appearance/appearance.fake'),
);
jest.mock('./src/platform/backgroundTask/backgroundTask', () =>
  require('./src/platform/backgroundTask/backgroundTask.fake'),
);
jest.mock('./src/platform/notifications/notifications', () =>
  require('./src/platform/notifications/notifications.fake'),
);
jest.mock('./src/platform/shareText/shareText', () =>
  require('./src/platform/shareText/shareText.fake'),
);
// Preferences live in an in-memory storage, empty again for every test.
jest.mock('./src/platform/keyValueStorage/asyncStorageBackend', () =>
  require('./src/platform/keyValueStorage/asyncStorageBackend.fake'),
);
// `import()` needs a flag jest runs without: the lazily loaded feed reading loads at once.
jest.mock('./src/headlines/loadRefreshSite', () => ({
  loadRefreshSite: () => Promise.resolve(require('./src/headlines/refreshSite')),
}));
jest.mock('./src/platform/feedTransport/feedTransport', () =>
  require('./src/platform/feedTransport/feedTransport.fake'),
);
jest.mock('./src/platform/headlineCache/headlineCache', () =>
  require('./src/platform/headlineCache/headlineCache.fake'),
);
// The language tables load at once too, so a screen rendered on its own has its texts.
jest.mock('./src/base/texts/loadTexts', () => {
  const table = (language: string) => require(`./src/base/texts/${language}`)[language];
  return {
    loadedTexts: table,
    loadTexts: (language: string) => Promise.resolve(table(language)),
  };
});
jest.mock('./src/platform/deviceLanguages/deviceLanguages', () =>
  require('./src/platform/deviceLanguages/deviceLanguages.fake'),
);
jest.mock('./src/platform/offlineArticles/offlineArticles', () =>
  require('./src/platform/offlineArticles/offlineArticles.fake'),
);
// The catalogue update's own store, in memory too.
jest.mock('./src/platform/catalogueUpdateStorage/catalogueUpdateStorage', () =>
  require('./src/platform/catalogueUpdateStorage/catalogueUpdateStorage.fake'),
);
beforeEach(() => {
  require('./src/platform/headlineCache/headlineCache').headlineCache.reset();
  require('./src/platform/catalogueUpdateStorage/catalogueUpdateStorage').catalogueUpdateStorage.reset();
  require('./src/platform/announce/announce.fake').announcements.length = 0;
  require('./src/platform/backgroundTask/backgroundTask.fake').fakeBackgroundTask.reset();
  require('./src/platform/notifications/notifications.fake').fakeNotifications.reset();
  require('./src/platform/appearance/appearance.fake').resetAppearanceForTests();
  require('./src/platform/offlineArticles/offlineArticles').offlineArticles.reset();
  const { asyncStorageBackend } = require('./src/platform/keyValueStorage/asyncStorageBackend');
  asyncStorageBackend.reset();
  require('./src/platform/deviceLanguages/deviceLanguages.fake').setDeviceLanguagesForTests([
    'en-US',
  ]);
});
// A modal tells it is on screen and has left it, as iOS and the browser do, so what waits for
// those moments runs in tests too.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class ModalReportingDismissal extends PresetModal {
    // iOS reports a modal on screen once it is presented (onShow), and gone once dismissed.
    componentDidMount() {
      if (this.props.visible === true) this.props.onShow?.();
    }
    componentDidUpdate(previous: { visible?: boolean }) {
      if (previous.visible !== true && this.props.visible === true) this.props.onShow?.();
      if (previous.visible !== false && this.props.visible === false) this.props.onDismiss?.();
    }
  }
  return { __esModule: true, default: ModalReportingDismissal };
});
