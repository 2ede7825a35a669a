// IM tokens let their holder connect to the relay as that user or shop, so
// they must not be guessable from anything else about the account: 128 random
// bits each, and the relay knows only the ones handed out here.
import { randomBytes } from 'node:crypto'

export const newImToken = (): string => randomBytes(16).toString('hex')
