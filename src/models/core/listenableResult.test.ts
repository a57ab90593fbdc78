/** @jest-environment node */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import { ListenableResult } from '@/models/core/listenableResult'

type Failure = { code: string }
/**
 * One shared object, so the `toBe` checks prove that the very reason given to `fail` arrives, not
 * a copy.
 */
const FAILURE: Failure = { code: 'x.y' }

/**
 * Fails on a 1 ms timer, so a handler attached in the same tick is in place before the failure is
 * delivered.
 */
const failing = () => {
  const { result, fail } = ListenableResult.create<string, Failure>()
  setTimeout(() => fail(FAILURE), 1)
  return result
}
const succeeding = (value = 'ok') => {
  const { result, complete } = ListenableResult.create<string, Failure>()
  setTimeout(() => complete(value), 1)
  return result
}
/**
 * Must outlast the 1 ms timers and the promise jobs that carry a settlement down the chain, one
 * step after another.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('a failing request result', () => {
  it('fails for a caller that awaits it', async () => {
    await expect(failing()).rejects.toBe(FAILURE)
  })

  it.each([
    ['.catch', (r: ListenableResult<string, Failure>, seen: unknown[]) => r.catch((f) => seen.push(f))],
    [
      '.then(ok, fail)',
      (r: ListenableResult<string, Failure>, seen: unknown[]) =>
        r.then(
          () => seen.push('ok'),
          (f) => seen.push(f),
        ),
    ],
    [
      '.then(ok).catch',
      (r: ListenableResult<string, Failure>, seen: unknown[]) =>
        r.then(() => seen.push('ok')).catch((f) => seen.push(f)),
    ],
    [
      '.then(ok).then(ok).catch',
      (r: ListenableResult<string, Failure>, seen: unknown[]) =>
        r
          .then(() => seen.push('ok'))
          .then(() => seen.push('ok'))
          .catch((f) => seen.push(f)),
    ],
    [
      '.finally().catch',
      (r: ListenableResult<string, Failure>, seen: unknown[]) =>
        r.finally(() => seen.push('finally')).catch((f) => seen.push(f)),
    ],
  ])('reaches the failure handler of %s', async (_case, attach) => {
    const seen: unknown[] = []
    attach(failing(), seen)
    await settle()
    // Only the `finally` marker is filtered out; an `ok` from a success step run by mistake stays
    // in the list and fails the check.
    expect(seen.filter((entry) => entry !== 'finally')).toEqual([FAILURE])
  })

  it('gives a caller with only a success step an empty value', async () => {
    const seen: unknown[] = []
    failing().then((value) => seen.push(value))
    await settle()
    // `[undefined]` shows that the step ran once without a value; a skipped step would leave `[]`.
    expect(seen).toEqual([undefined])
  })

  it('reaches a failure handler attached after it failed', async () => {
    const result = failing()
    // The result has failed with no children by now, so the `then` below is delivered by `attach`
    // itself, not by `settle`.
    await settle()
    await expect(result.then(() => 'ok')).rejects.toBe(FAILURE)
  })

  // The inner result is adopted through a `follow` child, which passes its settlement on with
  // `quiet` intact; the outer `.catch` is what makes the chain listen.
  it('carries the failure of a result returned from a step to that chain listener', async () => {
    const seen: unknown[] = []
    succeeding()
      .then(() => failing())
      .catch((f) => seen.push(f))
    await settle()
    expect(seen).toEqual([FAILURE])
  })

  // `Promise.all` subscribes with both a success and a failure handler, so the empty-value
  // fallback does not apply.
  it('fails Promise.all, which listens', async () => {
    await expect(Promise.all([succeeding(), failing()])).rejects.toBe(FAILURE)
  })
})

describe('a succeeding request result', () => {
  it('passes the value along the chain and through .catch and .finally', async () => {
    const value = await succeeding('v')
      .catch(() => 'caught')
      .finally(() => undefined)
      .then((v) => `${v}!`)
    expect(value).toBe('v!')
  })

  // A thrown error settles the step as not `quiet`, so it is never turned into an empty value.
  it('hands an error thrown by a step to a later failure handler', async () => {
    const bug = new Error('bug in a step')
    await expect(
      succeeding().then(() => {
        throw bug
      }),
    ).rejects.toBe(bug)
  })
})

describe('unhandled rejections, as node reports them', () => {
  // jest's sandbox does not pass unhandled rejections to the test, so a plain node process runs them
  const counts: Record<string, number> = JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'listenableResultProbe.ts')], {
      encoding: 'utf8',
    }),
  )

  // These names must match the probe's scenario keys: a misspelt one reads `undefined`, not 0, and
  // fails.
  it.each(['fire and forget', 'only a success step', 'two success steps', 'only finally', 'a catch'])(
    'a failing request with %s raises none',
    (scenario) => expect(counts[scenario]).toBe(0),
  )

  it('an error thrown by a step that nobody handles is still reported', () => {
    expect(counts['a step that throws']).toBe(1)
  })
})
