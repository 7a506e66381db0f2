// On a phone the native stack takes no touches on a page while it leaves; nothing to do here.
export function installTapGate(): void {}
