// Demo ranking list and long-term activity: three ranking boards over existing tasks, two activity periods with
// every plan kind, and receives kept per creator in memory.
import { userFromRequest } from '../lib/users.mjs'
import { tasks } from './40-home.mjs'

const ok = (extra = {}) => ({ code: 200, message: '操作成功', ...extra })
const notSignedIn = { code: 300, message: '未登录' }

/** Cookie that takes periods away per browser: "nocurrent", "noprevious" or "none". */
export const ACTIVITY_COOKIE = 'vanteri_demo_activity'

/**
 * Splits each pair at its first "=" and joins the rest back, so a value that itself contains "="
 * survives. Returns undefined when the name is not present.
 */
function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}

// --- ranking -------------------------------------------------------------------------------------------

const RANKED = 25
/**
 * Assigned by position on the board, not by task. The null entry stands for a row without the
 * field: with 25 rows and seven entries, the rows at index 6, 13 and 20 lose `taskSettleType`.
 */
const SETTLE_TYPES = [1, 2, 3, 7, 8, 4, null]
/**
 * Commission used for the income order: the sum of both ratios in the first `detailsList` entry,
 * so a ranked task needs at least one entry.
 */
const pay = (t) => t.detailsList[0].talentPaymentAllocateRatio + t.detailsList[0].vntRatio

/**
 * `slice` makes a new array before the in-place `sort`, which keeps the shared `tasks` order
 * intact, and every row is a shallow copy, so the deletions below do not reach the tasks
 * themselves. Ranking happens first and decoration second: whichever task lands fifth loses its
 * start time, so that task can differ between boards.
 */
function board(order) {
  return tasks
    .slice(0, RANKED)
    .sort(order)
    .map((t, i) => {
      const row = { ...t, taskSettleType: SETTLE_TYPES[i % SETTLE_TYPES.length] }
      if (i === 4) delete row.taskStartTime
      if (row.taskSettleType === null) delete row.taskSettleType
      return row
    })
}

/** The boards by id: hot by id, income by pay commission, participation by participants. */
export const BOARDS = {
  1: board((a, b) => a.id - b.id),
  2: board((a, b) => pay(b) - pay(a) || a.id - b.id),
  3: board((a, b) => b.joinAuthorNum - a.joinAuthorNum || a.id - b.id),
}

/**
 * Accepts the board id as number or text, and an unknown id gives an empty page. A page size that
 * is missing, zero or not numeric becomes 10, and other sizes are held within 1 to 100. Page 3 of
 * size 10 slices from 20 to 30 and so returns the last five of 25 rows.
 */
function rankingPage(body = {}) {
  const list = BOARDS[String(body.type ?? 1)] ?? []
  const size = Math.max(1, Math.min(100, Number(body.pageSize) || 10))
  const num = Math.max(1, Number(body.pageNum) || 1)
  return list.slice((num - 1) * size, num * size)
}

// --- activity ------------------------------------------------------------------------------------------

const ACTIVITY_ID = 3
const pic = (name) => `/demo/activity/${name}.svg`
const RANK_TARGETS = ['1', '5', '10', '20+']
const TARGETS = ['0', '500', '1000', '3000']

const rules = (n) => [
  `活动期间完成指定任务即可领取对应奖励`,
  `奖励将在领取后3个工作日内发放至钱包`,
  `第${n}期奖励须在下期结束前领取，逾期作废`,
]

/**
 * Builds one plan card. Defaults come from the arguments, and `more` replaces the text, rules,
 * remark, message or pictures. The picture override is spread last because `imgUrlList` is already
 * set above it. `data` holds the progress fields that suit the plan type and is spread after the
 * flag and message, so an equal key in it would win. Default rule ids derive from the plan id:
 * plan 101 gets 1011 and 1012. One reward is a number and the other is text, so readers have to
 * accept both.
 */
