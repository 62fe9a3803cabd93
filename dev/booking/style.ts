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
[data-role="header"]{position:relative}.headerBack{position:absolute;left:12px;color:#fff;text-decoration:none}
#trnList{width:100%;border-collapse:collapse}#trnList th{font-size:13px;border-bottom:1px solid #c7d0de}
.tblFixed.type2{overflow-y:auto;-webkit-overflow-scrolling:touch}
#trnList td{padding:6px 2px;text-align:center;font-size:13px;border-bottom:1px solid #e7ebf2}
#trnList tr.hide{display:none}
#trnList .rsv-btn{min-width:58px;color:#8e1a3c;background-color:#c3cad6;border-color:#aab2c0;background-size:100% 100%}
.tr-rsv-menu td{position:relative;padding:4px 0}
.tr-rsv-menu .ui-grid-c>div{height:40px;background:no-repeat center/contain}
.tr-rsv-menu .ui-grid-c a{display:flex;height:100%;align-items:center;justify-content:center;color:#fff;font-size:13px;font-weight:700;text-shadow:0 1px 2px rgba(0,0,0,.5);cursor:pointer}
.tr-rsv-menu [class^="outLine_"]{position:absolute;background:#8e1a3c}
.outLine_t,.outLine_b{left:0;right:0;height:2px}.outLine_t{top:0}.outLine_b{bottom:0}
.outLine_l,.outLine_r{top:0;bottom:0;width:2px}.outLine_l{left:0}.outLine_r{right:0}
`;
