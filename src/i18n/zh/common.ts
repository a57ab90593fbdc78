import { template } from '@/i18n/template'

// Words shared across screens, names referenced by constant tables, and update dialogs.

export const common = {
  appNameAdult: '禾屿语伴',
  confirm: '确定',
  cancel: '取消',
  netError: '网络异常，请点击重试',
  /** A load the service refused or answered with what the app cannot read: its own text, and the retry. */
  refusedRetry: template('{{message}}，请点击重试', { message: '' }),
  androidExit: '再点击一次退出应用',
  takePhoto: '拍照',
  choosePhoto: '从相册选择',
  girl: '女生',
  boy: '男生',
  year: '年',
  month: '月',
  day: '日',
  save: '保存',
  saveSuccess: '保存成功',
  saveFail: '保存失败',
  modifySuccess: '修改成功',
  submitSuccess: '提交成功',
  modifyFail: '修改失败',
  booking: '预约中',
  loading: '加载中',
  gotIt: '我知道了',
  preview: '课前预习',
  unitReview: '单元复习',
  review: '课后练习',
  unitTest: '单元测试',
  listLoadMore: '加载更多',
  listLoadIng: '加载中',
  listLoadEnd: '暂无更多数据',
  totalAccuracy: '总正确率',
  muteTips: '当前处于静音状态，建议调整设备音量噢！',
  yesterday: '昨天',
  emptyTitle: '暂无数据',
  copySuccessTips: '复制成功',
  ok: '确认',
  playback: '重播',
  more: '更多',
  minutes: template('{{minutes}}分钟', { minutes: 0 }),
  close: '关闭',
  /** the name assistive tech gives a wheel column of a picker */
  pickerColumn: template('第{{index}}列', { index: 1 }),
  /** a page whose feature has not shipped yet, and the params it was opened with */
  pageComingSoon: '页面即将上线',
  pageParam: template('{{name}}: {{value}}', { name: '', value: '' }),
  /** the name assistive tech gives one star of a rating row */
  /** an in-app web page asked to open an address that is no web page of ours */
  webPageRefused: '无法打开该页面',
  /** the image viewer's page counter */
  imageIndex: template('{{index}} / {{total}}', { index: 1, total: 1 }),
  /** stand-ins of features still to come */
  chatRoomComing: '在线客服即将开放',
  shareComing: '分享功能即将开放',
  /** the badge of a tab whose page has something new */
  tabNew: 'new',
  starLabel: template('第{{index}}颗星，共{{total}}颗', { index: 1, total: 5 }),
  /** a score shown in stars, read as one picture */
  starsValue: template('{{count}} 星', { count: 3 }),
} as const

export const app = {
  kelbo: '英语',
  thinking: '思维',
  puzzle: '思维',
  art: '美术',
  all: '学科',
  eloquence: '口才',
  piano: '钢琴陪练',
  mathK12: '数学',
  readSpeculative: '阅读思辨',
  readTrainingCamp: '英语绘本伴读',
  adultEnglish: '成人英语',
} as const

export const country = {
  cn: '中国',
  hk: '中国香港',
  mo: '中国澳门',
  tw: '中国台湾',
  kr: '韩国',
  jp: '日本',
  us: '美国',
  ca: '加拿大',
  th: '泰国',
  id: '印度尼西亚',
  my: '马来西亚',
  mn: '蒙古',
} as const

export const permission = {
  cameraPermissionTips: '用于您拍摄照片/视频，需要请求相机权限',
  photoPermissionTips: '用于您上传照片，需要请求照片权限',
  microphonePermissions: '用于您发送语音，需要请求麦克风权限',
  readPhoneStatePermissionTips: '用于视频投屏，需要请求电话权限',
  goSetting: '去设置',
  appSettingsUnsupported: '当前环境不支持打开系统设置',
  microphoneUnsupported: '当前环境不支持录音',
  storagePermissionTips: '用于保存图片，需要请求存储权限',
  calendarPermissionTips: '用于时间表同步日历，需要请求日历权限',
} as const

export const tab = {
  topic: '话题',
  teacher: '预约',
  mine: '我的',
} as const

export const error = {
  invalidMobile: '手机号格式不正确',
  invalidAccount: '帐号格式不正确',
  invalidPassword: '密码长度为6-30位，且只能包含字母、数字、“-”和“_”',
  invalidAccountPassword: '密码长度为6-30位',
  invalidVerify: '验证码为四位数字',
  invalidMailVerify: '验证码为六位数字',
  invalidMail: '邮箱格式不正确',
  invalidNickname: '昵称只能包含字母和数字',
  invalidLocalNickname: '中文昵称必须包含中文噢',
} as const

export const updateApp = {
  updateTitle: '升级提示',
  updateContent: '发现新版本，请及时更新',
  cancelUpdate: '暂不升级',
  upgradeNow: '立即升级',
  close: '关闭',
  downloadRetry: '重试',
  hotUpdate: '检测到最新版本，是否立即更新？\n仅需等待2~3s，如遇到问题请重启应用。',
  updateNow: '立即更新',
  isNewest: '当前已是最新版本',
  appStore: 'App Store',
} as const
