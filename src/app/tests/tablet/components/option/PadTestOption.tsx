/*
 * Adapts the shared option check box to the tablet by supplying its styles, mark size, touchable
 * and animation driver. Status and press handling pass straight through from the caller.
 */
import { USE_NATIVE_DRIVER } from '@/app/components/animation/nativeDriver'
import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { OptionCheckBox, type OptionCheckBoxProps } from '@/app/tests/shared/OptionCheckBox'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

export type PadTestOptionProps = OptionCheckBoxProps

/** The tablet's status mark at the start of an option: a square, and the status's mark popping in over it. */
export function PadTestOption(props: PadTestOptionProps) {
  // The caller's props are spread first, so the tablet's settings win over any of the same name.
  return (
    <OptionCheckBox
      {...props}
      activeOpacity={padTestTheme.active_opacity}
      look={styles}
      markSize={roundToNearestPixel(50, minTabletScale)}
      nativeDriver={USE_NATIVE_DRIVER}
      Touchable={PadTestTouchable}
    />
  )
}

/**
 * Handed over whole as the look, so the key names must stay those OptionCheckBox expects. The 30
 * square is centred in the 50 area with 10 to spare on each side, while the mark covers the whole
 * area.
 */
const styles = createStyle(
  {
    area: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    square: {
      width: 30,
      height: 30,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: padTestTheme.option_border_color,
    },
    faded: { opacity: padTestTheme.option_border_opacity },
    mark: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  },
  minTabletScale,
)
