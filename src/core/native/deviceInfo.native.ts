import { Platform } from 'react-native';

/** The OS version text as the system reports it ("14", "17.2"). */
export function systemVersionText(): string {
  const constants = Platform.constants as { Release?: unknown; osVersion?: unknown };
  const release = constants.Release ?? constants.osVersion ?? Platform.Version;
  return release === undefined || release === null ? '' : String(release);
}

export function systemLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
