/** @jest-environment node */
import { ChatSocket } from '@/models/chat/ChatSocket'
import type { SendableMessage } from '@/models/chat/chatMessageFormat'
import { chatServiceRoot } from '@/models/chat/chatService'
import { sendChatMessage } from '@/models/chat/chatSendFlow'
import { customerServiceChatModel } from '@/models/chat/customerServiceChatModel'
import { PICTURE } from '@/models/testing/dataAddressFilePart'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { uploadFileModel } from '@/models/upload/uploadFileModel'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { utilsControllerStandIn } from '@/native/utilsController/standIn'
import type { ChannelMessage } from '@/wire/chat'

// node sends the browser's form, whose file part is a Blob; here it is read from a data address
jest.mock('@/models/upload/formFilePart', () => jest.requireActual('@/models/testing/dataAddressFilePart'))

/**
 * `control` is the tests' hold on the service side: `resources()` tells which uploads arrived, and
 * `script()` makes a chosen request fail. The tests below expect exact uploads and sending marks,
 * so each of them relies on starting with none.
 */
const standIn = learnerStandIn(customerServiceChatModel, uploadFileModel)

type Emitted = Pick<ChannelMessage, 'subType' | 'body' | 'requestId'>

/** A connection that records what the flow emits instead of sending it. */
const recorder = () => {
  // `sendChatMessage` asks only for `sendMessage`, so this object is enough. It never answers with
  // an echo, which is why the sending marks are still there when a test ends.
  const emitted: Emitted[] = []
  return { emitted, socket: { sendMessage: (message: Emitted) => emitted.push(message) } }
}

/**
 * `uri` and `path` name different sources on purpose: an upload reads `uri`, while the compression
 * of an Android video reads `path`, so a test can tell which one was used.
 */
const file = (requestId: string, subType: string, extra: Record<string, unknown> = {}): SendableMessage => ({
  subType,
  requestId,
  body: {
    uri: PICTURE.uri,
    path: '/sdcard/DCIM/picked.mp4',
    type: 'image/png',
    filename: 'picked.png',
    ...extra,
  },
})

const listed = (requestId: string) =>
  customerServiceChatModel.getState().chatList.find((message) => message.requestId === requestId)
const sending = () => customerServiceChatModel.getState().sendingMessages

describe('sending a chat message', () => {
  // The body is two blanks: the flow neither trims nor refuses a text. The exact comparison of
  // what was emitted also shows that the local copy's `createdAt` and `user` stay on the device.
  it('shows a text at once as the user’s own, sending, and emits it unchanged', async () => {
    const { socket, emitted } = recorder()
    const sent = await sendChatMessage(
      socket,
      { subType: 'text', body: '  ', requestId: 't1' },
      userModel.getState(),
    )
    expect(sent).toBe(true)
    expect(listed('t1')).toMatchObject({ messageFromCustomer: true, user: { id: userModel.getState().id } })
    expect(listed('t1')?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(sending()).toEqual(['t1'])
    expect(emitted).toEqual([{ subType: 'text', body: '  ', requestId: 't1' }])
  })

  // The platform is 'ios' so that the video skips compression and all three kinds take the same
  // way: the key prefix looked up by `subType`, the upload, then the address as the emitted body
  // in place of the file record.
  it.each([
    ['image', 'chat-image/'],
    ['voice', 'chat-audio/'],
    ['video', 'chat-video/'],
  ])('uploads a %s under its key and emits its address', async (subType, keyPrefix) => {
    const { socket, emitted } = recorder()
    await sendChatMessage(socket, file('f1', subType), userModel.getState(), 'ios')
    const { uploads } = await standIn.control.resources()
    expect(uploads.map((upload) => upload.key)).toEqual([expect.stringMatching(`^${keyPrefix}`)])
    expect(emitted).toEqual([{ subType, requestId: 'f1', body: expect.stringContaining(uploads[0].key) }])
    // until the echo, the copy keeps the picked file and its mark
    expect(listed('f1')?.body).toMatchObject({ uri: PICTURE.uri })
    expect(sending()).toEqual(['f1'])
  })

  it('is replaced by the service’s echo on the real connection', async () => {
    const socket = ChatSocket.chatSocketSingleton(
      chatServiceRoot(),
      tokenModel.getState().access_token,
      userModel.getState(),
    )
    // Subscribed before anything is sent, so that the echo cannot arrive unheard. The promise
    // keeps the first message that comes.
    const echoed = new Promise<ChannelMessage>((resolve) => socket.subscribeMessage(resolve))
    // The send waits until the service has confirmed the log-in and given the channel.
    await new Promise<void>((resolve) => socket.subscribeChannel(() => resolve()))
    await sendChatMessage(socket, file('e1', 'image'), userModel.getState(), 'ios')
    const echo = await echoed
    // No screen has joined the chat feed here, so the test appends the echo itself. Its request id
    // "e1" matches the local copy, which is replaced in place: the picked file's record gives way
    // to the address, and the mark ends.
    customerServiceChatModel.actions.appendMessageToCustomerServiceChatList(echo)
    expect(listed('e1')?.body).toBe(echo.body)
    expect(typeof echo.body).toBe('string')
    expect(sending()).toEqual([])
  })

  it.each([
    ['a refused signature', { method: 'GET', path: '/gateway/s/asset/signature/oss', status: 500 }],
    ['a failed transfer', { method: 'POST', path: '/oss', status: 403, body: { code: 'AccessDenied' } }],
  ])('ends quietly after %s: nothing emitted, the copy stays sending', async (_case, script) => {
    await standIn.control.script({ ...script, times: 1 })
    const { socket, emitted } = recorder()
    // Both failures come out as false, not as a rejection. The copy was listed before the upload
    // began, so it outlives the failure with its mark.
    expect(await sendChatMessage(socket, file('x1', 'image'), userModel.getState(), 'ios')).toBe(false)
    expect(emitted).toEqual([])
    expect(listed('x1')).toBeDefined()
    expect(sending()).toEqual(['x1'])
  })

  it('uploads the compressed copy of an Android video', async () => {
    const { socket, emitted } = recorder()
    await sendChatMessage(socket, file('v1', 'video'), userModel.getState(), 'android')
    // Takes the first recorded compression as a pair, the destination before the source.
    const [[destination, source]] = [...utilsControllerStandIn.processedVideos]
    expect(source).toBe('/sdcard/DCIM/picked.mp4')
    expect(destination).toMatch(/\/Download\/test\d+\.mp4$/)
    const { uploads } = await standIn.control.resources()
    expect(uploads).toHaveLength(1)
    // A size other than the picture's shows that the compressed copy was uploaded, not the picked
    // `uri`.
    expect(uploads[0].size).not.toBe(PICTURE.bytes)
    expect(emitted).toHaveLength(1)
  })

  it('uploads an Android video uncompressed when its compression fails', async () => {
    // Has to be set before the send. The failed compression yields an empty path, so the flow
    // falls back to the unchanged record and uploads the picked `uri` at its full size.
    utilsControllerStandIn.failNextProcessVideo()
    const { socket, emitted } = recorder()
    await sendChatMessage(socket, file('v2', 'video'), userModel.getState(), 'android')
    const { uploads } = await standIn.control.resources()
    expect(uploads.map((upload) => upload.size)).toEqual([PICTURE.bytes])
    expect(emitted).toHaveLength(1)
  })
})
