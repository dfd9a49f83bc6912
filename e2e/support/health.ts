/*
 * Checks the page's text and field values once for leaked values such as `undefined`, then polls
 * until no visible picture is broken.
 */
import { expect, type Page } from '@playwright/test'

/** Asserts what must hold on any screen, whatever data it was given. */
export async function expectSoundScreen(page: Page) {
  const texts = await page.evaluate(() => {
    // `innerText` leaves out what fields hold, so their values are joined in.
    const fields = document.querySelectorAll<HTMLInputElement>('input, textarea')
    return [document.body.innerText, ...Array.from(fields, (field) => field.value)].join('\n')
  })
  expect(texts).not.toMatch(/undefined|null|NaN|\[object /)

  const brokenPictures = () =>
    Array.from(document.images)
      .filter((image) => image.checkVisibility() && image.complete && image.naturalWidth === 0)
      .map((image) => image.src)
  await expect.poll(() => page.evaluate(brokenPictures)).toEqual([])
}
