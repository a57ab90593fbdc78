import { countFormatter, template } from '@/i18n/template'

// The Mine tab, settings, reminders, credits, child accounts, permissions and payment results.

export const mine = {
  myCredit: '我的次数',
  express: '物流包裹',
  settings: '设置',
  myCreditLeft: template('剩余{{count}}次', { count: countFormatter }),
  login: '点击登录/注册',
  loginDetail: '碰撞有趣的灵魂',
  onlyLogin: '登录',
  yearsOld: '岁',
  yearOld: '岁',
  changeSubAccount: '切换账号',
  followedTeacher: '我的关注',
  service: '联系客服',
  myLevel: '我的英语水平',
  mySchedule: '预约时间表',
  toConfirm: '待确认',
  /** the badge of a new entry, and what assistive tech says of a row's red dot */
  newBadge: 'NEW',
  newInfo: '有新消息',
} as const

export const profile = {
  title: '编辑资料',
  nickname: '英文昵称',
  nicknameTips: '请输入英文昵称',
  birthDatePlaceholder: '请选择生日',
  birthDateNoError: '生日还未设置',
  uploadAvatarSuccess: '更新头像成功',
  uploadAvatarFail: '更新头像失败',
  changeAvatar: '更换头像',
  genderNoSelect: '请选择性别',
} as const

export const roomType = {
  default: '通用',
  fourStudent: '1v4',
  oneToOne: '1v1',
} as const

export const setting = {
  selectLanguage: '选择语言',
  accountSecurity: '帐号与安全',
  clearCache: '清除缓存',
  clearCacheSuccess: '清除缓存成功',
  sendLog: '发送日志',
  isSendLog: '是否发送应用日志',
  confirmSendLog: '确定发送',
  sendLogSuccess: '发送成功',
  sendLogFail: '发送失败',
  sendLogNull: '上传日志接口不存在',
  calendar: '上课提醒',
  userProtocol: '用户协议',
  privatePolicy: '隐私政策',
  aboutUs: '关于我们',
  majorVersion: '主版本',
  spawnVersion: '子版本',
  complaint: '投诉及有害信息举报联系方式',
  email: '邮箱',
  phone: '电话',
  logout: '退出登录',
  confirmExit: '你确定要退出吗?',
  notification: '通知',
  cancellationAccount: '注销帐号',
  editPassword: '修改密码',
  currentAccount1: '当前帐号',
  common: '通用',
  message: '消息通知',
  system: '系统权限',
  bind: '已绑定',
  unbind: '未绑定',
  unbindChannel: '是否解除帐号绑定',
  account: '帐号',
  checkUpdate: '检查更新',
  testEntry: '练习题测试入口',
  version: template('V{{version}}', { version: '' }),
  documentLink: template('《{{name}}》', { name: '' }),
} as const

export const reminder = {
  calendar: '日历提醒',
  message: '短信提醒',
  phone: '电话提醒',
  messageTips: '课前2分钟未进教室则短信提醒',
  phoneTips: '课前2分钟未进教室则电话提醒',
  calendar10minute: '课前10分钟',
  calendar1hour: '课前1小时',
  calendar8hour: '课前8小时',
  calendar1day: '课前1天',
  calendarReopenTips: '可在 我的-设置-上课提醒 再次开启噢',
  others: '短信/电话提醒',
  openNow: '立即开启',
} as const

export const credit = {
  credit: '次',
  remain: '剩余次数',
  booked: '次预约',
  finished: '次完成',
  history: '消耗记录',
  noHistory: '暂无消耗记录',
  details: '购买详情',
  noDetails: '您还没有购买聊天次数',
  noValidDetails: '当前暂无有效次数',
  onlyForVip: '限VIP使用',
  statusNormal: '正常',
  statusRefunded: '已退款',
  statusRefunding: '退款中',
  statusMoved: '已迁移',
  statusNotStarted: '未开始',
  statusClosed: '已结束',
  statusUsedUp: '已用完',
  statusLocked: '未解锁',
  lookExpiredClass: '查看已结束的聊天次数',
  expiredClass: '已结束的次数',
} as const

export const consume = {
  mallExchange: '商城兑换',
  creditExchange: '兑换其他课时',
  creditTransfer: '转移课时',
  cashUpdate: '现金升级',
} as const

export const childSwitch = {
  addSubAccount: '添加账号',
  selectSubAccount: '选择账号',
  addSubAccountPermissions: '如果您需要同时管理多个账号的学习情况，请联系客服开通权限',
  createSubAccount: '创建账号',
  addSubAccountConfirm: '确定创建',
  close: '关闭',
  profileComingSoon: '资料编辑即将上线',
} as const

export const systemPermission = {
  cameraTitle: '相机',
  cameraTips: '方便上课时拍摄上课情况',
  photoTitle: '相册',
  photoTips: '方便在完成拓展作业时上传照片或视频',
  storageTitle: '文件存储与访问',
  storageTips: '方便在完成拓展作业时上传照片或视频',
  calendarTitle: '日历',
  calendarTips: '方便在系统日历里增加上课提醒',
  audioTitle: '麦克风',
  audioTips: '方便在做练习题时录取音频',
  phoneTitle: '电话信息',
  phoneTips: '方便一键登录',
  grant: '开启',
  deny: '关闭',
  withdraw: '撤回',
  privacyTitle: '《隐私政策》授权',
  privacyConfirm: '同意',
  privacyAlert: '确定撤回《隐私政策》的权限授权吗？撤回将自动退出应用。',
} as const

export const pay = {
  title: '购买课程',
  success: '支付成功',
  getSuccess: '领取成功',
  fail: '支付失败',
  error: '网络异常',
  weChatNotInstalled: '未安装微信',
  storePayUnsupported: '当前环境不支持商店支付',
  share: '分享',
  shopTitle: '柯渡',
  goBuy: '去购买',
  yuan: '¥',
  claimedAlready: '您已领取过啦~',
  newUsersOnly: '仅限新用户领取噢',
  discountButton: '立即抢购',
} as const
