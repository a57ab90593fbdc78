import type { ScriptedReply } from '../../gateway/core/scripted'

/** Tells the stand-in how to answer the next matching request(s); a reset clears what is left. */
export const scriptReply = async (baseUrl: string, entry: ScriptedReply) => {
  const response = await fetch(`${baseUrl}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  })
  if (!response.ok) throw new Error(`script failed: ${response.status}`)
}

/** A control of a domain (`messages/state`), read as JSON; a body makes it a POST. */
export const control = async <T>(baseUrl: string, path: string, body?: object): Promise<T> => {
  const response = await fetch(`${baseUrl}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  if (response.status !== 200) throw new Error(`control ${path} answered ${response.status}`)
  return (await response.json()) as T
}
