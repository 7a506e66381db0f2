import type { RecordedRequest } from './loopback_server';

export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly content: Buffer;
}

// The parts of a multipart body, in the order sent.
export function multipartParts(request: RecordedRequest): FormPart[] {
  const type = String(request.headers['content-type']);
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (boundary === null) throw new Error(`not a multipart request: ${type}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = request.raw.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const end = request.raw.indexOf(delimiter, start);
    if (end < 0) break;
    const chunk = request.raw.subarray(start + 2, end - 2); // past "\r\n", before "\r\n"
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString();
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    parts.push({ name, fileName, content: chunk.subarray(split + 4) });
    start = end + delimiter.length;
  }
  return parts;
}
