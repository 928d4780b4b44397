import { appPort, harnessPort } from '../../playwright.config';

/** The origins the tests serve themselves; every other host is an outside server. */
export const ourOrigins = [`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${harnessPort}`];
