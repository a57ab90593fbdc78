// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_SHARE_MODALS_TEXTS = {
  title: '组件：分享海报与弹窗',
  recommendSwiper: '邀请有礼（轮播）',
  recommendEnglish: '邀请有礼（英语）',
  buyMath: '购课分享（数学）',
  summer: '暑期活动分享',
  report: '课堂报告海报',
  campaignPoster: '活动海报（活动 7）',
  campaignEmpty: '活动海报（活动 8，无海报）',
  textModal: '文字弹窗',
  received: '收到的回调',
  noneYet: '尚无回调',
  campaignFooter: '分享海报，邀请好友一起来学习',
  rulesTitle: '活动规则',
  rules: [
    '1. 活动期间，每成功邀请一位新用户报名长期课，双方各得学习次数奖励。',
    '2. 奖励在新用户完成首次上课后 7 个工作日内发放。',
    '3. 如有疑问，请联系客服。',
  ],
} as const

/** The demo lesson of the report poster: 10:00 UTC on 1 January 2026, unix seconds. */
export const DEMO_LESSON_BEGIN_AT = 1767261600
