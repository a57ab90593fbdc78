import { WEB_SITE_URL } from '@/constants/config'

export { WE_CHAT_APP_ID } from '@/constants/config'

/** The maker's web-site root, registered with WeChat at start as the universal-link root. */
export const WE_CHAT_SITE_PAGE = WEB_SITE_URL

/** The target of a share. */
export const WeChatScene = {
  /** A chat. */
  session: 0,
  /** The moments feed. */
  timeline: 1,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type WeChatScene = (typeof WeChatScene)[keyof typeof WeChatScene]

/** Analytics event sent when the user shares to that target. */
export const WeChatSceneFireBase = {
  session: 'clk_share_friend',
  timeline: 'clk_share_moments',
} as const

/** The kind of mini program to launch; message links launch `release`. "trail" is WeChat's spelling. */
export const WeChatMiniProgramType = {
  release: 0,
  dev: 1,
  trail: 2,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type WeChatMiniProgramType = (typeof WeChatMiniProgramType)[keyof typeof WeChatMiniProgramType]
