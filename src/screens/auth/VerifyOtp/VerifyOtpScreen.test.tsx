/*
 * Renders the code screen with mocked navigation and one canned refusal, then checks what the user
 * sees and which requests go out. Text typed or pasted into the single field is followed into the
 * boxes and on into the request body. Fake timers drive the resend countdown, so half a minute
 * passes without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { stubHttp } from '../../../testing/http';
import { pasteInto } from '../../../testing/paste';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { VerifyOtpScreen } from './VerifyOtpScreen';

function renderScreen() {
  // One reply is enough, as no test here expects more than one request.
  const http = stubHttp([{ body: { status: 0, message: 'Invalid OTP, please try again.' } }]);
  const navigation = { push: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'otp-1',
    name: routeName.verifyOtp,
    params: { phoneNumber: '98765 00001', countryCode: '+91', sourceRoute: routeName.login },
  } as const;
  renderWithProviders(<VerifyOtpScreen navigation={navigation as never} route={route} />, {
    wrappers: [LoaderProvider],
  });
  return { http, navigation };
}

describe('VerifyOtpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names the number exactly as typed and shows a dot in each empty box', () => {
    renderScreen();
    expect(screen.getByText('Enter the OTP you received on:')).toBeTruthy();
    expect(screen.getByText('+91 98765 00001')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(6);
  });

  it('draws the typed digits in their boxes and empties them when the field is tapped', () => {
    renderScreen();
    const field = screen.getByLabelText('OTP');
    fireEvent.changeText(field, '12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Two of the six boxes hold digits, which leaves four dots; focusing the field brings back all
    // six.
    expect(screen.getAllByText('•')).toHaveLength(4);
    fireEvent(field, 'focus');
    expect(screen.getAllByText('•')).toHaveLength(6);
  });

  it('keeps only the digits of a pasted code and sends the six of them', async () => {
    const { http } = renderScreen();
    pasteInto(screen.getByLabelText('OTP'), '123 456');
    for (const digit of '123456') expect(screen.getByText(digit)).toBeTruthy();
    // Verify is never pressed: filling the last box sends the request by itself.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].url).toMatch(/auth\/verifyOtp$/);
    expect(JSON.parse(String(http.sent[0].init.body)).otp).toBe('123456');
  });

  it('counts the resend lock down each second and then offers the link', async () => {
    const { http } = renderScreen();
    expect(screen.getByText(/in 30 seconds/)).toBeTruthy();
    // Looked up afresh on each call, so the checks read the link's state after the latest render.
    const link = () => screen.getByRole('link', { name: 'Resend' });
    expect(link().props.accessibilityState).toEqual({ disabled: true });

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/in 29 seconds/)).toBeTruthy();

    // With the second already passed this makes 30, the whole lock.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.queryByText(/seconds/)).toBeNull();
    expect(link().props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(link());
    // The lock starts over on the press itself, before the reply is awaited.
    expect(screen.getByText(/in 30 seconds/)).toBeTruthy();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.sent[0].url).toMatch(/auth\/resendOtp$/);
  });
});
