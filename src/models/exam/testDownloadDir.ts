import { documentsFolder } from '@/utils/documentsFolder'

/**
 * The download cache's folder of test files; empty in the browser, which keeps none. Kept apart from
 * the test tables so that importing them does not load the file system.
 */
export const TEST_DOWNLOAD_DIR = `${documentsFolder()}/testResource`
