/*
 * Draws one tab as two nested boxes whose widths animate separately: the outer box takes up space
 * in the row, and the white face is centred inside it. A change of `isCurrent` swaps the wide and
 * narrow content at once, while an effect moves both widths to the new size. `comboTabSizes`
 * supplies the unscaled widths for the language, and the same props feed whichever content is
 * shown. Touches are handled on the outer box, which also reports its position while the tab is
 * current.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Animated, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { comboTabSizes } from '@/app/tests/tablet/test-page/combo-tab-bar/comboTabSizes'
import { PadTestTabStarSection } from '@/app/tests/tablet/test-page/combo-tab-bar/PadTestTabStarSection'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { CompleteBadge } from '@/app/tests/phone/components/testGlyphs'
import { useI18n } from '@/i18n'

export type PadTestComboTabItemProps = {
  /** The shown title. */
  title: string
  starCount: number
  isComplete: boolean
  isCurrent: boolean
  comboId: number
  onPress?: (comboId: number) => void
  /** Answer progress, 0 to 1. */
  progress: number
  /**
   * Drawn only when `showQuestionProgress` is set; otherwise the answer bar takes the full width.
   */
  questionProgress: number
  showQuestionProgress: boolean
  /**
   * Removes the whole star row, whereas `hideLightStar` keeps the five dark places and drops only
   * the lit stars.
   */
  hideStar?: boolean
  hideLightStar?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  /** The tab's left edge in its row, while it is current. */
  onPointEvent?: (x: number) => void
  progressAnimating?: boolean
  starAnimating?: boolean
  starDelay?: number
}

/**
 * Durations in ms. `innerWait` equals `grow`, so the face starts widening just as the outer box
 * reaches full width; change one without the other and the two phases overlap or leave a pause.
 */
export const COMBO_TAB_MOTION = { grow: 500, innerWait: 500, innerGrow: 200, fadeIn: 200, shrink: 500 }

const BAR_COLOR = '#69D26E'
const BAR_TRACK = '#F2F3F4'
const BAR_HEIGHT = 10
/** The completion icon, lit when the combo is complete and dark before: a pale tick would read as done. */
const BADGE_LIT = '#45CD78'
const BADGE_DARK = '#C4C7CD'
/**
 * Animated widths and inline sizes bypass the stylesheet below, which is given the same factor, so
 * they must be scaled by hand.
 */
const scaled = (value: number) => value * minTabletScale

