import type { InterestsController } from '../../controllers/interests_controller';
import { lazyRoute, type LazyBinding } from '../../framework/route_opener';
import { Get } from '../../framework/registry';
import { appBinding } from '../../helper/app_binding';

/** The app's registrations, then the route's own fetch, started as the route is built. */
function bindingWith(fetch: (controller: InterestsController) => Promise<void>): LazyBinding {
  return async () => {
    const [binding, { InterestsController }] = await Promise.all([
      appBinding(),
      import('../../controllers/interests_controller'),
    ]);
    return {
      dependencies() {
        binding.dependencies();
        void fetch(Get.find(InterestsController));
      },
    };
  };
}

/** The page of all specialities ("see_all" of the client's home). */
export const openInterests = lazyRoute({
  name: 'interests',
  verb: 'to',
  binding: bindingWith((controller) => controller.fetchCategories()),
  load: () => import('./interests_screen'),
  build: ({ InterestsScreen }) => <InterestsScreen />,
});

/** The client's interests editor (the account tab). */
export const openUpdateInterests = lazyRoute({
  name: 'update-interests',
  verb: 'to',
  binding: bindingWith((controller) => controller.fetchInterests()),
  load: () => import('./update_interests_screen'),
  build: ({ UpdateInterestsScreen }) => <UpdateInterestsScreen />,
});
