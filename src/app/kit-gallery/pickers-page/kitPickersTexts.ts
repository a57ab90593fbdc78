// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_PICKERS_TEXTS = {
  title: '选择器与面板',
  pickers: '选择器',
  birthday: '生日',
  // Inserts the values as they come, without padding: 2015, 6, 1 gives 生日：2015年6月1日.
  birthdayChosen: (year: unknown, month: unknown, day: unknown) => `生日：${year}年${month}月${day}日`,
  sheets: '面板',
  openActionSheet: '打开动作面板',
  actionSheetTitle: '动作面板',
  actionSheetContent: '面板的内容由页面放入。',
  openBottomAlert: '打开底部选项',
  bottomAlertTitle: '发送日志给客服？',
  bottomAlertOption: '发送',
  bottomAlertDone: '已发送',
  dropdowns: '下拉列表',
  threeItems: '三项',
  fiveItems: '五项',
  chosen: (title: string) => `已选择：${title}`,
  form: '表单',
  birthdayPlaceholder: '请选择生日',
  language: '语言',
  radar: '雷达图',
  signInForRadar: '登录后显示课时 3122 的雷达图',
  resultSheets: '结果单',
  resultOf: (lessonId: number) => `课时 ${lessonId} 结果`,
} as const

/**
 * The page finds a title by its id and takes the first match, so ids must be unique within a list
 * and stay numbers.
 */
export const THREE_ITEMS = [
  { id: 1, title: '全部' },
  { id: 2, title: '英语' },
  { id: 3, title: '思维' },
]

export const FIVE_ITEMS = [
  { id: 1, title: '最新' },
  { id: 2, title: '最热' },
  { id: 3, title: '评分' },
  { id: 4, title: '价格' },
  { id: 5, title: '距离' },
]

/**
 * The page stores `code`, and its starting value 'zh' must be among these. The names are shown
 * with translation switched off.
 */
export const LANGUAGES = [
  { name: '简体中文', code: 'zh' },
  { name: 'English', code: 'en' },
  { name: '日本語', code: 'ja' },
]
