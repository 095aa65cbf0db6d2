// Where the phone builds put the settings file and downloaded push pictures: among the app's own files,
// never in Android's public Documents folder (other apps read it, and it asks for storage permissions
// the app does not have).
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as Array<{ call: string; directory: unknown }>);
const missing = vi.hoisted(() => ({ file: false }));

vi.mock('@capacitor/filesystem', async (original) => {
  const actual = await original<typeof import('@capacitor/filesystem')>();
  const record =
    (call: string, answer: () => unknown) =>
    async ({ directory }: { directory?: unknown }) => {
      calls.push({ call, directory });
      return answer();
    };
  const fail = () => {
    throw new Error('File does not exist');
  };
  return {
    ...actual,
    Filesystem: {
      readFile: record('readFile', () => (missing.file ? fail() : { data: '{}' })),
      stat: record('stat', () => (missing.file ? fail() : {})),
      writeFile: record('writeFile', () => ({ uri: 'file:///settings.json' })),
      downloadFile: record('downloadFile', () => ({})),
      getUri: record('getUri', () => ({ uri: 'file:///picture.png' })),
    },
  };
});

const { createKeyValueFile } = await import('./key_value_file_choice');
const { CapacitorFileDownload } = await import('./file_download_capacitor');

afterEach(() => {
  calls.length = 0;
  missing.file = false;
  vi.restoreAllMocks();
});

describe('the settings file', () => {
  it.each([
    { where: 'a phone', native: true, directory: 'DATA' },
    { where: 'a browser', native: false, directory: 'DOCUMENTS' },
  ])('is read, looked for and written in $directory on $where', async ({ native, directory }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const file = createKeyValueFile();

    await file.write('{"language":"en"}');
    expect(await file.read()).toBe('{}');
    missing.file = true;
    expect(await file.read()).toBeUndefined();

    expect(calls.map((c) => c.call)).toEqual(['writeFile', 'readFile', 'readFile', 'stat']);
    expect(new Set(calls.map((c) => c.directory))).toEqual(new Set([directory]));
  });
});

describe('a push picture on a phone', () => {
  it('is downloaded into the app data folder and answered from there', async () => {
    expect(await new CapacitorFileDownload().downloadToDocuments('https://cdn.example/a.png', 'a.png')).toBe(
      'file:///picture.png',
    );
    expect(calls).toEqual([
      { call: 'downloadFile', directory: 'DATA' },
      { call: 'getUri', directory: 'DATA' },
    ]);
  });
});
