// The agent's messages: a list of 15 (two pages of the app's 10), details that mark a message read.
import { defineOps, ok, fail, pageOf, type Json } from '../kit'

/**
 * One message is seeded per title, so this list's length sets the number of messages and pages.
 */
const titles = [
  '系统升级维护通知',
  '五月激活奖励已发放',
  '关于调整货车套餐价格的通知',
  '设备划拨规则更新',
  '您有一笔提现已到账',
  '新增邮寄办理服务',
  '端午节期间客服时间调整',
  '实名认证提醒',
  '库存预警：设备库存不足',
  '团队业绩周报',
  '用户服务协议更新说明',
  '推广海报素材已上新',
  '关于规范展业行为的通知',
  '新业务员培训安排',
  '账户安全提醒',
]

export default defineOps({
  seed(store) {
    // Ids run from 501 to 515 and the day falls with the index, so the newest comes first. Every
    // third message, from the first on, starts as read.
    store.messages = titles.map((title, i) => ({
      id: 501 + i,
      title,
      content_text: `${title}：请各位业务员及时查看并按要求处理，如有疑问请联系上级或客服。详情请点击查看。`,
      content: `<p>${title}。</p><p>请各位业务员及时查看并按要求处理，<b>如有疑问</b>请联系上级或客服。</p><p onclick="window.__injected = true"><img src="/static/banner/banner2.svg" onload="window.__injected = true" alt=""></p>`,
      created_at: `2024-05-${String(20 - i).padStart(2, '0')} 10:${String(i * 3).padStart(2, '0')}:00`,
      is_read: i % 3 === 0 ? 1 : 0,
      is_submit: i % 2 === 0 ? 1 : 0,
    }))
  },
  handlers: {
    message({ query, store }) {
      // List rows leave out the HTML content and is_submit; the plain content_text stays for a
      // preview.
      const rows = (store.messages as Json[]).map(({ content: _c, is_submit: _s, ...row }) => row)
      return ok(pageOf(rows, query.page, 10))
    },
    message_details({ query, store }) {
      const m = (store.messages as Json[]).find((x) => String(x.id) === String(query.id))
      if (!m) return fail('消息不存在')
      // Changes the stored message, so the list and the home tab's unread count follow. It runs
      // before the copy is made, so the answer already shows the message as read.
      m.is_read = 1
      return ok({ ...m })
    },
  },
})
