/** A tab label "title-subtitle": the subtitle shows smaller after the title; text after a second dash is dropped. */
export function splitTabLabel(label: string | undefined): { title: string; subtitle?: string } {
  const [title = '', subtitle] = (label ?? '').split('-')
  return subtitle === undefined ? { title } : { title, subtitle }
}
