import type { Category } from '../../data/ui_models/category';
import { Nav } from '../../framework/navigator';
import { InterestLawyersScreen } from './interest_lawyers_screen';

/** The consultants of a speciality, on top, without a binding. */
export function openInterestLawyers(category: Category): Promise<unknown> {
  return Nav.to(() => <InterestLawyersScreen category={category} />, { name: 'interest-lawyers' });
}
