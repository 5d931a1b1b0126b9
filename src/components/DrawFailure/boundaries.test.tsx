/*
 * Puts a component that throws on demand inside the row and screen boundaries, then checks what
 * remains on screen and what reaches `console.error`. The thrown message contains the word
 * "secret", so finding that word in the log means a record's content got out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { RowBoundary } from './RowBoundary';
import { ScreenBoundary } from './ScreenFailure';

/** Fails to draw while `fails` says so, with a message that quotes a record. */
function Drawn({ label, fails }: { label: string; fails: () => boolean }) {
  // `fails` is asked again on each draw, which lets a test repair the component between two draws.
  if (fails()) throw new TypeError(`Cannot read "secret" of ${label}`);
  return <Text>{label}</Text>;
}

describe('draw-failure boundaries', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors, including those React reports itself, out of the test output
    // while still recording them.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  // Joins the arguments of all calls and keeps the strings; error objects passed along are not
  // searched.
  const loggedTexts = () => errorLog.mock.calls.flat().filter((part) => typeof part === 'string');

  it('leaves out the row that fails and keeps the others, logging only the kind of failure', () => {
    renderWithProviders(
      <>
        {['Row one', 'Row two', 'Row three'].map((label) => (
          <RowBoundary key={label}>
            <Drawn label={label} fails={() => label === 'Row two'} />
          </RowBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('Row one')).toBeTruthy();
    expect(screen.getByText('Row three')).toBeTruthy();
    expect(screen.queryByText('Row two')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('A list row failed to draw:', 'TypeError');
    expect(loggedTexts().some((text) => text.includes('secret'))).toBe(false);
  });

  it.each([
    ['with a screen to go back to', true],
    ['on the first screen', false],
  ])('a screen that fails shows the failure view %s', (_case, canGoBack) => {
    let failing = true;
    const goBack = jest.fn();
    renderWithProviders(
      <ScreenBoundary canGoBack={() => canGoBack} goBack={goBack}>
        <Drawn label="Detail" fails={() => failing} />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(canGoBack);
    if (canGoBack) {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    }

    // Has to change before the press: the retry draws the children again at once, and one that
    // still throws would bring the failure view back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith('A screen failed to draw:', 'TypeError');
    expect(loggedTexts().some((text) => text.includes('secret'))).toBe(false);
  });
});
