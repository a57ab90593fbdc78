// The application and script updaters, fetched together when first called: one chunk, so the code
// they share does not move into the start-up bundle.
export { HotUpdateManager } from '@/app/root/update/HotUpdateManager'
export { UpdateManager } from '@/app/root/update/UpdateManager'
