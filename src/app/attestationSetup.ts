import { attestation } from '@/platform/attestation';

// Loaded first by the entry: the attestation provider is configured before anything else runs.
void attestation.configure();
