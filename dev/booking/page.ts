/**
 * The stand-in served booking document: our scripts in the served page's order, the message-box layers,
 * the page's own globals and the three page elements.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertBuilt, SERVED_PAGE } from '../../tools/load-order';
import { expandPage } from '../../tools/pages';
import { contextPath, type Visitor } from './fixtures';
import { esc, scriptJson } from './html';
import { detailsPageMarkup, resultPageMarkup, type SearchPageLabels, searchPageMarkup } from './markup';
import { BOOKING_STYLE } from './style';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const offlineRoot = join(root, 'dist', 'offline');
const partialsDir = join(root, 'src', 'pages', '_partials');

/** Script tags of the served page's scripts; each must be in the built tree. */
function scripts(paths: readonly string[]): string {
  assertBuilt(offlineRoot, paths);
  return paths.map((path) => `<script src="/${path}"></script>`).join('\n  ');
}

function boxLayers(): string {
  return expandPage(readFileSync(join(partialsDir, 'boxes.html'), 'utf8'), partialsDir, 'boxes.html');
}

/** The whole booking document for a visitor: the page's globals, the scripts in order, the three pages. */
export function bookingDocument(visitor: Visitor, labels: SearchPageLabels): string {
  const userScript = visitor.user
    ? `<script>application.gds_userInfo = ${scriptJson(visitor.user)};</script>`
    : '';
  return `<!DOCTYPE html>
<html lang="ko">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
  <title>NUVEX 승차권 예매</title>
  <link rel="stylesheet" href="/css/pageframe.css">
  <link rel="stylesheet" href="/css/nuvex.css">
  <style>${BOOKING_STYLE}</style>
  ${scripts(SERVED_PAGE.platform)}
  <script>var contextPath = ${scriptJson(contextPath)}; var mbCrdNo = ${scriptJson(visitor.mbCrdNo)};</script>
  <script src="${esc(contextPath)}/standin/common.js"></script>
  ${scripts(SERVED_PAGE.library)}
</head>
<body>
  ${scripts(SERVED_PAGE.boxes)}
  ${boxLayers()}
  ${scripts(SERVED_PAGE.pageFunctions)}
  ${userScript}
  ${searchPageMarkup(labels)}
  ${resultPageMarkup()}
  ${detailsPageMarkup()}
  ${scripts(SERVED_PAGE.screens)}
</body>
</html>`;
}
