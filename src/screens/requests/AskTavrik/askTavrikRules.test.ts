/*
 * Checks the form's rules as plain functions, without rendering a screen. Bodies are compared as
 * JSON text, not as objects, so a change in the order of the keys fails too.
 */
import type { AddressRecord } from '../../../store/records';
import { buildCategory, buildContact } from '../../../testing/builders';
import { buildAskParams, canAsk, contactFieldText, type AskForm } from './askTavrikRules';

const contact = (_id: string, contactName: string) =>
  buildContact({ _id, contactUserId: `u-${_id}`, contactName });
const dev = contact('1', 'Dev K');
const farhan = contact('2', 'Farhan');
/**
 * Has both address lines filled in as keys, so the last case proves that they are left out of the
 * request. The empty zipcode must still be sent, as "".
 */
const bengaluru: AddressRecord = {
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  zipcode: '',
  latitude: '12.97',
  longitude: '77.59',
  addressLine1: 'MG Road',
  addressLine2: '',
};
const places = buildCategory({ _id: 'cat-1' });

describe('the ask form', () => {
  it('names the chosen contacts in the order chosen and asks once one is chosen', () => {
    expect(contactFieldText([dev, farhan])).toBe('Dev K, Farhan');
    expect(canAsk({ contacts: [] })).toBe(false);
    expect(canAsk({ contacts: [farhan] })).toBe(true);
  });

  it.each<[string, AskForm, string]>([
    ['contacts only', { contacts: [dev, farhan] }, '{"reqToUserIds":["u-1","u-2"]}'],
    [
      'a category',
      { contacts: [dev], category: places },
      '{"categoryId":"cat-1","reqToUserIds":["u-1"]}',
    ],
    [
      'everything, the place in its six fields',
      { contacts: [dev], place: bengaluru, category: places, subCategory: places.subCategories[0] },
      '{"categoryId":"cat-1","reqToUserIds":["u-1"],"address":{"city":"Bengaluru","state":"Karnataka",' +
        '"country":"India","zipcode":"","latitude":"12.97","longitude":"77.59"},"subCategoryId":"sub-1"}',
    ],
  ])('with %s sends the keys of what is chosen, in order', (_case, form, body) => {
    // JSON.stringify also drops keys whose value is undefined, so this proves what goes over the
    // wire rather than which keys the object holds.
    expect(JSON.stringify(buildAskParams(form))).toBe(body);
  });
});
