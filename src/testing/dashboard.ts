import { screen, waitFor } from '@testing-library/react-native';

type WaitForOptions = Parameters<typeof waitFor>[1];

/** What the dashboard tab shows once it is up: the header line of its feed. */
export const dashboardText = 'Showing results for';

export function findDashboard(options?: WaitForOptions) {
  return screen.findByText(dashboardText, {}, options);
}
