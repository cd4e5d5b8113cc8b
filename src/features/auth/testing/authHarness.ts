import { sagaHarness } from '@/core/store/testing/sagaHarness';

import { authRunTime } from '../authSagas';
import { userDetailsRuntime } from '../userDetailsSagas';

/** A store of the real slices running the login and current-user workers, recording actions. */
export function authHarness() {
  return sagaHarness(authRunTime, userDetailsRuntime);
}
