// Query values of the routes that read one, taken from the demo data (demo-api/routes): the pages as a
// creator reaches them. The sign-in pages are opened directly, with no query. Shared by the Lighthouse
// script and the browser tests, so a new route with query keys gets its values in one place.

/** The query of each such route; `origin` is where the demo server runs, ending with "/". */
export function demoQueries(origin) {
  return {
    '/pages/detailPage/detailPage': { id: '7' },
    '/pages/login/login': {},
    '/pages/bindPhone/bindPhone': {},
    '/pages/setPassword/setPassword': {},
    '/pages/xinPoster/xinPoster': { url: `${origin}demo/poster/0.svg` },
    '/pages/myGroup/myGroup': { name: '分佣记录' },
    '/pages/welfare/datadetails/datadetails': { activityId: '3', activityPlanId: '103', planType: '2' },
    '/pages/deliverDetail/deliverDetail': { taskPlatform: '5', itemId: '7300000000001' },
    '/pages/database/playletData/playletData': { albumInfoId: '9005', tag: '1' },
    '/pages/database/videoDetail/videoDetail': { id: '70001', awemeId: '73000001' },
    '/pages/database/celebrityDetail/celebrityDetail': { accountInfoId: 'acc-5001' },
    '/pages/mine/contributeRecord/contributeRecord': { taskPlatform: '5' },
    '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama': { type: 'hotPlaylet' },
  }
}

/** A page path with its query as the address shows it. */
export function withQuery(path, query) {
  const text = new URLSearchParams(query).toString()
  return text ? `${path}?${text}` : path
}
