import type { CDPSession } from 'playwright-core';

// The benchmarks' throttled profile, set through the DevTools protocol.

export interface Profile {
  label: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** The throttled profile: a mid-range phone on a slow mobile network. */
export const THROTTLED: Profile = {
  label: '4x CPU, 150 ms RTT, 1.6 Mbps down / 750 kbps up',
  cpuRate: 4,
  network: {
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
/** Applies a profile's CPU and network throttling to a page's DevTools session. */
export async function throttle(cdp: CDPSession, profile: Profile) {
  if (profile.cpuRate > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  }
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}
