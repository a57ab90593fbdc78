import { Keyboard } from 'react-native'

import { TestArticleModal } from '@/app/tests/phone/components/article-modal/TestArticleModal'
import { TestReviewImageModal } from '@/app/tests/phone/test-template/writing-combo/review-image-modal/TestReviewImageModal'
import { WritingParagraphs } from '@/app/tests/phone/test-template/writing-combo/WritingParagraphs'
import { getWholeUrl } from '@/utils/url'

/** The task's passage in the article overlay. */
export function openPassage(passage: string | undefined) {
  Keyboard.dismiss()
  TestArticleModal.show(<WritingParagraphs large text={passage} />)
}

/** The task's picture, fixed, in the picture viewer. */
export function openTaskPicture(logoUri: string | undefined) {
  Keyboard.dismiss()
  if (logoUri) TestReviewImageModal.show({ url: getWholeUrl(logoUri) })
}
