/**
 * @jest-environment jsdom
 */
import { installTapGate } from '../tap_gate.web';

// jsdom lays nothing out: an element counts as drawn unless it sits in a hidden subtree.
Element.prototype.getClientRects = function (this: Element) {
  return (this.closest('[data-hidden]') ? [] : [{}]) as unknown as DOMRectList;
};

const spot = { x: 100, y: 200 };

function click(target: Element, { x = spot.x, y = spot.y, detail = 1, pointerType = 'mouse' } = {}): boolean {
  let heard = false;
  const hear = () => (heard = true);
  target.addEventListener('click', hear);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail });
  // jsdom has no PointerEvent; the browser's click carries the pointer's kind.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
  target.removeEventListener('click', hear);
  return heard;
}

function button(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

describe('the tap gate', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    installTapGate();
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    // Far apart in time, so no case sees the clicks of the one before it.
    jest.advanceTimersByTime(10_000);
    document.body.innerHTML = '';
  });

  it.each([
    ['removed, as a page that went back or a sheet that closed', (first: Element) => first.remove()],
    ['hidden, as a page a new one was pushed over', (first: Element) => first.setAttribute('data-hidden', '')],
  ])('drops the repeat click that lands beneath when the first element was %s', (_, leave) => {
    const first = button();
    expect(click(first)).toBe(true);
    leave(first);
    const beneath = button();
    jest.advanceTimersByTime(120);
    expect(click(beneath, { x: spot.x + 5, y: spot.y - 5, detail: 2 })).toBe(false);
    // The third click of a quick triple lands nowhere either.
    jest.advanceTimersByTime(120);
    expect(click(beneath, { detail: 3 })).toBe(false);
  });

  it('drops the second click of a double-click however long the first click\'s work took', () => {
    const first = button();
    click(first);
    jest.advanceTimersByTime(900);
    first.remove();
    expect(click(button(), { detail: 2 })).toBe(false);
  });

  it('drops a second quick tap of a touch screen, which the browser may count as a first click', () => {
    const first = button();
    click(first, { pointerType: 'touch' });
    first.remove();
    jest.advanceTimersByTime(150);
    expect(click(button(), { pointerType: 'touch' })).toBe(false);
  });

  it.each([
    ['the first element is still there', { stay: true, after: 120, dx: 0, detail: 2, pointerType: 'mouse' }],
    ['it is a new click elsewhere', { stay: false, after: 120, dx: 40, detail: 2, pointerType: 'mouse' }],
    ['the browser counts it as a click of its own', { stay: false, after: 120, dx: 0, detail: 1, pointerType: 'mouse' }],
    ['it comes from the keyboard', { stay: false, after: 120, dx: 0, detail: 0, pointerType: '' }],
    ['it is a touch screen\'s tap after the double-tap time', { stay: false, after: 600, dx: 0, detail: 1, pointerType: 'touch' }],
  ])('lets a click through when %s', (_, { stay, after, dx, detail, pointerType }) => {
    const first = button();
    click(first, { pointerType });
    if (!stay) first.remove();
    const next = stay ? first : button();
    jest.advanceTimersByTime(after);
    expect(click(next, { x: spot.x + dx, detail, pointerType })).toBe(true);
  });

  it('keeps what is typed selectable while the rest of the page is not, installed once', () => {
    installTapGate();
    const rules = [...document.querySelectorAll('style#tap-gate')];
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toContain('body{-webkit-user-select:none;user-select:none}');
    expect(rules[0].textContent).toMatch(/input,textarea[^{]*\{[^}]*user-select:text/);
  });
});
