/*
 * Checks the row count: 5 + 0.5, and 5 + 1.1 on iOS.
 */
import { categorySheetRows } from './categorySelection';

it.each([
  ['android', 5.5],
  ['ios', 6.1],
])('the category sheet of five categories on %s is %s rows high', (os, rows) => {
  expect(categorySheetRows(5, os)).toBeCloseTo(rows);
});
