import { setUnauthorizedHandler } from '@/api';
import { createUnauthorizedHandler, type RefreshStore } from './login/tokenRefresh';

export { rootSaga } from './rootSaga';

/** A 401 answer renews the session through this store's login slice and refresh worker. */
export function connectClient(store: RefreshStore): void {
  setUnauthorizedHandler(createUnauthorizedHandler(store));
}
