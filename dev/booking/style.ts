/** Styles of the stand-in booking page (the served page's own look is the server's; this keeps it usable). */
export const BOOKING_STYLE = `
.searchForm .row{display:flex;flex-wrap:wrap;align-items:center;gap:8px;margin:0 0 14px}
.searchForm button,.ui-page button{min-height:40px;padding:6px 12px;border:1px solid #c7d0de;border-radius:8px;background:#fff;font-size:15px}
.searchForm .stations button{flex:1;font-size:20px;font-weight:700}
.searchForm .caption{color:#58627a;font-size:13px;min-width:44px}
.searchForm .times{display:flex;flex-wrap:wrap;gap:4px 10px;width:100%;font-size:13px}
.searchForm .minor{font-size:12px;min-height:32px}
button.primary{width:100%;background:#0b3c7d;color:#fff;border-color:#0b3c7d;font-weight:700}
.ui-page input[type="radio"],.ui-page input[type="checkbox"]{position:absolute;opacity:0;pointer-events:none}
.popupList{display:grid;grid-template-columns:repeat(auto-fill,minmax(96px,1fr));gap:6px}
.popupList button.on,.popupPage button.on{background:#0b3c7d;color:#fff}
.popupPage h2{font-size:15px;margin:16px 0 8px}
.popupPage label{display:flex;justify-content:space-between;align-items:center;margin:8px 0}
.standIn{border:1px dashed #9aa6b8;padding:8px;font-size:12px;word-break:break-all}
.standIn table{border-collapse:collapse}.standIn td{border-bottom:1px solid #e7ebf2;padding:2px 6px}
[data-role="header"]{position:relative}.headerBack{position:absolute;left:12px;color:#fff;text-decoration:none}
#trnList{width:100%;border-collapse:collapse}#trnList th{font-size:13px;border-bottom:1px solid #c7d0de}
`;
