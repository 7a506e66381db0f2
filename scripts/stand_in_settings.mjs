// Production settings for exports that only run here (the bench, the browser tests of the
// production start): addresses that no request reaches and a blank assistant id.
export const standInProductionSettings = Object.fromEntries([
  ...['IDENTITY', 'PROPERTY', 'SERVICE', 'NOTIFICATION', 'SERVICE_PROVIDER'].map((name) => [
    `HOBRIX_PRODUCTION_BASE_URL_${name}`,
    `https://${name.toLowerCase().replace('_', '-')}.hobrix.invalid/api/`,
  ]),
  ...['ONBOARD', 'ADD_TENANT', 'MAINTENANCE'].map((name) => [
    `HOBRIX_PRODUCTION_${name}_ASSISTANCE_ID`,
    '00000000-0000-4000-8000-000000000000',
  ]),
]);
