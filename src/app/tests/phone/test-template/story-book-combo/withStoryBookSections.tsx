/*
 * Hands a story page its sections as props: the wrapper derives them from the combo and its file
 * list, and adds a handler that opens the picture player on that same derived picture list.
 */
import { type ComponentType, useMemo } from 'react'

import { TestPicturePlayer } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPicturePlayer'
import { type FileList, type StorySections, storySectionsOf } from '@/models/exam/storyBookRules'
import type { TestCombo } from '@/models/exam/testRecords'

export type StorySectionProps = StorySections & { onShowPicturePlayer: () => void }

/** Adds what a story-book page shows of the story: the sections, their lists and the picture viewer. */
export function withStoryBookSections<P extends { comboTest: TestCombo; fileList: FileList }>(
  Page: ComponentType<P & StorySectionProps>,
) {
  function WithStoryBookSections(props: P) {
    const { comboTest, fileList } = props
    const sections = useMemo(() => storySectionsOf(comboTest, fileList), [comboTest, fileList])
    const onShowPicturePlayer = () => {
      TestPicturePlayer.show(sections.pictureList)
    }
    // The derived sections are spread after the caller's props, so where both carry the same name
    // the derived value wins.
    return <Page {...props} {...sections} onShowPicturePlayer={onShowPicturePlayer} />
  }
  WithStoryBookSections.displayName = `withStoryBookSections(${Page.displayName ?? Page.name})`
  return WithStoryBookSections
}
