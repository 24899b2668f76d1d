import { lazyRoute } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { portalRepository } from '@/repository/repositories';
import { startHomeReads } from '@/ui/home/earlyReads';

/** The dashboard loads apart from the splash, while the configuration is on its way. */
export const dashboardRoute = lazyRoute<KeyValueStore>(() =>
  import('@/ui/dashboard/route').then((m) => m.dashboardRoute),
);

let early: Promise<ServerResponse> | undefined;

/**
 * Sends the configuration request and starts loading the dashboard at once, before the store
 * has opened and the splash is drawn. Settings that start-up refuses send nothing (start-up
 * reports them).
 */
export function startSplashLoads(): void {
  dashboardRoute.preload();
  if (early) return;
  try {
    early = portalRepository().getWarna();
    // The home's first reads leave with it, not after its answer.
    startHomeReads();
  } catch {
    return;
  }
  // Its failure is the splash's first try's, handled there.
  early.catch(() => undefined);
}

/** The request `startSplashLoads` sent, handed to one splash only. */
export function takeEarlyConfiguration(): Promise<ServerResponse> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
