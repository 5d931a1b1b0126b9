/*
 * Checks the movie, book and page-preview lookups from their exported functions down to the
 * address that is sent, with stubbed replies in place of the network. `stubHttp` hands back the
 * list of requests sent, which lets a test check the exact query or that nothing went out. The
 * error log is replaced by a silent spy, and the mocks and timers are put back after each test.
 */
import { stubHttp } from '../../testing/http';
import { searchBook } from './googleBooksClient';
import { fetchLinkPreview, parseLinkPreview, previewByteCap, webAddress } from './linkPreview';
import { fetchMovieById, searchMovies } from './omdbClient';

describe('outside lookups', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Put back here rather than in the time-out test, so the real clock returns even when that
    // test fails.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('OMDb', () => {
    it('searches with the caller keys form-encoded, the key last, and reads the titles', async () => {
      const { sent } = stubHttp([
        {
          body: {
            Response: 'True',
            Search: [
              { Title: 'Monsoon House', Year: '2019', imdbID: 'tt1', Poster: 'N/A' },
              'junk',
            ],
          },
        },
      ]);
      // The text entry 'junk' is no record and is dropped, while the missing `Error` field is read
      // as an empty text.
      await expect(searchMovies(1, 'monsoon house', 'series')).resolves.toEqual({
        Response: 'True',
        Search: [{ Title: 'Monsoon House', Year: '2019', imdbID: 'tt1', Poster: 'N/A' }],
        Error: '',
      });
      expect(sent[0].url).toBe(
        'https://omdb.test/?page=1&s=monsoon+house&type=series&apikey=testomdb',
      );
    });

    it('hands on a refusal whatever the HTTP status', async () => {
      // The body is parsed without a look at the status, so the 401 resolves with the service's
      // own explanation, and the missing `Search` becomes an empty list.
      stubHttp([{ status: 401, body: { Response: 'False', Error: 'Invalid API key!' } }]);
      await expect(searchMovies(1, 'x', 'movie')).resolves.toMatchObject({
        Response: 'False',
        Search: [],
        Error: 'Invalid API key!',
      });
    });

    it.each([
      ['a reply that is not JSON', () => stubHttp([{ body: '<html>' }])],
      [
        'no connection',
        () => {
          global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
        },
      ],
    ])('logs and fails on %s', async (_name, arrange) => {
      // The table holds functions so that each stub is put in place when its case runs, not while
      // the table is being built.
      arrange();
      await expect(searchMovies(1, 'x', 'movie')).rejects.toThrow();
      expect(errorLog).toHaveBeenCalledWith('Error fetching movies:', expect.anything());
    });

    it('gives up a request that takes too long', async () => {
      jest.useFakeTimers();
      // This promise never settles, so only the time-out can end the lookup.
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
      const lookup = fetchMovieById('tt1');
      // The expectation is attached before the clock moves; otherwise the lookup could reject
      // while nothing is listening for it.
      const outcome = expect(lookup).rejects.toThrow('The server took too long to answer.');
      // Matches `lookupTimeoutMs` in the request module; a longer limit there would leave this
      // test waiting.
      jest.advanceTimersByTime(15000);
      await outcome;
    });

    it('looks a title up by id', async () => {
      const { sent } = stubHttp([
        { body: { Response: 'True', Title: 'Tiffin', Plot: 'Food', Poster: 'p' } },
      ]);
      await expect(fetchMovieById('tt 9')).resolves.toMatchObject({
        Title: 'Tiffin',
        Plot: 'Food',
      });
      expect(sent[0].url).toBe('https://omdb.test/?i=tt+9&apikey=testomdb');
    });
  });

  describe('Google Books', () => {
    it('asks for the volumes from the first on with the key last, and reads them', async () => {
      const { sent } = stubHttp([
        {
          body: {
            totalItems: 1,
            items: [
              {
                id: 'b1',
                volumeInfo: {
                  title: 'Letters',
                  authors: ['A', 7],
                  imageLinks: { thumbnail: 'http://c' },
                },
              },
              { volumeInfo: { title: 'no id' } },
            ],
          },
        },
      ]);
      const reply = await searchBook({ startIndex: 0, q: 'letters from', maxResults: 20 });
      expect(sent[0].url).toBe(
        'https://books.test/books/v1/volumes?startIndex=0&q=letters+from&maxResults=20&key=test-google-maps-key',
      );
      // The count is the service's own figure, not the number of volumes kept: the entry without
      // an id is dropped from `items` without changing it.
      expect(reply.totalItems).toBe(1);
      expect(reply.items).toEqual([
        expect.objectContaining({
          id: 'b1',
          volumeInfo: expect.objectContaining({
            authors: ['A'],
            imageLinks: { thumbnail: 'http://c' },
          }),
        }),
      ]);
    });

    it('reads a refusal as neither a count nor volumes', async () => {
      stubHttp([{ status: 400, body: { error: { message: 'API key not valid.' } } }]);
      // `toEqual` treats an undefined property like a missing one, so this holds for either form
      // of the reply.
      await expect(searchBook({ startIndex: 0, q: 'x', maxResults: 20 })).resolves.toEqual({
        totalItems: undefined,
        items: undefined,
      });
    });
  });

  describe('link preview', () => {
    const page = 'https://site.test/posts/1';

    it('reads the pictures and icons a page names, resolved against the page, web ones only', () => {
      // Covers an entity in an address, both quote styles, `property` and `name`, two schemes that
      // must be dropped, and a `rel` of several words. The stylesheet link must not count as an
      // icon.
      const html = `<html><head>
        <meta property="og:image" content="/cover.png?a=1&amp;b=2">
        <meta name="twitter:image" content='https://cdn.test/t.jpg'>
        <meta property="og:image" content="javascript:alert(1)">
        <meta property="og:image" content="data:image/png;base64,AAAA">
        <link rel="shortcut icon" href="favicon.ico"><link rel="apple-touch-icon" href="//cdn.test/touch.png">
        <link rel="stylesheet" href="/site.css"></head></html>`;
      // Against `/posts/1`, `favicon.ico` replaces the last segment and gives
      // `/posts/favicon.ico`, `/cover.png` starts at the root, and `//cdn.test` takes over the
      // page's https.
      expect(parseLinkPreview(html, page)).toEqual({
        images: ['https://site.test/cover.png?a=1&b=2', 'https://cdn.test/t.jpg'],
        favicons: ['https://site.test/posts/favicon.ico', 'https://cdn.test/touch.png'],
      });
    });

    // The ftp and file addresses parse but fail the scheme test; the last text has no scheme, so
    // the `URL` constructor throws and the result is undefined.
    it.each([
      ['https://a.test/x', 'https://a.test/x'],
      ['ftp://a.test/x', undefined],
      ['file:///etc/passwd', undefined],
      ['not an address', undefined],
    ])('takes %s as %s', (address, expected) => {
      expect(webAddress(address)).toBe(expected);
    });

    it.each(['file:///data/page.html', 'javascript:alert(1)', 'mailto:a@b.test'])(
      'never fetches %s',
      async (address) => {
        // A reply stands ready, so an address that did get through would show up in `sent`; an
        // empty list proves the refusal came before any request.
        const { sent } = stubHttp([{ body: '' }]);
        await expect(fetchLinkPreview(address)).rejects.toThrow();
        expect(sent).toHaveLength(0);
      },
    );

    it('puts https in front of a www address and reads no further than its cap', async () => {
      const head = '<meta property="og:image" content="https://site.test/a.png">';
      const tail = '<meta property="og:image" content="https://site.test/late.png">';
      // The blanks alone fill the cap of 524288 characters, so the second tag starts beyond it and
      // its picture must be missing from the result.
      const { sent } = stubHttp([{ body: head + ' '.repeat(previewByteCap) + tail }]);
      await expect(fetchLinkPreview('www.site.test/p')).resolves.toEqual({
        images: ['https://site.test/a.png'],
        favicons: [],
      });
      expect(sent[0].url).toBe('https://www.site.test/p');
    });

    it('fails on a refused page', async () => {
      stubHttp([{ status: 404, body: 'gone' }]);
      // The status is checked before the body is read, and `toThrow` with a text only needs it to
      // occur within the message.
      await expect(fetchLinkPreview(page)).rejects.toThrow('HTTP 404');
    });
  });
});
