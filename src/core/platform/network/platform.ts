/*
 * Answers the network contract through NetInfo, reducing each state to the kinds the app knows.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkService } from './types';

/**
 * Kinds outside this list, such as NetInfo's 'bluetooth' or 'vpn', are reported as 'other'.
 */
const KNOWN: readonly string[] = ['cellular', 'wifi', 'ethernet', 'none', 'other', 'unknown'];
const typeOf = (state: NetInfoState): ConnectionType => (KNOWN.includes(state.type) ? (state.type as ConnectionType) : 'other');

export const platform: NetworkService = {
  current: async () => typeOf(await NetInfo.fetch()),
  subscribe: (fn) => NetInfo.addEventListener((state) => fn(typeOf(state))),
};
