/*
 * Pins the wording and keys of the places list as tables of input and expected text, with blank
 * names, missing counts and empty lists as the edge cases.
 */
import { countsLine, placeKey, placeTitle } from './placeText';

/**
 * The title doubles as the id, as the counts line reads only the title and the count.
 */
const category = (categoryTitle: string, count: number | undefined) => ({
  categoryId: categoryTitle,
  categoryTitle,
  count,
  subcategories: [],
});

describe('placeTitle', () => {
  it.each([
    [{ city: 'Pune', state: 'Maharashtra', country: 'India' }, 'Pune, Maharashtra, India'],
    [{ city: '', state: '', country: 'India' }, 'India'],
    [{ city: 'Pune', state: '  ', country: 'India' }, 'Pune, India'],
    [{ city: '', state: '', country: '' }, 'Contents'],
    [{ city: ' ' }, 'Contents'],
    [{}, 'Contents'],
  ])('%j reads %s', (place, title) => {
    expect(placeTitle(place)).toBe(title);
  });
});

describe('countsLine', () => {
  // Titles are lowered and "and" comes before the last part only. A count of 0 takes the singular,
  // and a missing count reads as 0.
  it.each([
    [
      [category('Movies', 1), category('Books', 2), category('Food', 1500)],
      '1 Tavrik in movies, 2 Tavrikes in books and 1,500 Tavrikes in food',
    ],
    [[category('Movies', 3), category('Books', 1)], '3 Tavrikes in movies and 1 Tavrik in books'],
    [[category('Places', 0)], '0 Tavrik in places'],
    [[category('Places', undefined)], '0 Tavrik in places'],
    [[], ''],
  ])('%j reads %s', (categories, line) => {
    expect(countsLine(categories)).toBe(line);
  });
});

it('keys a place by its three names, so places differing only in state stay apart', () => {
  // An empty name still keeps its dash, so the place without a state gets "Pune--India".
  expect(placeKey({ city: 'Pune', state: 'MH', country: 'India' })).toBe('Pune-MH-India');
  expect(placeKey({ city: 'Pune', state: '', country: 'India' })).not.toBe(
    placeKey({ city: 'Pune', state: 'MH', country: 'India' }),
  );
});
