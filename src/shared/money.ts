const YUAN = /^(?=\.?\d)(\d*)(?:\.(\d{0,2}))?$/

/**
 * Typed yuan as the service's text of whole fen; `undefined` if the text is no amount.
 * It moves digits, since 0.29 × 100 is not 29 in floating point.
 */
export function toFen(yuan: string): string | undefined {
  const digits = YUAN.exec(yuan.trim())
  if (!digits) return undefined
  const [, whole = '', decimals = ''] = digits
  return (whole + decimals.padEnd(2, '0')).replace(/^0+(?=\d)/, '')
}
