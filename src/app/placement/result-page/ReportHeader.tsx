/*
 * Draws the top of the report in layers: a backdrop that fills the header, the centred titles over
 * it, and a close button above both. The language decides between a title with a subtitle and a
 * single two-line title, and the quotation mark appears only on a tablet in the Chinese layout.
 * Closing is left to the caller through the callback.
 */
import { Image, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { HeaderBackdrop, QuoteMark } from '@/app/placement/result-page/reportPictures'
import { isZh, useI18n } from '@/i18n'
import { isPad } from '@/utils/deviceKind'

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
export const CLOSE_ICON = require('@/app/placement/result-page/images/ic_close.png')

/** The report's picture with its close button and title. */
export function ReportHeader({ onClose }: { onClose: () => void }) {
  const { placement, newLevel, common } = useI18n()
  // Follows the window, so the backdrop is drawn again at the new width after a rotation or a
  // resize.
  const { width } = useWindowDimensions()
  // The top inset is added to the close button's offset only, which keeps the button below a
  // status bar or notch; the titles don't move with it.
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.header}>
      <View style={styles.backdrop}>
        <HeaderBackdrop height={toSceneScale(240)} width={width} />
      </View>
      <TouchableOpacity
        accessibilityLabel={common.close}
        accessibilityRole="button"
        style={[styles.close, { top: toSceneScale(29) + insets.top }]}
        onPress={onClose}
      >
        <Image accessibilityIgnoresInvertColors source={CLOSE_ICON} style={styles.closeIcon} />
      </TouchableOpacity>
      {isZh() ? (
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            {placement.report}
          </Text>
          <Text style={styles.subtitle}>{newLevel.resultSubTitle}</Text>
          {isPad ? <QuoteMark /> : null}
        </View>
      ) : (
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.titleOther}>
            {placement.reportTwoLines}
          </Text>
        </View>
      )}
    </View>
  )
}

/**
 * The backdrop is out of the layout flow, so the titles alone are centred. Their top padding of 20
 * counts in the centred box and so lowers the text by 10. The close button comes before the titles
 * in the tree and needs its zIndex to stay above them.
 */
const styles = createStyle({
  header: { height: 240, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', left: 11, zIndex: 1 },
  closeIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  titles: { alignItems: 'center', paddingTop: 20 },
  title: { fontSize: 36, fontWeight: 'bold', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 19, color: 'rgba(255, 255, 255, 0.5)', ...GothamFont.bold },
  titleOther: { fontSize: 36, letterSpacing: -1, color: '#FFFFFF', textAlign: 'center', ...GothamFont.bold },
})
