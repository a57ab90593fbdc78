import { deflateSync } from 'node:zlib'

// The demo world's media: a few small files made here, so the stand-in ships no binaries.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

/** A square picture of one colour with a lighter disc in the middle. */
export function demoPicture(side: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  const row = side * 4 + 1
  const raw = Buffer.alloc(row * side)
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const inDisc = (x - side / 2) ** 2 + (y - side / 2) ** 2 < (side / 3) ** 2
      const at = y * row + 1 + x * 4
      raw[at] = inDisc ? 255 : red
      raw[at + 1] = inDisc ? 255 : green
      raw[at + 2] = inDisc ? 255 : blue
      raw[at + 3] = 255
    }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

// MPEG-1 layer III, 64 kbit/s, 44.1 kHz, mono: 208-byte frames of 1152 samples. A frame whose side
// information is all zero decodes as silence.
const MP3_FRAME_HEADER = [0xff, 0xfb, 0x50, 0xc0]
const MP3_FRAME_BYTES = 208
const MP3_FRAME_SECONDS = 1152 / 44100

/** A silent sound of about `seconds`, which every player decodes. */
export function demoSound(seconds: number): Buffer {
  const frames = Math.max(1, Math.round(seconds / MP3_FRAME_SECONDS))
  const frame = Buffer.alloc(MP3_FRAME_BYTES)
  Buffer.from(MP3_FRAME_HEADER).copy(frame)
  return Buffer.concat(Array.from({ length: frames }, () => frame))
}

/** A one-second vector animation: a circle that grows and shrinks. */
export function demoAnimation(): Buffer {
  const scale = (t: number, value: number) => ({ t, s: [value, value, 100] })
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 200,
    h: 200,
    nm: 'pulse',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'circle',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [scale(0, 60), scale(15, 100), scale(30, 60)] },
        },
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] }, nm: 'disc' },
          { ty: 'fl', c: { a: 0, k: [0.36, 0.49, 1, 1] }, o: { a: 0, k: 100 }, nm: 'fill' },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  }
  return Buffer.from(JSON.stringify(animation))
}

export type MediaFile = { type: string; bytes: Buffer }

const PICTURE_COLOURS: readonly (readonly [number, number, number])[] = [
  [92, 125, 254],
  [50, 205, 255],
  [255, 170, 60],
  [120, 200, 120],
]

/** The file the demo world serves for a name, by its extension; undefined for a kind it has none of. */
export function demoMediaFile(name: string): MediaFile | undefined {
  const extension = /\.([a-z\d]+)$/i.exec(name)?.[1]?.toLowerCase()
  const shade =
    [...name].reduce((sum, character) => sum + character.charCodeAt(0), 0) % PICTURE_COLOURS.length
  switch (extension) {
    case 'png':
      return { type: 'image/png', bytes: demoPicture(48, PICTURE_COLOURS[shade]) }
    case 'mp3':
      return { type: 'audio/mpeg', bytes: demoSound(1) }
    case 'json':
      return { type: 'application/json', bytes: demoAnimation() }
    default:
      return undefined
  }
}
