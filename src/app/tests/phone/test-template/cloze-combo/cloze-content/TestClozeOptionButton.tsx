import { useEffect, useState } from 'react'
import { Animated, Pressable } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useBounce } from '@/app/tests/phone/components/bounce/useBounce'
import { testSounds } from '@/app/tests/phone/test-sounds/testSounds'
import type { QuestionOption } from '@/models/exam/testRecords'

const POP_MS = 150
const POP_STEP_MS = 50

export type TestClozeOptionButtonProps = {
  data: QuestionOption
  index: number
  isSelected: boolean
  onPress: (option: QuestionOption) => void
  /** Exactly three options: the narrow button. */
  isSmall: boolean
  disabled: boolean
}

const lookOf = ({ data, isSelected, disabled }: TestClozeOptionButtonProps) => {
  if (!disabled) return isSelected ? styles.chosen : null
  if (data.correct) return styles.right
  return isSelected ? styles.wrong : styles.chosen
}

const inkOf = ({ data, isSelected, disabled }: TestClozeOptionButtonProps) => {
  if (!disabled) return isSelected ? styles.chosenText : null
  if (data.correct) return styles.rightText
  return isSelected ? styles.wrongText : styles.chosenText
}

/** An option of the current blank: pops in by its place, bounces and clicks when chosen. */
export function TestClozeOptionButton(props: TestClozeOptionButtonProps) {
  const { data, index, isSelected, onPress, isSmall, disabled } = props
  const { scale, bounce } = useBounce()
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const pop = Animated.timing(shown, {
      toValue: 1,
      duration: POP_MS,
      delay: POP_STEP_MS * index,
      useNativeDriver: false,
    })
    pop.start()
    return () => pop.stop()
  }, [shown, index])
  const press = () => {
    if (disabled) return
    bounce()
    testSounds.clickSound()
    onPress(data)
  }
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: isSelected }}
        aria-label={data.name ?? ''}
        disabled={disabled}
        onPress={press}
      >
        <Animated.View
          style={[styles.button, isSmall ? styles.small : null, lookOf(props), { transform: [{ scale }] }]}
        >
          <Text numberOfLines={1} style={[styles.text, inkOf(props)]}>
            {data.name}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

const styles = createStyle({
  button: {
    width: 163,
    height: 40,
    margin: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F4',
  },
  small: { width: 105 },
  chosen: { backgroundColor: '#F8F9FA' },
  right: { backgroundColor: 'rgba(110, 201, 128, 0.12)' },
  wrong: { backgroundColor: 'rgba(255, 111, 111, 0.12)' },
  text: { fontSize: 16, color: '#4B4F57' },
  chosenText: { color: '#D3D5D9' },
  rightText: { color: '#6EC980' },
  wrongText: { color: '#FF6F6F' },
})
