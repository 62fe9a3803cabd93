/**
 * The stand-in served booking document: our scripts in the served page's order, the message-box layers,
 * the page's own globals and the three page elements.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expandPage } from '../../tools/pages';
import { contextPath, type Visitor } from './fixtures';
import { esc, scriptJson } from './html';
import { detailsPageMarkup, resultPageMarkup, type SearchPageLabels, searchPageMarkup } from './markup';
import { BOOKING_STYLE } from './style';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const offlineRoot = join(root, 'dist', 'offline');
const partialsDir = join(root, 'src', 'pages', '_partials');

/** Scripts that other parts of the system bring; their tags appear once the build holds the file. */
const LATER_SCRIPTS = new Set(['js/common/eco.number.js', 'js/ara/ara1001l.js', 'js/arc/arc0102c.js']);

function script(path: string): string {
  if (LATER_SCRIPTS.has(path) && !existsSync(join(offlineRoot, path))) return '';
  return `<script src="/${path}"></script>`;
}

const HEAD_SCRIPTS = [
  'js/common/eco.js',
  'js/common/eco.string.js',
  'js/common/eco.date.js',
  'js/common/eco.number.js',
  'js/common/util.js',
  'js/stationInfo.js',
  'js/commCode.js',
  'js/common/msgs.js',
  'js/common/const.js',
];

const SCREEN_SCRIPTS = ['js/ara/ara0101v.js', 'js/ara/ara1001l.js', 'js/arc/arc0102c.js'];

function boxLayers(): string {
  return expandPage(readFileSync(join(partialsDir, 'boxes.html'), 'utf8'), partialsDir, 'boxes.html');
}

export function bookingDocument(visitor: Visitor, labels: SearchPageLabels): string {
  const userScript = visitor.user
    ? `<script>application.gds_userInfo = ${scriptJson(visitor.user)};</script>`
    : '';
  const lines = (list: string[]) => list.map(script).filter(Boolean).join('\n  ');
  return `<!DOCTYPE html>
<html lang="ko">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
  <title>NUVEX 승차권 예매</title>
  <link rel="stylesheet" href="/css/pageframe.css">
  <link rel="stylesheet" href="/css/nuvex.css">
  <style>${BOOKING_STYLE}</style>
  <script src="/js/jquery.min.js"></script>
  <script src="/js/pageframe.js"></script>
  <script>var contextPath = ${scriptJson(contextPath)}; var mbCrdNo = ${scriptJson(visitor.mbCrdNo)};</script>
  <script src="${esc(contextPath)}/standin/common.js"></script>
  ${lines(HEAD_SCRIPTS)}
</head>
<body>
  <script src="/sub/js/nuvexAlert.js"></script>
  ${boxLayers()}
  <script src="/sub/js/pagefn.js"></script>
  ${userScript}
  ${searchPageMarkup(labels)}
  ${resultPageMarkup()}
  ${detailsPageMarkup()}
  ${lines(SCREEN_SCRIPTS)}
</body>
</html>`;
}
