/*
 * Tables of inputs and expected results for the pure rules behind the web view: where an address
 * goes, how progress is rounded and when the bar shows.
 */
import { addressHandling, progressPercentage, showsProgress } from './webViewRules';

describe('addressHandling', () => {
  it.each([
    ['https://mytavrik.test/terms', 'load'],
    ['HTTP://example.com', 'load'],
    ['  https://example.com/a?b=c ', 'load'],
    ['about:blank', 'load'],
    ['mailto:hello@example.com', 'openOutside'],
    ['tel:+911234567890', 'openOutside'],
    ['sms:+911234567890', 'openOutside'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['ftp://example.com/file', 'refuse'],
    ['example.com', 'refuse'],
    ['', 'refuse'],
  ])('%s is handled as %s', (url, expected) => {
    // The frame argument is left out and counts as the top frame, so the data address is refused
    // here but loads in the table below. Spaces around an address and the case of its scheme make
    // no difference.
    expect(addressHandling(url)).toBe(expected);
  });

  it.each([
    ['data:text/html,<p>ad</p>', 'load'],
    ['about:srcdoc', 'load'],
    ['blob:https://example.com/1', 'load'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
  ])('inside a frame of the page, %s is handled as %s', (url, expected) => {
    expect(addressHandling(url, false)).toBe(expected);
  });
});

describe('progressPercentage', () => {
  // Rounding to two decimals comes before cutting: 0.99999 gives 99.999, then 100.00, so 100,
  // while 0.999 gives 99.90 and is cut to 99. Values outside 0 to 1 are clamped.
  it.each([
    [0, 0],
    [0.4567, 45],
    [0.999, 99],
    [0.99999, 100],
    [1, 100],
    [1.2, 100],
    [-0.1, 0],
  ])('a progress of %s gives %s per cent', (progress, expected) => {
    expect(progressPercentage(progress)).toBe(expected);
  });
});

describe('showsProgress', () => {
  it.each([
    [0, false],
    [1, true],
    [99, true],
    [100, false],
  ])('at %s per cent the bar shows: %s', (percentage, expected) => {
    expect(showsProgress(percentage)).toBe(expected);
  });
});
