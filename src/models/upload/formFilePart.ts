import { Platform } from 'react-native'

import type { UploadFileRecord } from '@/models/upload/uploadTypes'

/**
 * Adds the file to a form the way the platform's request layer sends a file from its address. iOS
 * reads app files under "/private".
 */
export async function appendFilePart(form: FormData, name: string, file: UploadFileRecord): Promise<void> {
  const uri = Platform.OS === 'ios' ? file.uri.replace(/^file:\/\//, '/private') : file.uri
  form.append(name, { ...file, uri, name: file.filename } as unknown as Blob)
}
