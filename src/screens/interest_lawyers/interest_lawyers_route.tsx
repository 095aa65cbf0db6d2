import type { Category } from '../../data/ui_models/category';
import { lazyRoute } from '../../framework/route_opener';

/** The consultants of one speciality; the screen keeps its own state. */
export const openInterestLawyers = lazyRoute({
  name: 'interest-lawyers',
  verb: 'to',
  load: () => import('./interest_lawyers_screen'),
  build: ({ InterestLawyersScreen }, category: Category) => <InterestLawyersScreen category={category} />,
});
