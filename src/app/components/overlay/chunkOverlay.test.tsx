/*
 * Checks overlays whose content is downloaded on first showing, with the test deciding when and
 * how each download ends. `chunkDownloads` supplies a `load` that stays pending until `settle`
 * resolves or rejects it, and `showSheet` opens the sheet through the real overlay manager. The
 * number of `load` calls tells a reused download from a repeated one. A last group covers
 * `preloadWhenIdle` with a hand-run idle queue. Tests of the sheet build their own `chunkOverlay`,
 * since it remembers code that has arrived.
 */
import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { chunkOverlay, preloadWhenIdle } from '@/app/components/overlay/chunkOverlay'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { getOverlayEntries } from '@/app/components/overlay/overlayRegistry'
import { closeAllOverlays, renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { Text } from '@/app/components/text'

type SheetProps = { title: string; onCloseEvent: () => void }

function Sheet({ title }: SheetProps) {
  return <Text>{title}</Text>
}

/** A chunk download the test settles by hand, one per request. */
function chunkDownloads() {
  // A queue, oldest first: `load` adds to it as soon as it is called, and `settle` takes from the
  // front.
  const pending: { resolve: (sheet: ComponentType<SheetProps>) => void; reject: (e: Error) => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<ComponentType<SheetProps>>((resolve, reject) => {
        pending.push({ resolve, reject })
      }),
  )
  const settle = async (outcome: 'arrives' | 'fails') => {
    const download = pending.shift()
    // Fails the test when the code under test has not asked for a download at this point.
    if (!download) throw new Error('no download is under way')
    // The async form also waits for the promise callbacks, so the content is drawn or the overlay
    // closed before `settle` returns.
    await act(async () => {
      if (outcome === 'arrives') download.resolve(Sheet)
      else download.reject(new Error('offline'))
    })
  }
  return { load, settle }
}

/**
 * `onHide` serves both as the sheet's own close event and as `onLoadFailed`, so a failed download
 * destroys the record returned here.
 */
function showSheet(sheet: ReturnType<typeof chunkOverlay<SheetProps>>, title: string) {
  let record: OverlayRecord | undefined
  act(() => {
    record = OverlayManager.showWithRecord(
      (onHide) => sheet.render({ title, onCloseEvent: onHide }, onHide),
      undefined,
      { blocking: true },
    )
  })
  return record!
}

beforeEach(() => {
  // A failed download is logged even when its overlay has already closed, so the failing cases
  // would fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  closeAllOverlays()
  jest.restoreAllMocks()
})

describe('chunkOverlay', () => {
  it('draws the content when its code arrives, and at once on every later showing with one download', async () => {
    const { load, settle } = chunkDownloads()
    const sheet = chunkOverlay(load)
    renderWithOverlays()
    const first = showSheet(sheet, '选择时长')
    // The overlay is open but empty while its code is on the way.
    expect(screen.queryByText('选择时长')).toBeNull()
    expect(first.isDestroy).toBe(false)
    await settle('arrives')
    expect(screen.getByText('选择时长')).toBeOnTheScreen()
    closeAllOverlays()
    showSheet(sheet, '筛选时间')
    // No `settle` before this line: the arrived component is read on the first render, so the
    // sheet shows without a wait.
    expect(screen.getByText('筛选时间')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('closes the overlay and says the network text when the download fails; the next showing downloads again', async () => {
    const { load, settle } = chunkDownloads()
    const sheet = chunkOverlay(load)
    renderWithOverlays()
    const failed = showSheet(sheet, '选择时长')
    await settle('fails')
    // The overlay closes and the toast takes its place, so the user is not left under an empty
    // blocking layer.
    expect(failed.isDestroy).toBe(true)
    expect(screen.getByText('网络异常')).toBeOnTheScreen()
    expect(screen.queryByText('选择时长')).toBeNull()
    showSheet(sheet, '选择时长')
    // A failure is not remembered: the second showing calls `load` again.
    expect(load).toHaveBeenCalledTimes(2)
    await settle('arrives')
    expect(screen.getByText('选择时长')).toBeOnTheScreen()
  })

  it('draws nothing and says nothing for an overlay closed while its code was coming', async () => {
    const { load, settle } = chunkDownloads()
    const sheet = chunkOverlay(load)
    renderWithOverlays()
    showSheet(sheet, '选择时长')
    closeAllOverlays()
    await settle('fails')
    // Empty also means that no toast was mounted; closing unmounts the content, whose clean-up
    // turns the late failure into a mere log entry.
    expect(getOverlayEntries()).toEqual([])
    expect(screen.queryByText('网络异常')).toBeNull()
  })

  // After the outcome come the `load` calls counted once the sheet is shown and whether it draws
  // at once. An arrived preload is reused, giving 1 call; a failed one leads to a second call that
  // is still pending at the end.
  it.each([
    ['arrived', 'arrives', 1, true],
    ['failed', 'fails', 2, false],
  ] as const)(
    'settles a preload whose download %s; a showing then draws at once or downloads again',
    async (_case, outcome, downloads, drawnAtOnce) => {
      const { load, settle } = chunkDownloads()
      const sheet = chunkOverlay(load)
      renderWithOverlays()
      const preloaded = sheet.preload()
      await settle(outcome)
      // Resolves for a failure too, so a caller may ignore the promise without an unhandled
      // rejection.
      await expect(preloaded).resolves.toBeUndefined()
      showSheet(sheet, '选择时长')
      expect(screen.queryByText('选择时长') !== null).toBe(drawnAtOnce)
      expect(load).toHaveBeenCalledTimes(downloads)
    },
  )
})

describe('preloadWhenIdle', () => {
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown }
  // Taken before a test replaces them. On a host without these functions undefined is put back,
  // which `preloadWhenIdle` treats as absent.
  const { requestIdleCallback, cancelIdleCallback } = host
  afterEach(() => Object.assign(host, { requestIdleCallback, cancelIdleCallback }))

  it('runs every preload when the host is idle, and none once cancelled', () => {
    const idle: (() => void)[] = []
    Object.assign(globalThis, {
      // `push` returns the new length, so handles start at 1 and the cancel removes index `handle
      // - 1`: handle 1 removes index 0.
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      cancelIdleCallback: (handle: number) => idle.splice(handle - 1, 1),
    })
    const preloads = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())]
    preloadWhenIdle(preloads)
    expect(preloads[0]).not.toHaveBeenCalled()
    idle.forEach((callback) => callback())
    preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1))

    // Drops the callback that has already run, so the next handle is 1 again and the first
    // preloads are not repeated.
    idle.length = 0
    const cancelled = jest.fn(() => Promise.resolve())
    preloadWhenIdle([cancelled])()
    idle.forEach((callback) => callback())
    expect(cancelled).not.toHaveBeenCalled()
  })
})
