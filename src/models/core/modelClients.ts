import { $api, $staticApi } from '@/services/api/clients'
import type { Client } from '@/services/api/createClient'

export type ModelClients = { api: Client; staticApi: Client }

let clients: ModelClients = { api: $api, staticApi: $staticApi }

export const modelClients = (): ModelClients => clients

/** Points the request actions at other clients (a loopback server in tests). */
export function setModelClients(next: Partial<ModelClients>) {
  clients = { ...clients, ...next }
}
