import { template } from '@/i18n/template'

// Sign-in screens, the log-in gate and the first-start agreement dialog.

export const authenticate = {
  placeholder: {
    mobile: '请输入手机号',
    code: '请输入验证码',
    hybrid: '请输入邮箱/手机号',
    password: '请输入密码',
    newPassword: '请输入新密码',
    countdown: '发送验证码',
  },
  title: {
    login: '登录',
    password: '密码登录',
    resetPassword: '找回密码',
    editPassword: '修改密码',
    register: '注册',
  },
  subTitle: {
    codeLogin: '未注册的手机号登录时将自动注册',
    currentAccount: template('当前帐号：{{account}}', { account: '' }),
  },
  voiceVerify: {
    description: '收不到短信？试试',
    title: '语音验证码',
  },
  tips: {
    voiceSendSuccess: '电话已拨打，请留意接听电话',
    editPasswordSuccess: '设置密码成功',
    privacy: '请先同意协议',
    passwordLengthLimit: '6~30位字母或数字',
    registerSuccess: '注册成功',
    selectAgreement: '请先同意协议',
  },
  button: {
    login: '登录',
    codeLogin: '验证码登录',
    passwordLogin: '密码登录',
    registerNow: '立即注册',
    forgetPassword: '忘记密码',
    register: '注册',
    loginNowByAccount: '已有帐号？立即登录',
    reset: '完成',
  },
  a11y: {
    showPassword: '显示密码',
  },
  channelLogin: {
    button: template('{{title}}帐号登录', { title: '' }),
    bindFirst: template('请先使用手机号登录，以绑定{{title}}帐号', { title: '' }),
    huaweiSigningIn: '正在登录中，请不要再次登录',
    huaweiServerFailed: '请求华为帐号服务器失败',
    vivoOffline: '授权失败-网络无法连接',
    vivoOtherFailure: '授权失败-其他错误',
  },
  privacy: {
    description1: '登录即代表已同意《',
    description2: '用户协议',
    description3: '》',
    description4: '隐私政策',
    description5: '和《',
    description7: '》',
  },
} as const

export const goLogin = {
  title: '登录查看更多信息',
  buttonTitle: '去登录',
} as const

export const homeAgreementModal = {
  title: '温馨提示',
  content_1: '您好，感谢您信任并使用禾屿语伴！',
  content_2_0: '我们依据国家相关政策和法规的要求，制定了',
  content_2_1: '《用户协议》',
  content_2_2: '和',
  content_2_3: '《隐私政策》',
  content_2_4: '，以便帮助您了解我们收集、使用和存储个人信息的情况。请您在进行下一步操作之前仔细阅读。',
  content_3:
    '在您同意App隐私政策后，我们将进行集成SDK初始化操作，会收集您的AndroidID、MAC地址、IMEI、IMSI、运行中的进程信息、软件安装列表和监听传感器状态，以保障App正常的数据统计和安全风控。',
  content_4: '我们特别提醒您注意其中为您加粗标注出来的重点条款，方便您知悉您的相关权利与义务。',
  content_5_0: '如您同意，请点击',
  content_5_1: '“同意并继续”',
  content_5_2: '开始接受我们的服务。',
  content_6: '政策授权可按路径“我的-设置-系统权限”修改操作。',
  exit: '不同意并退出',
  agree: '同意',
} as const
