/** The platform's web view as the kit uses it. */
export interface PageViewProps {
  url: string;
  /** Names the page for screen readers. */
  label: string;
  /** Load progress of the page on its way, from 0 to 1. */
  onProgress: (progress: number) => void;
  /** The page cannot be reached, or its server answered with an error status. */
  onFail: () => void;
}
