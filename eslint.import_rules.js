const fs = require('node:fs');
const path = require('node:path');

// Which way the imports run, as lint rules the editor shows. Paths are resolved files, so a
// relative import, a re-export and an `import()` count alike. Tests and their support wire the
// pieces together on purpose and are left out.

const root = __dirname;
const at = (...parts) => path.join(root, ...parts);
const src = at('src');

// Features that group others (properties, payment_portal) count each sub-folder as a feature.
const groups = new Set(['properties', 'payment_portal']);
const folders = (folder) =>
  fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => entry.name);
const features = folders(at('src/features')).flatMap((name) =>
  groups.has(name) ? folders(at('src/features', name)).map((inner) => `${name}/${inner}`) : [name],
);

// The records a client or a helper carries, which may cross a feature's edge.
const records = [at('src/features/**/data/models/**'), at('src/features/**/domain/entities/**')];
const client = [at('src/core/webservice/{api_client,rest_client,transport}*'), at('node_modules/axios/**')];

const zones = [
  {
    target: at('src/core'),
    from: [at('src/features/**')],
    except: records,
    message: 'Core imports no feature beyond the records its clients and helpers carry.',
  },
  {
    target: at('src/core'),
    from: [at('src/custom_components/**')],
    message: 'Core imports no shared control.',
  },
  {
    target: at('src/core'),
    from: [at('src/common_features/**')],
    except: [at('src/common_features/**/data/models/**'), at('src/common_features/**/domain/entities/**'), at('src/common_features/page_arguments/**')],
    message: 'Core imports of what features share only the records and the pages\' arguments.',
  },
  {
    target: [at('src/custom_components'), at('src/common_features')],
    from: [at('src/features/**')],
    message: 'Shared controls and what features share import no feature: take what a feature gives as a prop or a callback.',
  },
  ...features.map((feature) => ({
    target: at('src/features', feature),
    from: [at('src/features/**')],
    except: [at('src/features', feature, '**'), ...records],
    message: 'A feature imports no other feature: it opens pages by name, and what two features share lives in src/common_features.',
  })),
  {
    target: `${src}/**/domain/**`,
    from: [at('src/**/data/**'), ...client],
    message: 'Domain code imports no data code and no client.',
  },
  {
    target: `${src}/**/presentation/**`,
    from: [at('src/**/data/datasources/**'), ...client],
    message: 'Views import no client and no datasource: they go through a use case.',
  },
  {
    target: `${src}/*/**`,
    from: [at('src/*.{ts,tsx}')],
    message: 'Nothing imports the start, the page table or the registry steps but they themselves.',
  },
];

module.exports = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/__tests__/**', 'src/test_support/**'],
  rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones }] },
};
