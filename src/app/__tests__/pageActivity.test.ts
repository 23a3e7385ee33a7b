/*
 * Checks that key presses, wheel turns and scrolls on a page reach the activity callback until the
 * returned function is called, while mouse moves and focus changes never do. A bare EventTarget
 * stands for the page, so no document is needed.
 */
import { listenForPageActivity } from '../session/pageActivity.web';

describe('activity on a web page, besides touches', () => {
  it.each(['keydown', 'wheel', 'scroll'])('a %s event counts, until the listener is released', (type) => {
    const page = new EventTarget();
    const onActivity = jest.fn();
    const stop = listenForPageActivity(onActivity, page);
    page.dispatchEvent(new Event(type));
    expect(onActivity).toHaveBeenCalledTimes(1);
    stop();
    page.dispatchEvent(new Event(type));
    expect(onActivity).toHaveBeenCalledTimes(1);
  });

  it('other events do not count', () => {
    const page = new EventTarget();
    const onActivity = jest.fn();
    listenForPageActivity(onActivity, page);
    page.dispatchEvent(new Event('mousemove'));
    page.dispatchEvent(new Event('focus'));
    expect(onActivity).not.toHaveBeenCalled();
  });
});
