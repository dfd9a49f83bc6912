import { appRoot } from './config'

/** A full address stays as it is; any other path names a file of `web/assets/image/`. */
export function pictureUrl(path: string): string {
  if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(path)) return path
  return `${appRoot}web/assets/image/${path.replace(/^\/?(web\/assets\/image\/)?/, '')}`
}
