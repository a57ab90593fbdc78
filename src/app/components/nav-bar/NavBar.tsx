import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { useIsPane } from '@/app/components/base-page/paneContext'
import {
  INVERSE_NAV_BAR_COLOURS,
  NAV_BAR_COLOURS,
  NavBarRow,
  navBarStyles,
} from '@/app/components/nav-bar/NavBarRow'
import type { NavBarProps } from '@/app/components/nav-bar/navBarTypes'
import { TransparentNavBar } from '@/app/components/nav-bar/TransparentNavBar'
import { theme } from '@/app/components/styles'

/**
 * The top navigation bar. With `fixedData` it is the transparent bar that lies over its page and
 * turns solid as the page scrolls; otherwise a plain row without a background of its own.
 */
export const NavBar = memo(function NavBar(props: NavBarProps) {
  const { fixedData, inverse = false, hasBorder = false, style, navBarRef } = props
  const isPane = useIsPane()
  if (fixedData) return <TransparentNavBar {...props} fixedData={fixedData} />
  return (
    // the page's banner landmark: its title and the way back (a pane's bar is part of its page's)
    <View
      ref={navBarRef}
      role={isPane ? undefined : 'banner'}
      style={[navBarStyles.row, hasBorder && hairline.border, style]}
    >
      <NavBarRow {...props} catchesTouches colours={inverse ? INVERSE_NAV_BAR_COLOURS : NAV_BAR_COLOURS} />
    </View>
  )
})

// a hairline is as thin as the device draws, so it is not scaled
const hairline = StyleSheet.create({
  border: {
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
})
