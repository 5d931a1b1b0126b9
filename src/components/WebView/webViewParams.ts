/** What the web-view screen opens: the page's address and the title over it. */
export interface WebViewParams {
  title: string;
  url: string;
}
