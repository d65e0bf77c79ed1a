// Short sample pages standing in for the agreements web host.
const page = (title) => ({
  __raw: true,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title></head><body><h1>${title}</h1><p>这是 Vanteri 演示用的${title}示例页面。</p></body></html>`,
})

/**
 * The values are functions, so a page is built when its address is requested. These paths lie
 * outside `/api` and answer with HTML, not with a code and message.
 */
export const routes = {
  'GET /serviceAgreement.html': () => page('服务协议'),
  'GET /privacyAgreement.html': () => page('隐私政策'),
  'GET /workProtocol.html': () => page('工作协议'),
}
