import type { BookData } from '../../store/records';
import type { AddTavrikParams, SocialTavrikParams } from './CreateForm/createForm';

export type { AddTavrikParams, SocialTavrikParams } from './CreateForm/createForm';

/** What the flow adds to a full item's body: its kind, its looked-up thing and, editing, its id. */
export type TavrikLookupFields = {
  categoryId: string;
  placeId?: string;
  imdbId?: string;
  bookId?: string;
  bookData?: BookData;
  subCategoryId?: string;
  genreId?: string;
  tavrikId?: string;
};

/** The body of an add or an update. */
export type TavrikBody =
  (AddTavrikParams & TavrikLookupFields) | (SocialTavrikParams & { tavrikId?: string });

/** The query of an existing-item check: the user and one looked-up id. */
export type ExistingTavrikQuery = { userId: string } & (
  { placeId: string } | { imdbId: string } | { bookId: string }
);

/** The query of the list of existing items to choose from. */
export type TavrikChoiceQuery = {
  userId: string;
  onlyMyTavrik?: boolean;
  keyword?: string;
  'categoryIds[0]'?: string;
  'subCategoryIds[0]'?: string;
  city?: string;
  state?: string;
  country?: string;
};
