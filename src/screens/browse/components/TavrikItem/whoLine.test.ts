/*
 * Checks the pure rules behind the who line: which record decides it, how a person is named and
 * pictured, and how the words are joined. A small cast of the viewer, a contact, a stranger and
 * the administration is built once and shared by the cases. The helpers activity and forwardBy
 * wrap a person in one of the two records that getWhoLine reads, and each case passes them in with
 * the shared context or a changed copy of it.
 */
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import type { LastActivity, PersonRecord } from '../../../../store/records';
import { buildPerson, buildTavrik, buildUser } from '../../../../testing/builders';
import { findForwardData, getWhoLine, whoTextParts, type WhoLine } from './whoLine';

/**
 * Differs from the other picture addresses, so a result shows which source it came from.
 */
const adminLogo = 'https://media.test/admin/logo.png';
/**
 * Has the same id as viewerPerson below, which is how a person in a record is recognised as the
 * viewer.
 */
const user = buildUser({ _id: 'viewer', userProfileImageUrl: 'https://media.test/me.png' });
/**
 * Shared by contact and stranger. The contact has a picture of their own that must win over it;
 * the stranger has none set here and falls back on it.
 */
const owl = { _id: 'bird-owl', title: 'Owl', imageUrl: 'https://media.test/owl.png' };
/**
 * The number has no country code while the contact list stores +91 in front, so a match also
 * proves that the two forms are compared correctly.
 */
const contact = buildPerson({
  _id: 'contact',
  firstName: 'Ben',
  lastName: 'Mathew',
  phoneNumber: '9876500001',
  userProfileImageUrl: 'https://media.test/ben.png',
  birdId: owl,
});
/**
 * This number is in no contact entry, which is what makes the person a stranger.
 */
const stranger = buildPerson({
  _id: 'stranger',
  firstName: 'Cara',
  lastName: 'Dsouza',
  phoneNumber: '9000000009',
  birdId: owl,
});
/**
 * Sets no picture, so the expected me.png has to come from the login data and not from the person
 * in the record.
 */
const viewerPerson = buildPerson({ _id: 'viewer' });
/**
 * Two entries share one number and "Benny" is expected, so the first match counts. The third has
 * the administration's number, for rule 5.
 */
const contacts = [
  { contactName: 'Benny', contactPhoneNumber: '+919876500001' },
  { contactName: 'Ben again', contactPhoneNumber: '+919876500001' },
  { contactName: 'Admin desk', contactPhoneNumber: '+919999999999' },
];
const context = { contacts, user, adminLogo };

/**
 * A null person stands for an item nobody acted on; a null isRecommended has to come out as an
 * undefined verdict.
 */
const activity = (
  person: PersonRecord | null,
  reaction = 'saved',
  isRecommended: boolean | null = true,
): LastActivity => ({
  reactedByUserId: person,
  reaction,
  dateTime: '2026-12-01T10:00:00Z',
  isRecommended,
});

/**
 * The saved status becomes the verdict: 1 gives true, 2 gives false, and 0 gives none.
 */
const forwardBy = (person: PersonRecord, forwarderSavedStatus = 1): TavrikForwardData => ({
  tavrikId: 'tavrik-1',
  forwardedByUserId: person,
  forwarderSavedStatus,
  updatedAt: '2026-12-20T08:00:00Z',
});

/**
 * The two dates differ, so the expected time tells whether the forward or the last activity was
 * used.
 */
const forwarded = { verb: 'forwarded', time: '2026-12-20T08:00:00Z' };
const acted = { time: '2026-12-01T10:00:00Z' };

