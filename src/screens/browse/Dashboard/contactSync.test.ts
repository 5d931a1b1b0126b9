import { md5 } from 'js-md5';

import { chunksOf, prepareSync, toContactPhoneNumber, toSyncedContacts } from './contactSync';

describe('toContactPhoneNumber', () => {
  it.each([
    ['(987) 654-3210', '+91', '+919876543210'],
    ['+1 (415) 555-0100', '+91', '+14155550100'],
    ['0044 20 7946 0958', '+91', '+442079460958'],
    ['09876543210', '+91', '+919876543210'],
    ['0 79 1234 5678', '+41', '+417912345678'],
    ['9876543210', '', '+919876543210'],
    ['9876543210', '44', '+449876543210'],
    ['98765\t43210', '+91', '+919876543210'],
    [' - ( ) ', '+91', ''],
  ])('%j with the user code %j is sent as %j', (written, code, sent) => {
    expect(toContactPhoneNumber(written, code)).toBe(sent);
  });
});

describe('toSyncedContacts', () => {
  it('gives one entry per number in order, named by the display name, else the given name', () => {
    const entries = toSyncedContacts(
      [
        { name: 'Dev Mehta', firstName: 'Dev', phoneNumbers: ['98765 00003', '+44 20 1234'] },
        { firstName: 'Esha', phoneNumbers: ['9876500004'] },
        { name: '', firstName: 'Nobody', phoneNumbers: ['9876500009'] },
        { name: 'No Number', phoneNumbers: [] },
        { name: 'Dev Mehta', phoneNumbers: ['98765 00003'] },
      ],
      '+91',
    );
    expect(entries).toEqual([
      { contactName: 'Dev Mehta', contactPhoneNumber: '+919876500003' },
      { contactName: 'Dev Mehta', contactPhoneNumber: '+44201234' },
      { contactName: 'Esha', contactPhoneNumber: '+919876500004' },
      // An empty display name is still the display name.
      { contactName: '', contactPhoneNumber: '+919876500009' },
      { contactName: 'Dev Mehta', contactPhoneNumber: '+919876500003' },
    ]);
  });
});

it.each([
  [250, [100, 100, 50]],
  [100, [100]],
  [0, []],
])('cuts %i entries into requests of %j', (count, sizes) => {
  expect(chunksOf(Array.from({ length: count }, (_, i) => i)).map((c) => c.length)).toEqual(sizes);
});

describe('prepareSync', () => {
  const book = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      name: `Contact ${i}`,
      phoneNumbers: [`98${String(i).padStart(8, '0')}`],
    }));

  it('digests the address book as read and builds its entries', async () => {
    const contacts = book(3);
    const { digest, entries } = await prepareSync(contacts, '+91', async () => undefined);
    expect(digest).toBe(md5(JSON.stringify(contacts)));
    expect(entries.map((e) => e.contactPhoneNumber)).toEqual([
      '+919800000000',
      '+919800000001',
      '+919800000002',
    ]);
  });

  it('works through 5000 contacts in slices, pausing between them, with the same digest', async () => {
    const contacts = book(5000);
    const pause = jest.fn(async () => undefined);
    const { digest, entries } = await prepareSync(contacts, '+91', pause);
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(digest).toBe(md5(JSON.stringify(contacts)));
    expect(entries).toHaveLength(5000);
    expect(chunksOf(entries)).toHaveLength(50);
  });

  it('digests an empty book as the empty list', async () => {
    expect((await prepareSync([], '+91')).digest).toBe(md5('[]'));
  });
});
