// The cost of the gateway client's pipeline (time-stamp, headers, records, replay check, parsing)
// per request, against plain axios to the same loopback server in the same run, with 100 requests
// under way at once, as a screen that asks for its lists side by side has.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createClient } from '@/services/api/createClient'
import { gatewayHeaders } from '@/services/api/gatewayHeaders'

import { median, percentile, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60)
const CONCURRENT = Number(process.env.BENCH_REQUESTS ?? 100)
const REPLY = JSON.stringify({ id: 10001, nickname: '小禾', level: 3, tags: ['a', 'b', 'c'] })

/** The time of each of the round's requests, all sent at once, from its sending to its outcome. */
const timeRound = async (send: () => Promise<unknown>): Promise<number[]> => {
  const timed = async () => {
    const started = process.hrtime.bigint()
    await send()
    return Number(process.hrtime.bigint() - started) / 1e6
  }
  return Promise.all(Array.from({ length: CONCURRENT }, timed))
}

export async function runApiOverheadBench() {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' }).end(REPLY)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway/`

  const api = createClient({
    baseURL: root,
    timeoutMs: 10000,
    roots: () => [root],
    stampsTime: true,
    headersFor: (address) => gatewayHeaders(address, [root], 'at_0123456789abcdef'),
    mapFailure: () => ({ kind: 'offline', message: 'offline' }),
    displaysFailures: false,
  })
  // the very module the client loads: under Node a static import would be another build of axios
  const { default: axios } = await import('axios')
  const plain = axios.create({ timeout: 10000 })
  const viaApi = () => api.run({ url: '/s/user', query: { withSubAccounts: 1 } }, { name: 'bench/user' })
  const viaAxios = () =>
    plain.get(`${root}s/user`, {
      params: { withSubAccounts: 1, __t__: Date.now() },
      headers: { Authorization: 'Bearer at_0123456789abcdef', Accept: 'application/json' },
    })

  for (let warm = 0; warm < 3; warm += 1) {
    await timeRound(viaApi)
    await timeRound(viaAxios)
  }
  const apiMs: number[] = []
  const axiosMs: number[] = []
  // interleaved, and each client first in every other round, so drift of the machine hits both alike
  for (let round = 0; round < ROUNDS; round += 1) {
    const [first, second] = round % 2 ? [viaAxios, viaApi] : [viaApi, viaAxios]
    const a = await timeRound(first)
    const b = await timeRound(second)
    apiMs.push(...(round % 2 ? b : a))
    axiosMs.push(...(round % 2 ? a : b))
  }
  server.close()

  const at = (p: number) => {
    const api = p === 50 ? median(apiMs) : percentile(apiMs, p)
    const plainMs = p === 50 ? median(axiosMs) : percentile(axiosMs, p)
    return `${api.toFixed(2)} ms / ${plainMs.toFixed(2)} ms = ${(api / plainMs).toFixed(3)}×`
  }
  report(`$api pipeline overhead (loopback, ${CONCURRENT} requests at once, ${ROUNDS} rounds each)`, {
    'median, $api / plain axios': `${at(50)} (goal <= 1.05×)`,
    'p95, $api / plain axios': `${at(95)} (goal <= 1.1×)`,
  })
}
