/*
 * Draws a row of buttons whose look hangs on one prop: the direction picks the left button's
 * glyph, label, box and the row's top margin together, while its press goes to the same onClose
 * either way. The component keeps no state and is memoised, so the caller has to pass stable
 * handlers for the memo to spare a redraw.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { type Direction, DirectionType } from '@/app/components/video/player/directionType'
import { BackGlyph, CloseRoundGlyph, TvGlyph } from '@/app/components/video/player/videoGlyphs'
import { useI18n } from '@/i18n'

type ModalVideoHeaderProps = {
  direction: Direction
  isTvButtonShown: boolean
  onClose: () => void
  onTvPressed: () => void
}

/** The modal player's top strip: close (landscape) or back (portrait) on the left, the TV button on the right. */
export const ModalVideoHeader = memo(function ModalVideoHeader({
  direction,
  isTvButtonShown,
  onClose,
  onTvPressed,
}: ModalVideoHeaderProps) {
  const { video, common } = useI18n()
  // Any direction other than LANDSCAPE gets the portrait look.
  const isLandscape = direction === DirectionType.LANDSCAPE
  return (
    <View style={[styles.header, isLandscape ? styles.landscape : styles.portrait]}>
      <TouchableOpacity
        accessibilityLabel={isLandscape ? common.close : video.back}
        accessibilityRole="button"
        style={isLandscape ? styles.close : styles.back}
        onPress={onClose}
      >
        {isLandscape ? <CloseRoundGlyph size={toSceneScale(36)} /> : <BackGlyph size={toSceneScale(24)} />}
      </TouchableOpacity>
      {isTvButtonShown ? (
        <TouchableOpacity
          accessibilityLabel={video.castToTv}
          accessibilityRole="button"
          style={styles.tv}
          onPress={onTvPressed}
        >
          <TvGlyph size={toSceneScale(38)} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
})

/**
 * The boxes of 36, 24 and 38 repeat the glyph sizes given above, so change both together. With
 * space-between, a lone left button stays at the left when the TV button is absent.
 */
const styles = createStyle({
  header: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  landscape: { marginTop: 16 },
  portrait: { marginTop: 20 },
  close: { width: 36, height: 36 },
  back: { width: 24, height: 24 },
  tv: { width: 38, height: 38 },
})
