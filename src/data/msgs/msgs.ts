import { type MsgKey, msgTexts } from './msg-texts';

/** The message table as the pages read it: a text per key, nothing else. */
export type OrvoMsgs = Readonly<Record<MsgKey, string>>;

/** The message table's class: every instance reads the texts from the prototype. */
export interface MsgsConstructor {
  new (): OrvoMsgs;
  readonly prototype: OrvoMsgs;
}

/**
 * A new constructor whose shared members are the texts, so that its instances hold nothing of their own
 * and a key the table lacks ("error1", "ERROR001") reads as absent.
 */
export function makeMsgsConstructor(): MsgsConstructor {
  function msgs(): void {}
  Object.assign(msgs.prototype, msgTexts);
  return msgs as unknown as MsgsConstructor;
}
