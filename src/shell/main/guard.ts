/** A long press shows no menu, and nothing on the page can be selected or dragged. */
export function guardTouchGestures(doc: Document): void {
  for (const type of ['contextmenu', 'selectstart', 'dragstart']) {
    doc.addEventListener(type, (event) => event.preventDefault());
  }
}
