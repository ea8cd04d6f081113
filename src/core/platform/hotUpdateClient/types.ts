import type { ComponentType } from 'react';

// Contract of the hot-update client that wraps the root component.
export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface HotUpdateClientOptions {
  /** 'manual': the service is asked only when the hot-update dialog asks. */
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface HotUpdateClient {
  wrap<P extends object>(component: ComponentType<P>, options: HotUpdateClientOptions): ComponentType<P>;
}
