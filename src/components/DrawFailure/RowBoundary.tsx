import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { logDrawFailure } from './drawFailure';

const logRowFailure = logDrawFailure('A list row');

/** A row of a long list that fails to draw is left out; the other rows stay. */
export function RowBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={null} onError={logRowFailure}>
      {children}
    </ErrorBoundary>
  );
}
