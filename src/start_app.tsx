import { main } from './main';

// On a phone the start-up runs at once and hands over the root view when it has finished.
export function startApp(): Promise<void> {
  return main();
}
