/*
 * Draws a full-size dark layer with a TV glyph, two lines of text and one button. It keeps no
 * state of its own: the button only calls onHide, and the layer stays up until the parent stops
 * rendering it. Being memoised, it skips parent renders as long as onHide keeps its identity.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { autoFont, createStyle, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TvGlyph } from '@/app/components/video/player/videoGlyphs'
import { useI18n } from '@/i18n'

/** Covers the player while a TV plays the video, with the button that ends the casting. */
export const TvPlayingCover = memo(function TvPlayingCover({ onHide }: { onHide: () => void }) {
  // The exit text serves three times, as subtitle, button label and accessibility label, so
  // changing that one translation changes all of them.
  const { video } = useI18n()
  return (
    <View style={styles.cover}>
      <TvGlyph color="#999EA8" size={toSceneScale(174)} />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={styles.title}>
          {video.devicePlaying}
        </Text>
        <Text style={styles.subtitle}>{video.deviceExit}</Text>
        <TouchableOpacity
          accessibilityLabel={video.deviceExit}
          accessibilityRole="button"
          style={styles.button}
          onPress={onHide}
        >
          <Text style={styles.buttonText}>{video.deviceExit}</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
})

/**
 * The button's radius of 18 is half its height of 36, which makes its ends round; change both
 * together.
 */
const styles = createStyle({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#1B1F2A',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 100 },
  title: { color: '#ffffff', fontSize: 26, lineHeight: 36, ...autoFont(true) },
  subtitle: { marginTop: 6, color: '#999EA8', fontSize: 18, lineHeight: 24, ...autoFont() },
  button: {
    marginTop: 32,
    height: 36,
    borderRadius: 18,
    borderWidth: theme.border_width_sm,
    borderColor: '#ffffff',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, ...autoFont(true) },
})
