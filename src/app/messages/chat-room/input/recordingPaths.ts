// 48 letters and digits that cannot be mistaken for one another
const NAME_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
const NAME_LENGTH = 32

/** A new recording's path without extension: the folder, "/sound-" and 32 random letters. */
export function newRecordingBasePath(folder: string, random: () => number = Math.random): string {
  let name = ''
  for (let i = 0; i < NAME_LENGTH; i += 1) name += NAME_ALPHABET[Math.floor(random() * NAME_ALPHABET.length)]
  return `${folder}/sound-${name}`
}

export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)
