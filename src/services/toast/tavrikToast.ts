export type TavrikToastKind = 'success' | 'error' | (string & {});

type ShowOperation = (message: string, kind: TavrikToastKind) => void;

// The show operation of the mounted status card, or nothing while none is mounted.
let showOperation: ShowOperation | undefined;

/** Called by the status card when it mounts (with its show operation) and unmounts (with nothing). */
export function setTavrikToastHandler(operation: ShowOperation | undefined) {
  showOperation = operation;
}

/** Shows the centre status card; any kind other than "success" has the error look. */
export function showTavrikToast(message: string, kind: TavrikToastKind = 'success') {
  showOperation?.(message, kind);
}
