import type { ServerResponse } from '@/repository/models/serverResponse';
import { portalRepository } from '@/repository/repositories';
import { dashboardRoute } from '@/ui/routes';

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
