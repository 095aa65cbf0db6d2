/** A module that failed to arrive (no connection, a deploy replaced it); the next call loads it again. */
export class ChunkLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`a part of the app failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/**
 * Loads a module once and keeps it. A failed load is not kept: the error is raised as `ChunkLoadError`
 * and the next call asks for the module again, so a retry after the connection is back succeeds.
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error instanceof ChunkLoadError ? error : new ChunkLoadError(error);
    });
    return pending;
  };
}
