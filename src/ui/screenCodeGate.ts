// What a screen drawn before its code is here waits for before asking for that code (`main` holds
// it until the first frame is painted); nothing by default.
let codeGate: Promise<void> = Promise.resolve();

/**
 * Screens drawn until `gate` settles ask for their code only then. `main` passes the first frame's
 * paint: on a slow link a request started before that paint holds it back, and the home tab's code
 * is the largest part of the first screen.
 */
export function holdScreenCodeUntil(gate: Promise<void>): void {
  codeGate = gate;
}

/** The gate a screen's first fetch of its code waits for. */
export function screenCodeGate(): Promise<void> {
  return codeGate;
}

/**
 * Code the first frame does not draw with (the search glyph, the address book, the background
 * checks) asked for behind the same gate: a request started before the first paint shares the
 * slow link with what that paint waits for.
 */
export function afterFirstScreen<T>(load: () => Promise<T>): Promise<T> {
  return codeGate.then(load);
}
