/*
 * Checks the rules for a lesson's extension materials: which activities count, when they are
 * locked, where a video is found and how each kind is labelled. All of them are tested as plain
 * functions on hand-built activities.
 */
import {
  isMaterialLocked,
  materialLookOf,
  materialsOf,
  padMaterialLabel,
  videoAddressOf,
} from '@/app/courses/lesson-detail-page/reach/reachRules'
import type { ReachActivity } from '@/models/course/lessonActivityModel'
import { RESOURCE_URL } from '@/constants/config'

const activity = (id: number, template: number, metas: ReachActivity['editors'] = null): ReachActivity => ({
  id,
  template: { id: template },
  editors: metas,
})

describe('the reach materials', () => {
  // Template 601 is not a material: it is dropped from a mixed reply and leaves an empty list when
  // alone. A missing reply gives an empty list too.
  it('keeps the four material kinds in the reply order', () => {
    const reply = [activity(1, 656), activity(2, 601), activity(3, 657), activity(4, 711), activity(5, 654)]
    expect(materialsOf(reply).map((entry) => entry.id)).toEqual([1, 3, 4, 5])
    expect(materialsOf([activity(6, 601)])).toEqual([])
    expect(materialsOf(undefined)).toEqual([])
  })

  // A reset lesson keeps its materials open, although the same status holds back the unit test.
  it.each([
    ['done', false],
    ['reset', false],
    ['skipped', false],
    ['booked', true],
    ['none', true],
    [undefined, true],
  ] as const)('status %s locked: %s', (status, locked) => {
    expect(isMaterialLocked(status)).toBe(locked)
  })

  // Only elements with plugin id 21 count, and the search runs over all pages. A later one without
  // an address does not erase the address found before it.
  it.each([
    [
      'the last video element wins',
      [[{ pluginId: 21, videoUri: 'a.mp4' }], [{ pluginId: 21, videoUri: 'https://cdn.example.com/b.mp4' }]],
      'https://cdn.example.com/b.mp4',
    ],
    [
      'a relative address is on the resource host',
      [
        [
          { pluginId: 1, logoUri: 'x.png' },
          { pluginId: 21, videoUri: 'videos/a.mp4' },
        ],
      ],
      `${RESOURCE_URL}videos/a.mp4`,
    ],
    [
      'a video element without an address is passed over',
      [[{ pluginId: 21, videoUri: 'a.mp4' }, { pluginId: 21 }]],
      `${RESOURCE_URL}a.mp4`,
    ],
    ['an address on another element is no video', [[{ pluginId: 1, videoUri: 'a.mp4' }]], undefined],
    ['no pages', undefined, undefined],
  ] as const)('%s', (_case, metas, address) => {
    // A row without pages becomes an activity whose editors are null, and that must give undefined
    // rather than throw.
    expect(videoAddressOf(activity(1, 657, metas ? { metas: metas as never } : null))).toBe(address)
  })

  // Kind 1 is none of the four and falls back to the essay label.
  it('labels by kind, the tablet without the first blank', () => {
    expect([654, 657, 656, 711, 1].map((kind) => materialLookOf(kind).label)).toEqual([
      'song',
      'video',
      'book',
      'essay',
      'essay',
    ])
    expect(materialLookOf(657).color).toBe('#FFFAEC')
    expect(padMaterialLabel('视 频')).toBe('视频')
  })
})
