// Messages between the page and the worker that holds the image cache's index.

export type IndexRequest =
  | { id: number; op: 'find'; url: string; now: number }
  | { id: number; op: 'record'; url: string; key: string; now: number }
  | { id: number; op: 'remove'; url: string };

export type IndexReply =
  { id: number; ok: true; value: string | string[] | undefined } | { id: number; ok: false; error: string };

/** The worker's first message: whether its database opened. */
export type IndexReady = { ready: true } | { ready: false; error: string };
