/*
 * Drives the item chooser through its two modes, as a user would by tapping and typing, against a
 * stubbed HTTP layer. What reaches the callbacks shows the outcome of taps, and the query strings
 * of the sent requests show how props and search text become a list request. The placeholder
 * picture rule is called directly at the end, without rendering a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { buildCategory, buildTavrik, buildUser } from '../../../testing/builders';
import { stubHttp, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { tavrikPageReply } from '../../../testing/tavrikPages';
import { rowPlaceholder } from './chooseTavrikQuery';
import { ChooseTavrikScreen, type ChooseTavrikScreenProps } from './ChooseTavrikScreen';

// The first render of a screen loads its whole module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

const first = buildTavrik({ _id: 't1', title: 'Blue Door Cafe', description: '' });
const second = buildTavrik({ _id: 't2', title: 'Salt Cafe', description: 'By the sea' });

/**
 * The stub is set up before rendering, since the screen asks for its first page as soon as it
 * mounts. It answers each request with the same items, so a search changes what is sent but not
 * the rows.
 */
function renderChoice(props: ChooseTavrikScreenProps, tavriks: unknown[] = [first, second]) {
  const http = stubHttp(() => tavrikPageReply(tavriks));
  renderWithProviders(<ChooseTavrikScreen {...props} />, {
    preloadedState: { loginDataReducer: buildUser() },
    wrappers: [LoaderProvider],
  });
  return http;
}

const queryOf = ({ url }: SentRequest) => decodeURIComponent(url.split('?')[1]);

describe('ChooseTavrikScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('hands back a tapped item, or nothing for a new one', async () => {
    const onChooseTavrik = jest.fn();
    renderChoice({ onChooseTavrik });
    fireEvent.press(await screen.findByRole('button', { name: 'Salt Cafe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create New' }));
    // The empty second call matters: "Create New" must pass no argument, not even the press event,
    // because the receiver takes an argument as the chosen item.
    expect(onChooseTavrik.mock.calls).toEqual([[second], []]);
  });

  it('lists the category and sub-category, and searches the final text once', async () => {
    jest.useFakeTimers();
    const http = renderChoice({ categoryID: 'c1', subCategoryID: 's1', onChooseTavrik: jest.fn() });
    await act(async () => undefined);
    expect(queryOf(http.sent[0])).toBe(
      'userId=user-1&categoryIds[0]=c1&subCategoryIds[0]=s1&limit=15&page=1',
    );
    // The texts come 200 ms apart, each replacing the last before it settles. After 'salt' the
    // clock moves 200 + 500 = 700 ms, so exactly one more request follows the initial one, with
    // neither 's' nor 'sa' searched.
    for (const text of ['s', 'sa', 'salt']) {
      fireEvent.changeText(screen.getByLabelText('Type to search...'), text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    await act(async () => jest.advanceTimersByTime(500));
    expect(http.sent.map(queryOf)).toEqual([
      expect.any(String),
      'userId=user-1&keyword=salt&categoryIds[0]=c1&subCategoryIds[0]=s1&limit=15&page=1',
    ]);
  });

  it('in the ask mode ticks and unticks, and responds with the ticks in order', async () => {
    const onSelectTavrikes = jest.fn();
    const http = renderChoice({ whichScreen: 'Ask', city: 'Goa', state: '', onSelectTavrikes });
    const respond = () => screen.getByRole('button', { name: 'Respond' });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Salt Cafe' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Blue Door Cafe' }));
    // The ticks run [second], [second, first], [first] after this untick, then [first, second].
    // Ticking again appends at the end, which is why the response below starts with the first item
    // although the second was tapped first.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salt Cafe' }));
    expect(screen.getByRole('checkbox', { name: 'Salt Cafe' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salt Cafe' }));
    // Each row shows its own tick as it stands.
    expect(screen.getByRole('checkbox', { name: 'Salt Cafe' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Blue Door Cafe' })).toBeChecked();
    fireEvent.press(respond());
    expect(onSelectTavrikes).toHaveBeenCalledWith([first, second]);
    // The empty state passed in leaves no key behind, while the city is sent.
    expect(queryOf(http.sent[0])).toBe('userId=user-1&onlyMyTavrik=true&city=Goa&limit=15&page=1');
    expect(screen.queryByText('Create New ')).toBeNull();
  });

  it('in the ask mode without own items offers to add one', async () => {
    const onCreateNew = jest.fn();
    renderChoice({ whichScreen: 'Ask', onCreateNew }, []);
    await waitFor(() =>
      expect(
        screen.getByText(
          'You don’t have any saved Tavrik for the requested location and category.'.replace(
            '’',
            "'",
          ),
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Add New' }));
    expect(onCreateNew).toHaveBeenCalled();
  });

  // Both pictures exist in the category, so the result shows which one wins: 'sub-1' is listed and
  // gives its own, 'gone' matches no entry and falls through to the category's.
  it.each([
    ['its sub-category picture', 'sub-1', 'sub.png'],
    ['its category picture when the sub-category is not listed', 'gone', 'cat.png'],
  ])('a row without pictures shows %s', (_name, subCategoryId, picture) => {
    const categoryId = buildCategory({
      imageUrl: 'cat.png',
      subCategories: [{ _id: 'sub-1', title: 'S', imageUrl: 'sub.png' }],
    });
    expect(rowPlaceholder(buildTavrik({ categoryId, subCategoryId }))).toBe(picture);
  });
});
