/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { Print } from './Print.web';

const frames = () => [...document.querySelectorAll('iframe')];

/** Starts printing and lets the hidden frame finish loading with the given print behaviour. */
async function printWith(print: () => void): Promise<boolean> {
  // The Promise executor in printFile runs at once, so the frame is already in the document when
  // the call returns. The promise must not be awaited here: it settles only after the load handler
  // is called below.
  const done = Print.printFile('blob:http://127.0.0.1/doc');
  const [frame] = frames();
  jest.spyOn(frame.contentWindow!, 'focus').mockImplementation(() => undefined);
  jest.spyOn(frame.contentWindow!, 'print').mockImplementation(print);
  // Runs the handler by hand, once focus and print are replaced; a print that throws lands in the
  // handler's catch.
  frame.onload?.(new Event('load'));
  return done;
}

afterEach(() => jest.restoreAllMocks());

describe('browser printing', () => {
  test("opens the hidden frame's print dialog, keeping one frame however often it prints", async () => {
    const print = jest.fn();
    expect(await printWith(print)).toBe(true);
    expect(await printWith(print)).toBe(true);
    expect(print).toHaveBeenCalledTimes(2);
    // Each call removes the frame of the call before it, so two prints leave one.
    expect(frames()).toHaveLength(1);
    expect(frames()[0].getAttribute('aria-hidden')).toBe('true');
  });

  test('a frame that may not print opens the file in a tab without a way back to the app', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    expect(
      await printWith(() => {
        throw new DOMException('cross-origin', 'SecurityError');
      }),
    ).toBe(true);
    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1/doc', '_blank');
    // The tab object starts with an opener, so null here proves that printFile cleared it.
    expect(tab.opener).toBeNull();

    // window.open returns null when no tab opens, and printFile then resolves false.
    open.mockReturnValue(null);
    expect(
      await printWith(() => {
        throw new DOMException('cross-origin', 'SecurityError');
      }),
    ).toBe(false);
  });
});
