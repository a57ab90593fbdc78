import type { UploadFileRecord } from '@/models/upload/uploadTypes'

/** Adds the file to a form as the browser sends files: its bytes, read from its address, as a Blob. */
export async function appendFilePart(form: FormData, name: string, file: UploadFileRecord): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob()
  form.append(name, new Blob([bytes], { type: file.type }), file.filename ?? 'default.png')
}
