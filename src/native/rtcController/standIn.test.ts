import { rtcController } from '@/native/rtcController'
import { bindRtcController } from '@/native/rtcController/bindRtcController'
import { createRtcControllerStandIn, rtcControllerStandIn } from '@/native/rtcController/standIn'

afterEach(() => rtcControllerStandIn.reset())

describe('RtcController stand-in', () => {
  it('keeps the log lines in order and can be told to fail like the native side', async () => {
    const standIn = createRtcControllerStandIn()
    await standIn.LogOut('first')
    await standIn.LogOut('second')
    standIn.failWith('E_LOG_WRITE')
    // The failure is checked before the line is appended, so 'lost' never reaches `logLines`.
    await expect(standIn.LogOut('lost')).rejects.toMatchObject({ code: 'E_LOG_WRITE' })
    standIn.failWith(null)
    await standIn.LogOut('third')
    expect(standIn.logLines).toEqual(['first', 'second', 'third'])
  })
})

describe('bindRtcController', () => {
  it('gives the app the stand-in where no native component is linked', () => {
    expect(rtcController).toBe(rtcControllerStandIn)
  })

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('falls back to the stand-in and says so once when the component is %s', async (_case, native) => {
    const log = jest.fn()
    const controller = bindRtcController(native, log)
    await controller.LogOut('kept')
    await controller.LogOut('kept too')
    expect(log).toHaveBeenCalledTimes(1)
    expect(rtcControllerStandIn.logLines).toEqual(['kept', 'kept too'])
  })

  it('serves an operation an older native build lacks from the stand-in', async () => {
    // The component is an object but has no `LogOut`, so only that operation falls back, not the
    // whole binding.
    const controller = bindRtcController({ StartRecord: jest.fn() }, jest.fn())
    await controller.LogOut('line')
    expect(rtcControllerStandIn.logLines).toEqual(['line'])
  })

  it('hands lines to the native component and turns its throw into a rejection', async () => {
    const lines: string[] = []
    const native = {
      LogOut(this: { lines: string[] }, line: string) {
        if (line === 'bad') throw new Error('disk full')
        // `this` is the component only because the binding binds each operation to it.
        this.lines.push(line)
      },
      lines,
    }
    const controller = bindRtcController(native, jest.fn())
    await controller.LogOut('native line')
    // The throw is synchronous, but the call runs inside a `then`, so it arrives as a rejection.
    await expect(controller.LogOut('bad')).rejects.toThrow('disk full')
    expect(lines).toEqual(['native line'])
    expect(rtcControllerStandIn.logLines).toEqual([])
  })
})
