import { WebPage as WebPageView } from '@/app/components/web-page/WebPage'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

// WebPage2 opens a second web page above the first one
type Props = RootStackScreenProps<'WebPage'> | RootStackScreenProps<'WebPage2'>

/** The in-app web page screen: its route params are the web page's options. */
export function WebPage({ route }: Props) {
  const { url = '', title, navBarColor, pageName } = route.params ?? {}
  return <WebPageView url={url} title={title} navBarColor={navBarColor} pageName={pageName} />
}
