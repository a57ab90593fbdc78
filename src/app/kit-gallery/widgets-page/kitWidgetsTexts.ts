import { getWholeUrl } from '@/utils/url'

// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_WIDGETS_TEXTS = {
  title: '组件：标签页与小部件',
  tabs: '标签页',
  tabCourse: '课程-Course',
  tabTeacher: '老师',
  tabMine: '我的',
  pageOf: (label: string) => `${label}的页面：左右拖动或点标签切换`,
  currentTab: (page: number) => `当前：第 ${page + 1} 页`,
  widgets: '小部件',
  reminders: '上课提醒',
  link: '查看规则',
  linkPressed: '点击了链接',
  starsChosen: (count: number) => `评分：${count} 星`,
  notice: '本周六 10:00–12:00 系统维护，届时暂停约课。',
  pictures: '图片',
  openViewer: '查看图片',
  openGallery: '图片画廊',
  dialogs: '弹窗',
  openHappy: '打开开心弹窗',
  openCry: '打开难过弹窗',
  happyContent: '预约成功！记得准时上课哦～',
  cryContent: '很遗憾，这节课已经约满了。',
  gotIt: '知道了',
  openCampaign: '打开活动图片',
  campaignPressed: '点击了活动图片',
  book: '立即预约',
  booked: '已提交预约',
} as const

/** Five of the resource host's demo pictures, and a campaign picture. */
export const DEMO_PICTURES = [1, 2, 3, 4, 5].map((n) => ({
  uri: getWholeUrl(`lessons/3122/tests/picture-${n}.png`),
}))
export const CAMPAIGN_PICTURE = 'lessons/3122/tests/campaign.png'
