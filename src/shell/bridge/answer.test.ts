/*
 * Checks how an answer from the native part reaches the page. Each case turns a record into JSON
 * text, gives it to `receiveAnswer` with a fresh page of two mock handlers, and looks at which
 * handler ran and with what. Failures and non-records must end quietly, while broken JSON or a
 * missing handler must throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { receiveAnswer } from './answer';
import type { BridgeScope } from './scope';

function pageWithHandlers() {
  const scope = { bridgeCallBackLeft: vi.fn(), bridgeCallBackWeb: vi.fn() } satisfies BridgeScope;
  return scope;
}

const answer = (record: Record<string, unknown>) => JSON.stringify(record);

describe('bridgeCallBack', () => {
  // The last row has no action: `JSON.stringify` leaves out a key whose value is undefined, so the
  // record arrives without one and falls to the web handler.
  it.each([
    ['a number 1', 1, 'mkQRCode', 'bridgeCallBackWeb'],
    ['the text "1"', '1', 'pkgVersion', 'bridgeCallBackWeb'],
    ['a number 1 for "getTakePicture"', 1, 'getTakePicture', 'bridgeCallBackLeft'],
    ['the text "1" for "getTakePicture"', '1', 'getTakePicture', 'bridgeCallBackLeft'],
    ['a number 1 and no action', 1, undefined, 'bridgeCallBackWeb'],
  ] as const)('hands an answer with %s to %s', (_, resultCode, action, handler) => {
    const page = pageWithHandlers();
    const data = { imgData: 'data:image/png;base64,iVBORw0KGgo=', 이름: '승차권' };
    receiveAnswer(page, answer({ action, resultCode, data }));
    expect(page[handler]).toHaveBeenCalledExactlyOnceWith(action, resultCode, data);
    const other = handler === 'bridgeCallBackWeb' ? 'bridgeCallBackLeft' : 'bridgeCallBackWeb';
    expect(page[other]).not.toHaveBeenCalled();
  });

  // The comparison is strict. With `==`, " 1", "01" and true would all equal 1 and pass as
  // successes.
  it.each([
    ['0', { action: 'mkQRCode', resultCode: 0 }],
    ['-1', { action: 'mkQRCode', resultCode: -1 }],
    ['the text "0"', { action: 'mkQRCode', resultCode: '0' }],
    ['no result code', { action: 'mkQRCode', data: {} }],
    ['the text " 1"', { action: 'mkQRCode', resultCode: ' 1' }],
    ['the text "01"', { action: 'mkQRCode', resultCode: '01' }],
    ['true', { action: 'mkQRCode', resultCode: true }],
    ['null', { action: 'getTakePicture', resultCode: null }],
  ])('drops an answer whose result code is %s, without a message', (_, record) => {
    const page = pageWithHandlers();
    receiveAnswer(page, answer(record));
    expect(page.bridgeCallBackWeb).not.toHaveBeenCalled();
    expect(page.bridgeCallBackLeft).not.toHaveBeenCalled();
  });

  // The list needs its own check in the parser, since `typeof [1]` is "object" too.
  it.each(['null', '[1]', '1', '"1"'])('drops the JSON text %s, which is no answer record', (text) => {
    const page = pageWithHandlers();
    receiveAnswer(page, text);
    expect(page.bridgeCallBackWeb).not.toHaveBeenCalled();
  });

  // `JSON.parse(undefined)` reads the text "undefined", so a missing answer throws the same
  // SyntaxError as bad text.
  it.each(['', 'not json', '{"action":"mkQRCode",', undefined])(
    'stops with a script error on %j, which is not JSON, and reaches no handler',
    (text) => {
      const page = pageWithHandlers();
      expect(() => receiveAnswer(page, text)).toThrow(SyntaxError);
      expect(page.bridgeCallBackWeb).not.toHaveBeenCalled();
    },
  );

  // The result code is tested before the handler is looked up, so only a success can hit the
  // missing handler.
  it('fails with a script error when the page lacks the handler a successful answer needs', () => {
    const onlyWeb: BridgeScope = { bridgeCallBackWeb: vi.fn() };
    expect(() => receiveAnswer(onlyWeb, answer({ action: 'getTakePicture', resultCode: 1 }))).toThrow(
      /bridgeCallBackLeft is not defined/,
    );
    // A failure needs no handler at all.
    expect(() => receiveAnswer({}, answer({ action: 'mkQRCode', resultCode: 0 }))).not.toThrow();
  });
});
