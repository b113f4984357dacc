import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

// An unknown state (`null`) counts as connected: only a known loss raises the alert.
const networkState: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(s.isConnected !== false)),
};

export default networkState;
