import type { MessageTemplate } from '@/wire/messages'

import type { DemoUser } from '../passport/fixtures'

export const SYSTEM_TARGET = 3
export const WELFARE_TARGET = 4
/** A target the service has and the app does not show. */
export const OTHER_TARGET = 5

/**
 * A learner's messages by target, newest first, and the unread count of each target. Action links
 * may say `{web}` for the maker's web root and `{host}` for its host: the stand-in serves both, so
 * they are filled in with its own address when a list goes out.
 */
export type MessageBox = { lists: Map<number, MessageTemplate[]>; unread: Map<number, number> }

const HOUR = 3600

type SeedMessage = Omit<MessageTemplate, 'id' | 'notifyAt'> & { hoursAgo: number }

// Newest first, one link of every kind the cards meet.
const SYSTEM_SEED: readonly SeedMessage[] = [
  {
    title: '课程提醒',
    body: '您明天 19:00 有一节一对一课程，请提前进入教室。',
    actionTitle: '查看课表',
    action: 'app://SchedulePage?tab=1',
    hoursAgo: 1,
  },
  {
    title: '小程序福利',
    body: '打开禾屿语伴小程序，领取本周学习资料。',
    actionTitle: '打开小程序',
    action: 'wxx://pages/index/index?appId=gh_1&id=5',
    hoursAgo: 5,
  },
  {
    title: '新年课包上线',
    body: '新年特惠课包限时上线，购买即送 2 节外教课。',
    actionTitle: '立即购买',
    action: '{web}campaigns/12',
    hoursAgo: 26,
  },
  {
    title: '活动链接',
    body: '来自合作伙伴的活动页面。',
    actionTitle: '查看活动',
    action: 'https://partner.example.net/promo?from={host}/web/campaigns/12',
    hoursAgo: 30,
  },
  {
    title: '学习报告已生成',
    body: '您上周的学习报告已经生成，快来看看吧。',
    actionTitle: '查看报告',
    action: '{web}pages/contract/heyu/cn?hiddenTitle=1',
    hoursAgo: 50,
  },
  { title: '系统维护通知', body: '本周六凌晨 2:00-4:00 系统维护，期间暂停预约。', action: '', hoursAgo: 74 },
  {
    title: '资料下载',
    body: '课程资料已上传到资料库。',
    actionTitle: '下载资料',
    action: 'ftp://files.example.net/materials.zip',
    hoursAgo: 98,
  },
]

const WELFARE_SEED: readonly SeedMessage[] = [
  {
    title: '新人专享礼包',
    body: '注册满 7 天的新同学可领取 3 节免费体验课。',
    image: 'messages/benefit-gift.svg',
    action: '{web}campaigns/12',
    hoursAgo: 3,
  },
  {
    title: '邀请好友得课时',
    body: '每邀请一位好友完成首课，双方各得 1 节课时。',
    image: 'messages/benefit-friends.svg',
    action: '{web}pages/privacy/heyu/cn?hiddenTitle=1',
    hoursAgo: 40,
  },
  {
    title: '周末外教直播',
    body: '本周六晚 8 点，外教带你聊聊英国下午茶。',
    image: 'messages/benefit-live.svg',
    action: '',
    hoursAgo: 80,
  },
]

const seeded = (seed: readonly SeedMessage[], firstId: number, nowSeconds: number): MessageTemplate[] =>
  seed.map(({ hoursAgo, ...message }, index) => ({
    ...message,
    id: firstId + index,
    notifyAt: nowSeconds - hoursAgo * HOUR,
  }))

/** A learner's box at the world's moment: 7 system messages, 3 benefits, some of each unread. */
export const seededBox = (nowSeconds: number): MessageBox => ({
  lists: new Map([
    [SYSTEM_TARGET, seeded(SYSTEM_SEED, 3001, nowSeconds)],
    [WELFARE_TARGET, seeded(WELFARE_SEED, 4001, nowSeconds)],
    [OTHER_TARGET, []],
  ]),
  unread: new Map([
    [SYSTEM_TARGET, 2],
    [WELFARE_TARGET, 1],
    [OTHER_TARGET, 9],
  ]),
})

/** Every demo user's box, by user id. */
export const demoMessageBoxes = (users: readonly DemoUser[], nowMs: number): Map<number, MessageBox> =>
  new Map(users.map((user) => [user.id, seededBox(Math.floor(nowMs / 1000))]))
