/*
 * Drives the plate input and its keyboard through their public methods and their buttons. The
 * input cases spell a whole session as one string, one character a step, starting from 粤B; the
 * keyboard cases tap all the keys shown at a position and compare what they emit.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { nextTick } from 'vue'
import Keyboard from './keyboard.vue'
import PlateInput from './plateInput.vue'

describe('the plate input', () => {
  // A digit taps that cell, "<" deletes, and a letter is input.vm.
  test.each([
    ['ACDEFGH', '粤BACDEFH', 7],
    ['A<', '粤BA', 2],
    ['A<<', '粤B', 1],
    ['1<<<', '', 0],
    ['ACDEFG3X', '粤BAXDEFG', 4],
    ['ACDEFG4<', '粤BACEFG', 3],
  ])('after %s holds "%s" with the focus at %i', async (steps, plate, focus) => {
    const input = mount(PlateInput)
    const cells = input.findAll('button')
    // In "A<<" the A fills cell 2 and moves the focus to 3; the first "<" finds cell 3 empty and
    // only steps back, the second clears the A.
    for (const step of steps) {
      if (/\d/.test(step)) await cells[Number(step)]?.trigger('click')
      else if (step === '<') input.vm.deleteAction()
      else input.vm.changePlate(step)
    }
    expect(input.vm.returnnub()).toBe(plate)
    // One report a step, even when the focus stays put, as at the end of "1<<<".
    expect(input.emitted('focusIndex')).toHaveLength(steps.length)
    expect(input.emitted('focusIndex')?.at(-1)).toEqual([focus])
  })
})

describe('the plate keyboard', () => {
  const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ'

  test.each([
    [0, '京津冀晋蒙辽吉黑沪苏浙皖闽赣鲁豫鄂湘粤桂琼渝川贵云藏陕甘青宁新台'],
    [1, LETTERS],
    [5, `1234567890${LETTERS}`],
    [6, `1234567890${LETTERS}港澳学领`],
  ])('at position %i types only %s', async (position, keys) => {
    const keyboard = mount(Keyboard)
    keyboard.vm.show(position)
    await nextTick()
    for (const key of keyboard.findAll('.key')) await key.trigger('click')
    expect(keyboard.emitted('changePlate')?.join('')).toBe(keys)
  })
})
