import { appSettings } from '@/config';

import { ApiRepository } from './ApiRepository';
import { ApiService } from './service/ApiService';

/** A new facade with its own service and HTTP client over the portal base address. */
export const portalRepository = (): ApiRepository =>
  new ApiRepository(new ApiService(appSettings().portalBaseUrl));
