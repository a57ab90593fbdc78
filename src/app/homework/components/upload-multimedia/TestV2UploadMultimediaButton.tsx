/*
 * Offers the ways to answer with media from one button: a press opens a sheet, and the chosen
 * entry hands its action to the matching permission request. The recording action reports an empty
 * uri at once, while a video, shot or chosen, is picked and passed to `handInPickedVideo`, which
 * reports the uploaded address. Both paths end in the same `onChange`; a cancelled pick reports
 * nothing.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Toast } from '@/app/components/overlay/toast/Toast'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { TestV2ActionSheet } from '@/app/homework/components/action-sheet/TestV2ActionSheet'
import { AddGlyph } from '@/app/homework/components/homeworkGlyphs'
import { handInPickedVideo, pickVideo } from '@/app/homework/components/upload-multimedia/pickHomeworkVideo'
import { deviceVideoFiles } from '@/app/homework/components/upload-multimedia/videoFiles'
import { i18n, useI18n } from '@/i18n'
import { FileType } from '@/models/homework/homeworkConstants'
import {
  requestAudioPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '@/services/permissions/permissionRequests'

/**
 * `uri` is empty for a recording still to be made, and an uploaded address for a video.
 */
export type MediaChange = (uri: string, type: FileType) => void

export type TestV2UploadMultimediaButtonProps = {
  showIcon?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  onChange: MediaChange
  children?: ReactNode
}

/**
 * Returns a function so that the permission request decides when picking starts. A cancelled or
 * failed pick arrives as undefined and stops here, without a message.
 */
const handIn = (source: 'camera' | 'library', onChange: MediaChange) => () => {
  void pickVideo(source).then((picked) => picked && handInPickedVideo(picked, onChange, deviceVideoFiles))
}

/** The three ways to answer a speech combo, in a sheet: a recording, a video shot now, a video chosen. */
export function openMediaSheet(onChange: MediaChange) {
  // `useI18n` is a hook and cannot be called in this plain function, so the texts are read from
  // `i18n.current` as the sheet opens; the toast shown later uses the same set.
  const texts = i18n.current.homework
  TestV2ActionSheet.show({
    title: texts.uploadMedia,
    buttons: [
      {
        text: texts.recordAudio,
        onPress: () =>
          void requestAudioPermission(() => {
            // Passed back to the section as its `uri` and `type`, these values show the recorder
            // with nothing recorded.
            onChange('', FileType.Audio)
            Toast.show(texts.recordLimit)
          }),
      },
      { text: texts.shootVideo, onPress: () => void requestCameraPermission(handIn('camera', onChange)) },
      {
        text: texts.uploadVideo,
        onPress: () => void requestPhotoLibraryPermission(handIn('library', onChange)),
      },
    ],
  })
}

/** Opens the answer sheet; does nothing while disabled. */
export function TestV2UploadMultimediaButton({
  showIcon = false,
  disabled = false,
  style,
  onChange,
  children,
}: TestV2UploadMultimediaButtonProps) {
  const { homework: texts } = useI18n()
  return (
    <TouchableOpacity
      accessibilityLabel={showIcon ? texts.uploadMedia : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={() => !disabled && openMediaSheet(onChange)}
      style={style}
    >
      {showIcon ? <AddGlyph size={64} /> : null}
      {children}
    </TouchableOpacity>
  )
}
