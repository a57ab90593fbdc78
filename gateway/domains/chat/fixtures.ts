import type { ChannelMessage } from '@/wire/chat'

import type { DemoUser } from '../passport/fixtures'
import { serviceMidnightOf } from '../../core/serviceTime'

/** A learner's customer-service channel: its messages, oldest first, and what the learner has not read. */
export type ChatChannel = {
  channelId: number
  userId: number
  messages: ChannelMessage[]
  /** Agent messages since the learner last marked the channel read. */
  unread: number
  /** The next message id; ids are unique within the world. */
  nextId: number
  /** Connections of the learner that closed since the world began. */
  disconnects: number
  /** How often the learner marked the channel read. */
  readMarks: number
  /** The `skip` of every history request, in order. */
  historySkips: number[]
}

/** The picture the learner sent of the error they saw; the chat service's file host serves it. */
export const CLASSROOM_ERROR_PICTURE = '/resource/chat/classroom-error.png'

/** The demo agent's greeting: the newest message of every seeded channel. */
export const AGENT_GREETING = '@客服: 你好，请问有什么可以帮您？'
export const CHAT_PAGE_SIZE = 10

/** What an agent can send besides text: a picture, a voice message and a video on the file host. */
export const DEMO_CHAT_MEDIA = {
  image: '/resource/chat/demo-picture.png',
  voice: '/resource/chat/demo-voice.mp3',
  video: '/resource/videos/demo-1.mp4',
} as const
/** The length of the demo voice message, in seconds. */
export const DEMO_VOICE_SECONDS = 4
const CHANNEL_ID_BASE = 70000

const HOUR_MS = 3600000
const DAY_MS = 24 * HOUR_MS

type SeedLine = {
  dayAgo: number
  hour: number
  minute: number
  fromCustomer: boolean
  subType: string
  body: string
}

/** One seed line: `dayAgo` days before the world's day at `time` (the service's zone, "HH:MM"), by the learner or an agent. */
const say = (
  dayAgo: number,
  time: string,
  by: 'learner' | 'agent',
  body: string,
  subType = 'text',
): SeedLine => ({
  dayAgo,
  hour: Number(time.slice(0, 2)),
  minute: Number(time.slice(3, 5)),
  fromCustomer: by === 'learner',
  subType,
  body,
})

// 25 messages over three days: an agent joins, the learner asks about booking and credits, sends a
// picture of the error they saw, and today's greeting waits for an answer.
const SEED: readonly SeedLine[] = [
  say(2, '09:30', 'agent', '客服小禾已加入会话', 'channel_join'),
  say(2, '09:31', 'agent', '@小禾: 您好，很高兴为您服务'),
  say(2, '09:32', 'learner', '你好，我想预约明天晚上的课'),
  say(2, '09:33', 'agent', '好的，请在“预约”页选择老师和时间 :smile:'),
  say(2, '09:35', 'learner', '找到了，谢谢'),
  say(2, '09:36', 'agent', '不客气，还有其他问题吗？'),
  say(2, '09:40', 'learner', '课时什么时候过期？'),
  say(2, '09:41', 'agent', '您可以在“我的-课时”里查看每个课包的有效期'),
  say(2, '09:45', 'learner', '明白了 :thumbsup:'),
  say(1, '20:05', 'learner', '进教室的时候报错了'),
  say(1, '20:06', 'learner', CLASSROOM_ERROR_PICTURE, 'image'),
  say(1, '20:08', 'agent', '@小禾: 收到，请问您用的是手机还是平板？'),
  say(1, '20:09', 'learner', '平板'),
  say(1, '20:10', 'agent', '请退出应用后重新进入教室试试'),
  say(1, '20:14', 'learner', '可以了'),
  say(1, '20:15', 'agent', '太好了，祝您上课愉快'),
  say(1, '20:40', 'learner', '这节课可以回看吗？'),
  say(1, '20:41', 'agent', '课后可在课时详情里观看回放'),
  say(1, '20:42', 'learner', '好的'),
  say(0, '08:01', 'learner', '早上好'),
  say(0, '08:02', 'learner', '想咨询一下购课'),
  say(0, '08:03', 'agent', '@小禾: 早上好，请稍等'),
  say(0, '08:04', 'agent', '正在为您转接购课顾问'),
  say(0, '08:05', 'learner', '好的，谢谢'),
  say(0, '08:06', 'agent', AGENT_GREETING),
]

/** The moment of a seed line: its day before the world's moment, at its time of that day in the service's zone. */
const seedMoment = (nowMs: number, { dayAgo, hour, minute }: SeedLine): number =>
  serviceMidnightOf(nowMs) - dayAgo * DAY_MS + hour * HOUR_MS + minute * 60000

/** A channel seeded for the user at the world's moment. */
export const seededChannel = (user: Pick<DemoUser, 'id'>, index: number, nowMs: number): ChatChannel => {
  const messages: ChannelMessage[] = SEED.map((line, order) => ({
    id: `seed-${user.id}-${order + 1}`,
    subType: line.subType,
    body: line.body,
    // today's lines never lie ahead of the world's moment, and the order stays
    createdAt: new Date(
      Math.min(seedMoment(nowMs, line), nowMs - (SEED.length - order) * 1000),
    ).toISOString(),
    messageFromCustomer: line.fromCustomer,
  }))
  return {
    channelId: CHANNEL_ID_BASE + index + 1,
    userId: user.id,
    messages,
    unread: 2,
    nextId: 1,
    disconnects: 0,
    readMarks: 0,
    historySkips: [],
  }
}

/** Every demo user's channel, by user id. */
export const demoChatChannels = (users: readonly DemoUser[], nowMs: number): Map<number, ChatChannel> =>
  new Map(users.map((user, index) => [user.id, seededChannel(user, index, nowMs)]))
