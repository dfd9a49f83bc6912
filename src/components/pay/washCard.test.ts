/*
 * Puts the card into states in which a top-up cannot go ahead, taps the button, and expects a
 * toast and no request.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { pageKey } from '@/host/page'
import { currentToast } from '@/host/toast'
import { saveMember } from '@/shared/member'
import washCard from './washCard.vue'

// The browser tests cannot reach these: their build has a second service.
test.each([
  [{ payType: 2 }, '充值失败'],
  [{ payType: 1 }, '没有后台数据'],
  [{ money: '' }, '请输入金额'],
])('without a second service, %j toasts %s and orders nothing', async (state, message) => {
  const fetch = vi.fn(() => Promise.resolve(Response.json({})))
  vi.stubGlobal('fetch', fetch)
  vi.spyOn(console, 'log').mockReturnValue()
  saveMember({ id: 1 })
  const page = mount(washCard, { global: { provide: { [pageKey]: {} } } })
  // Forgets the requests made up to and including the mount, so that the last check counts only
  // those the tap causes.
  fetch.mockClear()

  // Set straight on the instance, after the mount, so that the tap finds this state.
  Object.assign(page.vm, state)
  await page.get('.topup').trigger('click')
  await flushPromises()
  expect(currentToast.value?.message).toBe(message)
  expect(fetch).not.toHaveBeenCalled()
})
