// The phone's file part, read through a stand-in of the platform's file module.
const mockFiles = new Map<string, { uri: string; type: string }>();

jest.mock('expo-file-system', () => ({
  File: class {
    readonly exists: boolean;
    readonly uri: string;
    readonly type: string;
    constructor(path: string) {
      const file = mockFiles.get(path);
      this.exists = file !== undefined;
      this.uri = file?.uri ?? path;
      this.type = file?.type ?? '';
    }
  },
}));

// eslint-disable-next-line import/first -- the module under test loads the stand-in above
import { readFormFile } from '../form_file';

function appended(part: Awaited<ReturnType<typeof readFormFile>>): unknown[][] {
  const calls: unknown[][] = [];
  part.append({ append: (...args: unknown[]) => calls.push(args) } as unknown as FormData, 'file');
  return calls;
}

describe('the file part of a form on a phone', () => {
  beforeEach(() => mockFiles.clear());

  it.each([
    ['its type', { uri: 'file:///data/clip.mp4', type: 'video/mp4' }, 'video/mp4'],
    ['the bytes type when the platform knows none', { uri: 'file:///data/clip.mp4', type: '' }, 'application/octet-stream'],
  ])('hands the form the file by address, name and %s', async (_name, file, type) => {
    mockFiles.set('/data/clip.mp4', file);
    const part = await readFormFile('/data/clip.mp4');
    expect(part.name).toBe('clip.mp4');
    // The networking layer streams the file from its address: no bytes are read here.
    expect(appended(part)).toEqual([['file', { uri: 'file:///data/clip.mp4', name: 'clip.mp4', type }]]);
  });

  it('fails before anything is sent when the file is gone, naming only the file', async () => {
    await expect(readFormFile('/private/user/secret/photo.jpg')).rejects.toThrow(/^Cannot read the file photo\.jpg$/);
  });
});
