// The file part of a multipart form, read before anything is sent so that a file that cannot be
// read fails the upload at once.
export interface FormFile {
  // The file name sent with the part.
  readonly name: string;
  append(form: FormData, part: string): void;
}

// The last segment of the file's path.
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
