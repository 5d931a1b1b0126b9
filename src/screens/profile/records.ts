export interface NotificationPayload {
  type: 'response' | 'request' | 'forward' | (string & {});
  [key: string]: unknown;
}

export interface NotificationRecord {
  _id: string;
  title: string;
  body: string;
  isAdmin: boolean;
  isRead: boolean;
  createdAt: string;
  payload?: NotificationPayload | null;
}
