/*
 * Tests the click plug-in in a jsdom page with its own window. jQuery runs inside that page first
 * and the plug-in is then added to that same jQuery, so selections, elements and events share one
 * window. The tests click through selections and watch both native and jQuery handlers.
 */
import { describe, expect, it } from 'vitest';
import { jquerySource, page } from '../../../test/unit/jsdom-page';
import { installSimulateClick } from './simulate-click';

// A page of its own, whose events know their window (the test environment's own window is Node's global).
const { window, run } = page();
run(jquerySource());
const jQuery = window.jQuery as JQueryStatic;
const document = window.document;
installSimulateClick(jQuery);

describe('simulateClick', () => {
  it('clicks every element in turn with the main button, bubbling, and gives the selection back', () => {
    document.body.innerHTML = '<div id="box"><a id="one"></a><a id="two"></a></div>';
    const seen: string[] = [];
    document.getElementById('box')!.addEventListener('click', (e: Event) => {
      const m = e as MouseEvent;
      // The listener sits on the parent, so an entry appears only if the click bubbles;
      // "one:0:1:true:true" reads as id, button, click count, cancelable and own window.
      seen.push(`${(m.target as Element).id}:${m.button}:${m.detail}:${m.cancelable}:${m.view === window}`);
    });
    const selection = jQuery('a');
    expect(selection.simulateClick('click')).toBe(selection);
    expect(seen).toEqual(['one:0:1:true:true', 'two:0:1:true:true']);
  });

  it('runs the handlers of one element before it goes on to the next', () => {
    document.body.innerHTML = '<button id="a"></button><button id="b"></button>';
    const order: string[] = [];
    jQuery('#a').on('click', () => order.push('a'));
    jQuery('#b').on('click', () => order.push('b'));
    // Dispatching is synchronous, so the handler of a has finished before b is clicked.
    jQuery('button').simulateClick();
    expect(order).toEqual(['a', 'b']);
  });

  it('does nothing on an empty selection', () => {
    const empty = jQuery('.none');
    expect(empty.simulateClick()).toBe(empty);
  });

  it('needs the document library', () => {
    expect(() => installSimulateClick(undefined)).toThrow('jQuery');
  });
});
