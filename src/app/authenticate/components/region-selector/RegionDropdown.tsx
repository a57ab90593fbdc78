/*
 * Shows a list of regions that slides down from above the window and slides back before it goes
 * away. A tap on the backdrop, the back button and a choice all end in hide, which runs the
 * closing animation and only then calls onHide. The parent is expected to unmount the list at that
 * point, since a closed instance does not open again. One animated value drives both directions.
 */
import { Fragment, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions, Easing, Pressable, ScrollView, View } from 'react-native'

import {
  REGION_ROW_HEIGHT,
  RegionDropdownItem,
} from '@/app/authenticate/components/region-selector/RegionDropdownItem'
import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { createStyle, theme, toSceneScale } from '@/app/components/styles'
import type { CountryRecord } from '@/constants/countries'
import { translate } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

const OPEN_MS = 500
const CLOSE_MS = 300
/** Rows that fit without scrolling; past them the list opens scrolled to the chosen region. */
const ROWS_IN_VIEW = 5

export type RegionDropdownProps = {
  data: readonly Readonly<CountryRecord>[]
  /** Key of the region shown as chosen. */
  value: string
  /** Distance of the list's top from the top of the window. */
  offsetY: number
  onHide: () => void
  /**
   * Called before the closing slide starts, so the parent learns the choice ahead of onHide.
   */
  onPressListItem: (country: Readonly<CountryRecord>) => void
}

/** The region list over the whole app, sliding down under the selector. */
export function RegionDropdown({ data, value, offsetY, onHide, onPressListItem }: RegionDropdownProps) {
  const windowHeight = Dimensions.get('window').height
  // Starts a full window height above its place, out of view. The state initialiser creates the
  // value once, so drawing again does not restart the slide.
  const [slide] = useState(() => new Animated.Value(-windowHeight))
  const scroll = useRef<ScrollView>(null)
  const isHiding = useRef(false)
  // This is -1 when the value matches no region; then no row is marked and the list stays at the
  // top.
  const chosenIndex = data.findIndex((country) => country.country === value)

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [slide])

  const hide = () => {
    // A ref takes effect at once, without waiting for another draw, so a second tap or back press
    // during the slide cannot start it again or call onHide twice.
    if (isHiding.current) return
    isHiding.current = true
    // Starting this on the same value stops an opening slide that is still running, so the panel
    // turns back from wherever it is.
    Animated.timing(slide, {
      toValue: -windowHeight,
      duration: CLOSE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onHide())
  }

  useBackHandler(() => {
    hide()
    // True marks the back press as handled, so it closes the list and does not also leave the
    // screen.
    return true
  })

  const choose = (country: Readonly<CountryRecord>) => {
    onPressListItem(country)
    hide()
  }

  const scrollToChosen = () => {
    // Runs once the content has a size, because there is nothing to scroll before that. Row
    // heights are in design units and must be scaled to match the drawn rows: index 8 scrolls down
    // by eight scaled heights, while index 3 stays put.
    if (chosenIndex > ROWS_IN_VIEW)
      scroll.current?.scrollTo({ y: chosenIndex * toSceneScale(REGION_ROW_HEIGHT), animated: false })
  }

  return (
    <View style={styles.layer}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={hide}
        style={styles.backdrop}
        testID="region-dropdown-backdrop"
      />
      <Animated.View style={[styles.panel, { top: offsetY, transform: [{ translateY: slide }] }]}>
        <View style={styles.pointer} />
        <ScrollView
          ref={scroll}
          accessibilityRole="menu"
          bounces={false}
          onContentSizeChange={scrollToChosen}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        >
          {data.map((country, index) => (
            <Fragment key={country.country}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <RegionDropdownItem
                data={country}
                onPress={choose}
                selected={country.country === value}
                title={translate(country.name)}
              />
            </Fragment>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  )
}

/**
 * The pointer is a 10 × 10 square turned by 45 degrees. Its bottom margin of -5 pulls the list up
 * over its lower half, which leaves a small triangle in the list's own colour.
 */
const styles = createStyle({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  panel: { position: 'absolute', right: 20, alignItems: 'flex-end' },
  pointer: {
    width: 10,
    height: 10,
    marginRight: 20,
    marginBottom: -5,
    backgroundColor: theme.fill_base,
    transform: [{ rotate: '45deg' }],
  },
  list: {
    minWidth: 160,
    maxHeight: isPad ? 450 : 345,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: theme.fill_base,
  },
  separator: { height: theme.border_width_sm, backgroundColor: theme.border_color },
})
