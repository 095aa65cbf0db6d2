// Turns a body map into a multipart form: entries in insertion order, absent values left out, every
// text field before every file part.
export type FormValue =
  | string
  | number
  | boolean
  | bigint
  | null
  | undefined
  | Blob
  | readonly FormValue[]
  | { readonly [key: string]: FormValue };

export type FormBody = { readonly [key: string]: FormValue };

function isFile(value: FormValue): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isPlain(value: FormValue): boolean {
  return value === null || value === undefined || typeof value !== 'object' || isFile(value);
}

/** The last segment of a file's name, whichever separator its platform uses. */
export function baseName(name: string): string {
  const parts = name.split(/[/\\]/);
  return parts[parts.length - 1] ?? name;
}

function textOf(value: string | number | boolean | bigint): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

export function buildFormData(body: FormBody): FormData {
  const texts: [string, string][] = [];
  const files: [string, Blob, string][] = [];

  const add = (name: string, value: FormValue): void => {
    if (value === null || value === undefined) return;
    if (isFile(value)) {
      const fileName = baseName(value instanceof File ? value.name : 'file');
      files.push([name, value.slice(0, value.size, 'application/octet-stream'), fileName]);
    } else if (Array.isArray(value)) {
      value.forEach((item: FormValue, index: number) =>
        add(isPlain(item) ? name : `${name}[${index}]`, item),
      );
    } else if (typeof value === 'object') {
      for (const [key, item] of Object.entries(value as { [key: string]: FormValue }))
        add(`${name}[${key}]`, item);
    } else {
      texts.push([name, textOf(value as string | number | boolean | bigint)]);
    }
  };

  for (const [key, value] of Object.entries(body)) add(key, value);

  // FormData always encodes text fields as UTF-8, so non-ASCII text arrives intact.
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  for (const [name, blob, fileName] of files) form.append(name, blob, fileName);
  return form;
}
