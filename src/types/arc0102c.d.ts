import type { Arc0102c } from '../booking/details/arc0102c';

declare global {
  interface OrvoNamespace {
    arc0102c: Arc0102c;
  }
  /** The served page's context path, put before every server path. */
  var contextPath: string;
}
