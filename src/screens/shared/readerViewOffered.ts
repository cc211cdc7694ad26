import { headlineService } from '../../base/config';
import { pagesAreFramed } from '../../platform/WebViewHost';

/**
 * Whether this build offers the reader view: phones take the article from the page in their
 * own web view; the browser, whose page is another site's frame, only from a headline service.
 */
export const readerViewOffered: boolean = !pagesAreFramed || headlineService !== undefined;
