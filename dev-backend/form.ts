// Multipart bodies are read once per request, before the route runs, so that every route sees the
// same fields and the request log can record their names.
import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

export interface Form {
  /** Text fields in the order in which they arrived; a repeated name keeps every value. */
  fields: [string, string][];
  files: UploadedFile[];
}

const forms = new WeakMap<FastifyRequest, Form>();

export async function readMultipart(request: FastifyRequest): Promise<Form> {
  const form: Form = { fields: [], files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      form.fields.push([part.fieldname, String(part.value)]);
    }
  }
  forms.set(request, form);
  return form;
}

/** The request's form; empty for requests without a multipart body. */
export function formOf(request: FastifyRequest): Form {
  return forms.get(request) ?? { fields: [], files: [] };
}

export function field(form: Form, name: string): string | undefined {
  return form.fields.find(([key]) => key === name)?.[1];
}
