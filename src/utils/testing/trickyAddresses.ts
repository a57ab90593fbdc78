/**
 * Tricky addresses for a page on the host `ours`, with the host the URL standard gives each (lower
 * case); `undefined` where the address is refused because it hides where it goes. The host check's
 * table test and the browser journey that watches for the login both walk it.
 */
export const trickyAddresses = (ours: string): readonly [string, string | undefined][] => {
  const bare = ours.replace(/:\d+$/, '')
  return [
    [`https://${ours}/web/campaigns/12`, ours],
    [`https://evil.example.org\\@${ours}/web/campaigns/12`, undefined],
    [`https://evil.example.org%5C@${ours}/web/campaigns/12`, undefined],
    [`https://evil.example.org%5C%40${ours}/web/campaigns/12`, undefined],
    [`https://${ours}@evil.example.org/`, undefined],
    [`https://user:pass@${ours}/`, undefined],
    [`https://${ours}\\@evil.example.org/`, undefined],
    [`https:\\\\evil.example.org/`, undefined],
    [`/\\evil.example.org/web/`, undefined],
    [`https://evil.example.org\t@${ours}/`, undefined],
    [` https://evil.example.org/`, undefined],
    [`HTTPS://${ours.toUpperCase()}/web/`, ours],
    [`https://${ours}./web/`, `${ours}.`],
    [`https://${bare}:443/web/`, bare],
    [`https://${bare}:8443/web/`, `${bare}:8443`],
    [`//${ours}/web/`, undefined],
    [`//evil.example.org/web/`, undefined],
    [`https:///evil.example.org/`, undefined],
    [`https:evil.example.org/`, undefined],
    [`https://evil.example.org/${ours}/web/`, 'evil.example.org'],
    [`https://evil.example.org/?next=https://${ours}/`, 'evil.example.org'],
    [`https://${ours}.evil.example.org/`, `${ours}.evil.example.org`],
    [`https://аpp.example.com/`, undefined],
    [`https://xn--pp-8cd.example.com/`, 'xn--pp-8cd.example.com'],
    [`https://app%2Eexample.com/`, undefined],
    [`https://[::1]:8081/web/`, '[::1]:8081'],
    [`javascript:alert(1)//${ours}/`, undefined],
    [`/web/campaigns/12`, ours],
    [`/web/a?x=\\@evil.example.org`, ours],
  ]
}
