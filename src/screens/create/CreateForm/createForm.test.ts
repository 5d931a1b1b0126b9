/*
 * Checks the rules behind the create form as plain functions, without rendering a screen. The
 * cases follow an item's way through the form: link rows are filled and edited, the input is
 * checked, uploaded pictures get their server addresses, and a request body is built for a full or
 * a link item. A last group covers the choice of a picture from a link's preview. Most cases sit
 * in tables, with small shared fixtures that a case overrides where it differs.
 */
import { ids } from '../../../config/config';
import { buildTavrik } from '../../../testing/builders';
import {
  applyLinkChoice,
  canAddLink,
  formMessages,
  formProblem,
  imagesAfterUpload,
  linkRowsOf,
  linkTypeOptions,
  paramFromSocial,
  paramFromTavrik,
  pictureName,
  previewEntry,
  type FormCheckInput,
  type LinkRow,
} from './createForm';

const website = { _id: 'web', title: 'Website', imageUrl: 'w.png' };
const menu = { _id: 'menu', title: 'Menu', imageUrl: '' };
const booking = { _id: 'book', title: 'Booking', imageUrl: '' };
/**
 * The order is name, type id, address. Leaving out the address gives a row with a type but no link
 * yet.
 */
const row = (name: string, id: string, url = ''): LinkRow => ({ name, id, url });
const blank = row('', '');

const cafe = { _id: 'cafe', title: 'Cafes', imageUrl: '' };
const movies = { _id: ids.movieCategoryId, title: 'Movies', imageUrl: '', isGenre: true };
const social = { _id: ids.socialCategoryId, title: 'Social', imageUrl: '', isSocial: true };
const other = { _id: ids.otherCategoryId, title: 'Other', imageUrl: '' };
const picture = { url: 'https://m.test/1.png', type: 'jpg' };

