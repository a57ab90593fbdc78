import { readBuildSetting } from '@/constants/buildSetting'
import { RoomTypeId } from '@/constants/room'

/** The states of a parcel. */
export const OrderStatus = {
  ToDeliver: 0,
  Delivered: 1,
  Canceled: 2,
  Locked: 3,
  /** The receiver address or the gift's option is still missing. */
  ToFill: 4,
  /** The art kit the app lists before the service posts it. */
  unActive: 5,
} as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus]

/** What every parcel screen shows for a state. */
export const StatusType: Record<OrderStatus, { text: string; color: string }> = {
  [OrderStatus.ToDeliver]: { text: '待发货', color: '#FF6F6F' },
  [OrderStatus.Delivered]: { text: '已发货', color: '#FF6F6F' },
  [OrderStatus.Canceled]: { text: '已取消', color: '#999EA8' },
  [OrderStatus.Locked]: { text: '出库中', color: '#FF6F6F' },
  [OrderStatus.ToFill]: { text: '信息待完善', color: '#FFFFFF' },
  [OrderStatus.unActive]: { text: '未激活', color: '#FFFFFF' },
}

/** The text and colour of a state the table does not know: nothing to show. */
export const statusTypeOf = (status: number | undefined) =>
  StatusType[status as OrderStatus] ?? { text: '', color: '#999EA8' }

/** Where a parcel comes from. */
export const EventTypeId = {
  Other: 0,
  ClockIn: 1,
  Mall: 2,
  Admin: 3,
  Order: 4,
  Exchange: 5,
  Textbook: 6,
  KelboActivity: 7,
  artBook: 8,
  WorkOrder: 9,
  StudentProduct: 10,
  ReadPaintingMaterials: 11,
  thinkingBook: 12,
} as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type EventTypeId = (typeof EventTypeId)[keyof typeof EventTypeId]

export const EventType: Record<EventTypeId, string> = {
  [EventTypeId.Other]: '其他',
  [EventTypeId.ClockIn]: '打卡任务',
  [EventTypeId.Mall]: '金币商城',
  [EventTypeId.Admin]: '后台管理',
  [EventTypeId.Order]: '购课礼盒',
  [EventTypeId.Exchange]: '兑换券',
  [EventTypeId.Textbook]: '随堂教材',
  [EventTypeId.KelboActivity]: '柯渡活动',
  [EventTypeId.artBook]: '随堂画材',
  [EventTypeId.WorkOrder]: '工单发货',
  [EventTypeId.StudentProduct]: '学习次数兑换',
  [EventTypeId.ReadPaintingMaterials]: '随堂教材',
  [EventTypeId.thinkingBook]: '随堂教具',
}

/** The origin text of a parcel; an absent or unknown origin reads as `Other`. */
export const eventTypeOf = (eventTypeId: number | undefined) =>
  EventType[eventTypeId as EventTypeId] ?? EventType[EventTypeId.Other]

/** The origins the parcel lists show; the others are the service's own bookkeeping. */
export const SHOWN_EVENT_TYPE_IDS: readonly number[] = [
  EventTypeId.Mall,
  EventTypeId.Textbook,
  EventTypeId.KelboActivity,
  EventTypeId.Order,
  EventTypeId.artBook,
  EventTypeId.StudentProduct,
  EventTypeId.WorkOrder,
  EventTypeId.ReadPaintingMaterials,
  EventTypeId.thinkingBook,
]

export const isShownParcel = (parcel: { eventTypeId: number }) =>
  SHOWN_EVENT_TYPE_IDS.includes(parcel.eventTypeId)

/** The name of the lesson credits a gift costs, by their room type. */
export const getCreditName = (roomTypeId?: number) =>
  roomTypeId === RoomTypeId.OneStudent || roomTypeId === RoomTypeId.OneToOne
    ? '一对一学习次数'
    : '小班学习次数'

/** The notice the phone parcel list shows inside its window (the device's local time). */
export const EXPRESS_TIPS = {
  startTime: '2021-09-17 00:00:00',
  endTime: '2021-11-01 23:59:59',
  content: '您好，因疫情管控影响，相关物料暂停发货，管控结束后我们将尽快安排发出，感谢您的耐心等待。',
} as const

/** The picture of the art kit the service posts by the learner's progress: an address, or a path on the resource host. */
export const ART_KIT_PICTURE_URL = readBuildSetting('ART_KIT_PICTURE_URL') ?? 'images/mall/art-kit.png'

