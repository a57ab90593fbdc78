/*
 * Draws a course as a shop card with its picture, name, subtitle and price, plus a gradient "buy"
 * label. The card as a whole is the only thing that can be pressed: the label ignores touches, so
 * a tap on it falls through to the card. A press hands the course back through `onPress`, and the
 * parent decides what to open.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Image, View } from 'react-native'

import { Text } from '@/app/components/text/Text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, GothamFont } from '@/app/components/styles'
import type { ChannelCourse } from '@/constants/channels'
import { useI18n } from '@/i18n'

/**
 * The callback gets the whole course, so a list can give the same handler to each card.
 */
type Props = { course: ChannelCourse; onPress: (course: ChannelCourse) => void }

/** One course of the store-channel shop; a press anywhere on the card opens it. */
export function ChannelProductItem({ course, onPress }: Props) {
  // Only the currency sign and the button label are translated; the name and the subtitle are
  // shown as the course holds them.
  const { pay } = useI18n()
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(course)}
      accessibilityRole="button"
      accessibilityLabel={course.name}
    >
      <Image source={{ uri: course.img }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {course.name}
        </Text>
        <Text style={styles.subtitle}>{course.subtitle}</Text>
        <Text style={styles.price}>
          <Text style={styles.yuan}>{pay.yuan}</Text>
          {String(course.price)}
        </Text>
      </View>
      <View pointerEvents="none" style={styles.buttonBox}>
        <LinearGradient
          colors={['#FF9342', '#FF5F3B']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{pay.goBuy}</Text>
        </LinearGradient>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The button box is positioned absolutely and takes no room in the row, so the body keeps 345 − 2
 * × 10 − 72 − 12 = 241 of the width and runs on beneath the button. The `shadow…` values draw the
 * shadow on iOS, `elevation` the one on Android. A radius of 15 on a height of 30 gives the button
 * fully round ends.
 */
const styles = createStyle({
  card: {
    width: 345,
    height: 100,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#EAEAEA',
    shadowRadius: 12,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 72, height: 86, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12, alignSelf: 'stretch', justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#282B31' },
  subtitle: { fontSize: 12, color: '#999EA8', marginVertical: 4 },
  price: { fontSize: 20, color: '#FF7000', ...GothamFont.bold },
  yuan: { fontSize: 12, color: '#FF7000' },
  buttonBox: { position: 'absolute', right: 18, bottom: 16 },
  button: { width: 68, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
})
