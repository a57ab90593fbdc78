import { Level } from '@/models/level/levelConstants'

export type LevelCardData = {
  level: Level
  levelName: string
  backgroundColor: string
  labelBackgroundColor: string
  labelColor: string
  textColor: string
  /** Three lines, each shown after a dot. */
  descriptionList: readonly [string, string, string]
  studyTips: string
}

const A_BAND = {
  backgroundColor: '#F3E8E3',
  labelBackgroundColor: '#EBDBD5',
  labelColor: '#926655',
  textColor: '#3C1606',
}
const B_BAND = {
  backgroundColor: '#E8EFF6',
  labelBackgroundColor: '#DAE2EE',
  labelColor: '#476073',
  textColor: '#08283E',
}
const C_BAND = {
  backgroundColor: '#FFF7EA',
  labelBackgroundColor: '#F4E5CD',
  labelColor: '#736042',
  textColor: '#3C2706',
}

const INTRODUCE_YOURSELF = '自我介绍、问答关于个人信息的问题'
const SIXTY_TO_NINETY = '升级还需有效学习60～90个小时'

/** The six level cards, in level order. A1 repeats its second line; A2 and B1 share a tip. */
export const LevelList: readonly LevelCardData[] = [
  {
    level: Level.A1,
    levelName: 'A1',
    ...A_BAND,
    descriptionList: ['能够运用常见词汇和日常用语表达', INTRODUCE_YOURSELF, INTRODUCE_YOURSELF],
    studyTips: '升级还需有效学习30～60个小时',
  },
  {
    level: Level.A2,
    levelName: 'A2',
    ...A_BAND,
    descriptionList: [
      '可以理解自己经常接触的话题用语',
      '可以交流关于常见话题的信息',
      '能够简要描述自己的背景和接触到的事物',
    ],
    studyTips: SIXTY_TO_NINETY,
  },
  {
    level: Level.B1,
    levelName: 'B1',
    ...B_BAND,
    descriptionList: [
      '可以处理常见话题，清晰表达观点',
      '在英语国家旅行，可以应对大部分场景',
      '描述经历、事件和期望, 并提供理由和解释',
    ],
    studyTips: SIXTY_TO_NINETY,
  },
  {
    level: Level.B2,
    levelName: 'B2',
    ...B_BAND,
    // B2 writes in the A band's colour
    textColor: A_BAND.textColor,
    descriptionList: [
      '具备理解和讨论广泛话题的能力',
      '具备与英语母语者流利对话的能力',
      '能够清晰地表达和解释各种主题, 阐述观点',
    ],
    studyTips: '升级还需有效学习100～120个小时',
  },
  {
    level: Level.C1,
    levelName: 'C1',
    ...C_BAND,
    descriptionList: [
      '能够流利地进行复杂的交流',
      '理解并参与各种语言环境中的讨论和辩论',
      '能够阅读和理解各种复杂的文本，包括学术和专业领域的材料',
    ],
    studyTips: '升级还需有效学习120～150个小时',
  },
  {
    level: Level.C2,
    levelName: 'C2',
    ...C_BAND,
    descriptionList: [
      '能够与母语人士一样流利地使用语言',
      '能够理解并表达复杂的思想',
      '阅读和理解高度抽象和专业的文本，以及进行高级水平的口头和书面表达',
    ],
    studyTips: '你的语言能力已经非常棒啦，继续保持',
  },
]

/** The card row's step per card (card width and gap), in design units. */
export const CARD_STEP = { phone: 311 + 12, pad: 375 + 16 } as const
