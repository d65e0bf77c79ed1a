// What an activity plan measures, as its `planType` says it.
export const PlanType = {
  /** Tasks counted against the bar's targets. */
  tasks: 1,
  /** Videos over a play-count target, each received on its own. */
  playedVideos: 2,
  /** Videos over an income target, each received on its own. */
  earningVideos: 3,
  /** Income in yuan against the bar's targets. */
  income: 4,
  /** The creator's ranking place by videos. */
  videoRank: 5,
  /** Videos that reached the plan's target, each received on its own. */
  newVideos: 6,
  /** Tasks that reached the plan's target, each received on its own. */
  newTasks: 7,
} as const
export type PlanType = (typeof PlanType)[keyof typeof PlanType]
