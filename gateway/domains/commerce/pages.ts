// The service's purchase pages as the stand-in serves them: a campaign page with a button for each
// message the app answers, the store-channel shop's three course pages, the hidden WeChat pay page
// and the edu payment page. They post through the app's bridge when it is there; framed by any
// other page they post to the window around them.

import { htmlPage } from '../../core/htmlPage'

const page = (title: string, body: string, script = ''): string =>
  htmlPage(
    title,
    [
      'body{margin:0;padding:16px 20px;font:15px/1.7 sans-serif;color:#4b4f57}',
      'button{display:block;width:100%;margin:8px 0;padding:9px;font-size:15px;border:1px solid #FF7000;border-radius:8px;background:#fff;color:#FF7000}',
      '.hero{margin:-16px -20px 12px;height:150px;background:linear-gradient(#FF9342,#FF5F3B);color:#fff;display:flex;align-items:flex-end;padding:16px 20px;font-size:22px}',
      '.top .hero{height:420px}',
    ],
    body,
    `${SEND}${script}`,
  )

const SEND = `
function send(message) {
  if (window.ReactNativeWebView) window.postMessage(message);
  else window.parent.postMessage(message, '*');
}
function query(name) { return new URLSearchParams(location.search).get(name) || ''; }
function whenBridged(task) {
  var tries = 0;
  (function attempt() {
    if (window.ReactNativeWebView || tries > 40) return task();
    tries += 1;
    setTimeout(attempt, 50);
  })();
}
`

const button = (id: string, label: string) => `<button id="${id}">${label}</button>`

/** The spring campaign's page: its product is 401; `cid` and `_c` of the address name the sale. */
export const campaignPage = (campaignId: number): string =>
  page(
    '活动页',
    [
      `<div class="hero" id="hero">春季特惠 · 活动 ${campaignId}</div>`,
      button('consult', '咨询课程'),
      button('wechat', '微信支付'),
      button('edu', '教育支付'),
      button('store', '商店支付'),
      button('login', '登录购买'),
      button('success', '支付成功'),
      button('free', '领取成功'),
      button('fail', '支付失败'),
      button('other', '其他消息'),
      button('broken', '发送非 JSON'),
      ...Array.from({ length: 12 }, (_, index) => `<p>活动说明第 ${index + 1} 段。</p>`),
    ].join('\n'),
    `
if (query('topBar') === '1') document.body.className = 'top';
// without a sale channel the page asks the app for its own success dialog
var sale = { productId: 401, campaignId: ${campaignId}, salesChannelId: Number(query('cid')) || 0, poster: query('cid') ? 0 : 1, appId: 23, channel: query('_c') };
function withPay(payChannel) { var data = Object.assign({}, sale); data.payChannel = payChannel; return data; }
function on(id, message) { document.getElementById(id).onclick = function () { send(typeof message === 'string' ? message : JSON.stringify(message)); }; }
on('consult', { type: 'payService', data: { appId: 23 } });
on('wechat', { type: 'payStart', data: withPay('weixin') });
on('edu', { type: 'payStart', data: withPay('edu') });
on('store', { type: 'payStart', data: withPay('none') });
on('login', { type: 'login', data: { urlQuery: 'from=login' } });
on('success', { type: 'paySuccess', data: sale });
on('free', { type: 'paySuccess', data: Object.assign({}, sale, { free: true }) });
on('fail', { type: 'payFail' });
on('other', { type: 'showPoster', data: {} });
on('broken', 'not json {');
whenBridged(function () {
  send(JSON.stringify({ type: 'pageInfo', data: { title: '春季特惠', shareTitle: '春季特惠课程', shareDesc: '外教1对1口语课限时优惠', icon: '/resource/messages/spring.svg' } }));
});
`,
  )

const FREE_CLASS_PAGE = page(
  '免费体验课',
  [
    '<div class="hero">免费体验·1节北美外教小班直播课</div>',
    '<p id="state"></p>',
    button('claim', '领取'),
  ].join('\n'),
  `
document.getElementById('state').textContent = query('purchased') === '1' ? '已领取' : '新用户专享';
document.getElementById('claim').onclick = function () { send(JSON.stringify({ type: 'freeClassBuy', data: {} })); };
`,
)

const NINE_CLASS_PAGE = page(
  '新人体验课',
  '<div class="hero">新人体验·2节北美外教小班直播课</div><p>限时赠送2册L1教材。</p>',
)

const ANNUAL_PAGE = page(
  '长期课',
  '<div class="hero">长期课·60节北美外教小班直播课</div><p>学整整一年，系统提升英语。</p>',
)

/**
 * The hidden WeChat pay page: `jump_wxpay`, which the app calls once the page has loaded, makes the
 * bill with the page's token and hands over to WeChat (here: reports the bill).
 */
const WE_CHAT_PAY_PAGE = page(
  '微信支付',
  '<p>正在前往微信支付…</p>',
  `
window.jump_wxpay = function () {
  var data;
  try { data = JSON.parse(query('billData')); } catch (error) { send(JSON.stringify({ type: 'payFail' })); return; }
  send(JSON.stringify({ type: 'payStart' }));
  fetch('/gateway/s/bills', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + query('token') },
    body: JSON.stringify({ productId: data.productId, salesChannelId: data.salesChannelId, payChannel: 'weixin', channel: data.channel, tradeType: data.tradeType })
  }).then(function (response) { return response.ok ? response.json() : Promise.reject(response.status); })
    .then(function (bill) { send(JSON.stringify({ type: 'payBill', data: { billId: bill.billId } })); })
    .catch(function () { send(JSON.stringify({ type: 'payFail' })); });
};
`,
)

/** The edu channel's payment page, opened outside the app. */
export const eduPayPage = (billId: number): string =>
  page(
    '教育支付',
    [`<div class="hero">订单 ${billId}</div>`, '<p id="state">请确认支付</p>', button('pay', '支付')].join(
      '\n',
    ),
    `
document.getElementById('pay').onclick = function () {
  fetch('/gateway/s/bills/callbacks/edu', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ billId: ${billId} }) })
    .then(function (response) { document.getElementById('state').textContent = response.ok ? '支付完成' : '支付失败'; });
};
`,
  )

/** The fixed pages by their paths under the web root. */
export const COMMERCE_PAGES: Readonly<Record<string, string>> = {
  'sitePage/free-class-buy.html': FREE_CLASS_PAGE,
  'sitePage/nine-class-buy.html': NINE_CLASS_PAGE,
  'wx/vip': ANNUAL_PAGE,
  'wxx/sitePage/all-we-chat-pay.html': WE_CHAT_PAY_PAGE,
}

const PICTURE_COLOURS = ['#FF9342', '#FF5F3B', '#FFB36B', '#FF7D63']

/** A stand-in picture of the shop: a warm gradient named after its file. */
export const shopPicture = (name: string): string => {
  const shade = PICTURE_COLOURS[[...name].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 4]
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 180" preserveAspectRatio="none">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade}"/><stop offset="1" stop-color="#FFE3C8"/></linearGradient></defs>`,
    '<rect width="150" height="180" fill="url(#g)"/>',
    '</svg>',
  ].join('')
}
