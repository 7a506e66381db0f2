// On the web the build writes the app's public config into the code as text in place of
// process.env.APP_MANIFEST (Expo's babel preset; expo-constants reads the same text). Reading it
// here keeps expo-constants out of the first file.
type Manifest = { extra?: Record<string, unknown> };

let extra: Record<string, unknown> | undefined;
let read = false;

/** What app.config.ts put into the build's `extra`: the flavour and the deployment settings. */
export function buildExtra(): Record<string, unknown> | undefined {
  if (!read) {
    read = true;
    extra = parsedManifest()?.extra;
  }
  return extra;
}

function parsedManifest(): Manifest | undefined {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest === 'object' && manifest !== null) return manifest as Manifest;
  if (typeof manifest !== 'string') return undefined;
  try {
    return JSON.parse(manifest) as Manifest;
  } catch {
    return undefined;
  }
}
