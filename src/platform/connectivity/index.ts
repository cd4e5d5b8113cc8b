/*
 * Makes the NetInfo-backed source the app's connectivity on phones.
 */
import { netInfoConnectivity } from './netInfo';
import type { Connectivity } from './types';

export const connectivity: Connectivity = netInfoConnectivity;
export type { Connectivity, ConnectionReport } from './types';
