// The export puts the modules that several lazy screens share into one chunk, `__common`, and has
// index.html load it at start, though the first screen runs none of it. This takes it out of the
// start: index.html names it instead, and every `import()` of the app waits for it before it runs
// anything (src/app/root/lateCommonChunk.ts).
const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/** index.html without the shared chunk's script, naming it for the chunk loader; as it was without one. */
export const withLateCommonChunk = (html: string): string => {
  const tag = COMMON_TAG.exec(html)
  if (!tag) return html
  return html.replace(tag[0], `<script>window.__commonChunk=${JSON.stringify(tag[1])}</script>`)
}
