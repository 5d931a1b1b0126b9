/*
 * Pins down the text helpers and the tier lookup, mostly with tables whose rows sit on either side
 * of a boundary. The helpers take their input as arguments, so most cases need no setup. Only the
 * relative time and sleep depend on the clock and run under fake timers.
 */
import { buildTier } from '../../testing/builders';
import { getRankByPoints } from './getRankByPoints';
import {
  checkTimeDifference,
  formatNumberWithCommas,
  getFileTypefromExtension,
  getFormattedAddressWithCityState,
  getFormattedDate,
  getFullAddress,
  getPersonFullName,
  isEmailValid,
  sleep,
  validateURLWithRegex,
} from './textHelpers';

describe('formatNumberWithCommas', () => {
  // Zero, null and undefined share the "0" path. Only the part before the dot is grouped, so
  // 1000.12345 keeps its decimals unbroken. The plural starts above 1, which gives 1.5 points but
  // 0.5 point.
  it.each([
    [0, 'point', '0 point'],
    [undefined, 'point', '0 point'],
    [null, '', '0'],
    [1, 'point', '1 point'],
    [2, 'point', '2 points'],
    [1.5, 'point', '1.5 points'],
    [0.5, 'point', '0.5 point'],
    [1234, '', '1,234'],
    [999, '', '999'],
    [1234567.891, '', '1,234,567.891'],
    [1000.12345, '', '1,000.12345'],
    [-1234, '', '-1,234'],
    [1024, 'Tavrik', '1,024 Tavriks'],
  ])('%s with the unit "%s" reads "%s"', (value, unit, expected) => {
    expect(formatNumberWithCommas(value, unit)).toBe(expected);
  });

  it('takes another plural ending', () => {
    expect(formatNumberWithCommas(3, 'box', 'es')).toBe('3 boxes');
  });
});

