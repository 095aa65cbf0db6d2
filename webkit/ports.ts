// The WebKit suite's own ports, a block apart from the Playwright suite's (4173, 8787, 2195 and up), so
// both can run at once; WEBKIT_PORT_OFFSET moves the block for a second checkout on the same machine.
const offset = Number(process.env.WEBKIT_PORT_OFFSET ?? '0');

export const PORTS = {
  backend: 5300 + offset,
  chat: 5301 + offset,
  app: 5302 + offset,
  driver: 5303 + offset,
};
export const BUILD_DIR = `dist-webkit-${offset}`;
export const APP_URL = `http://127.0.0.1:${PORTS.app}`;
export const BACKEND_URL = `http://127.0.0.1:${PORTS.backend}`;
export const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
