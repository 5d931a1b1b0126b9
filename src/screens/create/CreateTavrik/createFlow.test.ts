/*
 * Checks the rules that move the create flow from one state to the next, without rendering a
 * screen. The functions take a state and return another, so each test feeds in a prepared state
 * and compares the fields that matter. The cases follow the user's path: the categories offered,
 * the picks, the lookups that fill in or find an item, and finally the body that is sent. The
 * fixtures below are shared by all groups, and the tests rely on their ids and flags.
 */
import { ids } from '../../../config/config';
import { TavrikType } from '../../../config/enums';
import type {
  AddTavrikParams,
  SocialTavrikParams,
} from '../../../services/api/records/createRecords';
import { buildCategory, buildTavrik } from '../../../testing/builders';
import {
  bookFilled,
  categoryListFor,
  chooseCategory,
  chooseGenre,
  chooseSubCategory,
  completeBody,
  editStart,
  existingAlertMessage,
  foundOutcome,
  initialFlow,
  lookupAfterOption,
  movieFilled,
  movieTypeOf,
  titleFieldsOf,
  type FlowState,
} from './createFlow';

/**
 * Movies and series both carry isGenre and differ in their id, which lets the tests tell a rule
 * based on the flag from one based on the id.
 */
const movies = { _id: ids.movieCategoryId, title: 'Movies', imageUrl: '', isGenre: true };
const series = { _id: 'series', title: 'Series', imageUrl: '', isGenre: true };
const books = { _id: 'books', title: 'Books', imageUrl: '', isBook: true };
const social = { _id: ids.socialCategoryId, title: 'Social', imageUrl: '', isSocial: true };
/**
 * Carries no flag, so the form can open at once for it only because of its id.
 */
const other = { _id: ids.otherCategoryId, title: 'Other', imageUrl: '' };
const cafes = { _id: 'cafes', title: 'Cafes', imageUrl: '' };
const content = buildCategory({
  _id: ids.contentCategoryId,
  title: 'Content',
  subCategories: [movies, series, books, social, other],
});
const places = buildCategory({ _id: 'places', subCategories: [cafes] });
/**
 * Has no sub-categories, for the case where picking a category must lead straight on to the title
 * or the form.
 */
const misc = buildCategory({ _id: 'misc', title: 'Misc', subCategories: [] });
const drama = { _id: 'drama', title: 'Drama', imageUrl: '' };
/**
 * A state with something already entered, so a test can see whether a step clears these values or
 * keeps them.
 */
const filledIn: FlowState = {
  ...initialFlow,
  title: 'T',
  description: 'D',
  placeId: 'p',
  images: [{ url: 'u', type: 'jpg' }],
};

