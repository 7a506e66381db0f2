import { buildExtra } from '../../constant/build_extra';

// The native shell's channel. The shell's answers are fixed in the build's config.
export abstract class MethodChannel {
  abstract readonly name: string;
  abstract invokeMethod(method: string): Promise<unknown>;
}

export class ConfigMethodChannel extends MethodChannel {
  constructor(readonly name: string) {
    super();
  }

  async invokeMethod(method: string): Promise<unknown> {
    if (this.name === 'app' && method === 'getFlavor') {
      const flavor = buildExtra()?.flavor;
      return typeof flavor === 'string' && flavor !== '' ? flavor : null;
    }
    throw new Error(`No implementation for ${method} on channel ${this.name}`);
  }
}
