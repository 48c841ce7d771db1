// The organisation below the agent as the team pages see it (administrators and departments with phones
// and channels), the commission settings per member, and the store filings. The people are the one team
// of the devices module; this module keeps only what the team pages add to them.
import { defineOps, ok, fail, agentOf, pageOf, type OpRequest, type Store } from '../kit'
import { addMember, removeMember, teamMembers, type FxMember } from './devices'

/**
 * Held apart from the member row and joined to it by id. `is_admin` is 0 for a department, that is
 * a member with people below, and 1 for an administrator.
 */
export interface FxTeamInfo {
  is_admin: 0 | 1
  phone: string
  first_name: string
  second_name: string
}

export interface FxCommission {
  issue: string
  details: Array<{ combo_id: number; combo_name: string; max: string }>
}

export interface TeamSlice {
  /**
   * Keyed by member id and covering both sources of people, the devices module's and `extra`.
   */
  info: Record<number, FxTeamInfo>
  /** members only the team pages know (a department big enough to page), beside the devices module's */
  extra: FxMember[]
  /** amounts set per member and package */
  amounts: Record<string, Record<number, string>>
  groups: FxCommission[]
  filings: Array<Record<string, unknown>>
  /**
   * Starts at 6001, above the ids 5001 to 5017 of the extra members.
   */
  nextId: number
}

const AGENT = 1001
/** the department whose members run over one page */
export const BIG_DEPARTMENT = 2001
const PAGE = 15

export const team = (store: Store) => store.team as TeamSlice

/**
 * Derives a distinct phone from the id: 5001 becomes 13900005001.
 */
const phoneOf = (id: number) => `139${String(id).padStart(8, '0')}`

function seed(store: Store) {
  // departments: the members someone reports to; the others are administrators
  const extra: FxMember[] = Array.from({ length: 17 }, (_, i) => ({
    id: 5001 + i,
    name: `成员${String(i + 1).padStart(2, '0')}`,
    team_name: `东区直属${i + 1}组`,
    parent: BIG_DEPARTMENT,
  }))
  // Info is prepared only for people present at seeding. Whoever adds a member later must write
  // the entry too, as `tuoZhan` does.
  const all = [...teamMembers(store), ...extra]
  const parents = new Set(all.map((m) => m.parent))
  const info: Record<number, FxTeamInfo> = {}
  // The channel names follow the place in the tree: a direct member of 1001 has neither, a member
  // of the big department has only the first, and the others have both.
  for (const m of all)
    info[m.id] = {
      is_admin: parents.has(m.id) ? 0 : 1,
      phone: phoneOf(m.id),
      first_name: m.parent === AGENT ? '' : '郑州一级渠道',
      second_name: m.parent === AGENT || m.parent === BIG_DEPARTMENT ? '' : '东区二级渠道',
    }
  store.team = {
    info,
    extra,
    amounts: {},
    groups: [
      {
        issue: '河南高速',
        details: [
          { combo_id: 11, combo_name: '客车畅行套餐', max: '50' },
          { combo_id: 12, combo_name: '货车通行套餐', max: '30.5' },
        ],
      },
      { issue: '湖北交投', details: [{ combo_id: 21, combo_name: '鄂通卡套餐', max: '20' }] },
      { issue: '山东高速', details: [] },
    ],
    filings: [],
    nextId: 6001,
  } satisfies TeamSlice
}

const me = (req: OpRequest) => Number(agentOf(req)) || AGENT

/** The whole team: the devices module's people and this module's own. */
const people = (store: Store) => [...teamMembers(store), ...team(store).extra]

/** Everyone below a person. */
function below(store: Store, uid: number): number[] {
  const all = people(store)
  // Depth first, each person before the people below. The parent links must form a tree, since a
  // loop among them would make `walk` recurse without end.
  const out: number[] = []
  const walk = (p: number) => {
    for (const m of all.filter((x) => x.parent === p)) {
      out.push(m.id)
      walk(m.id)
    }
  }
  walk(uid)
  return out
}

function row(store: Store, m: FxMember) {
  // A member without an info entry is shown as an administrator.
  const i = team(store).info[m.id]
  return { id: m.id, is_admin: i?.is_admin ?? 1, name: m.name, team_name: m.team_name }
}

const matches = (m: FxMember, search: string) =>
  !search || m.name.includes(search) || m.team_name.includes(search)

