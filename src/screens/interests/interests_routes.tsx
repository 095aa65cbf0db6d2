import { InterestsController } from '../../controllers/interests_controller';
import { Nav } from '../../framework/navigator';
import { Get, type Binding } from '../../framework/registry';
import { GetBinding } from '../../helper/get_binding';
import { InterestsScreen } from './interests_screen';
import { UpdateInterestsScreen } from './update_interests_screen';

/** The app's registrations, then the route's own fetch started as the route is built. */
function bindingWith(fetch: (controller: InterestsController) => Promise<void>): Binding {
  return {
    dependencies() {
      GetBinding.dependencies();
      void fetch(Get.find(InterestsController));
    },
  };
}

/** The page of all specialities ("see_all" of the client's home). */
export function openInterests(): Promise<unknown> {
  return Nav.to(() => <InterestsScreen />, {
    binding: bindingWith((controller) => controller.fetchCategories()),
    name: 'interests',
  });
}

/** The client's interests editor (the account tab). */
export function openUpdateInterests(): Promise<unknown> {
  return Nav.to(() => <UpdateInterestsScreen />, {
    binding: bindingWith((controller) => controller.fetchInterests()),
    name: 'update-interests',
  });
}
