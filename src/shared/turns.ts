let lastTurn = 0
/** By subject, the turn of the request whose answer holds. */
const holders = new Map<string, number>()

/**
 * Answers can overtake each other. Take a turn as a request is sent; when its answer comes, the
 * result says whether it holds for a subject, which it does unless a later request's came first.
 */
export function takeTurn(): (subject: string) => boolean {
  const turn = ++lastTurn
  return (subject) => {
    if (turn < (holders.get(subject) ?? 0)) return false
    holders.set(subject, turn)
    return true
  }
}
