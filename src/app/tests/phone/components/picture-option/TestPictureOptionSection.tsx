/*
 * Draws a question's answers as 160-unit square picture cards that wrap into rows. The list hook
 * turns the shared list props into a lock flag, a status for an answer and a pick function, and
 * the section hands these down to the cards. A card holds no choice of its own: its press goes
 * through the press hook to `onPick`, and the status it gets as a prop decides its dimming, veil
 * and mark.
 */
import { Animated, Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestImageScaleButton } from '@/app/tests/phone/components/image-scale-button/TestImageScaleButton'
import { isDimmed, type OptionStatusValue } from '@/models/exam/optionStatus'
import type { PreparedOption } from '@/models/exam/optionTypes'
import { answerIdOf, type OptionListProps, useOptionList } from '@/app/tests/shared/useOptionList'
import { pictureAddressOf } from '@/models/exam/pictureAddress'
import { usePictureOptionPress } from '@/app/tests/shared/usePictureOptionPress'
import { TestPictureOptionStatusIcon } from '@/app/tests/phone/components/picture-option/status-icon/TestPictureOptionStatusIcon'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import { OptionStatus } from '@/models/exam/testConstants'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

/**
 * Props beyond the five named in the component's signature are gathered in `list` and go to the
 * list hook untouched.
 */
export type TestPictureOptionSectionProps = OptionListProps<number> & {
  options: readonly PreparedOption[]
  enableOptionSound?: boolean
  enableOptionText?: boolean
  style?: StyleProp<ViewStyle>
  optionStyle?: StyleProp<ViewStyle>
}

/** Picture cards in wrapping rows; a press plays the card's sound and picks it. */
export function TestPictureOptionSection({
  options,
  enableOptionSound = true,
  enableOptionText = true,
  style,
  optionStyle,
  ...list
}: TestPictureOptionSectionProps) {
  // a completed exam leaves the other cards as they are
  const { locked, statusOf, pick } = useOptionList(list, answerIdOf, false)
  // The index in the key keeps options with equal ids apart: two options with id 7 give `7-0` and
  // `7-1`. `pick` still gets the id alone.
  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => (
        <TestPictureOption
          enableOptionSound={enableOptionSound}
          enableOptionText={enableOptionText}
          key={`${option.id}-${index}`}
          locked={locked}
          onPick={() => pick(option.id)}
          option={option}
          status={statusOf(option.id, option.correct)}
          style={optionStyle}
        />
      ))}
    </View>
  )
}

export function TestPictureOption({
  option,
  status,
  locked,
  enableOptionSound,
  enableOptionText,
  onPick,
  style,
}: {
  option: PreparedOption
  status: OptionStatusValue
  locked: boolean
  enableOptionSound: boolean
  enableOptionText: boolean
  onPick: () => void
  style?: StyleProp<ViewStyle>
}) {
  // The lock goes to the press hook; the `Pressable` below is not disabled itself, so the handling
  // of a press on a locked card rests with the hook.
  const { scale, press } = usePictureOptionPress({
    player: sharedSoundPlayer,
    soundUri: option.soundUri,
    enableOptionSound,
    locked,
    onPick,
    nativeDriver: false,
  })

  // Without an address the picture and the zoom button both go, while the card keeps its size and
  // can still be pressed.
  const address = pictureAddressOf(option.logoUri)
  // Just these two statuses lay the 10% black film over the picture, under the mark. Dimming is
  // decided apart from it, by `isDimmed`, and fades the whole card to half.
  const veiled = status === OptionStatus.Selected || status === OptionStatus.Correct
  // An empty or missing name counts as no caption, so no blank 50-unit box is left; the bottom
  // margin is then 24 instead of 12.
  const caption = !!option.name && enableOptionText
  // The zoom button sits beside the `Pressable`, not inside it, so a tap on it does not run the
  // card's `press`. Both are in the animated view and scale together, whereas the caption lies
  // outside it and neither scales nor dims.
  return (
    <View style={[caption ? styles.withCaption : styles.withoutCaption, style]}>
      <Animated.View
        style={[styles.card, isDimmed(status) ? styles.dimmed : null, { transform: [{ scale }] }]}
      >
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={status !== OptionStatus.None && status !== OptionStatus.Other}
          aria-label={option.name}
          onPress={press}
          style={styles.press}
        >
          {address ? (
            <Image accessibilityIgnoresInvertColors source={{ uri: address }} style={styles.picture} />
          ) : null}
          {veiled ? <View style={styles.veil} /> : null}
          <TestPictureOptionStatusIcon status={status} />
        </Pressable>
        {address ? <TestImageScaleButton imageUrl={address} /> : null}
      </Animated.View>
      {caption ? (
        <View style={styles.caption}>
          <Text numberOfLines={2} style={styles.name}>
            {option.name}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The card's hidden overflow clips the picture and the veil to the rounded corners; `cover` fills
 * the square and crops a picture of another shape.
 */
const styles = createStyle({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  withCaption: { marginBottom: 12 },
  withoutCaption: { marginBottom: 24 },
  card: {
    width: 160,
    height: 160,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: testTheme.imageBackgroundColor,
  },
  dimmed: { opacity: 0.5 },
  press: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  caption: { width: 160, height: 50, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  name: {
    color: '#4b4f57',
    fontSize: 18,
    letterSpacing: -0.2,
    lineHeight: 20,
    textAlign: 'center',
    ...GothamFont.normal,
  },
})
