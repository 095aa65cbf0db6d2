import { Nav } from '../../framework/navigator';
import { GetBinding } from '../../helper/get_binding';

/** The consultant's offered consultations, with the app's registrations. */
export async function openEditMyConsultations(): Promise<unknown> {
  const { EditMyConsultations } = await import('./edit_my_consultations');
  return Nav.to(() => <EditMyConsultations />, { binding: GetBinding, name: 'edit-my-consultations' });
}
