/*
 * Calls the browser's key handler directly with made-up events and checks which callback gets
 * which step, and whether the browser's own action is stopped. The `.web` module is imported by
 * name because the plain one returns no handler.
 */
import { sliderKeys } from './sliderKeys.web';

type KeyHandler = { onKeyDown: (event: Partial<KeyboardEvent>) => void };

describe('sliderKeys in the browser', () => {
  it.each([
    ['ArrowRight', { by: 5 }],
    ['ArrowUp', { by: 5 }],
    ['ArrowLeft', { by: -5 }],
    ['PageUp', { by: 60 }],
    ['PageDown', { by: -60 }],
    ['Home', { to: 'start' }],
    ['End', { to: 'end' }],
  ])('%s moves the position %p and keeps the page from scrolling', (key, move) => {
    const seekBy = jest.fn();
    const seekTo = jest.fn();
    const preventDefault = jest.fn();
    // The event leaves out the modifier keys, which are then undefined and count as not pressed.
    (sliderKeys(seekBy, seekTo) as KeyHandler).onKeyDown({ key, preventDefault });
    if ('by' in move) expect(seekBy).toHaveBeenCalledWith(move.by);
    else expect(seekTo).toHaveBeenCalledWith(move.to);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['another key', { key: 'a' }],
    ['an arrow with a modifier', { key: 'ArrowLeft', altKey: true }],
  ])('leaves %s to the browser', (_case, event) => {
    // Only an event that moved the position may be stopped; otherwise typing and browser shortcuts
    // would be lost while the slider has focus.
    const seekBy = jest.fn();
    const preventDefault = jest.fn();
    (sliderKeys(seekBy, jest.fn()) as KeyHandler).onKeyDown({ ...event, preventDefault });
    expect(seekBy).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
