/*
 * Turns a press into one of two actions: with `isAudio` it shows the recording limit and reports
 * an empty result, otherwise it leaves the work to `pickHomeworkPhoto`, which reports the uploaded
 * photo's address. Both use the same `onChange`, so a caller must take an empty string as a return
 * to the recorder and not as an address.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { AddGlyph } from '@/app/homework/components/homeworkGlyphs'
import { pickHomeworkPhoto } from '@/app/homework/components/upload-photo/pickHomeworkPhoto'
import { useI18n } from '@/i18n'

export type TestV2UploadPhotoButtonProps = {
  showIcon?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  isAudio?: boolean
  onChange: (result: string) => void
  children?: ReactNode
}

/** Takes or chooses a photo and uploads it; for a recording answer it brings back the recorder. */
export function TestV2UploadPhotoButton({
  showIcon = false,
  disabled = false,
  style,
  isAudio = false,
  onChange,
  children,
}: TestV2UploadPhotoButtonProps) {
  const { homework: testV2 } = useI18n()
  const onPress = () => {
    // The touchable is given no `disabled` prop of its own, so this check, placed before both
    // actions, is what the handler relies on.
    if (disabled) return
    if (isAudio) {
      Toast.show(testV2.recordLimit)
      onChange('')
      return
    }
    pickHomeworkPhoto(onChange, testV2.uploadFailed)
  }
  return (
    <TouchableOpacity
      accessibilityLabel={showIcon ? testV2.addPhoto : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={onPress}
      style={style}
    >
      {showIcon ? <AddGlyph size={60} /> : null}
      {children}
    </TouchableOpacity>
  )
}
