// The app's adapters over native facilities, swapped for their fakes in every test.
jest.mock('./src/ads/adNetwork', () => require('./src/ads/adNetwork.fake'));
