import assert from 'node:assert/strict'

/** A test control of the stand-in (`chat/state`, `chat/push`), read as JSON; a body makes it a POST. */
export const control = async <T>(baseUrl: string, path: string, body?: object): Promise<T> => {
  const response = await fetch(`${baseUrl}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  assert.equal(response.status, 200, `control ${path}`)
  return (await response.json()) as T
}
