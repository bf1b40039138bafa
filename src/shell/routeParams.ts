import type { Fields } from '@/net';
import type { UserRecord } from '@/utils/types';

/** Parameters of this feature's built routes, by route name. */
export interface ShellRouteParams {
  First: undefined;
  Intro: undefined;
  Login: undefined;
  Register: { authUser: UserRecord; authKey: string };
  /** `data`: the caller's form fields; the photo goes after them. `dest`: the full address to post to. */
  Validations: { authUser: UserRecord; authKey: string; data: Fields; dest: string };
}
