import { chunk, type LazyBinding } from '../framework/route_opener';

/** `GetBinding` with its controllers, loaded when the first route that needs it opens. */
export const appBinding: LazyBinding = chunk(() => import('./get_binding').then((m) => m.GetBinding));
