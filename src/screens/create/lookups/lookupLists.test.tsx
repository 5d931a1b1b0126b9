/*
 * Drives both lookup lists through their search field, with HTTP replaced and the clock faked, so
 * that the pause before a search can be stepped through to the millisecond. Canned replies from
 * stubHttp serve the plain cases; the test of overlapping searches uses heldHttp instead, to
 * decide when each reply arrives. The usual pattern is to type, let the wait elapse, and then read
 * the rows on screen or the requests recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubHttp, type CannedReply } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SearchBookList } from './SearchBookList';
import { SearchMovieList } from './SearchMovieList';

// The first render of a screen loads its whole module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * Builds one row of a movie reply. The default poster "N/A" is the value the list treats as having
 * no poster.
 */
const title = (Title: string, imdbID: string, Poster = 'N/A') => ({
  Title,
  Year: '2020',
  imdbID,
  Poster,
});
/**
 * Wraps titles as a success; the list reads Search only when Response is the string "True".
 */
const found = (...titles: ReturnType<typeof title>[]) => ({
  body: { Response: 'True', Search: titles },
});

/**
 * The async act lets a search set off by the timer settle and render before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replaces the whole text of the field rather than adding to it, so an empty string clears it.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type to search...'), text);
}

/** Replies held back until the test lets each one go. */
function heldHttp() {
  // Both arrays follow the order of the requests, so release[0] answers sent[0].
  const sent: string[] = [];
  const release: ((reply: CannedReply) => void)[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // Recorded when the request is made, not when it is answered, so a test can count searches
        // still under way.
        sent.push(url);
        release.push(({ body }) =>
          resolve({ status: 200, text: async () => JSON.stringify(body) } as unknown as Response),
        );
      }),
  ) as unknown as typeof fetch;
  return { sent, release };
}

