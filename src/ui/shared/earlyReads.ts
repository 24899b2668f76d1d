import { appSettings } from '@/config';
import { ApiRepository } from '@/repository/ApiRepository';
import { agendaListAddress } from '@/repository/addresses';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { ApiService } from '@/repository/service/ApiService';

/** The news category tab the home screen shows. */
export const NEWS_TAB_ID = '6';

type Read = 'slider' | 'menu' | 'news' | 'agenda';

let early: Partial<Record<Read, Promise<ServerResponse>>> = {};

/**
 * Sends the home's first reads (slider, menu groups, news, agenda) at once, beside the
 * configuration request, instead of after its answer and the dashboard's drawing. The home's
 * controllers take the answers that succeeded for their first load; every later load asks again.
 */
export function startHomeReads(): void {
  const api = new ApiService(appSettings().portalBaseUrl);
  early = {
    slider: api.getSplashScreen(),
    menu: api.getGroup(),
    news: api.getDetailTab(NEWS_TAB_ID),
    agenda: api.getDetail(agendaListAddress(appSettings().portalBaseUrl)),
  };
  // A failure is the first load's, handled there.
  Object.values(early).forEach((p) => p.catch(() => undefined));
}

/**
 * The early answer of `read` for the first load that asks, or a new request from `ask`. Only a
 * success is taken: a read that failed while the portal was down at the first try (the splash
 * tries again and reaches it) is asked again, so the home shows what the portal says now.
 */
function take(read: Read, ask: () => Promise<ServerResponse>): Promise<ServerResponse> {
  const answer = early[read];
  delete early[read];
  if (answer === undefined) return ask();
  return answer.then((r) => (r.isSuccess ? r : ask()), ask);
}

/** A repository over the portal whose first home reads are the ones `startHomeReads` sent. */
export class HomeRepository extends ApiRepository {
  override getSplashScreen(): Promise<ServerResponse> {
    return take('slider', () => super.getSplashScreen());
  }

  override getGroup(): Promise<ServerResponse> {
    return take('menu', () => super.getGroup());
  }

  override getDetailTab(id: string): Promise<ServerResponse> {
    if (id !== NEWS_TAB_ID) return super.getDetailTab(id);
    return take('news', () => super.getDetailTab(id));
  }

  override getDetail(url: string): Promise<ServerResponse> {
    if (url !== agendaListAddress(appSettings().portalBaseUrl)) return super.getDetail(url);
    return take('agenda', () => super.getDetail(url));
  }
}

/** A new home repository with its own service over the portal base address. */
export const homeRepository = (): ApiRepository =>
  new HomeRepository(new ApiService(appSettings().portalBaseUrl));
