// Node reads TZ afresh when it changes, so each project picks its own zone.
process.env.TZ = globalThis.__TEST_TZ__ || 'Asia/Kolkata';
