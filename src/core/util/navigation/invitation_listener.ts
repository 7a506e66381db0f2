// The first screen starts the invitation listener each time it is created. On the web the
// listener's code comes after the first frame: it installs its start here when it loads, and
// a copy of the screen drawn before then leaves the start to the copy drawn in its place.
let startListener: (() => void) | undefined;

export function installInvitationListener(start: () => void): void {
  startListener = start;
}

export function startInvitationListener(): void {
  startListener?.();
}
