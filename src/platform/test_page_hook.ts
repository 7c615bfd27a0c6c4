/**
 * The end-to-end build's way to open a page that has no entry on screen yet:
 * tests call `window.__kvOpenPage(name)`. Other builds never install it.
 */
declare global {
  interface Window {
    __kvOpenPage?: (name: string) => void;
  }
}

export function installTestPageHook(open: (name: string) => void): void {
  window.__kvOpenPage = (name: string) => open(String(name));
}
