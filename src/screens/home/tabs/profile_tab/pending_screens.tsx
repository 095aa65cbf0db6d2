// Titled stand-ins for screens that other features build; each is replaced by that feature's opener.
import Box from '@mui/material/Box';
import { Nav } from '../../../../framework/navigator';
import { GetBinding } from '../../../../helper/get_binding';
import { tr } from '../../../../helper/language/tr';
import { AppBarWidget } from '../../../../widgets/app_bar_widget';

function Placeholder({ title, name }: { title: string; name: string }) {
  return (
    <Box data-testid={name} sx={{ height: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarWidget title={title} />
    </Box>
  );
}

/** `UpdateInterestsScreen`, opened with `GetBinding`. */
export function openUpdateInterests(): Promise<unknown> {
  return Nav.to(() => <Placeholder title={tr('interests_list')} name="update-interests-screen" />, {
    binding: GetBinding,
    name: 'update-interests',
  });
}

/** `ChangePasswordScreen`, opened without a binding. */
export function openChangePassword(): Promise<unknown> {
  return Nav.to(() => <Placeholder title={tr('change_password')} name="change-password-screen" />, {
    name: 'change-password',
  });
}
