/*
 * Renders the overlay under the real loader provider and drives it through the context value,
 * checking that the flag is a plain switch.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ContextLoader } from './ContextLoader';
import { LoaderProvider, useLoader, type LoaderContextValue } from './LoaderProvider';

let loader: LoaderContextValue;

function Probe({ onReady }: { onReady: (value: LoaderContextValue) => void }) {
  const value = useLoader();
  // Without a dependency list the effect runs after every render, so `loader` follows the latest
  // value; otherwise the final `isLoading` check would read an old one.
  useEffect(() => onReady(value));
  return <ContextLoader />;
}

describe('the busy overlay', () => {
  it('shows while busy, and the first hide of two overlapping operations ends it', () => {
    renderWithProviders(
      <Probe
        onReady={(value) => {
          loader = value;
        }}
      />,
      { wrappers: [LoaderProvider] },
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Two shows need only one hide, because nothing is counted.
    act(() => {
      loader.showLoader();
      loader.showLoader();
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => loader.hideLoader());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(loader.isLoading).toBe(false);
  });
});
