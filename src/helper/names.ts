import type { UserModel } from '../data/ui_models/user_model';

/** A person's name: first name, a blank, last name; a missing part shows as empty. */
export function fullName(user: UserModel | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
