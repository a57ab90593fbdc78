// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_VIDEO_TEXTS = {
  title: '视频播放器',
  lessonVideo: '播放视频',
  lessonVideoNote: '横屏、锁定方向、基础布局，两段视频连播，可投屏到电视。',
  chatVideo: '聊天视频',
  chatVideoNote: '只给地址：简洁布局，轻点暂停或播放。',
  ended: (index: number) => `第 ${index} 段播放完毕`,
  closedAt: (index: number, position: number, duration: number) =>
    `在第 ${index} 段的 ${position} 秒关闭（共 ${duration} 秒）`,
  demoTitles: ['测试图案', '彩条'],
} as const
