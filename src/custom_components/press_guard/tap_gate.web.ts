// The web's native stack shows the page beneath at once when one leaves, and a closed sheet or
// dialog is gone at once too: the second click of a double-click then lands on whatever was
// under the first. A second click at the same spot, right after the element the first one
// reached has gone (removed, or hidden by a page pushed over it), reached a screen its user
// never saw, and is dropped before any control hears it. A click the browser counts as one of
// its own (a new single click) always goes through.

const touchRepeatMs = 500;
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

// The browser counts a mouse's double-click itself (its own time and distance): a count of 2 or
// more is the same double-click however long the first click's work took. A touch screen's taps
// are not always counted, so a second tap within the usual time counts.
function isRepeat(event: MouseEvent, previous: Click, now: number): boolean {
  const { pointerType } = event as Partial<PointerEvent>;
  const touch = pointerType === 'touch' || pointerType === 'pen';
  return touch ? now - previous.time < touchRepeatMs : event.detail >= 2;
}

function onClick(event: MouseEvent): void {
  // A keyboard's click (detail 0) has no spot; the controls' own hold covers it.
  if (event.detail === 0 || !(event.target instanceof Element)) return;
  const now = Date.now();
  const repeat =
    last !== undefined &&
    isRepeat(event, last, now) &&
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
