/**
 * Error reports of the library. A hosting page may give `Eco` a `Logger` with an `error` operation; the
 * report then goes there as a record asking for the call stack. Without one it goes to the console.
 * The caller always goes on after the report.
 */
export interface ErrorLogger {
  error(record: { message: string; stack: boolean }): unknown;
}

/** Reports an error through `Eco.Logger` where the page has one, else to the console. */
export function reportError(message: string): void {
  const logger = globalThis.Eco?.Logger;
  if (logger && typeof logger.error === 'function') {
    logger.error({ message, stack: true });
  } else {
    console.error(new Error(message));
  }
}
