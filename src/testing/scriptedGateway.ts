import { setModelClients } from '@/models/core'
import { createApiClient } from '@/services/api'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

/**
 * A scripted loopback server for the test file: started before its tests with the models' request
 * client pointed at its gateway root, emptied of answers and seen requests before each test, and
 * closed after the last. Call it at the top of the file; the server it gives stands for the running
 * one from the first test on.
 */
export function scriptedGatewayForModels(): ScriptedServer {
  let running: ScriptedServer | undefined
  const started = () => {
    if (!running) throw new Error('the scripted server starts before the first test')
    return running
  }
  beforeAll(async () => {
    running = await startScriptedServer()
    const root = `${running.origin}/gateway/`
    setModelClients({ api: createApiClient({ baseURL: root, ownRoots: [root] }) })
  })
  afterAll(() => running?.close())
  beforeEach(() => running?.reset())
  return {
    get origin() {
      return started().origin
    },
    get seen() {
      return started().seen
    },
    answer: (method, path, answer) => started().answer(method, path, answer),
    reset: () => started().reset(),
    close: () => started().close(),
  }
}
