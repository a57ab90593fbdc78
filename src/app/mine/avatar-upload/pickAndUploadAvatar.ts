import { type PickedImage, showImagePicker } from '@/app/components/image-picker/showImagePicker'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { FILE_PREFIX } from '@/constants/edition'
import { i18n } from '@/i18n'
import { uploadFile } from '@/models/upload/uploadFileModel'
import { userModel } from '@/models/user/userModel'
import { isRecord } from '@/utils/isRecord'

/** The storage's image style that renders the small avatar. */
const SMALL_AVATAR_STYLE = '?x-oss-process=style/headerSmall'
const INVALID_AVATAR = 'invalid.avatar'

/** The file's name: the end of its path; a browser's blob or data address names none, the picker may. */
function fileNameOf(picture: PickedImage): string {
  if (/^(blob|data):/i.test(picture.uri)) return picture.fileName || 'avatar.jpg'
  return picture.uri.slice(picture.uri.lastIndexOf('/') + 1)
}

const fileUriOf = (uri: string) => (/^(blob|data|file):/i.test(uri) ? uri : `${FILE_PREFIX}${uri}`)

async function uploadPicture(picture: PickedImage): Promise<void> {
  const texts = i18n.current.profile
  Loading.show()
  try {
    const address = await uploadFile('avatar', {
      filename: fileNameOf(picture),
      uri: fileUriOf(picture.uri),
      type: picture.type || 'image/jpeg',
    })
    if (!address) {
      Toast.show(texts.uploadAvatarFail)
      return
    }
    await userModel.requests.updateAvatar(`${address}${SMALL_AVATAR_STYLE}`, address)
    Toast.show(texts.uploadAvatarSuccess)
  } catch (failure) {
    const refused =
      isRecord(failure) && failure.businessCode === INVALID_AVATAR && typeof failure.message === 'string'
    Toast.show(refused ? (failure.message as string) : texts.uploadAvatarFail)
  } finally {
    Loading.hide()
  }
}

/** Lets the user take or choose a photo, uploads it and makes it the account's avatar. */
export function pickAndUploadAvatar(): void {
  showImagePicker((answer) => {
    if ('didCancel' in answer) return
    if ('error' in answer) {
      Toast.show(i18n.current.profile.uploadAvatarFail)
      return
    }
    void uploadPicture(answer)
  })
}
