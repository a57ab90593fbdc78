/*
 * Puts a magnifier over the top-left corner of a picture and opens that picture in an overlay on a
 * tap. The overlay handles its own closing, so no open state is kept here.
 */
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestImageScaleModal } from '@/app/tests/phone/components/image-scale-modal/TestImageScaleModal'
import { ZoomGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { useI18n } from '@/i18n'

/** The zoom corner of a picture: opens it enlarged. */
export function TestImageScaleButton({ imageUrl }: { imageUrl: string }) {
  const { test } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={test.zoomPicture}
      onPress={() => TestImageScaleModal.show({ imageUrl })}
      style={styles.area}
    >
      <ZoomGlyph size={roundToNearestPixel(24)} />
    </TouchableOpacity>
  )
}

/**
 * The position counts from the parent, which therefore has to be the picture's own box. The 40 by
 * 40 area gives the finger more room than the icon of 24.
 */
const styles = createStyle({
  area: { position: 'absolute', left: 0, top: 0, width: 40, height: 40, paddingLeft: 4, paddingTop: 4 },
})
