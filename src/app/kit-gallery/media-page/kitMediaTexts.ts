// A developer screen that no learner reaches, so its few texts stay here instead of in the catalogue.
export const KIT_MEDIA_TEXTS = {
  title: '媒体与缓存',
  files: '测试文件',
  fileCount: (count: number) => `已缓存 ${count} 个文件`,
  sound: '声音',
  play: '播放',
  playing: '播放中',
  played: '播放完毕',
  playFailed: '播放失败',
  noSound: '没有声音文件',
  animation: '动画',
  avatar: '头像',
  changeAvatar: '更换头像',
  signInForAvatar: '登录后可更换头像',
  cache: '缓存',
  cacheSize: (megabytes: number) => `缓存大小 ${megabytes} MB`,
  clearCache: '清除缓存',
} as const
