import { useState } from 'react';

import { AppHeader, HeaderLeftButtonType, type HeaderNavigation } from '../AppHeader';
import { MainContainer } from '../MainContainer';
import { AppWebView } from './AppWebView';
import type { WebViewParams } from './webViewParams';

export interface WebViewScreenProps {
  navigation: HeaderNavigation;
  route: { params: WebViewParams };
}

/** A web page inside the app, under a header with the back button and the page's title. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const [{ title, url }] = useState(route.params);
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          leftButtonType={HeaderLeftButtonType.back}
          title={title}
          showSeparator
        />
      }
    >
      <AppWebView url={url} label={title} />
    </MainContainer>
  );
}
