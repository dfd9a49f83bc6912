import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

// A low cost will do: the hashes never leave memory, and every test makes a service of its own.
const derive = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { cost: 256 })

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: derive(password, salt) }
}

export const isPassword = (password: string, { salt, hash }: PasswordHash) =>
  timingSafeEqual(derive(password, salt), hash)
