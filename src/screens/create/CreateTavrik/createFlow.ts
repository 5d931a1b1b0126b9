import { ids } from '../../../config/config';
import { TavrikType, type TavrikTypeValue } from '../../../config/enums';
import type {
  AddTavrikParams,
  SocialTavrikParams,
  TavrikBody,
} from '../../../services/api/records/createRecords';
import type { BookVolume } from '../../../services/lookups/googleBooksClient';
import type { MovieTitleReply, MovieType } from '../../../services/lookups/omdbClient';
import type {
  AddressRecord,
  BookData,
  CategoryRecord,
  GenreRecord,
  MediaEntry,
  SubCategoryRecord,
  TavrikRecord,
} from '../../../store/records';
import { isLinkLayout } from '../CreateForm/createForm';
import { bookDataOf } from '../lookups/bookFacts';

/** What the create screen holds between its steps. */
export interface FlowState {
  category?: CategoryRecord;
  subCategories: SubCategoryRecord[];
  subCategory?: SubCategoryRecord;
  genre?: GenreRecord;
  showsGenre: boolean;
  showsTitlePicker: boolean;
  showsForm: boolean;
  /** An existing item shown in place of the form. */
  foundItem?: TavrikRecord;
  entryMode: TavrikTypeValue;
  title: string;
  description: string;
  location?: AddressRecord;
  images: MediaEntry[];
  placeId: string;
  imdbId: string;
  bookId: string;
  bookData?: BookData;
  privacy: 1 | 2;
}

export const initialFlow: FlowState = {
  subCategories: [],
  showsGenre: false,
  showsTitlePicker: false,
  showsForm: false,
  entryMode: TavrikType.byTavrikID,
  title: '',
  description: '',
  images: [],
  placeId: '',
  imdbId: '',
  bookId: '',
  privacy: 1,
};

/** What a new pick empties while creating: everything a lookup or an earlier pick filled in. */
const cleared: Pick<
  FlowState,
  'title' | 'description' | 'placeId' | 'imdbId' | 'bookId' | 'location' | 'bookData' | 'images'
> = {
  title: '',
  description: '',
  placeId: '',
  imdbId: '',
  bookId: '',
  location: undefined,
  bookData: undefined,
  images: [],
};

/** The categories the Category menu offers. */
export function categoryListFor(
  categories: CategoryRecord[],
  tavrikToEdit: TavrikRecord | undefined,
): CategoryRecord[] {
  if (!tavrikToEdit) return categories;
  const id = tavrikToEdit.categoryId?._id;
  if (!id) return categories;
  return id === ids.contentCategoryId
    ? categories.filter((category) => category._id === ids.contentCategoryId)
    : categories.filter((category) => category._id !== ids.contentCategoryId);
}

/** The form filled from an item being edited. */
export function editStart(list: CategoryRecord[], item: TavrikRecord): FlowState {
  const category = list.find((entry) => entry._id === item.categoryId?._id);
  const subCategories = category?.subCategories ?? [];
  return {
    ...initialFlow,
    category,
    subCategories,
    subCategory: subCategories.find((entry) => entry._id === item.subCategoryId),
    title: item.title ?? '',
    description: item.description ?? '',
    privacy: item.privacy === 2 ? 2 : 1,
    location: item.address,
    images: item.mediaUrls ?? [],
    entryMode:
      item.imdbId || item.placeId ? TavrikType.byTavrikLocation : TavrikType.byTavrikManual,
    showsForm: true,
  };
}

export function chooseCategory(
  state: FlowState,
  category: CategoryRecord,
  isEditing: boolean,
): FlowState {
  const subCategories = category.subCategories ?? [];
  const next: FlowState = {
    ...state,
    category,
    foundItem: undefined,
    subCategory: undefined,
    showsForm: false,
    subCategories,
  };
  if (isEditing) return { ...next, showsForm: subCategories.length === 0 };
  return {
    ...next,
    ...cleared,
    showsGenre: false,
    showsTitlePicker: subCategories.length === 0,
  };
}

export function chooseSubCategory(
  state: FlowState,
  subCategory: SubCategoryRecord,
  isEditing: boolean,
): FlowState {
  const next: FlowState = {
    ...state,
    ...(isEditing ? {} : cleared),
    subCategory,
    foundItem: undefined,
    showsForm: false,
    showsGenre: false,
    showsTitlePicker: false,
    genre: undefined,
  };
  if (subCategory.isGenre) return { ...next, showsGenre: true };
  if (isLinkLayout(subCategory)) return { ...next, showsForm: true };
  return isEditing ? { ...next, showsForm: true } : { ...next, showsTitlePicker: true };
}

export function chooseGenre(state: FlowState, genre: GenreRecord, isEditing: boolean): FlowState {
  if (isEditing) return { ...state, genre, showsForm: true };
  return {
    ...state,
    ...cleared,
    genre,
    showsForm: false,
    showsTitlePicker: true,
    foundItem: undefined,
  };
}

/** A pick in "Choose Tavrik": an existing item, or nothing for a new one. */
export function chooseExisting(state: FlowState, item: TavrikRecord | undefined): FlowState {
  const next = { ...state, entryMode: TavrikType.byTavrikID };
  return item ? { ...next, foundItem: item, description: item.description ?? '' } : next;
}

export function chooseManual(state: FlowState): FlowState {
  return {
    ...state,
    entryMode: TavrikType.byTavrikManual,
    foundItem: undefined,
    showsForm: true,
    showsTitlePicker: false,
  };
}

export type LookupKind = 'place' | 'movie' | 'book';