export const ART_KIT_NAME = '柯渡美术画材礼盒'

/** The kinds of coin award. */
export const AwardType = { task: 1, compensation: 2, return: 3, activity: 4 } as const

/** The texts of coin movements. */
export const CoinDetailText = {
  returnCoin: '取消发货金币返还',
  exchangeGift: '兑换礼物',
  compensation: '系统补偿',
  activity: '活动赠送',
} as const

export type CoinRuleIcon =
  'preview' | 'class' | 'practice' | 'unitReview' | 'unitTest' | 'upgradeReview' | 'upgradeTest' | 'gift'

export type CoinRule = {
  /** The picture's key in the coin mall's icon set. */
  icon: CoinRuleIcon
  title?: string
  subtitle?: string
  info: string[]
  /** Coins awarded; none when the award depends on a score. */
  amount?: number
  taskIds: number[]
}

const ALL_CLASSES = '适用于九人班、六人班、四人班、二人班及一对一课程'
const BY_SCORE = [
  '60分以下奖励10金币',
  '60-69分奖励20金币',
  '70-79分奖励30金币',
  '80-89分奖励40金币',
  '90-100分奖励50金币',
]

/** The coin tasks in display order. */
export const CoinRules: readonly CoinRule[] = [
  {
    icon: 'preview',
    title: '完成课前预习',
    info: ['上课前首次完成所约课程的课前预习', ALL_CLASSES],
    amount: 10,
    taskIds: [5, 22, 26],
  },
  {
    icon: 'class',
    title: '准时上课',
    info: ['准时参加所约课程，不迟到、不缺席', ALL_CLASSES],
    amount: 50,
    taskIds: [6, 13, 23, 27],
  },
  {
    icon: 'practice',
    title: '完成课后练习',
    info: ['课程结束后48小时内首次完成课后练习', ALL_CLASSES],
    amount: 40,
    taskIds: [7, 24, 28, 31, 32],
  },
  {
    icon: 'unitReview',
    title: '完成单元复习',
    info: ['复习课上课前首次完成单元复习', ALL_CLASSES],
    amount: 20,
    taskIds: [8],
  },
  {
    icon: 'unitTest',
    title: '完成单元测试',
    subtitle: '与测试结果相关',
    info: ['单元复习课结束后48小时内首次完成单元测试，按成绩奖励', ...BY_SCORE, ALL_CLASSES],
    taskIds: [9],
  },
  {
    icon: 'upgradeReview',
    title: '完成升级复习',
    info: ['完成本级别全部课程后首次完成升级复习', ALL_CLASSES],
    amount: 30,
    taskIds: [10],
  },
  {
    icon: 'upgradeTest',
    title: '完成升级测试',
    subtitle: '与测试结果相关',
    info: ['完成本级别全部课程后首次完成升级测试，按成绩奖励', ...BY_SCORE, ALL_CLASSES],
    taskIds: [11],
  },
  {
    icon: 'upgradeTest',
    title: '提交作品',
    info: ['课程结束后48小时内首次提交本课作品（仅限美术六人班）'],
    amount: 10,
    taskIds: [14],
  },
  {
    icon: 'unitTest',
    title: '查看点评',
    info: ['老师点评后48小时内首次查看作品点评（仅限美术六人班）'],
    amount: 10,
    taskIds: [15],
  },
  { icon: 'gift', info: [], taskIds: [0] },
]

/** Questions about the mall's post. */
export const FAQ: readonly { id: number; question: string; answer: string }[] = [
  {
    id: 1,
    question: '兑换的商品多久发货？在哪里查看发货状态？',
    answer: '兑换成功后，我们会在7个工作日内安排发货。发货状态可在“我的”页面的“物流包裹”中查看。',
  },
  {
    id: 2,
    question: '使用哪家快递？可以寄往海外吗？',
    answer:
      '我们使用顺丰、中通等快递公司寄送，具体以发货信息为准。目前仅支持寄往中国大陆地区，暂不支持海外寄送。',
  },
  {
    id: 3,
    question: '商品出库后可以更换吗？',
    answer: '商品出库后不支持更换，如商品本身存在质量问题，请联系客服处理。',
  },
  {
    id: 4,
    question: '收到的商品有破损怎么办？',
    answer: '请在签收后48小时内拍照并联系客服，我们核实后将为您补发或更换。',
  },
]
