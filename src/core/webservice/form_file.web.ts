import { fileNameOf, FormFile } from './form_file_part';

// On the web (and in plain Node) a picked file is an address the page can fetch: a blob:, data:
// or http(s): URL. Its bytes are read here, before the form is sent.
export async function readFormFile(path: string): Promise<FormFile> {
  const name = fileNameOf(path);
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Cannot read the file ${name} (status ${reply.status})`);
  const bytes = await reply.blob();
  return { name, append: (form, part) => form.append(part, bytes, name) };
}