function plan(id, planType, nameProminent, receivedFlag, data, more = {}) {
  return {
    id,
    activityId: ACTIVITY_ID,
    planType,
    nameProminent,
    imgUrlList: [pic('award'), pic('decor')],
    planContent: more.planContent ?? `${nameProminent}计划：完成目标领取现金奖励`,
    ruleList: more.ruleList ?? [
      { id: id * 10 + 1, ruleContent: '达到第一档目标', rewardMoneyYuan: 10 },
      { id: id * 10 + 2, ruleContent: '达到最高档目标', rewardMoneyYuan: '88.8' },
    ],
    remark: more.remark ?? '',
    talentDataBean: { receivedFlag, receivedMsg: more.receivedMsg ?? '', ...data },
    ...(more.imgUrlList ? { imgUrlList: more.imgUrlList } : {}),
  }
}

/** Advanced cards take the decoration first and the award second. */
const advanced = (plans) => plans.map((p) => ({ ...p, imgUrlList: [pic('decor'), pic('award')] }))

/**
 * Derives a video row from its number: 7001 gives cover 5, platform 5 because it is odd, and
 * episode 9 (7001 % 9 is 8, plus 1). `parts` carries the price fields, which may be missing, null,
 * text or numbers. `extra` comes last so that it can replace `receivedMsg` or add a
 * `taskSpreadId`.
 */
function video(itemId, parts, extra = {}) {
  return {
    vntTaskIcon: `/demo/cover/${itemId % 12}.svg`,
    taskPlatform: itemId % 2 ? 5 : 2,
    vntTaskName: `${tasks[itemId % tasks.length].taskName}（第${(itemId % 9) + 1}集剪辑）`,
    rewardMoneyYuan: 20,
    itemView: 12000 + itemId,
    ...parts,
    updateTime: '2026-12-30 08:05:00',
    itemId: `v${itemId}`,
    demandId: `d${itemId}`,
    receivedMsg: '',
    ...extra,
  }
}

/**
 * A task row has no `itemId`, so its `taskSpreadId` (9011 for n = 11) is what identifies it on
 * receive. The index into `tasks` is not wrapped as in `video`, so `n` must be below the number of
 * tasks.
 */
function task(n, extra = {}) {
  return {
    vntTaskIcon: `/demo/cover/${n % 12}.svg`,
    taskPlatform: n % 2 ? 5 : 2,
    vntTaskName: tasks[n].taskName,
    rewardMoneyYuan: '50',
    taskSpreadId: 9000 + n,
    receivedMsg: '',
    ...extra,
  }
}

/** Rows of the plans received one by one: not yet received, received, received under another plan. */
function freshLists() {
  // Returns new arrays on every call because a receive moves rows between them; a shared constant
  // would leak one creator's receives into another's lists. The keys are plan ids and have to
  // agree with `ROW_PLANS`. In plan 103 the first two rows have 0 and an empty text as
  // `taskSpreadId`, so they are addressed by `itemId`, while the third is addressed by 77003.
  return {
    103: {
      receiveNotList: [
        video(
          7001,
          { sharePriceYuan: 1.5, sharePriceVntYuan: '2' },
          { taskSpreadId: 0, receivedMsg: '领取后该视频不可再参与其他计划' },
        ),
        video(7002, { sharePriceYuan: 0.1, sharePriceVntYuan: 0.2 }, { taskSpreadId: '' }),
        video(7003, { sharePriceYuan: null, sharePriceVntYuan: 3 }, { taskSpreadId: 77003 }),
      ],
      receivedList: [video(7004, { sharePriceYuan: 5 })],
      receivedOtherList: [video(7005, { sharePriceYuan: '0.5', sharePriceVntYuan: null })],
    },
    104: { receiveNotList: [], receivedList: [], receivedOtherList: [] },
    106: {
      receiveNotList: [video(8001, { sharePriceYuan: 2, sharePriceVntYuan: 1 }, { taskSpreadId: 88001 })],
      receivedList: [],
      receivedOtherList: [],
    },
    107: {
      receiveNotList: [task(11, { receivedMsg: '该任务奖励领取后不可撤回' }), task(12)],
      receivedList: [task(13)],
    },
  }
}

