import type { ServerResponse } from '@/repository/models/serverResponse';
import { portalRepository } from '@/repository/repositories';
import { dashboardRoute } from '@/ui/routes';
import { startHomeReads } from '@/ui/shared/earlyReads';

let early: Promise<ServerResponse> | undefined;
let sent = false;

/**
 * Sends the configuration request and starts loading the dashboard at once, before the store
 * has opened and the splash is drawn. Settings that start-up refuses send nothing (start-up
 * reports them). At most one request per start, however often the root is mounted.
 */
export function startSplashLoads(): void {
  dashboardRoute.preload();
  if (sent) return;
  sent = true;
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

/**
 * The request `startSplashLoads` sent, as the first try of every splash controller of this start:
 * a splash page built again (its route mounted anew while the answer is on its way) waits for the
 * same answer instead of asking again. Only a try after a failed one sends a new request.
 */
export function earlyConfiguration(): Promise<ServerResponse> | undefined {
  return early;
}
