/** A push message as the dashboard reads it. */
export interface PushMessage {
  title: string;
  body: string;
}

/** Stops a listener. */
export type Unsubscribe = () => void;

/** Whether the user lets the app show push messages; "unavailable" where there is no push. */
export type PushPermission = 'granted' | 'denied' | 'unavailable';
