import type { ComponentType } from 'react'

import { useTrackOverlay } from '@/app/tests/tablet/test-page/test-template/story-book-combo/padStoryOverlays'
import { PadTestPicturePlayer } from '@/app/tests/tablet/test-page/test-template/story-book-combo/picture-player/PadTestPicturePlayer'
import type { StorySectionProps } from '@/app/tests/phone/test-template/story-book-combo/withStoryBookSections'
import { type FileList, storySectionsOf } from '@/models/exam/storyBookRules'
import type { TestCombo } from '@/models/exam/testRecords'

/** Adds what a tablet story-book page shows of the story: the section flags, their lists and the picture player. */
export function withPadStoryBookSections<P extends { comboTest: TestCombo; fileList: FileList }>(
  Page: ComponentType<P & StorySectionProps>,
) {
  function WithPadStoryBookSections(props: P) {
    const track = useTrackOverlay()
    const sections = storySectionsOf(props.comboTest, props.fileList)
    // the pictures are taken afresh at each opening
    const onShowPicturePlayer = () => {
      track(PadTestPicturePlayer.show(storySectionsOf(props.comboTest, props.fileList).pictureList))
    }
    return <Page {...props} {...sections} onShowPicturePlayer={onShowPicturePlayer} />
  }
  WithPadStoryBookSections.displayName = `withPadStoryBookSections(${Page.displayName ?? Page.name})`
  return WithPadStoryBookSections
}
