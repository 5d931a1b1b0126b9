import { interactionsTabFor } from './dashboardRules';

const notification = (payload: { type: string } | null | undefined) => ({
  _id: 'n1',
  title: 'Hello',
  body: '',
  isAdmin: false,
  isRead: false,
  createdAt: '',
  payload,
});

it.each([
  [{ type: 'response' }, 'For Me'],
  [{ type: 'forward' }, 'For Me'],
  [{ type: 'request' }, 'From Me'],
  [{ type: 'reward' }, undefined],
  [null, undefined],
  [undefined, undefined],
])('a notification with payload %j opens the list %s', (payload, tabName) => {
  expect(interactionsTabFor(notification(payload))).toBe(tabName);
});