describe('checkTimeDifference', () => {
  const now = new Date('2025-06-15T12:00:00.000Z').getTime();
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Freezes the clock at now, so the age computed inside the helper is exactly the one in the
  // table.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Units are floored, with a month as 30 days and a year as 365. At 29 days that is 4 weeks and 0
  // months, so weeks are told; at 364 days it is 12 months and 0 years, so months are. A moment in
  // the future has negative minutes and reads "Just now".
  it.each([
    [59 * second, 'Just now'],
    [-5 * minute, 'Just now'],
    [minute, '1 minute ago'],
    [59 * minute, '59 minutes ago'],
    [61 * minute, '1 hour ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 day ago'],
    [6 * day, '6 days ago'],
    [7 * day, '1 week ago'],
    [27 * day, '3 weeks ago'],
    [28 * day, '4 weeks ago'],
    [29 * day, '4 weeks ago'],
    [30 * day, '1 month ago'],
    [59 * day, '1 month ago'],
    [60 * day, '2 months ago'],
    [359 * day, '11 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, '1 year ago'],
    [729 * day, '1 year ago'],
    [730 * day, '2 years ago'],
  ])('a moment %d ms ago reads "%s"', (age, expected) => {
    expect(checkTimeDifference(new Date(now - age).toISOString())).toBe(expected);
  });

  it.each(['', 'not a date', undefined])('gives empty text for %p', (text) => {
    expect(checkTimeDifference(text)).toBe('');
  });
});

describe('getFormattedDate', () => {
  it('writes the moment in the US English convention', () => {
    // Without an offset the text is read as local time and formatted as local time, so the result
    // is the same in any zone.
    const text = getFormattedDate('2025-03-05T16:07:00');
    // The comma after the year and the kind of space before PM vary between versions of the locale
    // data, so the pattern allows for both.
    expect(text).toMatch(/^Mar 5, 2025,? 4:07\sPM$/);
  });

  it.each(['', '   ', 'yesterday', null, undefined])('gives empty text for %p', (text) => {
    expect(getFormattedDate(text)).toBe('');
  });
});

describe('getFileTypefromExtension', () => {
  // The ending is whatever follows the last dot, in lower case. A query stays attached, so
  // "jpg?size=2" matches nothing, and a name without a dot is compared as a whole.
  it.each([
    ['PHOTO.JPG', 'image'],
    ['https://media.test/a/b.webp', 'image'],
    ['clip.MOV', 'video'],
    ['clip.mp4', 'video'],
    ['document.pdf', ''],
    ['photo', ''],
    ['photo.', ''],
    ['https://media.test/b.jpg?size=2', ''],
    ['', ''],
  ])('%s is "%s"', (name, expected) => {
    expect(getFileTypefromExtension(name)).toBe(expected);
  });
});

describe('isEmailValid', () => {
  // The text is not trimmed, so a blank at either end fails, and the last label needs at least two
  // letters.
  it.each([
    ['asha.rao+tag@mail-box.example.org', true],
    ['a_b%c@x.io', true],
    [' asha@example.org', false],
    ['asha@example.org ', false],
    ['asha rao@example.org', false],
    ['asha@example.o', false],
    ['asha@example', false],
    ['@example.org', false],
    ['asha@.org', false],
    ['', false],
  ])('%p is %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('validateURLWithRegex', () => {
  // This check does trim, but its scheme is case-sensitive and the host needs a dot between two
  // labels, which localhost lacks.
  it.each([
    ['https://example.com/path?q=1', true],
    ['http://sub.example.co.uk', true],
    ['www.example.com', true],
    ['  https://example.com  ', true],
    ['https://localhost/path', false],
    ['example.com', false],
    ['HTTPS://example.com', false],
    ['ftp://example.com', false],
    ['https://.com', false],
    ['   ', false],
    [undefined, false],
  ])('%p is %s', (text, expected) => {
    expect(validateURLWithRegex(text)).toBe(expected);
  });
});

describe('address texts', () => {
  const address = {
    addressLine1: '12 Lake Road',
    addressLine2: '',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
  };

  it('skips empty fields with their separators', () => {
    expect(getFullAddress(address)).toBe('12 Lake Road, Pune, Maharashtra, India');
    expect(getFormattedAddressWithCityState({ ...address, state: '' })).toBe('Pune, India');
  });

  it('gives empty text for no record', () => {
    expect(getFullAddress(undefined)).toBe('');
    expect(getFormattedAddressWithCityState(null)).toBe('');
  });
});

describe('getPersonFullName', () => {
  // The blank between the names stays even when one of them is missing.
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha', lastName: undefined }, 'Asha '],
    [{ firstName: undefined, lastName: 'Rao' }, ' Rao'],
  ])('names %o as "%s"', (names, expected) => {
    expect(getPersonFullName(names)).toBe(expected);
  });
});

describe('getRankByPoints', () => {
  const closed = [
    buildTier({ level: 1, fromPoints: 0, toPoints: 99 }),
    buildTier({ level: 2, fromPoints: 100, toPoints: 499 }),
  ];
  // A null top makes the last tier open upwards, so 10000 points still find level 3.
  const withOpenTop = [...closed, buildTier({ level: 3, fromPoints: 500, toPoints: null })];

  // The score is floored first: 99.5 becomes 99 and stays in level 1. An empty text as the top
  // counts as open too, so 600 finds level 3 although that tier comes first.
  it.each([
    [0, 1, closed],
    [99, 1, closed],
    [100, 2, closed],
    [499, 2, closed],
    [500, undefined, closed],
    [99.5, 1, closed],
    [499.75, 2, closed],
    [10000, 3, withOpenTop],
    [500, 3, withOpenTop],
    [600, 3, [buildTier({ level: 3, fromPoints: 500, toPoints: '' }), ...closed]],
    [10, undefined, []],
    [10, undefined, undefined],
  ])('%d points give the tier of level %p (case %#)', (points, level, tiers) => {
    expect(getRankByPoints(tiers, points)?.level).toBe(level);
  });

  it('takes the first fitting row in the order sent', () => {
    const overlapping = [
      buildTier({ level: 2, fromPoints: 50, toPoints: 150 }),
      buildTier({ level: 1, fromPoints: 0, toPoints: 99 }),
    ];
    // 60 lies in both 50–150 and 0–99, so the order of the list decides.
    expect(getRankByPoints(overlapping, 60)?.level).toBe(2);
  });
});

describe('sleep', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pause = sleep(200).then(done);
    jest.advanceTimersByTime(199);
    // Gives promise callbacks a turn, so a sleep that had ended too early would have called done
    // by now.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await pause;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
