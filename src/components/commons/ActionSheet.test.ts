/*
 * Checks which rows the sheet offers for each `type` and what a tap on them reports, with the
 * native search replaced by a stub. `tapAll` mounts a sheet, taps its buttons from top to bottom
 * and returns their texts; the cancel button comes last.
 */
import { mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { nextTick } from 'vue'
import type { SearchEvent } from '@/native/contracts'
import ActionSheet from './ActionSheet.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be hoisted as well.
 */
const native = vi.hoisted(() => ({
  calls: { skipMapApp: vi.fn(), didTouchItem: vi.fn() },
  emit: undefined as ((event: SearchEvent, payload: unknown) => void) | undefined,
}))

vi.mock('@/native/SearchCompent', () => ({
  SearchCompent(_: HTMLElement, emit: typeof native.emit) {
    native.emit = emit
    return native.calls
  },
}))

async function tapAll(type: string | number, before?: () => void) {
  const sheet = mount(ActionSheet, { props: { type, show: 1 } })
  // Runs after the mount, because the stub gets hold of `emit` only when the component calls it.
  before?.()
  await nextTick()
  const buttons = sheet.findAll('button')
  for (const button of buttons) await button.trigger('click')
  return { sheet, texts: buttons.map((button) => button.text()) }
}

test.each([
  ['0', ['从手机相册选择', '拍摄'], [1, 2]],
  [1, ['微信', '朋友圈', 'QQ', '微博'], [0, 1, 2, 3]],
  ['2', ['百度地图', '高德地图'], undefined],
  ['3', ['解绑'], [0]],
  [9, [], undefined],
])('type %j offers %j and reports %j', async (type, rows, choices) => {
  const { sheet, texts } = await tapAll(type)
  expect(texts).toEqual([...rows, '取消'])
  expect(sheet.emitted('itemAction')?.flat()).toEqual(choices)
  expect(sheet.emitted('cancelAction')).toEqual([['']])
})

test.each([
  [{ mapNameArr: ['腾讯地图'] }, ['腾讯地图']],
  [{ mapNameArr: [] }, []],
  [null, ['百度地图', '高德地图']],
])('after the native names %j, taps hand over %j', async (payload, names) => {
  // The mock is shared, and the type '2' case above has already tapped map rows.
  native.calls.didTouchItem.mockClear()
  await tapAll('2', () => native.emit?.('getMapNameArr', payload))
  expect(native.calls.didTouchItem.mock.calls.flat()).toEqual(names)
})
