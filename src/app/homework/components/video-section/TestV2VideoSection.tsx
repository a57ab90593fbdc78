/*
 * Shows a video answer as a picture button. The image asks the storage for one frame, at the
 * video's address plus VIDEO_STILL_QUERY, while a press hands the plain address to
 * playQuestionVideo, so no player has to be mounted just to show the still.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PlayGlyph } from '@/app/homework/components/homeworkGlyphs'
import { playQuestionVideo } from '@/app/homework/components/question-section/TestV2QuestionSection'
import { useI18n } from '@/i18n'

/**
 * Joined to the address as it stands, so it brings its own '?' and expects an address that has no
 * query yet.
 */
export const VIDEO_STILL_QUERY = '?x-oss-process=video/snapshot,t_280,f_jpg,w_300,h_0,ar_auto'

/** An answer video: the still the storage renders for it, which plays the video full screen. */
export function TestV2VideoSection({ uri = '', style }: { uri?: string; style?: StyleProp<ViewStyle> }) {
  const { homework: texts } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={texts.playVideo}
      onPress={() => playQuestionVideo(uri)}
      style={[styles.box, style]}
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={{ uri: `${uri}${VIDEO_STILL_QUERY}` }}
        style={styles.still}
      />
      <View style={styles.play}>
        <PlayGlyph size={toSceneScale(64)} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The still is taken out of the layout and fills the box, so the centred glyph, rendered after it,
 * lies on top.
 */
const styles = createStyle({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  still: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  play: { alignItems: 'center', justifyContent: 'center' },
})
