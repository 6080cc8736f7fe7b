// Set while the browser unloads the page (a reload, a closed tab, another
// address). Work started then may reach a server whose answer the page never
// reads, so what must be confirmed waits for the next load instead.
let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // A page restored from the back-forward cache lives on.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

export function isPageLeaving(): boolean {
  return leaving;
}
