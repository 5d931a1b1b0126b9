import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
  /** Extra wrappers inside the theme, outermost first (for example the loader and alert providers). */
  wrappers?: ((props: { children: ReactNode }) => ReactElement)[];
}

/** Renders `ui` inside the app's providers with a store and query cache of its own. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    preloadedState,
    store = createAppStore(preloadedState),
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    wrappers = [],
    ...renderOptions
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    const inner = wrappers.reduceRight<ReactNode>(
      (content, Extra) => <Extra>{content}</Extra>,
      children,
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <QueryClientProvider client={queryClient}>{inner}</QueryClientProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
