/*
 * Exports the NetInfo-backed connectivity for browsers; `satisfies` checks its shape.
 */
import { netInfoConnectivity } from './netInfo';
import type { Connectivity } from './types';

export const connectivity = netInfoConnectivity satisfies Connectivity;
export type { Connectivity, ConnectionReport } from './types';
