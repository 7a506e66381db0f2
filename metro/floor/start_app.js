// The floor has no start-up of its own.
export function startApp() {
  return Promise.resolve();
}
