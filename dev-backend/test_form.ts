// For the back end's tests: a multipart body encoded as the app's HTTP client sends one, ready for
// fastify's inject.

/** A text field, or a file field with its bytes and file name. */
export type Part = [name: string, value: string] | [name: string, bytes: string, filename: string];

export async function multipart(parts: Iterable<Part>): Promise<{ contentType: string; payload: Buffer }> {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    if (filename === undefined) form.append(name, value);
    else form.append(name, new Blob([value], { type: 'image/png' }), filename);
  }
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    contentType: request.headers.get('content-type')!,
    payload: Buffer.from(await request.arrayBuffer()),
  };
}