/** Per creator: the flags of plans received on the activity page and the rows of the data page. */
const states = new Map()
/**
 * Creates the state on first use and returns the same object afterwards, so changes made by
 * `receive` show up in later answers until the process ends. Requests without a user share the
 * "guest" entry, which stays unchanged because the receive route turns them away.
 */
function stateOf(user) {
  const key = user?.id ?? 'guest'
  if (!states.has(key)) states.set(key, { received: new Set(), lists: freshLists() })
  return states.get(key)
}

/**
 * Derives the progress fields from the live lists, with names that depend on the prefix. Plan 103
 * starts with 3 open, 1 received and 1 received elsewhere, giving `viewManyVideoNum` 5,
 * `viewManyVideoReceivedNum` 1 and `viewManyVideoReceivedOtherNum` 1. The "taskNewVideo" form
 * counts the other rows in the total but does not report them separately.
 */
const counts = (lists, prefix) => {
  const not = lists.receiveNotList.length
  const got = lists.receivedList.length
  // Task plans such as 107 have no `receivedOtherList`, hence the fallback to 0.
  const other = lists.receivedOtherList?.length ?? 0
  return prefix === 'task'
    ? { taskNewTaskNum: not + got, taskNewTaskReceivedNum: got }
    : prefix === 'taskNewVideo'
      ? { taskNewVideoNum: not + got + other, taskNewVideoReceivedNum: got }
      : { [`${prefix}Num`]: not + got + other, [`${prefix}ReceivedNum`]: got, [`${prefix}ReceivedOtherNum`]: other }
}

/** A plan that fails on receive, with the server's message. */
export const FAILING_PLAN = 110
/** A row that fails on receive. */
export const FAILING_TARGET = 'v7002'

/**
 * Builds both periods anew per request, so flags and counts reflect what this creator has received
 * so far.
 */
