/**
 * Browsers refuse to start a video with sound before the person has interacted
 * with the page; such a start stays paused. Until then the video starts muted,
 * which browsers always allow.
 */
export function mayStartWithSound(): boolean {
  return globalThis.navigator?.userActivation?.hasBeenActive ?? true;
}