describe('who line', () => {
  // The numbers follow the order of the branches in getWhoLine, where the first match wins. Rule 5
  // depends on that order: the administration's number is also the contact "Admin desk", so
  // looking up contacts first would give the wrong name. In rule 8 the activity carries a date and
  // a true verdict, yet the line takes createdAt and no verdict because there is no person.
  it.each<[string, Parameters<typeof buildTavrik>[0], TavrikForwardData | undefined, WhoLine]>([
    [
      '1: the viewer forwarded it, and that wins over the last activity',
      { lastActivity: activity(contact) },
      forwardBy(viewerPerson, 2),
      { ...forwarded, name: 'You', verdict: false, picture: 'https://media.test/me.png' },
    ],
    [
      '2: a contact forwarded it, named as in the phone',
      {},
      forwardBy(contact, 1),
      { ...forwarded, name: 'Benny', verdict: true, picture: 'https://media.test/ben.png' },
    ],
    [
      '3: a stranger forwarded it, named in full, shown by the bird picture, no verdict for 0',
      {},
      forwardBy(stranger, 0),
      { ...forwarded, name: 'Cara Dsouza', verdict: undefined, picture: owl.imageUrl },
    ],
    [
      '4: the viewer acted last',
      { lastActivity: activity(viewerPerson, 'saved', false) },
      undefined,
      {
        ...acted,
        name: 'You',
        verb: 'saved',
        verdict: false,
        picture: 'https://media.test/me.png',
      },
    ],
    [
      '5: the administration created it, even when its number is a contact',
      {
        isCreatedByAdmin: true,
        lastActivity: activity(
          buildPerson({ _id: 'admin', phoneNumber: '9999999999' }),
          'created',
          null,
        ),
      },
      undefined,
      { ...acted, name: 'MyTavrik Admin', verb: 'created', verdict: undefined, picture: adminLogo },
    ],
    [
      '6: a contact created it',
      { lastActivity: activity(contact, 'created', null) },
      undefined,
      {
        ...acted,
        name: 'Benny',
        verb: 'created',
        verdict: undefined,
        picture: 'https://media.test/ben.png',
      },
    ],
    [
      '7: a stranger reacted, shown only by the bird',
      { lastActivity: activity(stranger, 'saved', true) },
      undefined,
      { ...acted, name: 'Owl', verb: 'saved', verdict: true, picture: owl.imageUrl },
    ],
    [
      '7: a stranger without a bird has no name and no picture, and keeps verb and verdict',
      { lastActivity: activity({ ...stranger, birdId: null }, 'saved', false) },
      undefined,
      { ...acted, name: '', verb: 'saved', verdict: false, picture: '' },
    ],
    [
      '8: nobody acted',
      { createdAt: '2026-11-01T00:00:00Z', lastActivity: activity(null, 'created', true) },
      undefined,
      {
        name: 'MyTavrik Admin',
        verb: 'created',
        time: '2026-11-01T00:00:00Z',
        verdict: undefined,
        picture: adminLogo,
      },
    ],
  ])('rule %s', (_name, record, forward, expected) => {
    // toEqual treats an undefined field like a missing one, so the rows with an undefined verdict
    // fail only if a real value appears.
    expect(getWhoLine(buildTavrik(record), forward, context)).toEqual(expected);
  });

  // An entry with an empty name still counts as a contact. If it did not, the line would show the
  // bird "Owl", as for a stranger.
  it('names a contact without a stored name by the full name', () => {
    const line = getWhoLine(buildTavrik({ lastActivity: activity(contact) }), undefined, {
      ...context,
      contacts: [{ contactName: '', contactPhoneNumber: '+919876500001' }],
    });
    expect(line.name).toBe('Ben Mathew');
  });

  // Only "myBird" changes the name. The undefined row is the card's own case, since it passes no
  // circle.
  it.each([
    [undefined, 'Benny'],
    ['allBirds', 'Benny'],
    ['myContacts', 'Benny'],
    ['myBird', 'Ben Mathew'],
  ])('names a contact who reacted, seen in the circle %p, as %s', (influencerCirlce, name) => {
    const record = buildTavrik({ lastActivity: activity(contact) });
    expect(getWhoLine(record, undefined, { ...context, influencerCirlce }).name).toBe(name);
  });

  // The replaced user keeps the id "viewer", so the line still takes the viewer branch, and the
  // picture comes from that user's bird.
  it('falls back on the bird picture of a viewer without a picture of their own', () => {
    const line = getWhoLine(buildTavrik({ lastActivity: activity(viewerPerson) }), undefined, {
      ...context,
      user: buildUser({ _id: 'viewer', userProfileImageUrl: '', birdId: owl }),
    });
    expect(line.picture).toBe(owl.imageUrl);
  });
});

describe('forward record of an item', () => {
  // The record about another item stands first in the list, so the match has to be made by id and
  // not by position. toBe checks that the very same object comes back, not a copy.
  it('is the first one about the item', () => {
    const first = { ...forwardBy(contact), tavrikId: 'tavrik-1' };
    const second = { ...forwardBy(stranger), tavrikId: 'tavrik-1' };
    const other = { ...forwardBy(viewerPerson), tavrikId: 'tavrik-2' };
    expect(findForwardData({ _id: 'tavrik-1' }, [other, first, second])).toBe(first);
    expect(findForwardData({ _id: 'tavrik-3' }, [other, first])).toBeUndefined();
    expect(findForwardData({ _id: 'tavrik-1' }, undefined)).toBeUndefined();
  });
});

describe('who text', () => {
  // Just "created" puts the name at the end; other verbs follow the name.
  it.each([
    [{ name: 'Benny', verb: 'created' }, 'Tavrik from Benny'],
    [{ name: 'Benny', verb: 'forwarded' }, 'Benny forwarded'],
    [{ name: 'Owl', verb: 'reviewed' }, 'Owl reviewed'],
  ])('%o reads "%s"', (line, text) => {
    // The parts are joined without a separator, so the spaces have to be inside lead and trail.
    const { lead, name, trail } = whoTextParts(line);
    expect(`${lead}${name}${trail}`).toBe(text);
  });
});
