import { rtcControllerStandIn } from '@/native/rtcController/standIn'
import { createAppLog } from '@/services/log/appLog'

const setUp = (isDev = false) => {
  const consoleLines: unknown[][] = []
  const log = createAppLog({
    isDev,
    nativeLog: (line) => rtcControllerStandIn.LogOut(line),
    console: (...args) => consoleLines.push(args),
  })
  return { log, consoleLines }
}

afterEach(() => rtcControllerStandIn.reset())

describe('appLog', () => {
  it('writes the arguments to the console and one joined line to the native log', async () => {
    const { log, consoleLines } = setUp()
    log('player', 3, { state: 'paused' }, null)
    await Promise.resolve()
    expect(consoleLines).toEqual([['player', 3, { state: 'paused' }, null]])
    // String() flattens the object and turns null into text before the comma join, so only the
    // console keeps the state value.
    expect(rtcControllerStandIn.logLines).toEqual(['player,3,[object Object],null'])
  })

  it('keeps development builds to the console', async () => {
    const { log, consoleLines } = setUp(true)
    log('dev only')
    await Promise.resolve()
    expect(consoleLines).toHaveLength(1)
    expect(rtcControllerStandIn.logLines).toEqual([])
  })

  it('masks secrets on both paths', async () => {
    const { log, consoleLines } = setUp()
    log('login', '/s/user/login?mobile=138&password=hunter2', { password: 'hunter2', code: '123456' })
    await Promise.resolve()
    expect(JSON.stringify(consoleLines)).not.toMatch(/hunter2|123456/)
    expect(rtcControllerStandIn.logLines.join()).not.toMatch(/hunter2|123456/)
  })

  it('stays silent when the native log refuses or throws', async () => {
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    rtcControllerStandIn.failWith('E_LOG_WRITE')
    const { log } = setUp()
    expect(() => log('refused')).not.toThrow()
    // A synchronous throw leaves no promise to attach a handler to, so this exercises the try
    // block, not the rejection handler.
    const throwing = createAppLog({
      isDev: false,
      nativeLog: () => {
        throw new Error('bridge gone')
      },
      console: () => undefined,
    })
    expect(() => throwing('thrown')).not.toThrow()
    // Node reports unhandled rejections after the promise queue drains; the listener has to stay
    // attached until then.
    await new Promise((resolve) => setImmediate(resolve))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
