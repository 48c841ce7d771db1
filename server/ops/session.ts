// Login, SMS codes and the agent's own record.
import { defineOps, ok, fail, type Store } from '../kit'

export interface Agent {
  id: number
  phone: string
  password: string
  name: string
  headImg?: string
}

export function seedAgents(store: Store) {
  store.agents = [
    { id: 1001, phone: '13800138000', password: 'abc12345', name: '张业务', headImg: '' },
    { id: 1002, phone: '13900139000', password: 'abc12345', name: '', headImg: '' },
  ]
  // Keyed by phone number. `getSmsCode` fills it, and both `login` here and the wallet's account
  // binding and password reset compare against it.
  store.smsCodes = {} as Record<string, string>
}

/**
 * Maps a new token to the agent's id as a string, the form in which the wallets are keyed. Earlier
 * tokens stay in place, so an agent can have several sessions at once.
 */
function issue(store: Store, agent: { id: number; phone: string; name: string }) {
  const token = `tk-${agent.id}-${Math.random().toString(36).slice(2, 10)}`
  store.sessions[token] = String(agent.id)
  return ok({ token, info: { id: agent.id, phone: agent.phone, name: agent.name } }, '登录成功')
}

export default defineOps({
  seed: seedAgents,
  handlers: {
    loginPass({ body, store }) {
      const agent = (store.agents as Agent[]).find((a) => a.phone === body.phone)
      if (!agent || agent.password !== body.password) return fail('账号或密码错误')
      return issue(store, agent)
    },
    login({ body, store }) {
      const agent = (store.agents as Agent[]).find((a) => a.phone === body.phone)
      const sent = (store.smsCodes as Record<string, string>)[body.phone]
      if (!agent) return fail('该手机号未注册')
      if (!sent || sent !== body.code) return fail('验证码错误')
      return issue(store, agent)
    },
    getSmsCode({ query, store }) {
      // Eleven digits starting with 1; a missing phone counts as empty and fails. Registration is
      // not tested here, so an unknown number learns of it only in `login`.
      if (!/^1\d{10}$/.test(query.phone ?? '')) return fail('手机号有误')
      // the fixture's code is always 123456
      ;(store.smsCodes as Record<string, string>)[query.phone] = '123456'
      return ok(null, '验证码已发送')
    },
  },
})