describe('create form rules', () => {
  describe('link rows', () => {
    // A link without a type still gets its row, with empty name and id, so its address is not lost
    // on editing. An item without links gets one blank row to type into.
    it('prefills one row per link of the edited item, or one blank row', () => {
      expect(
        linkRowsOf(
          buildTavrik({
            links: [
              { url: 'https://a.test', linkType: website },
              { url: 'https://b.test', linkType: undefined as never },
            ],
          }),
        ),
      ).toEqual([row('Website', 'web', 'https://a.test'), row('', '', 'https://b.test')]);
      expect(linkRowsOf(buildTavrik({ links: [] }))).toEqual([blank]);
    });

    it('offers the types no other row holds, and a remove choice for a named row', () => {
      // Row 1 is being edited. Website is held by row 0 and drops out, while Menu stays because it
      // belongs to the edited row itself. The remove choice is marked by its id, "remove" followed
      // by the type's id.
      const rows = [row('Website', 'web'), row('Menu', 'menu')];
      expect(linkTypeOptions(rows, 1, [website, menu, booking])).toEqual([
        { title: 'Menu', url: '', _id: 'menu' },
        { title: 'Booking', url: '', _id: 'book' },
        { title: 'Remove Menu', url: '', _id: 'removemenu' },
      ]);
      // The one type is taken by the other row, and a row without a name has nothing to remove, so
      // the list is empty.
      expect(linkTypeOptions([row('Website', 'web'), blank], 1, [website])).toEqual([]);
    });

    // Covers both kinds of choice. Picking a type replaces the whole row, so the old address "x"
    // goes. Removing goes by the option's id, as the empty titles here show, and must not leave
    // the form without a row: the last one is replaced by a blank.
    it.each<[string, LinkRow[], number, { _id: string; title: string }, LinkRow[]]>([
      [
        'a type names the row and clears its address',
        [row('', '', 'x')],
        0,
        website,
        [row('Website', 'web')],
      ],
      [
        'removing the only row leaves a blank one',
        [row('Menu', 'menu', 'u')],
        0,
        { _id: 'removemenu', title: '' },
        [blank],
      ],
      [
        'removing drops the rows of that type',
        [row('Menu', 'menu'), row('Website', 'web')],
        0,
        { _id: 'removemenu', title: '' },
        [row('Website', 'web')],
      ],
    ])('%s', (_name, rows, index, option, expected) => {
      expect(applyLinkChoice(rows, index, option)).toEqual(expected);
    });

    // An address passes with a scheme or with a leading www; a bare "a.test" is refused like an
    // empty one.
    it.each([
      ['https://a.test', true],
      ['www.a.test', true],
      ['a.test', false],
      ['', false],
    ])('a last address "%s" lets a row be added: %s', (url, expected) => {
      expect(canAddLink([row('Website', 'web', url)])).toBe(expected);
    });
  });

  describe('checks, in order, before any upload', () => {
    // This input passes all checks, so a case needs to name just the fields it changes. Some cases
    // break two rules on purpose, and the message expected then shows which check runs first.
    const base: FormCheckInput = {
      rows: [blank],
      images: [picture],
      subCategory: cafe,
      title: 'Blue Door',
      url: '',
      location: { city: 'Goa' },
      phoneNumber: '',
      asksLocation: true,
    };
    // An undefined message means no problem was found. Bad links and a lacking picture both come
    // before the title, and the title before the location. The phone is counted without blanks: "
    // 12 34 56 " has 6 characters and fails, 7 are enough, and an empty number passes. A social
    // item needs its link but neither picture nor title, while the other category can stand on its
    // pictures alone.
    it.each<[string, Partial<FormCheckInput>, string | undefined]>([
      ['a good place item', {}, undefined],
      [
        'a typed link without an address',
        { rows: [row('Menu', 'menu')] },
        formMessages.invalidLinks,
      ],
      [
        'a link that is no address',
        { rows: [row('Menu', 'menu', 'menu')], title: '' },
        formMessages.invalidLinks,
      ],
      ['an address without a type passes', { rows: [row('', '', 'https://a.test')] }, undefined],
      ['no picture', { images: [], title: '' }, formMessages.noImage],
      ['a blank title', { title: '   ', location: undefined }, formMessages.noTitle],
      ['no location where the form asks for one', { location: undefined }, formMessages.noLocation],
      ['no location where it does not', { location: undefined, asksLocation: false }, undefined],
      ['a phone of 6 characters', { phoneNumber: ' 12 34 56 ' }, formMessages.badPhone],
      ['a phone of 7 characters', { phoneNumber: '1234567' }, undefined],
      [
        'a social link without a picture',
        { subCategory: social, images: [], url: 'https://x.test/p', title: '' },
        undefined,
      ],
      [
        'a social item without its link',
        { subCategory: social, images: [] },
        formMessages.noSocialUrl,
      ],
      [
        'a social link that is no address',
        { subCategory: social, url: 'x' },
        formMessages.badSocialUrl,
      ],
      ['an other item on its pictures alone', { subCategory: other, title: '' }, undefined],
      [
        'an other item with neither',
        { subCategory: other, images: [] },
        formMessages.noSocialContent,
      ],
      [
        'a movie needs no location',
        { subCategory: movies, location: undefined, asksLocation: false },
        undefined,
      ],
    ])('%s', (_name, change, message) => {
      expect(formProblem({ ...base, ...change })?.message).toBe(message);
    });
  });

  // The name is the only tie between a picked picture and its uploaded file. The first picture has
  // none and keeps its address; the second gets the server's address but keeps its own type "jpg",
  // not the upload's "image/jpeg".
  it('gives the uploaded pictures their server addresses by name, the others unchanged', () => {
    const images = [
      picture,
      { url: 'file:///a.jpg', type: 'jpg', isFromPhone: true, name: 'ios_1_1' },
    ];
    expect(
      imagesAfterUpload(images, {
        success: true,
        uploadedFiles: [{ uri: 'https://store.test/a.jpg', type: 'image/jpeg', name: 'ios_1_1' }],
      }),
    ).toEqual([picture, { ...images[1], url: 'https://store.test/a.jpg' }]);
  });

  // The time alone cannot tell such pictures apart. Equal names would leave it unclear which
  // uploaded address belongs to which picture.
  it('names two pictures picked in one millisecond apart', () => {
    expect(pictureName('ios', 5)).not.toBe(pictureName('ios', 5));
    expect(pictureName('android', 5)).toMatch(/^android_5_/);
  });

  describe('bodies', () => {
    // A private, new item by a user with a bird; cases below override single fields.
    const common = { isPublic: false, userId: 'u1', birdId: 'bird-1', isEditing: false };
    it('builds a full item in order, with only the addressed links and no white space in the phone', () => {
      const body = paramFromTavrik({
        ...common,
        title: ' Blue Door ',
        description: 'Calm',
        email: 'x',
        isRecommended: false,
        contactName: 'Ana',
        phoneNumber: '98 76 5',
        rows: [
          row('Website', 'web', 'https://a.test'),
          row('', '', 'www.b.test'),
          row('Menu', 'menu', 'nope'),
        ],
        location: { city: 'Goa', latitude: '1' },
        media: [picture],
      });
      // Comparing the key list checks the order as well, which toMatchObject below would ignore.
      expect(Object.keys(body)).toEqual([
        'privacy',
        'userId',
        'title',
        'description',
        'videoUrls',
        'email',
        'isRecommended',
        'contactName',
        'phoneNumber',
        'links',
        'birdId',
        'address',
        'mediaUrls',
      ]);
      // Privacy goes out as a string, "2" for private. The title keeps its outer blanks, but the
      // phone loses its inner ones. Of three links, "nope" is dropped for not being an address,
      // and the one without a type stays with an empty linkTypeId. Address parts that are not
      // given become empty strings.
      expect(body).toMatchObject({
        privacy: '2',
        title: ' Blue Door ',
        isRecommended: false,
        phoneNumber: '98765',
        links: [
          { url: 'https://a.test', linkTypeId: 'web' },
          { url: 'www.b.test', linkTypeId: '' },
        ],
        address: { city: 'Goa', latitude: '1', state: '', zipcode: '', addressLine1: '' },
      });
    });

    // Each case holds a function instead of a finished body, so the building happens inside its
    // own test and an error there is reported under that case. The keys must be absent altogether,
    // not merely false or undefined.
    it.each([
      [
        'full',
        () =>
          paramFromTavrik({
            ...common,
            isEditing: true,
            birdId: undefined,
            title: '',
            description: '',
            email: '',
            isRecommended: false,
            contactName: '',
            phoneNumber: '',
            rows: [],
            location: undefined,
            media: [],
          }),
      ],
      [
        'link',
        () =>
          paramFromSocial({
            ...common,
            isEditing: true,
            birdId: undefined,
            categoryId: 'c',
            subCategoryId: 's',
            title: '',
            url: 'u',
            media: [],
          }),
      ],
    ])(
      'an update of a %s item leaves out the verdict, and a user without a bird sends none',
      (_name, build) => {
        const body = build();
        expect(body).not.toHaveProperty('isRecommended');
        expect(body).not.toHaveProperty('birdId');
      },
    );

    // A new link item is sent as recommended although the input has no such field, and its address
    // is there with all parts empty.
    it('builds a link item with its link as the description and an empty address', () => {
      expect(
        paramFromSocial({
          ...common,
          isPublic: true,
          categoryId: 'c',
          subCategoryId: 's',
          title: '',
          url: 'https://x.test',
          media: [],
        }),
      ).toEqual({
        categoryId: 'c',
        subCategoryId: 's',
        privacy: '1',
        userId: 'u1',
        title: '',
        description: 'https://x.test',
        birdId: 'bird-1',
        isRecommended: true,
        address: { city: '', state: '', country: '', zipcode: '', latitude: '', longitude: '' },
        mediaUrls: [],
      });
    });

    // The first page picture wins, but inline data images are passed over in favour of an icon. Of
    // three icons the second is taken, and a single one is taken as it is. With neither a usable
    // picture nor an icon there is no entry.
    it.each([
      [{ favicons: [], images: [] }, undefined],
      [{ favicons: ['i1'], images: ['p1', 'p2'] }, 'p1'],
      [{ favicons: ['i1', 'i2', 'i3'], images: ['data:image/png;base64,A'] }, 'i2'],
      [{ favicons: ['i1'], images: ['data:image/gif,x'] }, 'i1'],
      [{ favicons: [], images: ['data:image/gif,x'] }, undefined],
    ])('takes from the preview %j the picture %s', (preview, url) => {
      expect(previewEntry(preview)?.url).toBe(url);
    });
  });
});
