/*
 * Checks how the member record follows a store that other documents write to as well. The tests
 * share one `localStorage` and the module's state, so each saves its own member first.
 */
import { expect, test, vi } from 'vitest'
import {
  member,
  memberReplaced,
  preparePatch,
  removeMember,
  requireMember,
  saveMember,
} from './member'

/**
 * A browser fires `storage` only in the other documents, so the event is dispatched by hand.
 */
function storeElsewhere(text: string) {
  localStorage.setItem('USER_INFO', text)
  dispatchEvent(new Event('storage'))
}

test.each(['undefined', '{"id":', 'null', '[1]', '"7"', '{}', '{"id":null}', '{"id":""}'])(
  'the stored text %s is nobody',
  (text) => {
    saveMember({ id: 7 })
    storeElsewhere(text)
    expect(member.value).toBeUndefined()
  },
)

test('an action finds a change that the browser has yet to tell of, and acts for nobody', () => {
  const replaced = vi.fn()
  memberReplaced.listen(replaced)
  saveMember({ id: 7 })
  storeElsewhere('{"id":7,"nickName":"new"}')
  expect(requireMember()).toEqual({ id: 7, nickName: 'new' })
  expect(replaced).not.toHaveBeenCalled()

  // No event this time: `requireMember` has to reread the store itself, finds 8 where 7 stood, and
  // returns nothing.
  localStorage.setItem('USER_INFO', '{"id":8}')
  expect(requireMember()).toBeUndefined()
  expect(replaced).toHaveBeenCalledOnce()
})

test('a patch is for one member alone, and yields each field to a later one', () => {
  saveMember({ id: 7, nickName: 'old', level: 3 })
  // Turns are taken here, not when a patch is applied. So `later` keeps `nickName` although
  // `earlier` runs after it, while `email`, set by `earlier` alone, gets through.
  const [earlier, later] = [preparePatch(7), preparePatch(7)]
  later({ nickName: 'later' })
  earlier({ nickName: 'earlier', email: 'a@bb.cn' })
  preparePatch(8)({ nickName: 'other' })
  expect(member.value).toEqual({ id: 7, nickName: 'later', email: 'a@bb.cn', level: 3 })

  removeMember()
  preparePatch(7)({ nickName: 'late' })
  expect(localStorage.getItem('USER_INFO')).toBeNull()
})
