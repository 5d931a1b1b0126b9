/** What the web-view screen is opened with; both are read once, when the screen is built. */
export interface WebViewParams {
  /** Shown in the header. */
  title: string;
  /** The address to load. */
  url: string;
}
