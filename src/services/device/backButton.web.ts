/** The web build has no system back button: nothing to listen to. */
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}
