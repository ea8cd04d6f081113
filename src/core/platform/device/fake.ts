/*
 * Answers device facts from given or default values and logs the name of each method called. The
 * MAC address and its failure count are held in the closure, so a test can change them between
 * reads.
 */
import type { DeviceInfoService } from './types';

export interface FakeDeviceCall {
  method: keyof DeviceInfoService;
}

export interface FakeDeviceInfo extends DeviceInfoService {
  calls: FakeDeviceCall[];
  /** Makes the next MAC reads reject. */
  failMac(times?: number): void;
  setMac(mac: string): void;
}

export function createFakeDeviceInfo(
  facts: { mac?: string; deviceId?: string; model?: string; systemVersion?: string } = {},
): FakeDeviceInfo {
  let mac = facts.mac ?? 'AA:BB:CC:DD:EE:FF';
  let macFailures = 0;
  const calls: FakeDeviceCall[] = [];
  return {
    calls,
    failMac(times = 1) {
      // Sets the count and does not add to it: failMac(2) followed by failMac(1) leaves one
      // failure.
      macFailures = times;
    },
    setMac(value) {
      mac = value;
    },
    getMacAddress() {
      calls.push({ method: 'getMacAddress' });
      if (macFailures > 0) {
        // Each rejected read uses up one failure: after failMac(2), two reads reject and the third
        // resolves with the MAC.
        macFailures -= 1;
        return Promise.reject(new Error('mac unavailable'));
      }
      return Promise.resolve(mac);
    },
    getDeviceId() {
      calls.push({ method: 'getDeviceId' });
      return Promise.resolve(facts.deviceId ?? 'device-1');
    },
    getModel() {
      calls.push({ method: 'getModel' });
      return facts.model ?? 'TestPhone';
    },
    getSystemVersion() {
      calls.push({ method: 'getSystemVersion' });
      return facts.systemVersion ?? '14';
    },
  };
}
