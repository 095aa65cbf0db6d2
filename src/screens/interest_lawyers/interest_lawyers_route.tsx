import type { Category } from '../../data/ui_models/category';
import { lazyRoute } from '../../framework/route_opener';

/** The consultants of a speciality, on top, without a binding. */
export const openInterestLawyers = lazyRoute({
  name: 'interest-lawyers',
  verb: 'to',
  load: () => import('./interest_lawyers_screen'),
  build: ({ InterestLawyersScreen }, category: Category) => <InterestLawyersScreen category={category} />,
});
