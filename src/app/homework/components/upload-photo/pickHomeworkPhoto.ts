import { Platform } from 'react-native'

import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { showImagePicker, type ImagePickerAnswer } from '@/app/components/image-picker/showImagePicker'
import { FILE_PREFIX } from '@/constants/edition'
import { HOMEWORK_IMAGE_SAVE_KEY } from '@/models/homework/homeworkConstants'
import { uploadFile } from '@/models/upload/uploadFileModel'

const lastPart = (path: string | undefined) => (path ?? '').split('/').pop() ?? ''

/** The name the upload carries: the picker's, else the last part of the file's path. */
export function photoFileName(picked: { uri: string; path?: string; fileName?: string }): string {
  if (picked.fileName) return picked.fileName
  return Platform.OS === 'android' ? lastPart(picked.path ?? picked.uri) : lastPart(picked.uri)
}

/**
 * Lets the learner take or choose a photo and uploads it; `onUploaded` gets its address. A failed
 * upload says "上传失败" and changes nothing; a cancelled choice does nothing.
 */
export function pickHomeworkPhoto(onUploaded: (url: string) => void, failedText: string) {
  showImagePicker(
    (answer: ImagePickerAnswer) => {
      if ('didCancel' in answer || 'error' in answer) return
      Loading.show()
      uploadFile(HOMEWORK_IMAGE_SAVE_KEY, {
        type: 'image/jpeg',
        uri: `${FILE_PREFIX}${answer.uri}`,
        filename: photoFileName(answer),
      }).then(
        (url) => {
          Loading.hide()
          if (url) onUploaded(url)
          else Toast.show(failedText)
        },
        () => {
          Loading.hide()
          Toast.show(failedText)
        },
      )
    },
    { allowsEditing: false },
  )
}
