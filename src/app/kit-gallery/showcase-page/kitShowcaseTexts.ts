// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_SHOWCASE_TEXTS = {
  title: '组件展示',
  overlays: '浮层',
  openAlert: '打开对话框',
  alertTitle: '对话框',
  alertContent: '对话框在所有页面内容之上。',
  showToast: '显示提示',
  toast: '这是一条提示',
  showLoading: '显示加载',
  openDateFilter: '打开时间筛选',
  openPickers: '选择器与面板',
  datesChosen: (count: number) => `已选择 ${count} 个时间`,
  requests: '请求',
  sendFailing: '发送失败请求',
  sample: '加载区域',
  sampleLoaded: (count: number) => `示例数据已加载：${count} 条`,
} as const
