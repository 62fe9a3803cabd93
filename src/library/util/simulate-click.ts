/** The document library's plug-in that fires a synthetic click on every element of a selection. */

function clickOnce(element: unknown): void {
  const target = element as Partial<Element & HTMLElement>;
  const doc = target.ownerDocument;
  if (doc && typeof doc.createEvent === 'function' && typeof target.dispatchEvent === 'function') {
    const event = doc.createEvent('MouseEvents');
    // type, bubbles, cancelable, view, click count, screen x/y, client x/y, ctrl/alt/shift/meta, main button
    event.initMouseEvent(
      'click',
      true,
      true,
      doc.defaultView as Window,
      1,
      0,
      0,
      0,
      0,
      false,
      false,
      false,
      false,
      0,
      null,
    );
    target.dispatchEvent(event);
  } else if (typeof target.click === 'function') {
    target.click();
  }
}

/** Adds `simulateClick` to every selection: a main-button click on each element in turn; arguments ignored. */
export function installSimulateClick(jq: JQueryStatic | undefined): void {
  if (!jq?.fn) throw new Error('util: the document library (jQuery) must load before this script');
  jq.fn.simulateClick = function (this: JQuery) {
    return this.each((_index, element) => {
      clickOnce(element);
    });
  };
}
