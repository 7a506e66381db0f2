// The web's native stack shows the page beneath at once when one leaves, and a closed sheet or
// dialog is gone at once too: the second click of a double-click then lands on whatever was
// under the first. A second click at the same spot, right after the element the first one
// reached has gone (removed, or hidden by a page pushed over it), reached a screen its user
// never saw, and is dropped before any control hears it. A click the browser counts as one of
// its own (a new single click) always goes through.

const repeatMs = 500;
const repeatDistance = 24;

interface Click {
  target: Element;
  time: number;
  x: number;
  y: number;
}

let installed = false;
let last: Click | undefined;

const gone = (element: Element) => !element.isConnected || element.getClientRects().length === 0;

// A mouse's second click of a double-click counts 2; a touch screen's taps do not always count.
function countsAsRepeat(event: MouseEvent): boolean {
  const { pointerType } = event as Partial<PointerEvent>;
  return event.detail >= 2 || pointerType === 'touch' || pointerType === 'pen';
}

function onClick(event: MouseEvent): void {
  // A keyboard's click (detail 0) has no spot; the controls' own hold covers it.
  if (event.detail === 0 || !(event.target instanceof Element)) return;
  const now = Date.now();
  const repeat =
    last !== undefined &&
    countsAsRepeat(event) &&
    now - last.time < repeatMs &&
    Math.hypot(event.clientX - last.x, event.clientY - last.y) < repeatDistance &&
    gone(last.target);
  if (repeat && last) {
    last.time = now;
    event.stopImmediatePropagation();
    event.preventDefault();
    return;
  }
  last = { target: event.target, time: now, x: event.clientX, y: event.clientY };
}

// Double-clicks on buttons and labels select no text; what the user types still selects.
const selectionRules =
  'body{-webkit-user-select:none;user-select:none}' +
  'input,textarea,[contenteditable="true"]{-webkit-user-select:text;user-select:text}';

export function installTapGate(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('click', onClick, true);
  const style = document.createElement('style');
  style.id = 'tap-gate';
  style.textContent = selectionRules;
  document.head.appendChild(style);
}
