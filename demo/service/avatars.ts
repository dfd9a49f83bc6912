import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { done, refuse } from './envelope'
import { MALFORMED } from './params'
import type { Store } from './store'

const MAX_MEGABYTES = 10
// No SVG: it can carry a script.
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif']

const sizeLimit = bodyLimit({
  maxSize: MAX_MEGABYTES * 2 ** 20,
  onError: () => refuse(`图片不能超过${MAX_MEGABYTES}MB`),
})

/** Takes the upload that a phone's native part would make, and serves the picture back. */
export function avatarRoutes(store: Store) {
  let uploads = 0

  return new Hono()
    .post('/demo/avatar', sizeLimit, async (c) => {
      const { memId, file } = await c.req.parseBody().catch(() => refuse(MALFORMED))
      if (typeof memId !== 'string' || !(file instanceof File)) refuse(MALFORMED)
      const member = store.member(memId)
      if (!PICTURE_TYPES.includes(file.type)) refuse('仅支持PNG、JPEG、WebP或GIF图片')

      member.picture = { type: file.type, bytes: await file.arrayBuffer() }
      // A new address each time, or pages would go on showing the old picture.
      member.profile.avatar = `/demo/avatar/${++uploads}`
      return c.json(done({ data: member.profile.avatar }))
    })
    .get('/demo/avatar/:id', (c) => {
      const picture = store.members.find(({ profile }) => profile.avatar === c.req.path)?.picture
      if (!picture) return c.notFound()
      return c.body(picture.bytes, 200, {
        'Content-Type': picture.type,
        'X-Content-Type-Options': 'nosniff',
      })
    })
}
