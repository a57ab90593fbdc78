import { Toast } from '@/app/components/overlay/toast/Toast'
import { i18n } from '@/i18n'

/**
 * Lets the user take or choose a photo, uploads it and makes it the account's avatar. The photo
 * sheet, the picker and the upload come with the first press, not with the start: every avatar on
 * the first screen draws without them. Code that does not arrive fails like an upload.
 */
export function uploadAvatar(): void {
  import('@/app/mine/avatar-upload/pickAndUploadAvatar').then(
    ({ pickAndUploadAvatar }) => pickAndUploadAvatar(),
    (error: unknown) => {
      console.warn('avatar upload: its code did not arrive', error)
      Toast.show(i18n.current.profile.uploadAvatarFail)
    },
  )
}