describe('create flow rules', () => {
  it.each([
    ['creating offers every category', undefined, ['Content', 'Places', 'Misc']],
    ['editing a content item offers only it', buildTavrik({ categoryId: content }), ['Content']],
    [
      'editing any other offers all but content',
      buildTavrik({ categoryId: places }),
      ['Places', 'Misc'],
    ],
  ])('%s', (_name, item, titles) => {
    // The same three categories go in each time; only the edited item varies. Comparing the titles
    // also checks that the order is kept.
    expect(categoryListFor([content, places, misc], item).map((c) => c.title)).toEqual(titles);
  });

  it.each([
    ['a place item edits as looked up', { placeId: 'gp1' }, '1'],
    ['a movie item edits as looked up', { imdbId: 'tt1' }, '1'],
    ['a book item edits as entered by hand', { bookData: { infoUrl: 'x' } }, '2'],
  ])('%s', (_name, fields, mode) => {
    // The item holds its sub-category as the plain id 'books', while the expected state holds the
    // whole record, so the start of an edit has to look it up in the category list.
    const state = editStart(
      [content, places],
      buildTavrik({ categoryId: content, subCategoryId: 'books', privacy: 2, ...fields }),
    );
    expect(state).toMatchObject({
      category: content,
      subCategory: books,
      entryMode: mode,
      privacy: 2,
      showsForm: true,
    });
  });

  describe('picks', () => {
    it.each<[string, typeof cafes, boolean, Partial<FlowState>]>([
      [
        'a genre sub-category shows the genre field',
        movies,
        false,
        { showsGenre: true, showsForm: false, showsTitlePicker: false },
      ],
      [
        'a social sub-category shows the form at once',
        social,
        false,
        { showsForm: true, showsGenre: false },
      ],
      ['the other sub-category shows the form at once', other, false, { showsForm: true }],
      [
        'a place sub-category goes on to the title',
        cafes,
        false,
        { showsTitlePicker: true, showsForm: false },
      ],
      [
        'editing, it shows the form',
        cafes,
        true,
        { showsTitlePicker: false, showsForm: true, title: 'T' },
      ],
    ])('%s', (_name, sub, isEditing, expected) => {
      // Every case starts from filledIn, so old values are present before the pick.
      const state = chooseSubCategory(filledIn, sub, isEditing);
      expect(state).toMatchObject(expected);
      // When creating, a new sub-category makes the earlier title, place and pictures stale, so
      // they must be emptied. When editing they belong to the item, and the last case expects the
      // title 'T' to survive.
      if (!isEditing) expect(state).toMatchObject({ title: '', placeId: '', images: [] });
    });

    it.each<[boolean, Partial<FlowState>]>([
      [false, { showsTitlePicker: true, showsForm: false, title: '' }],
      [true, { showsTitlePicker: false, showsForm: true, title: 'T' }],
    ])('a category without sub-categories (editing %s)', (isEditing, expected) => {
      // With nothing to pick below the category, creating goes to the title picker and editing
      // goes to the form.
      expect(chooseCategory(filledIn, misc, isEditing)).toMatchObject({
        ...expected,
        subCategories: [],
      });
    });

    it('a genre while editing keeps what was entered and shows the form', () => {
      expect(chooseGenre(filledIn, drama, true)).toMatchObject({
        genre: drama,
        title: 'T',
        showsForm: true,
      });
      // The same pick while creating does the opposite: the title is emptied and the picker comes
      // before the form.
      expect(chooseGenre(filledIn, drama, false)).toMatchObject({
        title: '',
        showsTitlePicker: true,
        showsForm: false,
      });
    });
  });

  it.each([
    [books, 'book'],
    [movies, 'movie'],
    [cafes, 'place'],
  ])('the automatic choice for %j opens the %s lookup', (sub, kind) => {
    // Movies are told by their genre flag and books by their book flag; a sub-category with
    // neither falls to the place lookup.
    expect(lookupAfterOption(sub)).toBe(kind);
  });

  it.each([
    [movies, 'movie'],
    [series, 'series'],
  ])('searches titles of %j as %s', (sub, type) => {
    // Both have the genre flag, so the id has to decide: the movie id gives 'movie' and the other
    // gives 'series'.
    expect(movieTypeOf(sub)).toBe(type);
  });

  describe('lookups', () => {
    // Its genre is drama and its sub-category is a plain id, so the tests can see which parts of a
    // found item are taken over and that the id is resolved to a record.
    const found = buildTavrik({
      title: 'Found',
      categoryId: content,
      subCategoryId: 'series',
      genreId: drama,
    });

    it.each([
      ['movie', { kind: 'movie' as const, imdbId: 'tt9' }, drama, { imdbId: 'tt9', placeId: '' }],
      [
        'book',
        {
          kind: 'book' as const,
          volume: { id: 'b9', volumeInfo: { title: 'B', infoLink: 'http://books.test/b9' } },
        },
        undefined,
        { bookId: 'b9', bookData: expect.objectContaining({ infoUrl: 'https://books.test/b9' }) },
      ],
    ])(
      'a found %s takes its category and (not for books) its genre',
      (_kind, lookedUp, genre, lookupIds) => {
        // The state starts in places while the item belongs to content, so the expected category
        // can only come from the item. The filled-in pictures stay, and the movie case also
        // empties the place id 'p'. The book case expects its http link to be stored as https.
        const state = foundOutcome({ ...filledIn, category: places }, found, lookedUp);
        expect(state).toMatchObject({
          category: content,
          subCategory: series,
          genre,
          foundItem: found,
          title: 'Found',
          showsForm: false,
          images: filledIn.images,
          ...lookupIds,
        });
      },
    );

    describe('a movie looked up after the user picked a genre', () => {
      const comedy = { _id: 'comedy', title: 'Comedy', imageUrl: '' };
      // Built through the real picks, not by hand, so the flags for the genre field and the title
      // picker are those a user would have at this point.
      const picked = chooseGenre(
        chooseSubCategory(chooseCategory(initialFlow, content, false), movies, false),
        comedy,
        false,
      );
      // Puts the flow in the state it has once the automatic lookup was chosen; both outcomes
      // below start from it.
      const lookingUp = { ...picked, entryMode: TavrikType.byTavrikLocation };
      const foundMovie = foundOutcome(lookingUp, found, { kind: 'movie', imdbId: 'tt9' });
      const filledMovie = movieFilled(lookingUp, 'tt9', { Response: 'True', Title: 'Found' });

      it('keeps the picked genre when an item is found', () => {
        // The item's own genre is drama, so getting comedy back shows that the user's pick wins
        // over it.
        expect(foundMovie.genre).toBe(comedy);
      });

      it.each([
        ['found, shows only the Title picker', foundMovie, false, [true, false]],
        ['filled in, shows only its title', filledMovie, false, [false, true]],
        ['while editing, shows neither', filledMovie, true, [false, false]],
      ])('%s', (_case, state, isEditing, [showsTitlePicker, showsLookedUpTitle]) => {
        // The pair in each row is the picker first and the looked-up title second. Both are never
        // true together, so the screen does not show two Title fields.
        expect(titleFieldsOf(state, isEditing)).toEqual({ showsTitlePicker, showsLookedUpTitle });
      });
    });

    it.each([
      ['N/A', filledIn.images],
      ['https://p.test/x.png', [{ url: 'https://p.test/x.png', type: 'jpg' }]],
    ])('a movie with poster %s fills pictures %j', (Poster, images) => {
      // The text 'N/A' stands for no poster, so the earlier pictures are kept. A real address
      // replaces them with a single entry.
      expect(movieFilled(filledIn, 'tt1', { Response: 'True', Title: 'M', Poster })).toMatchObject({
        title: 'M',
        description: '',
        images,
        imdbId: 'tt1',
        placeId: '',
        showsForm: true,
      });
    });

    it('a book without a cover fills no picture', () => {
      // Compared by identity: the very same array must come back, not an equal copy.
      expect(bookFilled(filledIn, { id: 'b1', volumeInfo: { title: 'Quiet' } }).images).toBe(
        filledIn.images,
      );
    });
  });

  describe('bodies', () => {
    // Only the title is present, so every other field in the results below must have been added by
    // completeBody.
    const full = { title: 'x' } as AddTavrikParams;
    const state: FlowState = {
      ...initialFlow,
      category: places,
      subCategory: cafes,
      placeId: 'gp1',
    };

    it('completes a new full item with its kind and every looked-up id', () => {
      // A new item sends its unused looked-up ids as empty strings. Compare the update below,
      // where an empty id is left out.
      expect(completeBody(full, state, undefined)).toEqual({
        title: 'x',
        categoryId: 'places',
        placeId: 'gp1',
        imdbId: '',
        bookId: '',
        subCategoryId: 'cafes',
      });
    });

    it('an update keeps the stored looked-up ids by leaving out the empty ones', () => {
      // The place id is empty here, so no looked-up id may appear in the result; sending an empty
      // one could overwrite what is stored.
      const body = completeBody(
        full,
        { ...state, placeId: '', genre: drama },
        buildTavrik({ _id: 't7' }),
      );
      expect(body).toEqual({
        title: 'x',
        categoryId: 'places',
        subCategoryId: 'cafes',
        genreId: 'drama',
        tavrikId: 't7',
      });
    });

    it('sends a link item as the form built it, with its id when editing', () => {
      const link = { categoryId: 'c', subCategoryId: social._id } as SocialTavrikParams;
      // The flow's category is places but the body says 'c', and 'c' must stay: a link body
      // already has its category ids and gets none from the flow.
      expect(completeBody(link, { ...state, subCategory: social }, undefined)).toEqual(link);
      expect(
        completeBody(link, { ...state, subCategory: social }, buildTavrik({ _id: 't8' })),
      ).toEqual({ ...link, tavrikId: 't8' });
    });
  });

  it.each([
    [0, 'React: it’s a vibe or not my vibe.'],
    [1, 'Your reaction was already recorded as It’s a vibe, but you can still change it.'],
    [2, 'Your reaction was already recorded as Not my vibe, but you can still change it.'],
    [3, undefined],
  ])('the alert for saved status %d', (status, message) => {
    // A status outside 0 to 2 has no message, so 3 must give undefined rather than some default
    // text.
    expect(existingAlertMessage(status)).toBe(message);
  });
});