function periods(state) {
  // Turns 1 into 2 once the plan id is in `received`, and passes any other flag through. Row plans
  // do not use it: their flag stays fixed while their counts move.
  const flag = (id, f) => (f === 1 && state.received.has(id) ? 2 : f)
  const L = state.lists
  // Covers the plan types with regular and awkward data. Plan 108 claims 3 received out of 1 and a
  // negative fraction, and has a script address as its picture. The failing plan keeps a literal 1
  // because `receive` rejects it before anything is stored.
  const current = {
    startDate: '2026-12-06',
    endDate: '2027-01-05',
    enrollNoteList: rules(2),
    basicPlanList: [
      plan(
        101,
        1,
        '投',
        flag(101, 1),
        { taskNum: 1200, progressBarTargetList: TARGETS },
        { planContent: '投稿任务数达标奖' },
      ),
      plan(
        102,
        4,
        '总',
        flag(102, 1),
        { totalIncomeYuan: 1250.5, progressBarTargetList: TARGETS },
        {
          planContent: '累计收益达标奖',
          receivedMsg: '领取后本期收益达标奖将结算，确定领取吗？',
          remark: '收益以结算数据为准',
        },
      ),
      plan(103, 2, '播', 1, counts(L[103], 'viewManyVideo'), { planContent: '单条视频播放量破万' }),
      plan(104, 3, '佣', 0, counts(L[104], 'incomeManyVideo'), { planContent: '单条视频收益破百' }),
      plan(
        108,
        2,
        '福',
        2,
        { viewManyVideoNum: 1, viewManyVideoReceivedNum: 3, viewManyVideoReceivedOtherNum: -1.5 },
        {
          planContent: '新人福利',
          imgUrlList: ['javascript:alert(1)', pic('decor')],
        },
      ),
      plan(
        FAILING_PLAN,
        1,
        '投',
        1,
        { taskNum: 3, progressBarTargetList: ['0', '5', '10'] },
        {
          planContent: '周末加油奖',
          receivedMsg: '周末加油奖仅限本周领取',
        },
      ),
    ],
    advancedPlanList: advanced([
      plan(
        105,
        5,
        '多',
        9,
        { videoNumRank: 21, progressBarTargetList: RANK_TARGETS },
        {
          planContent: '投稿数排名奖',
          ruleList: [
            { id: 1051, ruleContent: '第1名', rewardMoneyYuan: 500 },
            { id: 1052, ruleContent: '第2-5名', rewardMoneyYuan: 200 },
          ],
        },
      ),
      plan(106, 6, '人', 1, counts(L[106], 'taskNewVideo'), { planContent: '新剧首发视频奖' }),
      plan(107, 7, '冲', 1, counts(L[107], 'task'), { planContent: '新任务冲刺奖' }),
    ]),
  }
  // The dates here include a time, unlike those of the current period, so pages must read both
  // forms. Plan 201 can still be received, whereas 202 starts out as received.
  const previous = {
    startDate: '2026-11-06 00:00:00',
    endDate: '2026-12-05 23:59:59',
    enrollNoteList: rules(1),
    basicPlanList: [
      plan(
        201,
        1,
        '投',
        flag(201, 1),
        { taskNum: 600, progressBarTargetList: TARGETS },
        { planContent: '上期投稿任务数达标奖' },
      ),
      plan(
        202,
        4,
        '总',
        2,
        { totalIncomeYuan: 3000, progressBarTargetList: TARGETS },
        { planContent: '上期累计收益达标奖' },
      ),
    ],
    advancedPlanList: advanced([
      plan(
        203,
        5,
        '多',
        0,
        { videoNumRank: 4, progressBarTargetList: ['1', '5', '10', '20'] },
        { planContent: '上期投稿数排名奖' },
      ),
    ]),
  }
  return { current, previous }
}

/**
 * Works without sign-in by falling back to the guest state. A period that the cookie takes away
 * becomes null instead of being left out; unknown cookie values leave both in place.
 */
function details(ctx) {
  const { current, previous } = periods(stateOf(userFromRequest(ctx)))
  const off = cookie(ctx, ACTIVITY_COOKIE)
  return {
    detailsCurrent: off === 'nocurrent' || off === 'none' ? null : current,
    detailsPrevious: off === 'noprevious' || off === 'none' ? null : previous,
  }
}

/**
 * Plans whose rewards are received row by row. `receive` uses a listed id to index `state.lists`
 * without a further check, so an id added here also needs an entry in `freshLists`.
 */
const ROW_PLANS = new Set([103, 104, 106, 107])
/**
 * Identifies a row by `taskSpreadId` unless that is empty or zero, and by `itemId` otherwise. The
 * numeric test also catches the text "0", which is truthy. Keys are text, so 77003 and "77003"
 * name the same row.
 */
const rowKey = (row) =>
  row.taskSpreadId && Number(row.taskSpreadId) !== 0 ? String(row.taskSpreadId) : String(row.itemId)

/**
 * Handles two kinds of receive after the activity and failing-plan checks: a whole plan is
 * recorded in `received`, while a row plan moves one row. Business failures come back as code 500
 * in the answer, not as exceptions.
 */
