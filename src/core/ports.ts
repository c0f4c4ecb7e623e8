// The two device services that the core's store sequences and statistics need.
// They are declared here, not imported from src/platform, so the core stays
// runnable in plain Node; src/platform implements them.

/** The device key-value store: text values under text keys, all asynchronous. */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  /** Removes every listed key in one request. */
  remove(keys: readonly string[]): Promise<void>;
};

/**
 * The app's one logger. Error lines are a fixed text followed by the error;
 * debug lines only reach the console in development builds, so callers pass
 * values as they are and never stringify them themselves.
 */
export type Logger = {
  info(text: string, ...values: unknown[]): void;
  error(text: unknown, ...values: unknown[]): void;
  debug(text: string, ...values: unknown[]): void;
};
