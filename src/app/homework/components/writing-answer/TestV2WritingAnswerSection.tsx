/*
 * Takes a photo or a recording as the answer of one question and offers the ways to replace or
 * resend it. The upload area reports each result to handleChange, which keeps it on display and
 * passes it to the parent only once it has a server address. The parent's answer then comes back
 * as a prop and becomes the shown one. Comparing that prop with the local copy tells whether the
 * result was saved, which decides between the button in the header and the one below the area.
 */
import { useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { RefreshGlyph } from '@/app/homework/components/homeworkGlyphs'
import { pickHomeworkPhoto } from '@/app/homework/components/upload-photo/pickHomeworkPhoto'
import { TestV2UploadPhotoSection } from '@/app/homework/components/upload-photo/TestV2UploadPhotoSection'
import { TestV2UploadMultimediaSection } from '@/app/homework/components/upload-multimedia/TestV2UploadMultimediaSection'
import { useI18n } from '@/i18n'
import { AnswerType, FileType } from '@/models/homework/homeworkConstants'
import { isServerUrl } from '@/models/homework/homeworkRecords'

export type TestV2WritingAnswerSectionProps = {
  title: string
  /**
   * An empty string means that the parent holds no saved answer.
   */
  answer: string
  isSubmitted: boolean
  /** Reviewed by the teacher. */
  isReview: boolean
  isResubmit: boolean
  /**
   * Gets server addresses only: handleChange filters out the rest, and the button below the area
   * appears only for a server address.
   */
  onChange: (result: string) => void
  type: AnswerType
  style?: StyleProp<ViewStyle>
}

/**
 * Where the learner hands in a combo's answer. It keeps the last answer it showed, so a photo or a
 * recording whose save failed stays in view with "重新提交" under it until it is saved.
 */
export function TestV2WritingAnswerSection({
  title,
  answer,
  isSubmitted,
  isReview,
  isResubmit,
  onChange,
  type,
  style,
}: TestV2WritingAnswerSectionProps) {
  const { homework: testV2 } = useI18n()
  // the local answer follows each new non-empty answer; one that becomes empty leaves it as it is
  const [held, setHeld] = useState({ answer, local: answer })
  // Setting state while rendering makes React render again at once, before the old answer reaches
  // the screen. Storing the new answer in held as well makes the next comparison equal, which ends
  // the loop. From 'a' to 'b' the area shows 'b'; from 'b' to '' it still shows 'b'.
  if (answer && answer !== held.answer) setHeld({ answer, local: answer })
  const local = held.local
  // The answer in held stays as it was, so the check above does not take the parent's unchanged
  // answer for a new one and overwrite the local result.
  const setLocal = (next: string) => setHeld((before) => ({ ...before, local: next }))

  // a result on a server is saved; any result, a local path or '' too, is what the area shows
  const handleChange = (result: string) => {
    if (isServerUrl(result)) onChange(result)
    setLocal(result)
  }

  // The upload reached a server but the parent has no answer, as after a failed save that was
  // rolled back. A local path does not count, because there is no address to send yet.
  const isUnsaved = !answer && !!local && isServerUrl(local)
  // A reviewed answer can be replaced only when isResubmit is set. A recording still at a local
  // path is left out, and so is an unsaved result, which has its own button below.
  const offersResubmit =
    isSubmitted &&
    (!isReview || isResubmit) &&
    !!local &&
    (!local.includes('.mp3') || isServerUrl(local)) &&
    !isUnsaved

  const onResubmit = () => {
    // Clearing the local value empties the area for a new recording without telling the parent, so
    // the saved answer stands until a new one is uploaded. A photo stays in view while the next is
    // chosen.
    if (type === AnswerType.Audio) {
      Toast.show(testV2.recordLimit)
      setLocal('')
      return
    }
    pickHomeworkPhoto(handleChange, testV2.uploadFailed)
  }

  return (
    <View style={[styles.area, style]}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {offersResubmit ? (
          <TouchableOpacity accessibilityRole="button" onPress={onResubmit} style={styles.headerButton}>
            <RefreshGlyph size={14} />
            <Text style={styles.weak}>{testV2.resubmit}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {type === AnswerType.Image ? (
        <TestV2UploadPhotoSection
          disabled={isSubmitted}
          isResubmit={isResubmit}
          onChange={handleChange}
          uri={local}
        />
      ) : (
        <TestV2UploadMultimediaSection
          disabled={isSubmitted}
          isResubmit={isResubmit}
          onChange={(result) => handleChange(result)}
          recorderOnly
          type={FileType.Audio}
          uri={local}
        />
      )}
      {isUnsaved ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onChange(local)} style={styles.unsaved}>
          <Text style={styles.weak}>{testV2.resubmit}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = createStyle({
  area: { width: 335, marginTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text_color_strong },
  headerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  weak: { marginLeft: 4, fontSize: 12, color: theme.text_color_weak },
  unsaved: {
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 40,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
})
