import { headlineService } from '../base/config';
import { feedFetch, serviceFetch } from '../platform/feedTransport';
import { headlineCache } from '../platform/headlineCache';
import { storeMaker } from '../state/StoreScope';
import { feedClient } from './fetchFeed';
import { HeadlineStore } from './HeadlineStore';
import { headlineServiceClient } from './headlineServiceClient';

/**
 * How the store scope makes the headline store: with the device's headline cache (apart from
 * the saved data the scope's other stores keep), its feed transport, absent in a build that
 * cannot read feeds, and the headline service the build names, if any.
 */
export const headlineStoreMaker = storeMaker(
  HeadlineStore,
  () =>
    new HeadlineStore({
      cache: headlineCache,
      client: feedFetch === undefined ? undefined : feedClient(feedFetch),
      ...(headlineService === undefined
        ? {}
        : { service: headlineServiceClient(headlineService, serviceFetch) }),
    }),
);
