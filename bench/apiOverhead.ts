// The cost of the gateway client's pipeline (time-stamp, headers, records, replay check, parsing)
// per request, against plain axios to the same loopback server in the same run.
import axios from 'axios'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createClient } from '@/services/api/createClient'
import { gatewayHeaders } from '@/services/api/gatewayHeaders'

import { median, report } from './support/stats'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const PER_ROUND = Number(process.env.BENCH_REQUESTS ?? 200)
const REPLY = JSON.stringify({ id: 10001, nickname: '小禾', level: 3, tags: ['a', 'b', 'c'] })

const timeRound = async (send: () => Promise<unknown>): Promise<number> => {
  const started = process.hrtime.bigint()
  for (let i = 0; i < PER_ROUND; i += 1) await send()
  return Number(process.hrtime.bigint() - started) / 1e6 / PER_ROUND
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
  // eslint-disable-next-line import/no-named-as-default-member -- axios documents the instance factory this way
  const plain = axios.create({ timeout: 10000 })
  const viaApi = () => api.run({ url: '/s/user', query: { withSubAccounts: 1 } }, { name: 'bench/user' })
  const viaAxios = () =>
    plain.get(`${root}s/user`, {
      params: { withSubAccounts: 1, __t__: Date.now() },
      headers: { Authorization: 'Bearer at_0123456789abcdef', Accept: 'application/json' },
    })

  await timeRound(viaApi)
  await timeRound(viaAxios)
  const apiMs: number[] = []
  const axiosMs: number[] = []
  // interleaved, so drift of the machine hits both alike
  for (let round = 0; round < ROUNDS; round += 1) {
    apiMs.push(await timeRound(viaApi))
    axiosMs.push(await timeRound(viaAxios))
  }
  server.close()

  const ratio = median(apiMs) / median(axiosMs)
  report('$api pipeline overhead (loopback, per request)', {
    'plain axios, median ms': median(axiosMs).toFixed(3),
    '$api, median ms': median(apiMs).toFixed(3),
    ratio: `${ratio.toFixed(3)}× (goal < 1.15×)`,
  })
}
