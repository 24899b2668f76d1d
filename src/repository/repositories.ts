import { appSettings } from '@/config';

import { ApiRepository } from './ApiRepository';
import { exposeDevProbe } from './devProbe';
import { ApiService } from './service/ApiService';

/** A new facade with its own service and HTTP client over the portal base address. */
export const portalRepository = (): ApiRepository =>
  new ApiRepository(new ApiService(appSettings().portalBaseUrl));

/** A new facade over the empty base address, for controllers that are handed absolute addresses. */
export const absoluteRepository = (): ApiRepository => new ApiRepository(new ApiService(''));

/** A new facade over the video service's base address. */
export const videoRepository = (): ApiRepository =>
  new ApiRepository(new ApiService(appSettings().videoBaseUrl));

exposeDevProbe();
