// Texts of the shell's own stand-in screens, which have no entries in the message catalogue yet.
export const SHELL_TEXTS = {
  appEnded: '应用已退出，可关闭此页面',
  back: '返回',
} as const