/** One combo's tab: wide with title, stars and progress while current, else narrow with its completion. */
export const PadTestComboTabItem = memo(function PadTestComboTabItem(props: PadTestComboTabItemProps) {
  const { isCurrent, comboId, onPress, disabled = false, onPointEvent, style } = props
  const sizes = comboTabSizes()
  const widthOf = (current: boolean) => scaled(current ? sizes.wide : sizes.narrow)
  // Both widths start at the size for the first `isCurrent`, so a newly mounted tab is drawn in
  // place without moving. The state initialiser keeps the same animated values across renders.
  const [outer] = useState(() => new Animated.Value(widthOf(isCurrent)))
  const [inner] = useState(() => new Animated.Value(widthOf(isCurrent)))
  // Starts at 1 so that a tab mounted as current shows its content straight away; only growing
  // resets it to 0.
  const [content] = useState(() => new Animated.Value(1))
  // The state the widths were last sent towards. The effect also runs on mount, and this ref is
  // what makes that first run do nothing.
  const drawnCurrent = useRef(isCurrent)

  useEffect(() => {
    if (drawnCurrent.current === isCurrent) return
    drawnCurrent.current = isCurrent
    // Growing hides the content, sets the face to narrow + 20 (82 gives 102 before scaling) and
    // widens the outer box for 500 ms. The face then widens for 200 ms and the content fades in
    // for 200 ms, 900 ms in all. Shrinking runs both widths together for 500 ms. The native driver
    // stays off because it cannot animate `width`.
    const run = isCurrent
      ? (content.setValue(0),
        inner.setValue(scaled(sizes.narrow + 20)),
        Animated.parallel([
          Animated.timing(outer, {
            toValue: widthOf(true),
            duration: COMBO_TAB_MOTION.grow,
            useNativeDriver: false,
          }),
          Animated.sequence([
            Animated.delay(COMBO_TAB_MOTION.innerWait),
            Animated.timing(inner, {
              toValue: widthOf(true),
              duration: COMBO_TAB_MOTION.innerGrow,
              useNativeDriver: false,
            }),
            Animated.timing(content, {
              toValue: 1,
              duration: COMBO_TAB_MOTION.fadeIn,
              useNativeDriver: false,
            }),
          ]),
        ]))
      : (content.setValue(1),
        Animated.parallel([
          Animated.timing(outer, {
            toValue: widthOf(false),
            duration: COMBO_TAB_MOTION.shrink,
            useNativeDriver: false,
          }),
          Animated.timing(inner, {
            toValue: widthOf(false),
            duration: COMBO_TAB_MOTION.shrink,
            useNativeDriver: false,
          }),
        ]))
    run.start()
    // If `isCurrent` flips midway, the running animation stops first, so two animations never pull
    // on the same values. The outer box then carries on from the width it had reached.
    return () => run.stop()
    // the widths follow the current state only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent])

  const onLayout = (event: LayoutChangeEvent) => {
    // `x` is relative to the parent row. Growing changes the layout repeatedly, so the callback
    // can fire many times during one animation and the last value is the settled one.
    if (isCurrent) onPointEvent?.(event.nativeEvent.layout.x)
  }
  const press = () => {
    // A disabled tab still claims the touch as responder, but the release goes no further.
    if (!disabled) onPress?.(comboId)
  }
  // Disabled dims the box only while the tab is not current. The caller's `style` comes last, so
  // it can override anything set before it, the animated width included.
  return (
    <Animated.View
      onLayout={onLayout}
      onMoveShouldSetResponder={() => true}
      onResponderRelease={press}
      onStartShouldSetResponder={() => true}
      style={[styles.tab, { width: outer }, !isCurrent && disabled ? styles.disabled : null, style]}
      testID={`comboTab-${comboId}`}
    >
      <View style={styles.shadow} />
      <Animated.View style={[styles.face, { width: inner }]} testID={`comboTabInner-${comboId}`}>
        {isCurrent ? (
          <Animated.View style={{ opacity: content, paddingHorizontal: scaled(sizes.padding) }}>
            <WideContent {...props} innerWidth={scaled(sizes.wide - 2 * sizes.padding)} />
          </Animated.View>
        ) : (
          <NarrowContent {...props} />
        )}
      </Animated.View>
    </Animated.View>
  )
})

/**
 * `innerWidth` arrives already scaled and without the side padding: with widths of 244 and padding
 * of 20 it is 204 times the scale. The bars need it as a number, as they don't stretch to their
 * parent.
 */
function WideContent(props: PadTestComboTabItemProps & { innerWidth: number }) {
  const { title, starCount, hideStar, hideLightStar, innerWidth, showQuestionProgress } = props
  // `starAnimating` and `starDelay` get no default here: when undefined they fall through to the
  // star section's own defaults, no animation and 500 ms.
  const { progress, questionProgress, progressAnimating = false, starAnimating, starDelay } = props
  const { test } = useI18n()
  // Each half gives up 2, so `space-between` leaves a gap of 4: an inner width of 204 gives two
  // bars of 100.
  const half = innerWidth / 2 - 2
  // The right end's shape goes to `ProgressBar` through its two radius props, while the left end
  // only picks a style on the wrapper.
  const bar = (
    value: number,
    width: number,
    testID: string,
    ends: { left: boolean; right: boolean },
    label: string,
  ) => (
    <View style={!ends.left ? styles.squareLeft : null} testID={testID}>
      <ProgressBar
        accessibilityLabel={label}
        animated={progressAnimating}
        color={BAR_COLOR}
        fullShowRightRadius={ends.right}
        height={scaled(BAR_HEIGHT)}
        progress={value}
        progressColor={BAR_COLOR}
        showRightRadius={ends.right}
        unfilledColor={BAR_TRACK}
        width={width}
      />
    </View>
  )
  // The answer bar keeps the same test ID in both layouts, so a lookup works whether one bar or
  // two are shown.
  return (
    <View>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.wideTitle, styles.get('wideTitle')]}>
          {title}
        </Text>
        {hideStar ? null : (
          <PadTestTabStarSection
            animating={starAnimating}
            delay={starDelay}
            hideLightStar={hideLightStar}
            size={28}
            starCount={starCount}
          />
        )}
      </View>
      {showQuestionProgress ? (
        <View style={styles.halves}>
          {bar(
            questionProgress,
            half,
            'comboTabQuestionBar',
            { left: true, right: false },
            test.questionProgress,
          )}
          {bar(progress, half, 'comboTabAnswerBar', { left: false, right: true }, test.answerProgress)}
        </View>
      ) : (
        bar(progress, innerWidth, 'comboTabAnswerBar', { left: true, right: true }, test.answerProgress)
      )}
    </View>
  )
}

