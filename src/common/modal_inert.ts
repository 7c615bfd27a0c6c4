/**
 * Makes everything of a page except one element inert while that element
 * acts as a modal (a menu drawn inside the page rather than as an overlay):
 * the rest of the page leaves the tab order and the accessibility tree.
 * Elements marked `data-modal-keep` (the modal's own backdrop) stay as they are.
 * Gives a function that undoes exactly what it changed.
 */
export function inertAround(element: HTMLElement, stopAt: Element | null): () => void {
  const changed: HTMLElement[] = [];
  let node: HTMLElement = element;
  while (node.parentElement && node !== stopAt && node.parentElement !== document.body) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.hasAttribute('data-modal-keep')) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = node.parentElement;
  }
  return () => {
    for (const sibling of changed) sibling.inert = false;
  };
}
