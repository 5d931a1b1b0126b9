/*
 * Drives the whole screen, from route parameters through the header and load state, with only
 * PageView mocked. The mock records the props it is drawn with; the tests play the page's part by
 * calling its callbacks and then look at what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { cannotLoadText } from './AppWebView';
import { PageView } from './PageView';
import type { PageViewProps } from './pageViewTypes';
import { WebViewScreen } from './WebViewScreen';

jest.mock('./PageView', () => ({ PageView: jest.fn(() => null) }));

/**
 * Each redraw hands PageView a new props object, so the latest call holds the current ones. It
 * throws when PageView has not been drawn at all.
 */
function lastPage(): PageViewProps {
  const calls = jest.mocked(PageView).mock.calls;
  return calls[calls.length - 1][0];
}

function renderScreen(url = 'https://mytavrik.test/terms', title = 'Terms of Service') {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { params: { title, url } } };
  renderWithProviders(
    <WebViewScreen {...(props as unknown as ComponentProps<typeof WebViewScreen>)} />,
  );
  return navigation;
}

// Calls left from an earlier test would break the check that a refused address does not reach
// PageView.
beforeEach(() => jest.mocked(PageView).mockClear());

describe('WebViewScreen', () => {
  it('shows the title over the page, and the back button goes back', () => {
    const navigation = renderScreen();
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    expect(lastPage()).toMatchObject({ url: 'https://mytavrik.test/terms' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the progress bar only while the page is on its way', () => {
    renderScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 0.999 becomes 99.9 and is cut to 99, so the bar is still up; at 1 the percentage is 100 and
    // the bar goes.
    act(() => lastPage().onProgress(0.999));
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 99,
    });
    act(() => lastPage().onProgress(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('replaces the page with the error text and the address when it cannot be loaded', () => {
    renderScreen('https://unreachable.test/page');
    // Some progress comes first, so that the bar is showing and its absence after the failure
    // proves something.
    act(() => lastPage().onProgress(0.3));
    act(() => lastPage().onFail());
    expect(screen.getByText(cannotLoadText)).toBeOnTheScreen();
    expect(screen.getByText('https://unreachable.test/page')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The back button still leaves the screen.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db'])(
    'never loads %s, showing the error text instead',
    (url) => {
      renderScreen(url);
      expect(PageView).not.toHaveBeenCalled();
      expect(screen.getByText(cannotLoadText)).toBeOnTheScreen();
    },
  );
});