function receive(state, body) {
  const planId = Number(body.activityPlanId)
  if (Number(body.activityId) !== ACTIVITY_ID) return { code: 500, message: '活动不存在' }
  if (planId === FAILING_PLAN) return { code: 500, message: '奖励库存不足，请稍后再试' }
  if (!ROW_PLANS.has(planId)) {
    // A second receive of the same plan fails here, as does a plan that is neither whole-plan
    // receivable nor in `ROW_PLANS`, such as 202.
    if (![101, 102, 201].includes(planId) || state.received.has(planId)) return { code: 500, message: '当前不可领取' }
    state.received.add(planId)
    return ok({ message: '领取成功' })
  }
  const lists = state.lists[planId]
  // Checked before the lookup, so the failing row stays in the open list and can be tried again
  // with the same result.
  if (String(body.targetId) === FAILING_TARGET) return { code: 500, message: '该视频数据同步中，暂不可领取' }
  const i = lists.receiveNotList.findIndex((r) => rowKey(r) === String(body.targetId))
  if (i < 0) return { code: 500, message: '没有可领取的奖励' }
  // `splice` takes the row out and hands it over in one step, so the total stays the same: after
  // one receive in plan 103 the counts are 2 open and 2 received, still 5 together with the other
  // row. Repeating the request finds no open row and fails above.
  lists.receivedList.push(...lists.receiveNotList.splice(i, 1))
  return ok({ message: '领取成功' })
}

function rowsOf(ctx, withOther) {
  const user = userFromRequest(ctx)
  if (!user) return notSignedIn
  // A missing or unknown plan id finds no entry and is answered with empty lists and code 200, not
  // with an error.
  const lists = stateOf(user).lists[Number(ctx.body?.activityPlanId)]
  if (!lists)
    return ok({ data: { receiveNotList: [], receivedList: [], ...(withOther ? { receivedOtherList: [] } : {}) } })
  // The task answer must not contain `receivedOtherList`, so the key is removed without touching
  // the stored lists. The video answer includes it even for a plan that has none.
  const { receivedOtherList, ...two } = lists
  return ok({ data: withOther ? { ...two, receivedOtherList: receivedOtherList ?? [] } : two })
}

const svg = (body) => ({ __raw: true, type: 'image/svg+xml', body })
const PICTURES = {
  award: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100"><rect width="400" height="100" rx="20" fill="#FFE3C7"/><text x="24" y="64" font-size="40" font-family="sans-serif" font-weight="700" fill="#E8521F">现金奖励</text></svg>',
  ),
  poster: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5B3A"/><stop offset="1" stop-color="#FFC36B"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><text x="375" y="520" text-anchor="middle" font-size="88" font-family="sans-serif" font-weight="700" fill="#FFF6D8">双旦狂欢季</text><text x="375" y="640" text-anchor="middle" font-size="40" font-family="sans-serif" fill="#fff">投稿赢万元现金奖励</text></svg>',
  ),
  decor: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="120" viewBox="0 0 140 120"><circle cx="70" cy="60" r="50" fill="#FFC93C"/><text x="70" y="76" text-anchor="middle" font-size="44" font-family="sans-serif" fill="#fff">¥</text></svg>',
  ),
}

/**
 * Handlers keyed by method and path. The two detail routes share `rowsOf` and differ in whether
 * the third list is included. Pictures are looked up by file name without ".svg", so "award.svg"
 * finds `award` and an unknown name gets a 404.
 */
export const routes = {
  'POST /api/public/task/ranking/list': ({ body }) => ok({ data: rankingPage(body) }),
  'GET /api/public/activity/details/long-term': (ctx) => ok({ data: details(ctx) }),
  'POST /api/activity/reward/receive': (ctx) => {
    // Sign-in is checked before `stateOf`, which keeps the shared guest state from being changed.
    const user = userFromRequest(ctx)
    return user ? receive(stateOf(user), ctx.body ?? {}) : notSignedIn
  },
  'POST /api/activity/video/details': (ctx) => rowsOf(ctx, true),
  'POST /api/activity/task/details': (ctx) => rowsOf(ctx, false),
  'GET /demo/activity/*': ({ params }) =>
    PICTURES[String(params[0] ?? '').replace(/\.svg$/, '')] ?? {
      __raw: true,
      status: 404,
      type: 'text/plain',
      body: 'not found',
    },
}
