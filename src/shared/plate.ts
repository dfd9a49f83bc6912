/** The province characters, in the rows of the plate keyboard. */
export const PROVINCES = [
  '京津冀晋蒙辽吉黑沪苏',
  '浙皖闽赣鲁豫鄂湘粤',
  '桂琼渝川贵云藏陕',
  '甘青宁新台',
]

/** The characters that may only end a plate. */
export const SUFFIXES = '港澳学领'

const platePattern = new RegExp(`^[${PROVINCES.join('')}A-Z][A-Z][A-Z\\d]{4,5}[A-Z\\d${SUFFIXES}]$`)

/** What is wrong with a plate, in words for the user; `undefined` if nothing is. */
export function plateFault(plate: string): string | undefined {
  if (plate.length !== 7 && plate.length !== 8) return '请输入完整车牌'
  return platePattern.test(plate) ? undefined : '请输入正确车牌'
}
