import { RESOURCE_URL } from '@/constants/config'
import { TestType } from '@/models/exam/testConstants'
import { NodeBId, NodeName, TestStage } from '@/models/homework/homeworkConstants'
import type { TestV2Combo, TestV2Node, TestV2Record, TestV2SubTest } from '@/wire/homework'

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * The record reply as a list: the service answers a list, but an older one answers a single record
 * or nothing at all. Entries that are no record are dropped.
 */
export function recordListOf(reply: unknown): TestV2Record[] {
  if (Array.isArray(reply)) return reply.filter(isObject) as TestV2Record[]
  return isObject(reply) ? [reply as TestV2Record] : []
}

/** The combos of the page's stage: before the class for a preview, after it otherwise. */
export const stageCombosOf = (
  combos: readonly TestV2Combo[] | undefined,
  testType: number,
): TestV2Combo[] => {
  const stage = testType === TestType.Preview ? TestStage.PreClass : TestStage.PostClass
  return (combos ?? []).filter((combo) => combo.stage === stage)
}

/** The record of this homework: the one under its first combo's id, else the lesson's. */
export function homeworkRecordOf(
  records: readonly TestV2Record[] | undefined,
  firstComboId: number | undefined,
  lessonId: number,
): TestV2Record | undefined {
  const list = records ?? []
  return (
    (firstComboId === undefined ? undefined : list.find((record) => record.testId === firstComboId)) ??
    list.find((record) => record.lessonId === lessonId)
  )
}

/** The answers a record holds, by combo id, each sub-test with all its fields. */
export function answersOfRecord(record: TestV2Record | undefined): Record<number, TestV2SubTest> {
  const answers: Record<number, TestV2SubTest> = {}
  for (const subTest of record?.subTests ?? [])
    if (isObject(subTest) && typeof subTest.testId === 'number') answers[subTest.testId] = subTest
  return answers
}

export const isSubmittedIn = (record: TestV2Record | undefined, comboId: number | undefined): boolean =>
  comboId !== undefined && !!record?.subTests?.some((subTest) => subTest.testId === comboId)

/** The children of a combo's pages: where the roles of its question are looked for. */
export const pageChildrenOf = (combo: TestV2Combo | undefined): TestV2Node[] =>
  (combo?.editor?.nodes ?? []).filter((node) => node.bid === NodeBId.Page).flatMap((page) => page.nodes ?? [])

/** Whether the tree holds, at any depth, a picture node in the recording role. */
export function hasRecordNode(nodes: readonly TestV2Node[] | undefined): boolean {
  return (nodes ?? []).some(
    (node) => (node.bid === NodeBId.Image && node.name === NodeName.Record) || hasRecordNode(node.nodes),
  )
}

/** A result that is a recording: its extension is "mp3". */
export const isRecordingResult = (result: string): boolean => result.split('.').pop() === 'mp3'

/**
 * A result already on a server: a whole address, or one on the resource host (in the browser the
 * host is the page's own, so its addresses start with its path).
 */
export const isServerUrl = (value: string): boolean =>
  value.includes('http') || (RESOURCE_URL.startsWith('/') && value.startsWith(RESOURCE_URL))

/** The path the download cache fetches for an address on the resource host; a whole address stays. */
export const cachePathOf = (url: string): string =>
  RESOURCE_URL.startsWith('/') && url.startsWith(RESOURCE_URL) ? url.slice(RESOURCE_URL.length) : url
