// The floor has no start-up of its own.
export function main() {
  return Promise.resolve();
}
