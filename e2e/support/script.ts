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
