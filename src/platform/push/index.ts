/** A push message as the portal sends it: data keys only, all texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

/** The push service: topic subscription, foreground stream, background handler. */
export interface PushService {
  initialize(): Promise<void>;
  /** The message that launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  onForegroundMessage(handler: PushHandler): () => void;
  /** Runs in an execution context of the push service's own, sharing only storage. */
  setBackgroundHandler(handler: PushHandler): void;
  /** Alerts, badges and sounds only. */
  requestPermission(): Promise<void>;
}

export { toPushMessage } from './message';

export { pushService } from './device';
