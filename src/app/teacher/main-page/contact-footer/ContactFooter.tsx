// TODO: the complaint and report contacts come with the contact footer.
/** The contacts at the foot of the Teacher tab. */
export function ContactFooter(_props: { phone?: string; email?: string }) {
  return null
}
