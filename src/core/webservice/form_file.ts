import { File } from 'expo-file-system';

import { fileNameOf, FormFile } from './form_file_part';

// On a device the networking layer streams the file from its path, so a long video never sits
// in memory; it is looked at first, so a file that is gone fails the upload before it is sent.
export async function readFormFile(path: string): Promise<FormFile> {
  const file = new File(path);
  const name = fileNameOf(path);
  if (!file.exists) throw new Error(`Cannot read the file ${name}`);
  const part = { uri: file.uri, name, type: file.type || 'application/octet-stream' };
  // React Native's form takes a file as its address, name and type.
  return { name, append: (form, field) => form.append(field, part as unknown as Blob) };
}