function NarrowContent({ title, isComplete, disabled }: PadTestComboTabItemProps) {
  // Picks the title style for the current language; the check below treats both undefined and the
  // base style itself as having no variant.
  const variant = styles.get('narrowTitle')
  // the Chinese and Korean title has no width of its own: a longer one gets a smaller size to fit
  const hasOwnWidth = variant !== undefined && variant !== styles.narrowTitle
  // Placed after the variant in the style list so that the fitted size wins over the base size of
  // 20. It is scaled by hand because it is computed during render.
  const fitted = hasOwnWidth ? null : { fontSize: scaled(narrowTitleSize(title)) }
  return (
    <View style={styles.narrow}>
      <Text
        numberOfLines={1}
        style={[styles.narrowTitle, variant, fitted, disabled ? styles.titleDisabled : null]}
      >
        {title}
      </Text>
      <View testID={isComplete ? 'comboTabDone' : 'comboTabNotDone'}>
        <CompleteBadge color={isComplete ? BADGE_LIT : BADGE_DARK} size={scaled(24)} />
      </View>
    </View>
  )
}

/**
 * The upper limit for the fitted size, equal to the unscaled `narrowTitle` font size. The room is
 * 82 - 10 = 72, so three characters would allow 24 and are capped at 20, four give 18 and five
 * give 14. An empty title counts as one character, which avoids dividing by zero. Spreading the
 * string counts a surrogate pair once.
 */
const NARROW_TITLE_SIZE = 20
/** Room left for the title in a narrow tab, tablet units: a little air at each side. */
const NARROW_TITLE_ROOM = 82 - 2 * 5

/** The narrow title's size, 20 as long as its characters (each a square) fit the tab, else smaller. */
export const narrowTitleSize = (title: string): number =>
  Math.min(NARROW_TITLE_SIZE, Math.floor(NARROW_TITLE_ROOM / Math.max(1, [...title].length)))

/**
 * Keys such as `narrowTitleEn` are language variants of the base key, looked up through
 * `styles.get`, so renaming a base key means renaming its variants too. The shadow is pinned to
 * the outer box and the face to the inner width, so the shadow runs ahead while a tab grows. The
 * face's hidden overflow clips wide content until there is room for it.
 */
const styles = createStyle(
  {
    tab: { height: 66, marginHorizontal: 4 },
    shadow: {
      position: 'absolute',
      top: 3,
      left: 3,
      right: -3,
      bottom: -3,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.04)',
    },
    face: {
      height: 66,
      alignSelf: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    },
    disabled: { opacity: 0.7 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
    wideTitle: { fontSize: 20, fontWeight: '500', color: padTestTheme.text_color_medium },
    wideTitleEn: { fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    wideTitleTh: { fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    wideTitleTr: { fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    wideTitleJa: { fontSize: 16, textAlign: 'center' },
    narrow: { alignItems: 'center' },
    narrowTitle: { marginTop: 4, fontSize: 20, fontWeight: '500', color: padTestTheme.text_color_weak },
    narrowTitleEn: { marginTop: 0, fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    narrowTitleTh: { marginTop: 0, fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    narrowTitleTr: { marginTop: 0, fontSize: 16, width: 115, textAlign: 'center', letterSpacing: -1 },
    narrowTitleJa: { marginTop: 0, fontSize: 16, textAlign: 'center' },
    titleDisabled: { color: '#D3D5D9' },
    halves: { flexDirection: 'row', justifyContent: 'space-between' },
    squareLeft: { overflow: 'hidden', borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  },
  minTabletScale,
)
