/*
 * Sends synthetic key events to the web listener and checks which presses reach the handler and
 * which are left to the page. Each test keeps its unsubscribe in the shared `stop`, so the cleanup
 * takes the listener off window before the next test.
 */
import { onArrowKey } from './arrowKeys';

function press(key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) {
  // The listener sits on window, so the event must bubble to reach it, and `defaultPrevented` can
  // turn true only on a cancelable event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('arrow keys on the web', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('reports plain left and right presses and keeps them from scrolling', () => {
    const handler = jest.fn();
    stop = onArrowKey(handler);
    const left = press('ArrowLeft');
    press('ArrowRight');
    press('ArrowUp');
    press('Enter');
    expect(handler.mock.calls).toEqual([['left'], ['right']]);
    expect(left.defaultPrevented).toBe(true);
  });

  it.each([
    ['a held key', { repeat: true }],
    ['a modified key', { altKey: true }],
    ['a shortcut', { metaKey: true }],
  ])('ignores %s', (_name, init) => {
    const handler = jest.fn();
    stop = onArrowKey(handler);
    expect(press('ArrowLeft', init).defaultPrevented).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves arrows typed into a text field alone, and stops when unsubscribed', () => {
    const handler = jest.fn();
    stop = onArrowKey(handler);
    // Attached to the body, since an event on a detached element would never reach window and the
    // check would pass without testing the filter.
    const input = document.body.appendChild(document.createElement('input'));
    press('ArrowLeft', {}, input);
    expect(handler).not.toHaveBeenCalled();
    stop();
    press('ArrowLeft');
    expect(handler).not.toHaveBeenCalled();
  });
});
