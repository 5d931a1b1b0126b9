/** Whether the intro video may start with its sound on; phones always allow it. */
export function mayStartWithSound(): boolean {
  return true;
}
