// Demo pages for the in-app web page: one that talks to the app through the bridge, one to follow a
// link to, and a long one that asks for the transparent bar. Reached on another host name than the
// app's (localhost for 127.0.0.1), the bridge page is a page of another site: the app must not listen.

import { htmlPage } from '../../core/htmlPage'

const page = (title: string, body: string, script = ''): string =>
  htmlPage(
    title,
    [
      'body{margin:0;padding:16px 20px;font:15px/1.7 sans-serif;color:#4b4f57}',
      'button{display:block;width:100%;margin:10px 0;padding:10px;font-size:15px;border:1px solid #5C7DFE;border-radius:8px;background:#fff;color:#5C7DFE}',
      'a{color:#5C7DFE}',
      '.hero{margin:-16px -20px 16px;height:260px;background:linear-gradient(#5C7DFE,#32CDFF);color:#fff;display:flex;align-items:flex-end;padding:20px;font-size:22px}',
    ],
    body,
    script,
  )

// Posts through the app's bridge when there is one (window.postMessage then goes to the app); a page
// without it posts to the window around it, as a hostile page framing-in would.
const BRIDGE_PAGE_SCRIPT = `
function send(message) {
  if (window.ReactNativeWebView) window.postMessage(message);
  else window.parent.postMessage(message, '*');
}
document.getElementById('info').onclick = function () {
  send(JSON.stringify({ type: 'pageInfo', data: { title: '桥接演示' } }));
};
document.getElementById('open').onclick = function () {
  send(JSON.stringify({ page: 'webPage', params: { url: '/web/demo/second.html' } }));
};
document.getElementById('nothing').onclick = function () { send(undefined); };
document.getElementById('broken').onclick = function () { send('{"page": "webPage"'); };
`

const BRIDGE_PAGE = page(
  '桥接演示',
  [
    '<p>这个页面通过桥接与应用通信。</p>',
    '<button id="info">发送页面信息</button>',
    '<button id="open">打开新页面</button>',
    '<button id="nothing">发送 undefined</button>',
    '<button id="broken">发送错误消息</button>',
    '<p><a href="second.html">前往第二页</a></p>',
  ].join('\n'),
  BRIDGE_PAGE_SCRIPT,
)

const SECOND_PAGE = page('第二页', '<h1>第二页</h1><p>这是从演示页面打开的第二个页面。</p>')

const LONG_PAGE = page(
  '活动详情',
  [
    '<div class="hero">春季课程活动</div>',
    ...Array.from(
      { length: 40 },
      (_, index) => `<p>活动说明第 ${index + 1} 段：每天坚持练习口语，进步看得见。</p>`,
    ),
  ].join('\n'),
)

const previewHead = (title: string, description: string) =>
  `<meta property="og:title" content="${title}"><meta property="og:description" content="${description}">` +
  '<link rel="icon" href="/resource/chat/demo-picture.png">'

// the chat's link cards: one of our pages with og: tags, one that posts its share fields, and a
// page on a foreign host (the stand-in answers it on localhost too)
const CHAT_CARD_PAGE = page('柯渡课程', '<h1>柯渡课程</h1>').replace(
  '</head>',
  `${previewHead('春季英语课包', '外教一对一，30 节课包限时优惠')}</head>`,
)
const CHAT_SHARE_PAGE = page(
  '分享页',
  '<h1>分享页</h1>',
  `window.postMessage(JSON.stringify({ type: 'pageInfo', data: { shareTitle: '邀请好友得课时', shareDesc: '每邀请一位好友，双方各得 2 课时', icon: '/resource/chat/demo-picture.png' } }), '*');`,
)
const CHAT_FOREIGN_PAGE = page('别处的页面', '<h1>别处的页面</h1>').replace(
  '</head>',
  `${previewHead('别处的优惠', '这一页不在我们的网站上')}</head>`,
)

/** The demo pages by their file names under /web/demo/. */
export const DEMO_PAGES: Readonly<Record<string, string>> = {
  'bridge.html': BRIDGE_PAGE,
  'second.html': SECOND_PAGE,
  'long.html': LONG_PAGE,
  'chat-card.html': CHAT_CARD_PAGE,
  'chat-share.html': CHAT_SHARE_PAGE,
  'chat-foreign.html': CHAT_FOREIGN_PAGE,
}