export default defineOps({
  seed,
  routes(app) {
    app.get('/report/', (c) =>
      c.html(
        '<!doctype html><meta charset="utf-8"><title>渠道报备</title><h1>渠道报备</h1><p>请填写新下级的报备信息。</p>',
      ),
    )
    // Only these names are served. The page's title comes from this table and not from the
    // request, and an unknown name answers not found.
    const docs: Record<string, string> = {
      '网点授权书模板.doc': '网点授权书模板',
      '承诺书.pdf': '承诺书模板',
      '承诺书填写示例.pdf': '承诺书填写示例',
    }
    app.get('/static/docs/doc/:file', (c) => {
      const title = docs[c.req.param('file')]
      if (!title) return c.notFound()
      return c.html(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`)
    })
  },
  handlers: {
    team_list(req) {
      // `person_id` opens a department. When it is missing, empty or not a number, the list starts
      // at the caller.
      const uid = Number(req.query.person_id) || me(req)
      const search = String(req.query.search ?? '')
      const rows = people(req.store)
        .filter((m) => m.parent === uid && matches(m, search))
        .map((m) => row(req.store, m))
      // `team_num` counts everybody below at any depth and ignores the search, while the list
      // holds only direct members that match it.
      return ok({ team_num: below(req.store, uid).length, list: pageOf(rows, req.query.page, PAGE) })
    },
    sale_commission_list(req) {
      const search = String(req.query.search ?? '')
      const rows = people(req.store)
        .filter((m) => m.parent === me(req) || m.parent === BIG_DEPARTMENT)
        .filter((m) => matches(m, search))
        .map((m) => ({ id: m.id, team_name: m.team_name }))
      return ok(pageOf(rows, req.query.page, PAGE))
    },
    team_details(req) {
      const id = Number(req.query.person_id)
      const m = people(req.store).find((x) => x.id === id)
      if (!m) return fail('该成员不存在')
      const i = team(req.store).info[id]
      return ok({ name: m.name, team_name: m.team_name, ...i })
    },
    delete_personnel(req) {
      const id = Number(req.body.person_id)
      if (id === me(req)) return fail('不能删除本人')
      // Anyone outside the caller's own tree is reported as nonexistent, at whatever depth inside
      // it the others stand.
      if (!below(req.store, me(req)).includes(id)) return fail('该成员不存在')
      // Only a member with nobody below can go. Otherwise the people below would keep a parent
      // that no longer exists, and `below` would not reach them.
      if (people(req.store).some((m) => m.parent === id)) return fail('请先删除该部门的下级')
      removeMember(req.store, id)
      const extra = team(req.store).extra
      // The member can come from either source, so this one is tried as well. The test for -1
      // matters: `splice(-1, 1)` would remove the last extra member.
      const at = extra.findIndex((m) => m.id === id)
      if (at >= 0) extra.splice(at, 1)
      return ok()
    },
    tuoZhan(req) {
      const t = team(req.store)
      const phone = String(req.body.phone ?? '')
      // The literal is the phone of agent 1001 as seeded in session.ts. The agent is compared
      // separately because `info` describes the people of the team.
      const taken = Object.values(t.info).some((i) => i.phone === phone) || phone === '13800138000'
      if (taken) return fail('该手机号已注册')
      const id = t.nextId++
      // New people join the devices module's team, directly under the caller, and not `extra`. The
      // info entry below gives them a phone, which also blocks a second registration with it.
      addMember(req.store, {
        id,
        name: String(req.body.name ?? ''),
        team_name: String(req.body.team_name ?? ''),
        parent: me(req),
      })
      t.info[id] = { is_admin: 1, phone, first_name: '', second_name: '' }
      return ok({ id })
    },
    sale_commission_detail(req) {
      const t = team(req.store)
      // Several ids may arrive joined by commas. The form is then filled from the first person
      // only, with an empty amount for each package not set yet.
      const first = String(req.query.person_id ?? '').split(',')[0]
      const set = t.amounts[first] ?? {}
      return ok(
        t.groups.map((g) => ({
          issue: g.issue,
          details: g.details.map((d) => ({ ...d, amount: set[d.combo_id] ?? '' })),
        })),
      )
    },
    sale_commission_submit(req) {
      const t = team(req.store)
      let settings: Array<{ combo_id: number; amount?: string }>
      try {
        settings = JSON.parse(String(req.body.json ?? ''))
      } catch {
        return fail('参数错误')
      }
      if (!Array.isArray(settings)) return fail('参数错误')
      for (const id of String(req.body.person_id ?? '')
        .split(',')
        .filter(Boolean)) {
        const set = (t.amounts[id] ??= {})
        // Each listed person gets the same settings. Submitting package 11 with "25" for
        // "2001,3001" writes "25" under both ids, and packages not in the request keep their
        // earlier amounts.
        for (const d of settings) set[d.combo_id] = String(d.amount ?? '')
      }
      return ok()
    },
    apply_empower(req) {
      team(req.store).filings.push({ ...req.body })
      return ok()
    },
  },
})
