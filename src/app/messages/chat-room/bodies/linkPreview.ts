/** What a link's card shows; any field may be missing. */
export type LinkPreviewResult = { title?: string; description?: string; icon?: string }

const PREVIEW_TIMEOUT_MS = 10_000

type Attributes = Record<string, string>

const ATTRIBUTE = /([a-zA-Z_:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/g

const decode = (text: string): string =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')

const attributesOf = (tag: string): Attributes => {
  const found: Attributes = {}
  for (const match of tag.matchAll(ATTRIBUTE)) {
    found[match[1].toLowerCase()] = decode(match[3] ?? match[4] ?? match[5] ?? '')
  }
  return found
}

const tagsNamed = (html: string, name: string): Attributes[] =>
  [...html.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'gi'))].map((match) => attributesOf(match[0]))

/**
 * The card of a page: its og: title and description, else the plain meta ones and the title
 * element, and its icon.
 */
export function parsePreviewHtml(html: string): LinkPreviewResult {
  const metas = tagsNamed(html, 'meta')
  const links = tagsNamed(html, 'link')
  const meta = (key: 'property' | 'name', value: string) => metas.find((tag) => tag[key] === value)?.content
  const titleElement = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html)?.[1]
  const rel = (value: string) => links.find((tag) => tag.rel?.toLowerCase() === value)?.href
  return {
    title:
      meta('property', 'og:title') ??
      meta('name', 'title') ??
      (titleElement ? decode(titleElement.trim()) : undefined),
    description: meta('property', 'og:description') ?? meta('name', 'description'),
    icon: rel('icon') ?? rel('shortcut icon'),
  }
}

/** The card of a link, or a failure when the page does not answer in ten seconds. */
export async function getLinkPreview(
  url: string,
  timeoutMs: number = PREVIEW_TIMEOUT_MS,
): Promise<LinkPreviewResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok) throw new Error(`link preview: status ${response.status}`)
    return parsePreviewHtml(await response.text())
  } finally {
    clearTimeout(timer)
  }
}
