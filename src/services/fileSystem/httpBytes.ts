import { joinChunks } from '@/utils/joinChunks'

/** One GET in flight: its status and whole body once it ends; `cancel` gives it up. */
export type BytesTransfer = {
  reply: Promise<{ status: number; bytes: Uint8Array }>
  cancel(): void
}

/** The reply body axios hands over under Node as `responseType: 'stream'`. */
type NodeStream = {
  on(event: 'data', listener: (chunk: Uint8Array) => void): void
  on(event: 'end', listener: () => void): void
  on(event: 'error', listener: (error: Error) => void): void
  destroy(): void
}

// Node's HTTP stack streams the reply: counting its chunks here costs nothing, where axios's own
// download progress puts a throttled transform stream into every transfer.
const isNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string'

/**
 * GETs `url` with any status, telling `arrived` whenever bytes come. Under Node (jest, the benchmark)
 * a cancel closes the connection; in a browser the request runs on and its reply is the caller's to
 * drop, which costs less than an abort signal on every transfer.
 */
export function getBytes(url: string, arrived: () => void): BytesTransfer {
  let stream: NodeStream | undefined
  let isCancelled = false
  // the HTTP library comes with the first download, not with the start
  const reply = import('axios').then(async ({ default: axios }) => {
    if (!isNode) {
      const { status, data } = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
        onDownloadProgress: arrived,
      })
      return { status, bytes: data instanceof Uint8Array ? data : new Uint8Array(data) }
    }
    const response = await axios.get<NodeStream>(url, { responseType: 'stream', validateStatus: () => true })
    const body = response.data
    stream = body
    if (isCancelled) body.destroy()
    return new Promise<{ status: number; bytes: Uint8Array }>((resolve, reject) => {
      const chunks: Uint8Array[] = []
      body.on('data', (chunk) => {
        arrived()
        chunks.push(chunk)
      })
      body.on('end', () =>
        resolve({ status: response.status, bytes: joinChunks(chunks, (length) => new Uint8Array(length)) }),
      )
      body.on('error', reject)
    })
  })
  return {
    reply,
    cancel: () => {
      isCancelled = true
      stream?.destroy()
    },
  }
}
