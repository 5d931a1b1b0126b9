/*
 * Checks the caption, body and tap rules as plain functions, without drawing a screen. Captions
 * are tested on whole lists, since they depend on a row's neighbour; the other two rules on single
 * records.
 */
import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { captionAt, notificationBody, opensOnTap } from './notificationRules';

/**
 * "ur" becomes an unread row and then a read one.
 */
const rows = (flags: string) => [...flags].map((flag) => ({ isRead: flag === 'r' }));

describe('notification captions', () => {
  // The cases "uru" and "ru" break the server's order on purpose: an unread row that isn't first
  // gets no caption, so "ru" has no "New" at all.
  it.each([
    ['uurr', ['New', undefined, 'All', undefined]],
    ['rr', ['All', undefined]],
    ['uru', ['New', 'All', undefined]],
    ['ru', ['All', undefined]],
    ['', []],
  ])('rows %s (u unread, r read) get the captions %p', (flags, captions) => {
    const list = rows(flags);
    expect(list.map((_row, index) => captionAt(list, index))).toEqual(captions);
  });
});

describe('notification rows', () => {
  const note = (overrides: Partial<NotificationRecord>) =>
    ({ isAdmin: false, body: 'Hello', payload: { type: 'request' }, ...overrides }) as const;

  it('names the administrators before their notice', () => {
    expect(notificationBody(note({ isAdmin: true }))).toBe('MyTavrik Admin: Hello');
    expect(notificationBody(note({}))).toBe('Hello');
  });

  // The spread in `note` copies a key even when its value is undefined, so the last case really
  // replaces the default payload.
  it.each([
    ['a member notice with a payload', note({}), true],
    ['one of an unknown type', note({ payload: { type: 'other' } }), true],
    ['an admin notice, even with a payload', note({ isAdmin: true }), false],
    ['one without payload', note({ payload: null }), false],
    ['one with a missing payload', note({ payload: undefined }), false],
  ])('%s leads somewhere: %p', (_case, item, expected) => {
    expect(opensOnTap(item)).toBe(expected);
  });
});
