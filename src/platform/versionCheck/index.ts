// Store-version check: the latest published version is read from the address set in the
// build (LATEST_VERSION_URL, a JSON reply with `version`) and compared with the installed
// version. The libraries that tell the installed version load with the first check (Home
// asks after it has drawn), so they stay out of the start-up bundle.

import { LATEST_VERSION_URL as LATEST_URL } from '../../config';
import { lateModule } from '../../lateModules';
import type { VersionCheckApi } from './types';

export type { VersionCheckApi } from './types';

/** Compares dotted version texts numerically: negative when a < b. */
export const compareVersions = ((a: string, b: string): number => {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}) satisfies VersionCheckApi['compareVersions'];

export const installedVersion = (async (): Promise<string> => {
  const [Application, { default: Constants }] = await lateModule('appVersion').load();
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}) satisfies VersionCheckApi['installedVersion'];

/** Whether the store has a newer version than the installed one. */
export const needsUpdate = (async (): Promise<boolean> => {
  if (!LATEST_URL) return false;
  const reply = await fetch(LATEST_URL);
  const body = (await reply.json()) as { version?: unknown };
  return typeof body.version === 'string' && compareVersions(await installedVersion(), body.version) < 0;
}) satisfies VersionCheckApi['needsUpdate'];
