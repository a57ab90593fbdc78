/*
 * Draws a teacher's review in one of two forms: a send-back with just its text beside the avatar,
 * or a full review with voice, text, picture and scores. The picture's real size is fetched
 * separately, and both the thumbnail's proportions and the enlarged view depend on it. Which
 * scores appear, and how they pair up into lines, is decided by hasAnyScore and scoreLines.
 */
import { useEffect, useState } from 'react'
import { Image, useWindowDimensions, View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { hasAnyScore, SCORE_TITLES, scoreLines } from '@/app/homework/components/comment-section/reviewScores'
import { MagnifierGlyph } from '@/app/homework/components/homeworkGlyphs'
import { TestV2ReviewImageModal } from '@/app/homework/components/review-image/TestV2ReviewImageModal'
import { TestV2SoundPlayer } from '@/app/homework/components/sound-player/TestV2SoundPlayer'
import { TestV2StarCount } from '@/app/homework/components/star-count/TestV2StarCount'
import { useI18n } from '@/i18n'
import { getStaticUrl } from '@/utils/url'
import type { TestV2Record } from '@/wire/homework'

export type TestV2CommentSectionProps = {
  review: TestV2Record
  /**
   * When true, voice, picture and scores are left out even if the record holds them.
   */
  isResubmit?: boolean
  /**
   * Affects the listed lines, not whether the panel shows: a record with a posture score alone
   * still opens the panel, with the other six at 0.
   */
  showStandingPosture?: boolean
}

const THUMB = 130

/** The teacher's review under an answer: the reason of a send-back, or the voice, text, picture and stars. */
export function TestV2CommentSection({
  review,
  isResubmit = false,
  showStandingPosture = false,
}: TestV2CommentSectionProps) {
  const { homework: testV2 } = useI18n()
  const window = useWindowDimensions()
  const imageUrl = review.reviewImage ? getStaticUrl(review.reviewImage) : ''
  // The url is stored with the size so that a size measured for an earlier picture can be told
  // apart from the current one.
  const [size, setSize] = useState<{ url: string; width: number; height: number } | undefined>(undefined)
  useEffect(() => {
    // A send-back draws no picture, so its size is not asked for.
    if (!imageUrl || isResubmit) return
    let current = true
    // The width check keeps a zero out of the divisions below. A failed request is swallowed: the
    // size stays unknown and the thumbnail remains square.
    Image.getSize(
      imageUrl,
      (width, height) => current && width > 0 && setSize({ url: imageUrl, width, height }),
      () => undefined,
    )
    // Image.getSize cannot be cancelled, so the flag makes an answer that comes after a change of
    // picture or an unmount do nothing.
    return () => {
      current = false
    }
  }, [imageUrl, isResubmit])
  // On the first render with a new picture the state still holds the old size; comparing urls
  // hides it at once, before the new answer arrives.
  const known = size?.url === imageUrl ? size : undefined
  // A picture of 800 by 600 gives 130 * 600 / 800 = 97.5; until the size is known the height is
  // 130.
  const thumbHeight = known ? (THUMB * known.height) / known.width : THUMB

  // A tap on the thumbnail does nothing until the size is known. The enlarged picture fills the
  // window's width: 800 by 600 in a window 400 wide gets a height of 300. With posture shown,
  // seven scores make four lines and the last has no second half, hence the check on line[1].
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{testV2.teacherComment}</Text>
      <View style={styles.row}>
        <Avatar isTeacher style={styles.avatar} />
        <View style={styles.beside}>
          {isResubmit ? (
            <Text style={styles.text}>{review.reviewText ?? ''}</Text>
          ) : review.reviewVoice ? (
            <TestV2SoundPlayer url={getStaticUrl(review.reviewVoice)} />
          ) : null}
        </View>
      </View>
      {isResubmit ? null : (
        <>
          {review.reviewText ? <Text style={[styles.text, styles.below]}>{review.reviewText}</Text> : null}
          {imageUrl ? (
            <TouchableOpacity
              accessibilityLabel={testV2.openPicture}
              accessibilityRole="button"
              onPress={() =>
                known &&
                TestV2ReviewImageModal.show({
                  url: imageUrl,
                  scroll: true,
                  style: { height: (known.height * window.width) / known.width },
                })
              }
              style={styles.thumb}
              testID="homework-review-thumb"
            >
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: imageUrl }}
                style={{ width: THUMB, height: thumbHeight }}
              />
              <View style={styles.magnifier}>
                <MagnifierGlyph size={24} />
              </View>
            </TouchableOpacity>
          ) : null}
          {hasAnyScore(review) ? (
            <View style={styles.panel}>
              {scoreLines(review, showStandingPosture).map((line) => (
                <View key={line[0].field} style={styles.line}>
                  <TestV2StarCount count={line[0].count} title={testV2[SCORE_TITLES[line[0].field]]} />
                  {line[1] ? (
                    <>
                      <View style={styles.divider} />
                      <TestV2StarCount count={line[1].count} title={testV2[SCORE_TITLES[line[1].field]]} />
                    </>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  )
}

/**
 * The thumb box stays 130 by 130 and clips: a picture of 600 by 1200 is drawn 260 high and shows
 * its middle part, while a low one leaves the background visible above and below.
 */
const styles = createStyle({
  section: { marginTop: 32, width: 335 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  beside: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
  below: { marginTop: 12 },
  thumb: {
    marginTop: 12,
    width: THUMB,
    height: THUMB,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#E8F0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  magnifier: { position: 'absolute', right: 4, bottom: 4 },
  panel: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#F5F6F8' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  divider: { width: 1, height: 18, backgroundColor: theme.border_color },
})
