import { chunk } from '../framework/chunk';
import type { LazyBinding } from '../framework/route_opener';

/** `GetBinding`, loaded when the first route that needs it opens. */
export const appBinding: LazyBinding = chunk(() => import('./get_binding').then((m) => m.GetBinding));
