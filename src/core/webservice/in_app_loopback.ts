import type { AxiosAdapter } from 'axios';

// Servers that live inside the app. A phone app or a web page cannot open a listening socket,
// so an in-app server binds its address here and the REST clients hand it the requests for
// that address instead of sending them over the network.
const listeners = new Map<string, AxiosAdapter>();

function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();
}

export const InAppLoopback = {
  /** Takes the address; fails like a socket when another server already holds it. */
  bind(address: string, handler: AxiosAdapter): void {
    const origin = originOf(address);
    if (origin === undefined) throw new Error(`Not an address: ${address}`);
    if (listeners.has(origin)) throw new Error(`Address already in use: ${origin}`);
    listeners.set(origin, handler);
  },

  unbind(address: string, handler: AxiosAdapter): void {
    const origin = originOf(address);
    if (origin !== undefined && listeners.get(origin) === handler) listeners.delete(origin);
  },

  /** The in-app server that answers `url`, if one holds its address. */
  handlerFor(url: string): AxiosAdapter | undefined {
    const origin = originOf(url);
    return origin === undefined ? undefined : listeners.get(origin);
  },
};
