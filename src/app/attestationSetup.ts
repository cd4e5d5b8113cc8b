import { attestation } from '@/platform/attestation';

// Loaded first by the entry: the attestation provider is configured before anything else runs.
// The crash reporter is not running yet, and a failed set-up shows nothing to the user: the
// token request of the root navigator tries again and reports what goes wrong.
attestation.configure().catch(() => undefined);
