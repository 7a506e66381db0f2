// A file on the device, by its path. A path that already carries a scheme (file:, content:,
// blob:) is an address as it stands.
export interface LocalFile {
  readonly path: string;
}

const scheme = /^[a-z][a-z0-9+.-]*:/i;

export function localFileUri(file: LocalFile): string {
  return scheme.test(file.path) ? file.path : `file://${file.path}`;
}
