/*
 * Checks the pure rules behind the contact picker, without rendering anything: the kind and name
 * of a row, the ticks, the button's title, what a forward sends and when the empty notice shows.
 * Records come from the shared builders, and each case overrides just the fields its rule reads.
 */
import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import { buildContact, buildTavrik } from '../../../testing/builders';
import {
  contactRowKind,
  contactRowName,
  forwardedCopy,
  forwardParams,
  pickerButtonTitle,
  pickerMode,
  showsNoContacts,
  toggleContact,
} from './contactSelection';

/**
 * Overrides are spread last, so they win over the ids set here. With none, the row is another
 * member's, as 'u2' differs from the 'me' used below.
 */
const contact = (overrides: Partial<ContactRecord> = {}) =>
  buildContact({ _id: 'c1', contactUserId: 'u2', ...overrides });

describe('contact rows', () => {
  it.each<[string, Partial<ContactRecord>, string, string, string]>([
    ['the own row', { contactUserId: 'me' }, 'me', 'own', 'Dev K (You) '],
    ['a member', {}, 'me', 'member', 'Dev K'],
    ['no member', { contactUserId: '', isRegistered: false }, 'me', 'invite', 'Dev K'],
    // A non-member row carries no member id; it is no own row while the user has none either.
    ['no member, no user id', { contactUserId: '', isRegistered: false }, '', 'invite', 'Dev K'],
  ])('%s', (_case, overrides, userId, kind, name) => {
    const row = contact(overrides);
    expect(contactRowKind(row, userId)).toBe(kind);
    expect(contactRowName(row, contactRowKind(row, userId))).toBe(name);
  });
});

describe('ticking', () => {
  // The three share one contactUserId and differ in _id alone, so a match on the member id would
  // make these cases fail.
  const a = contact({ _id: 'a' });
  const b = contact({ _id: 'b' });
  const c = contact({ _id: 'c' });

  it('keeps the order of ticking, and a second tick on a row unticks it', () => {
    // Folds the taps one at a time: [], [a], [a, c], [a, c, b]. The extra arguments reduce passes
    // are ignored by toggleContact.
    const ticked = [a, c, b].reduce(toggleContact, [] as ContactRecord[]);
    expect(ticked.map((row) => row._id)).toEqual(['a', 'c', 'b']);
    expect(toggleContact(ticked, c).map((row) => row._id)).toEqual(['a', 'b']);
    // Ticks are matched by the row's id, not by the record's identity.
    expect(toggleContact(ticked, { ...a })).toHaveLength(2);
  });

  it.each<[string | undefined, number, string]>([
    [undefined, 0, 'Forward'],
    ['CreateTavrik', 3, 'Forward (3)'],
    ['Home', 1, 'Forward (1)'],
    ['Ask', 0, 'Ask'],
    ['Ask', 3, 'Ask (3)'],
  ])('opened from %s with %d ticked: "%s"', (whichScreen, count, title) => {
    expect(pickerButtonTitle(pickerMode(whichScreen), count)).toBe(title);
  });
});

describe('forwarding', () => {
  it('sends the ticked members in the order ticked with the user’s own verdict', () => {
    const tavrik = buildTavrik({ _id: 't9', userActivity: { savedStatus: 2, isReported: false } });
    // The ids expected are the contactUserId values, not the row ids 'x' and 'c1'.
    const ticked = [contact({ _id: 'x', contactUserId: 'u7' }), contact({ contactUserId: 'u3' })];
    expect(forwardParams(tavrik, ticked)).toEqual({
      toUserIds: ['u7', 'u3'],
      tavrikId: 't9',
      savedStatus: 2,
    });
  });

  it.each([
    [4, 2, 6],
    [undefined, 3, 3],
  ])('an item forwarded %s times, sent to %d more, counts %d', (before, sentTo, after) => {
    // A missing count is taken as 0, so 0 + 3 gives 3. The item passed in must keep its old count,
    // which the last check below proves.
    const tavrik = buildTavrik({ totalForwarded: before });
    const copy = forwardedCopy(tavrik, sentTo);
    expect(copy.totalForwarded).toBe(after);
    expect(copy).not.toBe(tavrik);
    expect(tavrik.totalForwarded).toBe(before);
  });
});

// Only the second case shows the notice. No page means nothing has loaded yet, a following page
// may still bring rows, and two loaded pages rule it out even with no rows.
it.each<[number, boolean, number, boolean]>([
  [0, false, 0, false],
  [1, false, 0, true],
  [1, true, 0, false],
  [2, false, 0, false],
  [1, false, 3, false],
])('with %d pages, more %s and %d rows the empty block shows: %s', (pages, more, rows, shows) => {
  expect(showsNoContacts(pages, more, rows)).toBe(shows);
});
