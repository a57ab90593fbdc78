import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'
import { DEMO_PAGES } from './demoPages'

type Language = 'cn' | 'en'
type LegalPage = { title: string; paragraphs: readonly string[] }

// The maker's legal documents as the app links them: pages/<document>/<entity>/<cn|en>.
const LEGAL_PAGES: Readonly<Record<string, Readonly<Record<Language, LegalPage>>>> = {
  contract: {
    cn: {
      title: '用户协议',
      paragraphs: [
        '欢迎使用禾屿语伴。本协议是您与禾屿语伴之间关于使用本应用及相关服务所订立的协议。',
        '您在使用本服务前，应当仔细阅读本协议的全部内容，特别是以加粗形式提示您注意的条款。',
        '本页面为演示环境中的示例文本。',
      ],
    },
    en: {
      title: 'User Agreement',
      paragraphs: [
        'Welcome to the app. This agreement governs your use of the app and its services.',
        'This page is sample text served by the demo environment.',
      ],
    },
  },
  privacy: {
    cn: {
      title: '隐私政策',
      paragraphs: [
        '我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
        '您可以通过“我的-设置-系统权限”撤回授权。',
        '本页面为演示环境中的示例文本。',
      ],
    },
    en: {
      title: 'Privacy Policy',
      paragraphs: [
        'We take the protection of your personal information seriously.',
        'This page is sample text served by the demo environment.',
      ],
    },
  },
  childrenPrivacy: {
    cn: {
      title: '儿童个人信息保护政策',
      paragraphs: ['我们依法保护儿童的个人信息。', '本页面为演示环境中的示例文本。'],
    },
    en: {
      title: "Children's Privacy Policy",
      paragraphs: [
        "We protect children's personal information.",
        'This page is sample text served by the demo environment.',
      ],
    },
  },
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

/** The page; `hiddenTitle=1` leaves out the heading because the app's navigation bar shows it. */
export const renderLegalPage = (page: LegalPage, language: Language, hiddenTitle: boolean): string =>
  [
    '<!doctype html>',
    `<html lang="${language === 'cn' ? 'zh-CN' : 'en'}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title>`,
    '<style>body{margin:0;padding:16px 20px;font:15px/1.7 sans-serif;color:#4b4f57}h1{font-size:20px;color:#282b31}</style>',
    '</head><body>',
    hiddenTitle ? '' : `<h1>${escapeHtml(page.title)}</h1>`,
    ...page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    '</body></html>',
  ].join('\n')

const isLanguage = (value: string): value is Language => value === 'cn' || value === 'en'

/** The static web host's agreement and privacy pages. */
export const webPagesDomain: Domain = {
  name: 'webPages',
  register: ({ route }) => {
    route<{
      Params: { document: string; entity: string; language: string }
      Querystring: { hiddenTitle?: string }
    }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_WEB_URL}pages/:document/:entity/:language`,
      auth: 'public',
      handle: async ({ request, reply }) => {
        const { document, language } = request.params
        const variants = Object.hasOwn(LEGAL_PAGES, document) ? LEGAL_PAGES[document] : undefined
        if (!variants || !isLanguage(language))
          return fail(reply, 'not.found', `no such page: ${request.url.split('?')[0]}`)
        return reply
          .type('text/html; charset=utf-8')
          .send(renderLegalPage(variants[language], language, request.query.hiddenTitle === '1'))
      },
    })
    route<{ Params: { file: string } }>({
      method: 'GET',
      url: `${PREFIXES.STATIC_WEB_URL}demo/:file`,
      auth: 'public',
      handle: async ({ request, reply }) => {
        const html = Object.hasOwn(DEMO_PAGES, request.params.file)
          ? DEMO_PAGES[request.params.file]
          : undefined
        if (!html) return fail(reply, 'not.found', `no such page: ${request.url.split('?')[0]}`)
        return reply.type('text/html; charset=utf-8').send(html)
      },
    })
  },
}
