import { template } from '@/i18n/template'

// Message centre and customer-service chat.

export const message = {
  title: '消息',
  customerServiceChat: '客服',
  systemNotification: '系统通知',
  kelboWelfare: '柯渡福利',
  inputPlaceholder: '请输入您要咨询的问题',
  channelConnectTips: '已接入人工客服，请直接输入您要咨询的问题',
  recentEmoji: '最近使用',
  allEmoji: '所有表情',
  longPressRecording: '按住说话',
  releasePressToSend: '松开发送',
  slideUpToCancel: '松开发送 上滑取消',
  releasePressToCancel: '松开手指 取消发送',
  recordEndTips: template('{{millions}}"后将停止录音', { millions: 0 }),
  imageType: '照片',
  videoType: '视频',
  soundType: '音频',
  purchaseConsultation: '咨询购课',
  deniedPurchaseTips: '当前地区无法购买本产品，请重新进入。',
  entryWithUnread: template('{{title}}，有新消息', { title: '' }),
  emptyMessages: '暂无消息',
  album: '相册',
  camera: '拍摄',
  recordTooShort: '说话时间太短',
  voiceInput: '语音输入',
  keyboardInput: '键盘输入',
  emojiInput: '表情',
  moreInput: '更多',
  send: '发送',
} as const
