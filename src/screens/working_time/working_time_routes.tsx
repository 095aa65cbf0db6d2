import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';

/** The consultant's working week; `GetBinding` gives it a fresh `UpdateTimeController`. */
export async function openWorkingTime(): Promise<unknown> {
  const { WorkingTimeScreen } = await import('./working_time_screen');
  return Nav.to(() => <WorkingTimeScreen />, { binding: GetBinding, name: 'working-time' });
}
