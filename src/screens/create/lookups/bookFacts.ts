import type { BookVolume } from '../../../services/lookups/googleBooksClient';
import type { BookData } from '../../../store/records';

/** An address with a leading "http://" made "https://"; others unchanged. */
export function secureCover(address: string | undefined): string | undefined {
  return address?.replace(/^http:\/\//, 'https://');
}

/** A copy of the volume whose cover address begins "https://" where it began "http://". */
export function withSecureCover(volume: BookVolume): BookVolume {
  const thumbnail = volume.volumeInfo.imageLinks?.thumbnail;
  if (thumbnail === undefined) return volume;
  return {
    ...volume,
    volumeInfo: { ...volume.volumeInfo, imageLinks: { thumbnail: secureCover(thumbnail) } },
  };
}

/** The book facts kept with a book item. */
export function bookDataOf(volume: BookVolume): BookData {
  const info = volume.volumeInfo;
  return {
    publisher: info.publisher,
    publishedDate: info.publishedDate,
    authors: info.authors,
    pageCount: info.pageCount,
    categories: info.categories,
    language: info.language,
    maturityRating: info.maturityRating,
    infoUrl: secureCover(info.infoLink),
  };
}