describe('lookup lists', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Mutes console.error during a test; restoreAllMocks puts it back afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('SearchMovieList', () => {
    it('searches the text present when the field has been still for 500 ms, trimmed', async () => {
      const { sent } = stubHttp([found(title('Monsoon House', 'tt1'))]);
      renderWithProviders(<SearchMovieList type="series" onChooseMovie={jest.fn()} />);
      type('mon');
      await wait(300);
      // Typed 300 ms into the first wait, this restarts it. After 499 ms more, 799 in all, nothing
      // has been sent; one further millisecond completes the 500.
      type(' monsoon ');
      await wait(499);
      expect(sent).toHaveLength(0);
      await wait(1);
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toContain('s=monsoon&type=series');
      expect(screen.getByText('Monsoon House')).toBeTruthy();
    });

    it('shows a refusal in place of the rows, and clearing the field keeps the last rows', async () => {
      stubHttp([
        found(title('Paper Kites', 'tt2')),
        { body: { Response: 'False', Error: 'Movie not found!' } },
      ]);
      renderWithProviders(<SearchMovieList type="movie" onChooseMovie={jest.fn()} />);
      type('paper');
      await wait(500);
      // Clearing cancels the timer, so no request goes out and the refusal is left for the next
      // search.
      type('');
      await wait(500);
      expect(screen.getByText('Paper Kites')).toBeTruthy();
      // Spaces do not count as an emptied field: they are scheduled, trimmed to an empty term, and
      // met with the refusal that clears the rows.
      type('   ');
      await wait(500);
      expect(screen.queryByText('Paper Kites')).toBeNull();
      expect(screen.getByText('Movie not found!')).toBeTruthy();
      // No wait follows, because the message goes on the change itself and not with a reply.
      type('x');
      expect(screen.queryByText('Movie not found!')).toBeNull();
    });

    it('draws the poster over the placeholder only where there is one, and hands back the id', async () => {
      stubHttp([
        found(title('Night Market', 'tt3', 'https://p.test/n.png'), title('Village Office', 'tt4')),
      ]);
      const onChooseMovie = jest.fn();
      renderWithProviders(<SearchMovieList type="movie" onChooseMovie={onChooseMovie} />);
      type('a');
      await wait(500);
      // Keeps component nodes that carry a picture address and leaves out host nodes, whose type
      // is a string.
      const pictures = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.source?.uri === 'string' && typeof node.type !== 'string',
      );
      // The Set drops repeats, as both rows draw the same placeholder. Two rows with one poster
      // between them leave two addresses, and "N/A" must not be among them.
      const uris = [...new Set(pictures.map((node) => node.props.source.uri as string))];
      expect(uris).toEqual(['https://media.test/categories/Movies.png', 'https://p.test/n.png']);
      fireEvent.press(screen.getByRole('button', { name: 'Village Office' }));
      expect(onChooseMovie).toHaveBeenCalledWith('tt4');
    });

    it('searches a term typed during a search after it, and drops the older reply', async () => {
      const { sent, release } = heldHttp();
      renderWithProviders(<SearchMovieList type="movie" onChooseMovie={jest.fn()} />);
      type('mon');
      await wait(500);
      type('monsoon');
      await wait(500);
      // The second term has come due but is held as pending, since the first search is still
      // unanswered.
      expect(sent).toHaveLength(1);
      // This answer frees the runner, which drops the reply and sends "monsoon" at once, with no
      // second wait of 500 ms.
      await act(async () => release[0](found(title('Monday Blues', 'tt5'))));
      expect(sent).toHaveLength(2);
      expect(sent[1]).toContain('s=monsoon');
      expect(screen.queryByText('Monday Blues')).toBeNull();
      await act(async () => release[1](found(title('Monsoon Letters', 'tt6'))));
      expect(screen.getByText('Monsoon Letters')).toBeTruthy();
      // The busy mark lasts through both searches and goes only when no term is left pending.
      expect(screen.queryByLabelText('Searching')).toBeNull();
    });

    it('keeps the rows when a search fails', async () => {
      stubHttp([found(title('Tiffin for Two', 'tt7')), { body: 'not json' }]);
      renderWithProviders(<SearchMovieList type="movie" onChooseMovie={jest.fn()} />);
      type('tiffin');
      await wait(500);
      type('tiffin f');
      await wait(500);
      // A failed search hands over no reply, so the rows found for "tiffin" stay, yet the busy
      // mark still ends.
      expect(screen.getByText('Tiffin for Two')).toBeTruthy();
      expect(screen.queryByLabelText('Searching')).toBeNull();
    });
  });

  describe('SearchBookList', () => {
    const volume = (id: string, volumeInfo: object) => ({ id, volumeInfo });

    it('asks nothing for an empty field and the first 20 volumes of a term', async () => {
      const { sent } = stubHttp([
        {
          body: {
            totalItems: 2,
            items: [
              volume('b1', { title: 'Letters from Goa', authors: ['Meera Nair', 'Dev Rao'] }),
              volume('b2', { title: 'Quiet River' }),
            ],
          },
        },
        { body: { totalItems: 0 } },
      ]);
      renderWithProviders(<SearchBookList onChooseBook={jest.fn()} />);
      // Mounting schedules nothing, so no request follows however long the wait; only a change of
      // the text starts the timer.
      await wait(500);
      expect(sent).toHaveLength(0);
      type('letters');
      await wait(500);
      expect(sent[0].url).toContain('volumes?startIndex=0&q=letters&maxResults=20&key=');
      expect(screen.getByText('Meera Nair, Dev Rao')).toBeTruthy();
      expect(screen.getByText('Quiet River')).toBeTruthy();
      // The reply to this term has a total of 0, which empties the rows.
      type('zzz');
      await wait(500);
      expect(screen.queryByText('Quiet River')).toBeNull();
      type('letters');
      await wait(500);
      type('');
      await wait(500);
      // The three are "letters", "zzz" and "letters" again; the emptied field also went through
      // the runner but was answered without a request.
      expect(sent).toHaveLength(3);
      expect(screen.queryByText('Letters from Goa')).toBeNull();
    });

    it('hands back the tapped volume with its cover made https', async () => {
      stubHttp([
        {
          body: {
            totalItems: 1,
            items: [
              volume('b3', {
                title: 'Long Walk Home',
                imageLinks: { thumbnail: 'http://c.test/1.png' },
              }),
            ],
          },
        },
      ]);
      const onChooseBook = jest.fn();
      renderWithProviders(<SearchBookList onChooseBook={onChooseBook} />);
      type('walk');
      await wait(500);
      fireEvent.press(screen.getByRole('button', { name: 'Long Walk Home' }));
      // Within volumeInfo only the cover is compared; objectContaining lets the title through
      // unchecked.
      expect(onChooseBook).toHaveBeenCalledWith(
        volume(
          'b3',
          expect.objectContaining({ imageLinks: { thumbnail: 'https://c.test/1.png' } }),
        ),
      );
    });
  });
});
