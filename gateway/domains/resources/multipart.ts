/** One part of a multipart form: its field name, its file name and type when it is a file, its bytes. */
export type FormPart = { name: string; filename?: string; type?: string; bytes: Buffer }

const dispositionValue = (headers: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`, 'i').exec(headers)?.[1]

/** The boundary of a multipart content type; undefined for any other type. */
export const boundaryOf = (contentType: string | undefined): string | undefined => {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  return match ? (match[1] ?? match[2]).trim() : undefined
}

/** The parts of a multipart body in the order they came; undefined for a body that is no such form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let at = body.indexOf(delimiter)
  if (at < 0) return undefined
  for (;;) {
    at += delimiter.length
    // the closing delimiter ends in "--"
    if (body.subarray(at, at + 2).toString() === '--') return parts
    const headerStart = at + 2 // past CRLF
    const headerEnd = body.indexOf('\r\n\r\n', headerStart)
    if (headerEnd < 0) return undefined
    const next = body.indexOf(delimiter, headerEnd + 4)
    if (next < 0) return undefined
    const headers = body.subarray(headerStart, headerEnd).toString('utf8')
    const name = dispositionValue(headers, 'name')
    if (name === undefined) return undefined
    parts.push({
      name,
      filename: dispositionValue(headers, 'filename'),
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      // the part's content ends with the CRLF before the next delimiter
      bytes: body.subarray(headerEnd + 4, next - 2),
    })
    at = next
  }
}
