/**
 * The port the e2e build of the app is served on. A checkout can move it
 * (`KV_E2E_APP_PORT`) so that two suites on one machine never collide; it is
 * away from `npm start`'s ports (5173 and 8787).
 */
export const appPort = Number(process.env.KV_E2E_APP_PORT ?? 4173);
export const appOrigin = `http://127.0.0.1:${appPort}`;
