/*
 * Lays out one combo's question on a sliding, scrollable page. The combo is turned into a title,
 * pictures, videos and texts by questionContentOf, while the file model supplies the local copies
 * of pictures. Tapping a picture opens the zoom viewer and tapping a still plays the video. The
 * answer area comes in as children, so this component knows only the submitted and review flags,
 * which decide whether the waiting note follows it.
 */
import { type ReactNode, useMemo } from 'react'
import { Image, ScrollView, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { ModalVideo, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import { PlayGlyph } from '@/app/homework/components/homeworkGlyphs'
import {
  pathWithoutQuery,
  questionContentOf,
  videoStillOf,
} from '@/app/homework/components/question-section/questionContent'
import { TestV2SlideView } from '@/app/homework/components/slide-view/TestV2SlideView'
import { TestV2ZoomImage } from '@/app/homework/components/zoom-image/TestV2ZoomImage'
import { EVENT_TEST_AUDIO_STOP, STOP_TEACHER_AUDIO } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'
import { appEvents } from '@/services/events/appEvents'
import type { TestV2Combo } from '@/wire/homework'

export type TestV2QuestionSectionProps = {
  testInfo: TestV2Combo
  /**
   * Handed on to the slide view as its page direction; nothing else here reads it.
   */
  questionDirection: number
  isSubmitted: boolean
  /** Reviewed, or sent back by the teacher. */
  isReview: boolean
  /**
   * Placed after the texts and before the waiting note, inside the same scroll view.
   */
  children?: ReactNode
}

/** Stops a teacher's voice that plays, then plays the video full-screen turned sideways. */
export function playQuestionVideo(url: string) {
  // The stop event goes out before the player opens, so the voice and the video's sound don't
  // overlap.
  appEvents.emit(EVENT_TEST_AUDIO_STOP, STOP_TEACHER_AUDIO)
  ModalVideo.show(url, {
    defaultDirection: VideoPlayerDirection.LANDSCAPE,
    lock: true,
    basicMode: true,
  })
}

/** A combo's question: title, pictures once cached, video stills, texts, then the answer area. */
export function TestV2QuestionSection({
  testInfo,
  questionDirection,
  isSubmitted,
  isReview,
  children,
}: TestV2QuestionSectionProps) {
  const { homework: testV2 } = useI18n()
  // Takes the whole list because one combo may need several pictures. When a download adds an
  // entry, the component renders again and the picture appears.
  const filesList = useModelState(fileModel, (state) => state.filesList)
  // Recomputed only when testInfo is a new object, so file list updates don't walk the nodes
  // again. A combo changed in place would keep its old content.
  const content = useMemo(() => questionContentOf(testInfo), [testInfo])
  // Texts use their index as key because two of them may be equal. The waiting note needs a
  // submitted answer that has been neither reviewed nor sent back.
  return (
    <TestV2SlideView pageDirection={questionDirection}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        {content.pictures.map((node) => {
          // 'q/a.jpg?w=2' is looked up as 'q/a.jpg', the same key form the download button uses.
          const local = filesList?.[pathWithoutQuery(node.file?.uri ?? '')]
          // An uncached picture takes no space, yet it still counts in content.hasMedia, so the
          // texts keep the smaller style and don't change size when it arrives.
          if (!local) return null
          return (
            <TouchableOpacity
              accessibilityLabel={testV2.openPicture}
              accessibilityRole="button"
              key={String(node.id)}
              onPress={() => TestV2ZoomImage.show({ source: { uri: local } })}
              style={styles.media}
            >
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="cover"
                source={{ uri: local }}
                style={styles.mediaFill}
              />
            </TouchableOpacity>
          )
        })}
        {content.videos.map((video) => (
          <TouchableOpacity
            accessibilityLabel={testV2.playVideo}
            accessibilityRole="button"
            key={String(video.id)}
            onPress={() => playQuestionVideo(video.url)}
            style={styles.media}
          >
            <Image
              accessibilityIgnoresInvertColors
              resizeMode="cover"
              source={{ uri: videoStillOf(video.url) }}
              style={styles.mediaFill}
            />
            <View style={styles.play}>
              <PlayGlyph size={28} />
            </View>
          </TouchableOpacity>
        ))}
        {content.texts.map((text, index) => (
          <Text key={index} style={content.hasMedia ? styles.textWithMedia : styles.textAlone}>
            {text}
          </Text>
        ))}
        {children}
        {isSubmitted && !isReview ? <Text style={styles.waiting}>{testV2.waitReview}</Text> : null}
      </ScrollView>
    </TestV2SlideView>
  )
}

/**
 * The 335 by 188 media box is close to 16:9. The image fills it absolutely and so stays out of the
 * flex layout, which lets the box centre the play disc over a still.
 */
const styles = createStyle({
  scroll: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  title: {
    width: 335,
    fontSize: 20,
    fontWeight: 'bold',
    color: theme.text_color_strong,
    marginBottom: 12,
  },
  media: {
    width: 335,
    height: 188,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaFill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textWithMedia: {
    width: 335,
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    color: theme.text_color_normal,
  },
  textAlone: { width: 335, fontSize: 18, lineHeight: 26, color: theme.text_color_strong },
  waiting: { marginVertical: 48, fontSize: 14, color: theme.text_color_weak, textAlign: 'center' },
})
