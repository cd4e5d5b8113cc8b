import { sagaHarness } from '@/app/store/testing/sagaHarness';

import { authRunTime } from '../authSagas';
import { userDetailsRuntime } from '../userDetailsSagas';

/** A store of the real slices running the login and current-user workers, recording actions. */
export function authHarness() {
  return sagaHarness(authRunTime, userDetailsRuntime);
}
