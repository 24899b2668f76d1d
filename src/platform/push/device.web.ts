// A browser build has no push service: every step succeeds and no message ever arrives.
import type { PushService } from './index';

export const pushService: PushService = {
  async initialize() {},
  async getInitialMessage() {
    return null;
  },
  async subscribeToTopic() {},
  onForegroundMessage() {
    return () => {};
  },
  setBackgroundHandler() {},
  async requestPermission() {},
};
