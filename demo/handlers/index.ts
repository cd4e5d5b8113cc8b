import { faultHandler } from '../faults';

import { accountFormHandlers } from './accountForms';
import { accountHandlers } from './accounts';
import { authHandlers } from './auth';
import { complianceHandlers } from './compliance';
import { complianceRequestHandlers } from './complianceRequests';
import { formsHandlers } from './forms';
import { frameHandlers } from './frame';
import { homeHandlers } from './home';
import { pinningHandlers } from './pinning';
import { profileHandlers } from './profile';
import { recaptchaHandlers } from './recaptcha';
import { reporterHandlers } from './reporter';
import { transferHandlers } from './transfer';

// The fault handler comes first so that an injected failure wins over the real answer.
export const handlers = [
  faultHandler,
  ...frameHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...pinningHandlers,
  ...transferHandlers,
  ...complianceHandlers,
  ...accountHandlers,
  ...formsHandlers,
  ...recaptchaHandlers,
  ...profileHandlers,
  ...accountFormHandlers,
  ...reporterHandlers,
  ...complianceRequestHandlers,
];