/** The lookup that the automatic choice opens. */
export function lookupAfterOption(subCategory: SubCategoryRecord | undefined): LookupKind {
  if (subCategory?.isBook) return 'book';
  return subCategory?.isGenre ? 'movie' : 'place';
}

export function movieTypeOf(subCategory: SubCategoryRecord | undefined): MovieType {
  return subCategory?._id === ids.movieCategoryId ? 'movie' : 'series';
}

/** The looked-up thing an existing-item check was about. */
export type LookedUp =
  | { kind: 'place'; placeId: string }
  | { kind: 'movie'; imdbId: string }
  | { kind: 'book'; volume: BookVolume };

function lookupIds(
  lookedUp: LookedUp,
): Pick<FlowState, 'placeId' | 'imdbId' | 'bookId' | 'bookData'> {
  return {
    placeId: lookedUp.kind === 'place' ? lookedUp.placeId : '',
    imdbId: lookedUp.kind === 'movie' ? lookedUp.imdbId : '',
    bookId: lookedUp.kind === 'book' ? lookedUp.volume.id : '',
    bookData: lookedUp.kind === 'book' ? bookDataOf(lookedUp.volume) : undefined,
  };
}

/**
 * An existing item stands in place of the form, in its own category. A genre the user picked
 * stays: only without one does the item's genre come in (never a book's).
 */
export function foundOutcome(
  state: FlowState,
  record: TavrikRecord,
  lookedUp: LookedUp,
): FlowState {
  const category = record.categoryId ?? state.category;
  const itemGenre = lookedUp.kind === 'book' ? undefined : record.genreId;
  const subCategories = record.categoryId?.subCategories ?? [];
  const subCategory =
    record.categoryId && record.subCategoryId && subCategories.length > 0
      ? subCategories.find((entry) => entry._id === record.subCategoryId)
      : state.subCategory;
  return {
    ...state,
    category,
    genre: state.genre ?? itemGenre,
    subCategory,
    foundItem: record,
    title: record.title ?? '',
    description: record.description ?? '',
    showsForm: false,
    ...lookupIds(lookedUp),
  };
}

/**
 * Which title field stands above the form: the Title picker (which also shows a found item), or
 * else the title a lookup filled in; never both, and neither while editing.
 */
export function titleFieldsOf(state: FlowState, isEditing: boolean) {
  const showsTitlePicker = state.showsTitlePicker && !isEditing;
  return {
    showsTitlePicker,
    showsLookedUpTitle:
      !showsTitlePicker &&
      !isEditing &&
      state.title !== '' &&
      state.entryMode === TavrikType.byTavrikLocation,
  };
}

const filled = { foundItem: undefined, showsForm: true, showsTitlePicker: false };

export function placeFilled(
  state: FlowState,
  placeId: string,
  title: string,
  location: AddressRecord | undefined,
): FlowState {
  return {
    ...state,
    ...filled,
    title,
    ...lookupIds({ kind: 'place', placeId }),
    location: location ?? state.location,
  };
}

export function movieFilled(state: FlowState, imdbId: string, movie: MovieTitleReply): FlowState {
  const poster =
    movie.Poster && movie.Poster !== 'N/A' ? [{ url: movie.Poster, type: 'jpg' }] : undefined;
  return {
    ...state,
    ...filled,
    title: movie.Title ?? '',
    description: movie.Plot ?? '',
    images: poster ?? state.images,
    ...lookupIds({ kind: 'movie', imdbId }),
  };
}

export function bookFilled(state: FlowState, volume: BookVolume): FlowState {
  const thumbnail = volume.volumeInfo.imageLinks?.thumbnail;
  return {
    ...state,
    ...filled,
    title: volume.volumeInfo.title,
    description: volume.volumeInfo.description ?? '',
    images: thumbnail ? [{ url: thumbnail, type: 'jpg' }] : state.images,
    ...lookupIds({ kind: 'book', volume }),
  };
}

const reactionMessages: Record<number, string> = {
  0: 'React: it’s a vibe or not my vibe.',
  1: 'Your reaction was already recorded as It’s a vibe, but you can still change it.',
  2: 'Your reaction was already recorded as Not my vibe, but you can still change it.',
};

/** What the alert over a found item says; none for a saved status it does not know. */
export function existingAlertMessage(savedStatus: number | undefined): string | undefined {
  return savedStatus === undefined ? undefined : reactionMessages[savedStatus];
}

function isSocialBody(body: AddTavrikParams | SocialTavrikParams): body is SocialTavrikParams {
  return 'categoryId' in body;
}

/**
 * The body the screen posts: a link item's as the form built it; a full item's with its kind
 * and looked-up thing. An update never carries an empty looked-up id, which would wipe the
 * stored one.
 */
export function completeBody(
  formBody: AddTavrikParams | SocialTavrikParams,
  state: FlowState,
  tavrikToEdit: TavrikRecord | undefined,
): TavrikBody {
  const tavrikId = tavrikToEdit?._id ? { tavrikId: tavrikToEdit._id } : {};
  if (isSocialBody(formBody)) return { ...formBody, ...tavrikId };
  const lookedUp = { placeId: state.placeId, imdbId: state.imdbId, bookId: state.bookId };
  const kept = Object.fromEntries(
    Object.entries(lookedUp).filter(([, id]) => !tavrikToEdit || id !== ''),
  );
  return {
    ...formBody,
    categoryId: state.category?._id ?? '',
    ...kept,
    ...(state.bookData ? { bookData: state.bookData } : {}),
    ...(state.subCategory?._id ? { subCategoryId: state.subCategory._id } : {}),
    ...(state.genre?._id ? { genreId: state.genre._id } : {}),
    ...tavrikId,
  };
}
