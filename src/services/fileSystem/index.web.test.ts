import type { FileSystem } from '@/services/fileSystem/types'

// Jest has no Cache Storage: the browser's files are the memory file system here, as on an insecure origin.
const loadFiles = (): FileSystem => {
  let files: FileSystem | undefined
  jest.isolateModules(() => {
    files = (jest.requireActual('@/services/fileSystem/index.web') as { fileSystem: FileSystem }).fileSystem
  })
  return files!
}

afterEach(() => jest.dontMock('@/services/fileSystem/browserFileSystem'))

describe('the browser file system', () => {
  it('serves every operation once its code is loaded', async () => {
    const files = loadFiles()
    await files.makeDirectory('/docs/lessons')
    expect(await files.exists('/docs/lessons')).toBe(true)
    const { fileSystemStandIn } = jest.requireActual<typeof import('./standIn')>(
      '@/services/fileSystem/standIn',
    )
    fileSystemStandIn.writeText('/docs/lessons/a.json', '{"a":1}')
    await files.move('/docs/lessons/a.json', '/docs/lessons/b.json')
    expect((await files.list('/docs/lessons')).map((entry) => entry.name)).toEqual(['b.json'])
    expect(await files.readText('/docs/lessons/b.json')).toBe('{"a":1}')
    await files.remove('/docs')
    expect(await files.exists('/docs/lessons/b.json')).toBe(false)
  })

  it('answers an address at once, without loading the file code', () => {
    const load = jest.fn(() => {
      throw new Error('not to be loaded')
    })
    jest.doMock('@/services/fileSystem/browserFileSystem', load)
    const files = loadFiles()
    expect(files.fileAddress('/docs/a.mp3', 'https://cdn.example/a.mp3')).toBe('https://cdn.example/a.mp3')
    expect(load).not.toHaveBeenCalled()
  })

  it('says nothing exists while its code cannot be fetched, and fails the other operations', async () => {
    jest.doMock('@/services/fileSystem/browserFileSystem', () => {
      throw new Error('offline')
    })
    const files = loadFiles()
    expect(await files.exists('/docs')).toBe(false)
    await expect(files.list('/docs')).rejects.toThrow('offline')
  })
})
