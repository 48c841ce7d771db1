// The agent's own account: login password change, cancellation, real-name verification, the certificate,
// the two documents, cooperation requests and feedback. store.auth holds each agent's real-name record;
// an agent without one is verified or not as the home record's `is_auth` says.
import { defineOps, ok, fail, agentOf, type Json, type Store, type OpRequest } from '../kit'

import type { Agent } from './session'

/**
 * Both id_card pictures are kept as the text that was sent in, but auth_info answers with the
 * sample picture's address instead of them.
 */
export interface AuthRecord {
  is_auth: number
  name: string
  id_card: string
  address: string
  id_card_face: string
  id_card_back: string
}

const agents = (store: Store) => store.agents as Agent[]
/**
 * Ids are compared as text because sessions hold strings. A token without a session gives '',
 * which finds no agent with a real id.
 */
const agentFor = (req: OpRequest) => agents(req.store).find((a) => String(a.id) === agentOf(req))

/** The agent's verification state: its own record's, or the home record's for an agent without one. */
export function authStateOf(store: Store, agentId: string): number | string {
  const own = (store.auth as Record<string, AuthRecord> | undefined)?.[agentId]
  // With neither an own record nor a home value the agent counts as unverified, 0.
  return own ? own.is_auth : ((store.home as Json | undefined)?.is_auth ?? 0)
}

/** The SMS code sent to a phone is used up by the action it confirms. */
function takeCode(store: Store, phone: unknown, code: unknown): boolean {
  // Only a match deletes the code. If 123456 was sent, trying 000000 returns false and leaves it
  // usable; a second 123456 after a success fails.
  const codes = store.smsCodes as Record<string, string>
  const sent = codes[String(phone ?? '')]
  if (!sent || sent !== String(code ?? '')) return false
  delete codes[String(phone)]
  return true
}

/**
 * Looked up by exact title. The first text carries an image error handler, a javascript: link and
 * a script, each setting its own window flag, so a page that shows it reveals which of them ran.
 */
const documentText = {
  用户协议: `<h3>TarvoloETC用户服务协议</h3>
<p>欢迎使用TarvoloETC业务端。请您在使用前仔细阅读本协议，<b>使用即视为同意</b>。</p>
<p>一、业务员应如实填写客户资料，不得冒用他人身份办理ETC业务。</p>
<img src="/static/none.png" onerror="window.__docHandlerRan = true" alt="">
<p>二、<a href="javascript:window.__docLinkRan = true">点击查看附则</a>，附则与本协议具有同等效力。</p>
<script>window.__docScriptRan = true</script>
<p>三、本协议的解释权归平台所有。</p>`,
  隐私政策: `<h3>TarvoloETC隐私政策</h3>
<p>我们重视您的个人信息保护。为办理ETC业务，我们会收集您的手机号、姓名及身份证信息。</p>
<p>我们不会向第三方出售您的个人信息。</p>`,
}

/**
 * No agent starts with a real-name record, so authStateOf falls back to the home record for all of
 * them until auth_name succeeds. Only agent 1001 has a certificate.
 */
function seed(store: Store) {
  store.auth = {} as Record<string, AuthRecord>
  store.cooperations = [] as Json[]
  store.feedbacks = [] as Json[]
  store.certificates = { '1001': '/static/content/certificate.svg' } as Record<string, string>
}

export default defineOps({
  seed,
  handlers: {
    // The phone is compared before takeCode runs, so a request with the wrong phone does not use
    // up the code. Existing sessions stay valid after the change.
    edit_password(req) {
      const agent = agentFor(req)
      if (!agent || agent.phone !== req.body.phone) return fail('手机号与账号不符')
      if (!takeCode(req.store, req.body.phone, req.body.code)) return fail('验证码错误或已过期')
      agent.password = String(req.body.new_password ?? '')
      return ok(null, '密码修改成功，请使用新密码重新登录')
    },
    log_off(req) {
      const agent = agentFor(req)
      if (!agent || agent.phone !== req.body.phone) return fail('手机号与账号不符')
      if (!takeCode(req.store, req.body.phone, req.body.code)) return fail('验证码错误或已过期')
      req.store.agents = agents(req.store).filter((a) => a !== agent)
      const sessions = req.store.sessions as Record<string, string>
      // An agent may be signed in under several tokens; each one that maps to its id is removed,
      // otherwise agentOf would still return the id of a cancelled agent.
      for (const [token, id] of Object.entries(sessions)) if (id === String(agent.id)) delete sessions[token]
      return ok(null, '注销成功')
    },
    auth_info(req) {
      const id = agentOf(req)
      if (!id) return fail('请先登录')
      const own = (req.store.auth as Record<string, AuthRecord>)[id]
      const origin = req.origin
      if (own)
        return ok({
          ...own,
          id_card_face: { src: `${origin}/static/sample/upload.png` },
          id_card_back: { src: `${origin}/static/sample/upload.png` },
        })
      // Number() below accepts both 1 and "1" as verified, while the unverified reply passes the
      // state on unchanged.
      const state = authStateOf(req.store, id)
      // an agent verified before the fixture started
      if (Number(state) === 1)
        return ok({
          is_auth: 1,
          name: agentFor(req)?.name ?? '',
          id_card: '410105199001011234',
          address: '河南省郑州市金水区花园路1号',
          id_card_face: { src: `${origin}/static/sample/upload.png` },
          id_card_back: { src: `${origin}/static/sample/upload.png` },
        })
      return ok({ is_auth: state, name: '', id_card: '', address: '', id_card_face: {}, id_card_back: {} })
    },
    auth_name(req) {
      const id = agentOf(req)
      if (!id) return fail('请先登录')
      const b = req.body
      // Checked before the code is taken, so an incomplete form can be corrected and sent again
      // with the same code. An empty string counts as missing.
      for (const key of ['id_card_face', 'id_card_back', 'id_card', 'name', 'address', 'phone', 'code'])
        if (!b[key]) return fail('请填写完整的认证信息')
      if (!takeCode(req.store, b.phone, b.code)) return fail('验证码错误或已过期')
      ;(req.store.auth as Record<string, AuthRecord>)[id] = {
        is_auth: 1,
        name: String(b.name),
        id_card: String(b.id_card),
        address: String(b.address),
        id_card_face: String(b.id_card_face),
        id_card_back: String(b.id_card_back),
      }
      return ok(null, '认证成功')
    },
    empower_img(req) {
      const picture = (req.store.certificates as Record<string, string>)[agentOf(req)]
      // The stored path is relative, so the origin is put in front; an agent without a certificate
      // gets a successful reply with ''.
      return ok(picture ? req.origin + picture : '')
    },
    resource_details_by_title({ query }) {
      const content = documentText[query.title as keyof typeof documentText]
      return content ? ok({ title: query.title, content }) : fail('文档不存在')
    },
    cooperation(req) {
      ;(req.store.cooperations as Json[]).push({ agent: agentOf(req), ...req.body })
      return ok(null, '提交成功')
    },
    Feedback(req) {
      ;(req.store.feedbacks as Json[]).push({ agent: agentOf(req), content: req.body.content })
      return ok(null, '反馈成功')
    },
  },
})
