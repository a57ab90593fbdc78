/*
 * Shows a text block that folds itself when it turns out too tall. The text is laid out first, its
 * measured height decides whether it counts as long, and only then do the height limit, the pale
 * strip and the button appear. The button flips one flag, from which the folded state is derived
 * at each render.
 */
import { useState } from 'react'
import { LayoutAnimation, type LayoutChangeEvent, View } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { autoFont, createStyle, theme } from '@/app/components/styles'
import { getValue, sceneScale } from '@/app/components/styles/sceneScale'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** Taller than this, the introduction is shown folded. */
const FOLDED_HEIGHT = 190

/** The teacher's self-introduction, folded when long, with "查看" to unfold it and fold it again. */
export function TeacherAboutSection({ bio }: { bio?: string }) {
  const { teacher: texts } = useI18n()
  // Set once the measured height passes the limit and not set back, so the button stays while the
  // text is unfolded.
  const [isLong, setIsLong] = useState(false)
  const [expanded, setExpanded] = useState(false)
  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!bio) return null
  // onLayout reports real layout units, so the design height is scaled before the two are
  // compared. With a sceneScale of 1.5 the limit is 285.
  const limit = FOLDED_HEIGHT * sceneScale
  // Attached to the inner text, not to the clipping box, whose own height would stop at the limit.
  // A height exactly at the limit does not fold.
  const measured = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > limit) setIsLong(true)
  }
  const folded = isLong && !expanded
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {texts.aboutMe}
      </Text>
      <View style={folded ? { maxHeight: limit, overflow: 'hidden' } : null}>
        <Text onLayout={measured} style={styles.text}>
          {bio}
        </Text>
        {folded ? <View style={styles.fade} /> : null}
      </View>
      {isLong ? (
        <Button
          onPress={() => {
            // Must come before the state change, because it animates the next layout only.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
            setExpanded((value) => !value)
          }}
          style={styles.more}
          title={texts.viewMore}
          titleStyle={styles.moreTitle}
        />
      ) : null}
    </View>
  )
}

/**
 * The fade is one flat, nearly opaque white strip over the last 40 units of the folded text, not a
 * gradient.
 */
const styles = createStyle({
  section: { marginTop: 24, paddingHorizontal: getValue(20, 40) },
  title: { marginBottom: 12, fontSize: 18, color: theme.text_color_strong, ...autoFont(true) },
  text: { fontSize: 16, lineHeight: 23, color: theme.text_color_medium },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  more: { marginTop: 12, width: 335, height: 40, alignSelf: 'center', backgroundColor: '#F2F3F4' },
  moreTitle: { fontSize: 14, color: theme.text_color_medium },
})
