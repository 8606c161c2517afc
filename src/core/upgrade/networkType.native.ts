/*
 * Lower-cases the type expo-network reports, answers "unknown" without one, and lets a rejection
 * through.
 */
import { getNetworkStateAsync } from 'expo-network';

import type { NetworkTypeQuery } from './networkTypes';

export const getNetworkType: NetworkTypeQuery = async () => {
  const state = await getNetworkStateAsync();
  const type: unknown = state?.type;
  return typeof type === 'string' && type !== '' ? type.toLowerCase() : 'unknown';
};
