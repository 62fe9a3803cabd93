import { jq } from '../shared/jquery';

/**
 * Enhancers turn plain markup into framework widgets. Each widget registers one; `enhance` runs all of
 * them on a subtree, so markup inserted later (a message box's content, a loaded page) works alike.
 * Every enhancer must be idempotent: a subtree may be enhanced more than once.
 */
export type Enhancer = (root: JQuery) => void;

const enhancers: Enhancer[] = [];

export function registerEnhancer(enhancer: Enhancer): void {
  enhancers.push(enhancer);
}

export function enhance(root: Element | JQuery | Document): JQuery {
  const $root = jq()(root as HTMLElement);
  for (const enhancer of enhancers) enhancer($root);
  return $root;
}

/** Elements of `root` matching `selector`, the root itself included. */
export function within(root: JQuery, selector: string): JQuery {
  return root.filter(selector).add(root.find(selector));
}
