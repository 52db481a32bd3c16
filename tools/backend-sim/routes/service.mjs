/**
 * Requests about the app itself: ad-unit keys, experiment and promotion entries, social links
 * and the push-token upload. The entries come from the world, in the backend's shapes.
 */

const APPLICATION_ID = '17';

/**
 * The bracketed name is one literal query key. The comparison is between strings, and a request
 * without the filter does not match, so the lists below come back empty for it.
 */
function sameApp(req) {
  return req.query['filter[application_id]'] === APPLICATION_ID;
}

/**
 * Wraps the rows it is given without slicing them, so total is the number sent. The page number is
 * only echoed: "3" gives 3, while "abc" or "0" falls back to 1.
 */
function page(req, rows) {
  return { data: rows, meta: { current_page: Number(req.query.page ?? 1) || 1, total: rows.length } };
}

export function register(app) {
  app.get('/api/applications/:id/banners', (req, res) => {
    if (req.params.id !== APPLICATION_ID) return res.json({ message: 'Application not found', error_code: 404 }, 404);
    res.json({ data: app.world.json.ad(app.ctx(req)) });
  });

  app.get('/api/ab_tests', (req, res) => {
    const world = app.world;
    const onlyVisible = req.query['filter[visible]'] === 'true';
    const rows = sameApp(req) ? world.abTests.filter((t) => !onlyVisible || t.visible) : [];
    const descending = req.query.sort === '-priority';
    // Just the exact value '-priority' turns the order round; a missing or different sort gives
    // the lowest priority first.
    const sorted = [...rows].sort((a, b) => (descending ? b.priority - a.priority : a.priority - b.priority));
    const ctx = app.ctx(req);
    res.json(
      page(
        req,
        sorted.map((t) => world.json.abTest(t, ctx)),
      ),
    );
  });

  app.get('/api/social_links', (req, res) => {
    const world = app.world;
    res.json(page(req, sameApp(req) ? world.socialLinks.map((s) => world.json.social(s)) : []));
  });

  app.post('/api/users/fcm_token', (req, res) => {
    if (!app.requireAuth(req, res)) return;
    // The body may also be null or raw text, so its type is checked before the member is read.
    const token = req.body && typeof req.body === 'object' ? req.body.fcm_token : undefined;
    if (typeof token !== 'string' || token === '')
      return res.json({ message: 'The fcm token field is required.', error_code: 422 }, 422);
    app.accounts.setPushToken(req.user.id, token);
    res.json({ message: 'FCM token saved.', data: app.accounts.toJson(req.user) });
  });
}
