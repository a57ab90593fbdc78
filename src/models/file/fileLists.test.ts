/*
 * Pins which files the list builders name and in what order, with small literal records and no
 * store, network or disk. The builders' whole output arrays are compared, so a missing, extra or
 * reordered path fails.
 */
import {
  buildFileUri,
  buildReachFilesList,
  buildTestFilesList,
  buildTestV2FilesList,
} from '@/models/file/fileLists'
import { PluginId } from '@/models/file/materialConstants'

describe('the file lists of records', () => {
  it('takes a record’s file fields in their order, leaving out empty ones', () => {
    // The result follows RESOURCE_URI_FIELDS, not the record's key order: `videoUri` is written
    // first here but comes out last.
    expect(buildFileUri({ videoUri: 'v.mp4', soundUri: 's.mp3', logoUri: '', lottieUri: 'a.json' })).toEqual([
      's.mp3',
      'a.json',
      'v.mp4',
    ])
  })

  it('lists a test combo by combo: its own, its questions with options and dialogues, then its story cards', () => {
    const list = buildTestFilesList({
      tests: [
        {
          id: 1,
          category: 'c',
          type: 't',
          soundUri: 'combo.mp3',
          storyCards: [{ logoUri: 'card.png' }],
          tests: [
            {
              id: 11,
              type: 'q',
              logoUri: 'q.png',
              options: [{ id: 1, soundUri: 'o1.mp3' }],
              dialogues: [{ id: 1, answerSoundUri: 'd1.mp3' }],
            },
          ],
        },
        { id: 2, category: 'c', type: 't', tests: [{ id: 21, type: 'q', soundUri: 'combo.mp3' }] },
      ],
    })
    // `combo.mp3` stands twice because the builder keeps duplicates; `fetchFiles` drops them
    // later.
    expect(list).toEqual(['combo.mp3', 'q.png', 'o1.mp3', 'd1.mp3', 'card.png', 'combo.mp3'])
  })

  it('lists a material’s pictures and sounds, one level into containers, and never its videos', () => {
    const list = buildReachFilesList({
      editors: {
        metas: [
          [
            { pluginId: PluginId.Image, logoUri: 'p.png', soundUri: 'p.mp3' },
            { pluginId: PluginId.Text, logoUri: 'ignored.png' },
            { pluginId: PluginId.VideoPlayer, videoUri: 'v.mp4' },
          ],
          [
            {
              pluginId: PluginId.Container,
              bgUri: 'bg.png',
              plugins: [
                { pluginId: PluginId.Sound, soundUri: 's.mp3' },
                {
                  pluginId: PluginId.Container,
                  bgUri: 'inner.png',
                  plugins: [{ pluginId: PluginId.Sound, soundUri: 'deep.mp3' }],
                },
              ],
            },
          ],
        ],
      },
    })
    // A text element brings files only when it has a sound, so `ignored.png` is out. The inner
    // container gives its own background, but its plugins are not walked, so `deep.mp3` is
    // missing.
    expect(list).toEqual(['p.png', 'p.mp3', 'bg.png', 's.mp3', 'inner.png'])
  })

  // The second exercise has no `form` and an empty `uris`, so it adds nothing to the list.
  it('lists a homework’s editor files, then its sheet picture', () => {
    expect(
      buildTestV2FilesList({
        testv2: [
          { editor: { uris: ['a.mp3', 'b.png'] }, form: { data: { dowloadImage: { uri: 'sheet.png' } } } },
          { editor: { uris: [] } },
        ],
      }),
    ).toEqual(['a.mp3', 'b.png', 'sheet.png'])
    expect(buildTestV2FilesList({ testv2: [] })).toEqual([])
  })
})
