/*
 * Shows a photo answer in a box that is itself the add button, with the photo, once there is one,
 * as a second touchable inside it. A press on the loaded photo opens it in the review modal, while
 * the box's own press leads to a new photo through `onChange`. The image's `onLoad` supplies the
 * size kept in `loaded`, and the photo cannot be opened until that size is known for the current
 * `uri`.
 */
import { useState } from 'react'
import { Image, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestV2ReviewImageModal } from '@/app/homework/components/review-image/TestV2ReviewImageModal'
import { TestV2ResubmitTips } from '@/app/homework/components/resubmit-tips/TestV2ResubmitTips'
import { TestV2UploadPhotoButton } from '@/app/homework/components/upload-photo/TestV2UploadPhotoButton'
import { useI18n } from '@/i18n'

export type TestV2UploadPhotoSectionProps = {
  uri?: string
  disabled?: boolean
  onChange: (result: string) => void
  isResubmit?: boolean
  style?: StyleProp<ViewStyle>
}

/** The grey photo box: tap to add a photo; once there, tap the photo to see it larger. */
export function TestV2UploadPhotoSection({
  uri = '',
  disabled = false,
  onChange,
  isResubmit = false,
  style,
}: TestV2UploadPhotoSectionProps) {
  const { homework: testV2 } = useI18n()
  // The enlarged photo's height follows from this width: a 1000 by 2000 photo in a window 400 wide
  // gets 2000 * 400 / 1000 = 800, which keeps its proportions.
  const window = useWindowDimensions()
  const [loaded, setLoaded] = useState<{ uri: string; width: number; height: number } | undefined>(undefined)
  // A size counts only for the uri it was measured with. After `uri` changes, the earlier photo's
  // size is ignored until the new image loads, so the modal does not get old proportions with a
  // new address.
  const size = loaded?.uri === uri ? loaded : undefined
  return (
    <TestV2UploadPhotoButton
      disabled={disabled}
      onChange={onChange}
      showIcon={!uri}
      style={[styles.box, style]}
    >
      {uri ? (
        <TouchableOpacity
          accessibilityLabel={testV2.openPicture}
          accessibilityRole="button"
          disabled={!size}
          onPress={() =>
            size &&
            TestV2ReviewImageModal.show({
              url: uri,
              scroll: true,
              style: { height: (size.height * window.width) / size.width },
            })
          }
          style={styles.photo}
        >
          <Image
            accessibilityIgnoresInvertColors
            onLoad={(event) => {
              // A missing or zero dimension becomes 1, which keeps the later division by the width
              // finite. With both missing, the photo is treated as square.
              const source = event.nativeEvent.source
              setLoaded({ uri, width: source?.width || 1, height: source?.height || 1 })
            }}
            resizeMode="contain"
            source={{ uri }}
            style={styles.photo}
            testID="homework-photo"
          />
        </TouchableOpacity>
      ) : null}
      {isResubmit ? <TestV2ResubmitTips /> : null}
    </TestV2UploadPhotoButton>
  )
}

const styles = createStyle({
  box: {
    width: 335,
    height: 188,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: theme.border_width_sm,
    borderColor: theme.border_color,
  },
  photo: { width: '100%', height: '100%' },
})
