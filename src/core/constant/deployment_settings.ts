import { buildExtra } from './build_extra';

// Deployment settings, as app.config.ts put them into the build. Read here and nowhere else.
export type DeploymentSettings = Record<string, unknown>;

let override: DeploymentSettings | undefined;

/** Tests replace the build's settings with their own. */
export function setDeploymentSettingsForTest(settings: DeploymentSettings | undefined): void {
  override = settings;
}

function settings(): DeploymentSettings {
  return override ?? ((buildExtra()?.settings ?? {}) as DeploymentSettings);
}

function envName(path: string[]): string {
  return ['HOBRIX', ...path.map((p) => p.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase())].join('_');
}

/** A setting that must be there; its absence stops the caller with the setting's name. */
export function requireSetting(...path: string[]): string {
  const value = optionalSetting(...path);
  if (value === undefined) {
    throw new Error(`Missing deployment setting ${path.join('.')} (set ${envName(path)} or the settings file)`);
  }
  return value;
}

export function optionalSetting(...path: string[]): string | undefined {
  let node: unknown = settings();
  for (const key of path) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  return typeof node === 'string' && node !== '' ? node : undefined;
}
