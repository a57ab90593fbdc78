/*
 * Turns a combo's node tree into the flat content the question page shows, and builds the
 * addresses that go with it. Nodes are picked by name, and for some roles by kind too, from the
 * children of the pages, keeping their order.
 */
import { NodeBId, NodeName } from '@/models/homework/homeworkConstants'
import { pageChildrenOf } from '@/models/homework/homeworkRecords'
import type { TestV2Combo, TestV2Node } from '@/wire/homework'
import { getUrlSymbol, getWholeUrl } from '@/utils/url'

/** What the resource host's object storage renders as a video's still. */
export const VIDEO_STILL_PROCESS = 'x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto'

export const videoStillOf = (videoUrl: string): string =>
  `${videoUrl}${getUrlSymbol(videoUrl)}${VIDEO_STILL_PROCESS}`

export const pathWithoutQuery = (path: string): string => path.split('?')[0]

/** The question of a combo, read from the children of its pages. */
export type QuestionContent = {
  title: string
  pictures: TestV2Node[]
  videos: { id: TestV2Node['id']; url: string }[]
  texts: string[]
  tips: string[]
  hasMedia: boolean
}

/**
 * Without kinds any node of that name passes. A node lacking a bid is compared as -1.
 */
const ofRole = (nodes: TestV2Node[], role: string, kinds?: number[]) =>
  nodes.filter((node) => node.name === role && (!kinds || kinds.includes(node.bid ?? -1)))

const textsOf = (node: TestV2Node): string[] => {
  if (node.bid === NodeBId.RichText)
    return (node.texts ?? []).map((entry) => (entry.text ?? '').replace(/[\r\n]/g, ''))
  if (node.bid === NodeBId.Label) return [node.text ?? '']
  // Other kinds yield an empty list, which flatMap drops.
  return []
}

export function questionContentOf(combo: TestV2Combo): QuestionContent {
  const children = pageChildrenOf(combo)
  const titles = ofRole(children, NodeName.Title)
  // Undefined when there are no titles; the optional chain below then ends in an empty title.
  const last = titles.at(-1)
  const pictures = ofRole(children, NodeName.QuestionImage, [NodeBId.Image])
  // hasMedia counts these before those without a uri are filtered out, so it can be true with an
  // empty videos list.
  const videoNodes = ofRole(children, NodeName.QuestionVideo, [NodeBId.Video])
  return {
    title: last?.texts?.[0]?.text ?? last?.text ?? '',
    pictures,
    videos: videoNodes
      .filter((node) => !!node.file?.uri)
      .map((node) => ({ id: node.id, url: getWholeUrl(node.file?.uri ?? '') })),
    texts: ofRole(children, NodeName.QuestionText)
      .flatMap(textsOf)
      .filter((text) => text !== ''),
    tips: ofRole(children, NodeName.TipText, [NodeBId.Label]).map((node) => node.text ?? ''),
    hasMedia: pictures.length > 0 || videoNodes.length > 0,
  }
}
