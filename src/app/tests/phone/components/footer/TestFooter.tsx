/*
 * Lays out one or two buttons in a bar pinned to the bottom edge of its parent. A single flag
 * derived from the props decides both whether the previous button is drawn and how wide the main
 * one is, so the two can't disagree. Presses go straight to the parent's callbacks, and no state
 * is kept.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Button } from '@/app/components/button/Button'
import { createStyle, theme } from '@/app/components/styles'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'

export type TestFooterProps = {
  buttonTitle: string
  onButtonPress?: () => void
  buttonDisabled?: boolean
  previousButtonTitle?: string
  previousButtonDisabled?: boolean
  onPreviousButtonPress?: () => void
  /**
   * Wins over previousButtonTitle: when true, the previous button is left out even if it has a
   * title.
   */
  onlyOneButton?: boolean
  style?: StyleProp<ViewStyle>
}

/** The bottom bar of a combo: the main button alone across it, or the previous button beside it. */
export function TestFooter({
  buttonTitle,
  onButtonPress,
  buttonDisabled = false,
  previousButtonTitle,
  previousButtonDisabled = false,
  onPreviousButtonPress,
  onlyOneButton = false,
  style,
}: TestFooterProps) {
  // An empty title counts as none. With a title, two halves of 148 and the gap of 20 take 316,
  // nearly the 315 of the lone button, so the row keeps about the same width either way.
  const withPrevious = !onlyOneButton && !!previousButtonTitle
  return (
    <View style={[styles.bar, style]}>
      {withPrevious ? (
        <Button
          disabled={previousButtonDisabled}
          disabledStyle={styles.previous}
          onPress={onPreviousButtonPress}
          style={[styles.button, styles.half, styles.previous]}
          title={previousButtonTitle}
          titleDisabledStyle={styles.disabledTitle}
          titleStyle={styles.previousTitle}
        />
      ) : null}
      <Button
        disabled={buttonDisabled}
        disabledStyle={styles.disabled}
        onPress={onButtonPress}
        style={[styles.button, withPrevious ? [styles.half, styles.gap] : styles.wide]}
        title={buttonTitle}
        titleDisabledStyle={styles.disabledTitle}
        titleStyle={styles.title}
      />
    </View>
  )
}

/**
 * The bar is placed absolutely and takes no room in the layout, so the content behind it needs its
 * own space at the bottom, testTheme.footerHeight high, to stay clear of it. `previous` follows
 * `button` in the style array so that its background wins.
 */
const styles = createStyle({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: testTheme.footerHeight,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 12,
  },
  button: { height: 44, borderRadius: 22, backgroundColor: theme.brandAdult },
  half: { width: 148 },
  wide: { width: 315 },
  gap: { marginLeft: 20 },
  previous: { backgroundColor: testTheme.buttonAdultEnglishDisabledColor },
  previousTitle: { color: theme.brandAdult },
  title: { color: '#FFFFFF' },
  disabled: { backgroundColor: testTheme.buttonAdultEnglishDisabledColor },
  disabledTitle: { color: testTheme.buttonDisabledTitleColor },
})
