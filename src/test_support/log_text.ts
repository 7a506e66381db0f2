// The log's lines as one text for "this value is not in the log" checks. Each line's clock
// and the given hosts are left out: their digits can spell a short value (a CVV) by chance.
export function logText(lines: readonly string[], hosts: readonly string[] = []): string {
  let text = lines.map((line) => line.replace(/^(\w+ : )\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}( : )/, '$1$2')).join('\n');
  for (const host of hosts) text = text.split(host).join('<host>');
  return text;
}
