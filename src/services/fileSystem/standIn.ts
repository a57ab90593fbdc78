import { createMemoryFileSystem } from '@/services/fileSystem/memoryFileSystem'

/** The file system where the device has none (jest); suites steer it through this handle. */
export const fileSystemStandIn = createMemoryFileSystem()
