/*
 * Checks the pure rules by which screens read an item, its sub-category, its people and the
 * viewer's verdicts. Each case builds a record with the fields that matter, passes it to a rule
 * and compares the result, with no rendering or requests. Many inputs are empty, null, undefined
 * or unknown, because the rules answer those with an empty value or false instead of throwing. The
 * contact cases share one list, and the lookup cases share one live item that some rows vary by
 * spreading it.
 */
import { buildCategory, buildPerson, buildTavrik, buildUser } from '../../testing/builders';
import {
  findSyncedContact,
  getContactName,
  getExistingTavrik,
  getPersonNumber,
  getPersonPicture,
  getRecommendationText,
  getSavedStatusText,
  getTavrikSubCategory,
  isOwnTavrik,
  isViewer,
} from './tavrikRecord';

describe('the sub-category of an item', () => {
  const category = buildCategory({
    subCategories: [
      { _id: 'sub-1', title: 'Cafes', imageUrl: '' },
      { _id: 'sub-2', title: 'Bars', imageUrl: '', isSocial: true },
    ],
  });

  it('is the entry its id names', () => {
    expect(
      getTavrikSubCategory(buildTavrik({ categoryId: category, subCategoryId: 'sub-2' })),
    ).toMatchObject({ title: 'Bars', isSocial: true });
  });

  // The empty and undefined ids return before any search, while 'sub-unknown' is compared with
  // both entries and matches neither. All three end in undefined, which lets callers fall back on
  // the category.
  it.each(['', undefined, 'sub-unknown'])('is none for the id %p', (subCategoryId) => {
    expect(getTavrikSubCategory(buildTavrik({ categoryId: category, subCategoryId }))).toBe(
      undefined,
    );
  });
});

describe('a person', () => {
  const bird = { _id: 'bird-1', title: 'Owl', imageUrl: 'https://media.test/owl.png' };

  // An empty own picture counts as missing, so the rule chains with || and not ??. With ?? the
  // second row would stop at '' and never reach the owl.
  it.each([
    [
      { userProfileImageUrl: 'https://media.test/me.jpg', birdId: bird },
      'https://media.test/me.jpg',
    ],
    [{ userProfileImageUrl: '', birdId: bird }, 'https://media.test/owl.png'],
    [{ userProfileImageUrl: '', birdId: null }, ''],
    [{ userProfileImageUrl: undefined, birdId: undefined }, ''],
  ])('with %j has the picture %p', (fields, picture) => {
    expect(getPersonPicture(buildPerson(fields))).toBe(picture);
  });

  it('reads the viewer picture from the user record the same way', () => {
    expect(getPersonPicture(buildUser({ userProfileImageUrl: '', birdId: bird }))).toBe(
      bird.imageUrl,
    );
  });

  it('has a number of calling code and national number, or none', () => {
    expect(getPersonNumber(buildPerson({ countryCode: '+91', phoneNumber: '98765' }))).toBe(
      '+9198765',
    );
    expect(getPersonNumber(undefined)).toBe('');
  });
});

describe('contact match', () => {
  // The first two entries share a number, so their order decides which name is found. The third
  // has an empty name, which the fallback on the full name needs.
  const contacts = [
    { contactName: 'Benny', contactPhoneNumber: '+919876500001' },
    { contactName: 'Ben from work', contactPhoneNumber: '+919876500001' },
    { contactName: '', contactPhoneNumber: '+14155550100' },
  ];

  it('takes the first synced entry with the same number', () => {
    expect(getContactName(buildPerson(), contacts)).toBe('Benny');
  });

  it("falls back on the person's full name when the entry has no name", () => {
    const person = buildPerson({ countryCode: '+1', phoneNumber: '4155550100' });
    expect(getContactName(person, contacts)).toBe('Ben Mathew');
  });

  // Numbers are compared as whole strings: '' + '9876500001' lacks the +91 and misses, while '' +
  // '+14155550100' equals the third entry.
  it('matches a person without a calling code only by an identical number', () => {
    expect(
      findSyncedContact(buildPerson({ countryCode: '', phoneNumber: '9876500001' }), contacts),
    ).toBeUndefined();
    expect(
      findSyncedContact(buildPerson({ countryCode: '', phoneNumber: '+14155550100' }), contacts),
    ).toBe(contacts[2]);
  });

  it('finds no contact for no person, no list or an empty number', () => {
    expect(getContactName(undefined, contacts)).toBeUndefined();
    expect(getContactName(buildPerson(), undefined)).toBeUndefined();
    // Person and contact both have an empty number here, so a bare comparison would match them;
    // the early return on an empty number prevents that.
    const nobody = buildPerson({ countryCode: '', phoneNumber: '' });
    expect(findSyncedContact(nobody, [{ contactName: 'Blank', contactPhoneNumber: '' }])).toBe(
      undefined,
    );
  });
});

describe('viewer and own item', () => {
  const user = buildUser({ _id: 'user-1' });

  it('recognises the viewer by id', () => {
    expect(isViewer(buildPerson({ _id: 'user-1' }), user)).toBe(true);
    expect(isViewer(buildPerson({ _id: 'person-2' }), user)).toBe(false);
    expect(isViewer(null, user)).toBe(false);
    // Two empty ids are equal, so only the check that the person has an id at all keeps this
    // false.
    expect(isViewer(buildPerson({ _id: '' }), buildUser({ _id: '' }))).toBe(false);
  });

  it('counts an item without an author as not the own one', () => {
    expect(
      isOwnTavrik(buildTavrik({ createdByUserId: buildPerson({ _id: 'user-1' }) }), user),
    ).toBe(true);
    expect(isOwnTavrik(buildTavrik({ createdByUserId: undefined }), user)).toBe(false);
  });
});

describe('verdict texts', () => {
  it.each([
    [1, "It's a vibe"],
    [2, 'Not my vibe'],
    [0, ''],
    [3, ''],
  ])('saved status %p reads %p', (status, text) => {
    expect(getSavedStatusText(status)).toBe(text);
  });

  // Null must stay apart from false: a plain truthiness test would read a missing verdict as "Not
  // my vibe".
  it.each([
    [true, "It's a vibe"],
    [false, 'Not my vibe'],
    [null, ''],
  ])('a recommendation %p reads %p', (isRecommended, text) => {
    expect(getRecommendationText(isRecommended)).toBe(text);
  });
});

describe('an existing item found by a lookup', () => {
  const live = buildTavrik({ isActive: true, isDeleted: false });

  // A live item does not count when the status is not 1. The flags are compared strictly, so an
  // undefined isDeleted rules the item out just as true does.
  it.each([
    [{ status: 1, data: { tavrik: live } }, live],
    [{ status: 0, data: { tavrik: live } }, undefined],
    [{ status: 1, data: { tavrik: { ...live, isActive: false } } }, undefined],
    [{ status: 1, data: { tavrik: { ...live, isDeleted: true } } }, undefined],
    [{ status: 1, data: { tavrik: { ...live, isDeleted: undefined } } }, undefined],
    [{ status: 1, data: {} }, undefined],
    [{ status: 1 }, undefined],
  ])('counts for the reply %#', (reply, expected) => {
    expect(getExistingTavrik(reply)).toBe(expected);
  });
});
