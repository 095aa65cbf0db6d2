import { lazyRoute } from '../../framework/route_opener';
import { appBinding } from '../../helper/app_binding';

/** The search page, with a fresh controller at every opening. */
export const openSearch = lazyRoute({
  name: 'search',
  verb: 'to',
  binding: appBinding,
  load: () => import('./search_screen'),
  build: ({ SearchScreen }) => <SearchScreen />,
});
