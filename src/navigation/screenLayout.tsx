import type { ReactElement } from 'react';

import { ScreenBoundary } from '../components/DrawFailure/ScreenFailure';

interface LayoutNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Lays out every screen of a navigator inside its own boundary, so that a screen that fails to
 * draw shows the failure view and the rest of the app stays.
 */
export function boundedScreenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: LayoutNavigation;
}) {
  return (
    <ScreenBoundary canGoBack={() => navigation.canGoBack()} goBack={() => navigation.goBack()}>
      {children}
    </ScreenBoundary>
  );
}
