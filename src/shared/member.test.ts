import { expect, test } from 'vitest'
import { patchMember, readMember, removeMember, saveMember } from './member'

test.each(['undefined', '{"id":', 'null', '[1]', '"7"', '{}', '{"id":null}', '{"id":""}'])(
  'the stored text %s is nobody',
  (text) => {
    localStorage.setItem('USER_INFO', text)
    expect(readMember()).toBeUndefined()
  },
)

test('a patch changes one member of the record, and only for the member it was meant for', () => {
  saveMember({ id: 7, nickName: 'old', level: 3 })
  patchMember(7, { nickName: 'new' })
  patchMember(8, { nickName: 'other' })
  expect(readMember()).toEqual({ id: 7, nickName: 'new', level: 3 })

  removeMember()
  patchMember(7, { nickName: 'late' })
  expect(localStorage.getItem('USER_INFO')).toBeNull()
})
