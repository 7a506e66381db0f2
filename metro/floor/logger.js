export const log = { severe() {} };
