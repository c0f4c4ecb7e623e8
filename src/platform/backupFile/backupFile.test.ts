/*
 * Checks the phone's `backupFile` by the calls it makes and what it returns or rejects with, while
 * no real file, share sheet or picker is touched. Saving goes through a fake `File` that logs each
 * create and write in order and keeps the text in a map, which picking later reads from. The jest
 * mocks for sharing and picking answer what each test tells them to. All of that state is shared
 * by the tests, so `beforeEach` puts it back before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { backupFile } from './index.native';

// The three libraries at their edge. The file system keeps its files in a map by address;
// a test can make the next write or read fail.
type FileEvent = { op: 'create' | 'write'; uri: string; text?: string; options?: object };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. These are touched only inside `File`'s methods, so they are set
 * by the time a test runs them.
 */
const mockFileEvents: FileEvent[] = [];
const mockDisk = new Map<string, string>();
/**
 * An error put here is thrown at each write or read until `beforeEach` deletes it.
 */
const mockFailures: { write?: Error; read?: Error } = {};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    create(options?: object) {
      mockFileEvents.push({ op: 'create', uri: this.uri, options });
      mockDisk.set(this.uri, '');
    }
    write(text: string) {
      // Thrown before the event is logged, so a failed write leaves the create event and an empty
      // file.
      if (mockFailures.write) throw mockFailures.write;
      mockFileEvents.push({ op: 'write', uri: this.uri, text });
      mockDisk.set(this.uri, text);
    }
    get size() {
      // Counts characters, which equals bytes only for plain ASCII texts like those used here; a
      // file not on the disk gives null.
      return mockDisk.get(this.uri)?.length ?? null;
    }
    async text() {
      if (mockFailures.read) throw mockFailures.read;
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error(`no file at ${this.uri}`);
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the sharing answers that some
  // tests replace are set again below.
  jest.clearAllMocks();
  mockFileEvents.length = 0;
  mockDisk.clear();
  delete mockFailures.write;
  delete mockFailures.read;
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

const backupText = '{"format":"jack-coach-backup","version":1}';

describe('saving a backup on a phone', () => {
  it('writes the file to the cache and offers it in the share sheet as JSON', async () => {
    await expect(backupFile.save('jack-coach-backup-2026-03-05.json', backupText)).resolves.toBe(
      'offeredToShare',
    );
    const uri = 'file:///cache/jack-coach-backup-2026-03-05.json';
    // an older backup of the same day is replaced, not a reason to fail
    expect(mockFileEvents).toEqual([
      { op: 'create', uri, options: { overwrite: true } },
      { op: 'write', uri, text: backupText },
    ]);
    expect(sharing.shareAsync.mock.calls).toEqual([
      [uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Backup' }],
    ]);
  });

  it('fails before writing anything where the phone cannot share files', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(backupFile.save('b.json', backupText)).rejects.toThrow(/not available/);
    expect(mockFileEvents).toEqual([]);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails without opening the sheet when the file cannot be written', async () => {
    mockFailures.write = new Error('mockDisk full');
    // `toBe` asks for the very same error object: `save` must pass it on unwrapped.
    await expect(backupFile.save('b.json', backupText)).rejects.toBe(mockFailures.write);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails when the share sheet cannot open', async () => {
    const error = new Error('no activity');
    sharing.shareAsync.mockRejectedValue(error);
    await expect(backupFile.save('b.json', backupText)).rejects.toBe(error);
  });
});

describe('picking a backup on a phone', () => {
  const picked = (name: string, uri: string) =>
    ({
      canceled: false,
      assets: [{ name, uri, mimeType: 'application/json', size: 42 }],
    }) as never;

  it('reads the chosen file, whatever type its provider gave it', async () => {
    mockDisk.set('file:///cache/DocumentPicker/x1.json', backupText);
    picker.getDocumentAsync.mockResolvedValue(
      picked('my backup.json', 'file:///cache/DocumentPicker/x1.json'),
    );
    const file = await backupFile.pick();
    // The size the picker gives is used first; the file's own is asked only when that is missing.
    expect(file).toMatchObject({ name: 'my backup.json', bytes: 42 });
    await expect(file?.readText()).resolves.toBe(backupText);
    expect(picker.getDocumentAsync.mock.calls).toEqual([
      [{ type: '*/*', copyToCacheDirectory: true, multiple: false }],
    ]);
  });

  // A closed picker has null for `assets`, so `canceled` must be looked at before the list is
  // indexed.
  it.each([
    ['closes the picker', { canceled: true, assets: null }],
    ['comes back with no file', { canceled: false, assets: [] }],
  ])('answers null when the user %s', async (_, result) => {
    picker.getDocumentAsync.mockResolvedValue(result as never);
    await expect(backupFile.pick()).resolves.toBeNull();
  });

  it.each([
    [
      'the picker',
      () => picker.getDocumentAsync.mockRejectedValue(new Error('picker busy')),
      /picker busy/,
    ],
    [
      'reading the file',
      () => {
        picker.getDocumentAsync.mockResolvedValue(picked('b.json', 'file:///cache/b.json'));
        mockFailures.read = new Error('permission revoked');
      },
      /permission revoked/,
    ],
  ])('fails when %s fails', async (_, breakIt, message) => {
    breakIt();
    // Chaining the read onto the pick lets one expectation catch either failure; in the second row
    // `pick` itself succeeds.
    await expect(backupFile.pick().then((file) => file?.readText())).rejects.toThrow(message);
  });

  it('tells the size of a file its provider gave none for, without reading it', async () => {
    mockDisk.set('file:///cache/big.json', 'x'.repeat(64));
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'big.json', uri: 'file:///cache/big.json' }],
    } as never);
    expect(await backupFile.pick()).toMatchObject({ name: 'big.json', bytes: 64 });
  });
});
