/*
 * Evaluates the generated script text against a fake window, document and timer, so no web view is
 * needed. The helper collects each posted message as parsed JSON and plays the height poll by
 * hand, one tick for each given height. The tests then compare the whole list of messages in
 * order, so an extra message fails them as surely as a missing one.
 */
import { lightTheme } from '@/ui/theme';
import { buildPageScript, HEIGHT_POLL_MS } from './buildPageScript';

/** Runs the page script against a page of the given heights and colour scheme; returns what it posted. */
function runInPage(uri: string, heights: number[], colourScheme: string | null) {
  const posted: unknown[] = [];
  // The script registers its poll while it runs, so this no-op is replaced before the loop over
  // the heights calls it.
  let tick: () => void = () => {};
  const meta = (content: string | null) => (content === null ? null : { getAttribute: () => content });
  const root = { offsetHeight: 0, scrollHeight: 0 };
  const page = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    scrollY: 0,
  } as Record<string, unknown>;
  const document = {
    documentElement: root,
    body: { scrollHeight: 0 },
    head: { appendChild: () => {} },
    querySelector: (selector: string) => (selector.includes('color-scheme') ? meta(colourScheme) : null),
    createElement: () => ({ setAttribute: () => {} }),
    getElementsByTagName: () => [],
  };
  const setInterval = (callback: () => void, delay: number) => {
    expect(delay).toBe(HEIGHT_POLL_MS);
    tick = callback;
  };
  // The parameter names shadow the globals, so the script's bare `window`, `document` and
  // `setInterval` reach the objects passed here.
  new Function('window', 'document', 'setInterval', buildPageScript(uri, lightTheme))(page, document, setInterval);
  for (const height of heights) {
    root.offsetHeight = height;
    tick();
  }
  return { posted, page };
}

describe('the embedded page script', () => {
  it('reports the height only when it changes', () => {
    // The last height starts at -1, so the first 300 is posted; the second 300 equals it and is
    // skipped, and the same happens with 450.
    const { posted } = runInPage('https://widgets.example/val', [300, 300, 450, 450], null);
    expect(posted).toEqual([
      { action: 'SET_HEIGHT', payload: 300 },
      { action: 'SET_HEIGHT', payload: 450 },
    ]);
  });

  // Exactly "light" is reported as light; "light dark" is another text and so becomes dark.
  it.each([
    ['light', 'light'],
    ['light dark', 'dark'],
    ['dark', 'dark'],
  ])('tells the app a declared colour scheme %s as %s', (declared, reported) => {
    const { posted } = runInPage('https://widgets.example/val', [], declared);
    expect(posted).toEqual([{ action: 'COLOR_SCHEME', payload: reported }]);
  });

  it('gives the page openUrl and the theme', () => {
    const { posted, page } = runInPage('https://widgets.example/val', [], '');
    (page.openUrl as (url: string) => void)('https://www.example.se/a');
    expect(posted).toEqual([{ action: 'OPEN_URL', payload: 'https://www.example.se/a' }]);
    // The theme reaches the page as JSON text, so it is an equal copy and not the same object.
    expect(page.theme).toEqual(lightTheme);
  });
});
