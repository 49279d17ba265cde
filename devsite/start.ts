// `npm start`: builds the web app if its sources changed, then serves it and the API on
// 127.0.0.1:PORT (8080 by default) and prints the address and the demo accounts.
import path from 'node:path';

import { DEFAULT_SEED, createDevSite } from './server';
import { DEFAULT_ACCOUNTS, DEFAULT_PORT, HOST, accountsFromEnv, settingsFromEnv, wholeFromEnv } from './settings';
import { ensureWebBuild } from './webBuild';

/**
 * The folder above this one. The server looks for pages in "dist" under the same folder.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Undefined lets the site use its listening address instead.
 */
function publicOrigin(value: string | undefined): string | undefined {
  if (!value) return undefined;
  if (/^https?:\/\/[A-Za-z0-9.[\]:-]+$/.test(value)) return value;
  console.warn(`DEVSITE_ORIGIN "${value}" не похож на адрес вида http://host:port — не использую.`);
  return undefined;
}

function accountLine(title: string, login: string, password: string, defaultPassword: string): string {
  // A password from the environment is never printed; the documented default is.
  const shown = password === defaultPassword ? password : '(из переменной окружения)';
  return `  ${title}: логин ${login}, пароль ${shown}`;
}

async function main() {
  // The build must finish before the site is created, because createDevSite checks once whether
  // index.html exists. A failed build is reported and the start goes on.
  try {
    await ensureWebBuild(ROOT);
  } catch (error) {
    console.error(`Веб-сборка не удалась: ${(error as Error).message}. API работает и без неё.`);
  }
  // Read once and used for both the site and the printed lines, so the two agree.
  const accounts = accountsFromEnv(process.env);
  const site = await createDevSite({
    seed: wholeFromEnv(process.env.DEVSITE_SEED, DEFAULT_SEED, 0, 0xffffffff),
    settings: settingsFromEnv(process.env),
    accounts,
    origin: publicOrigin(process.env.DEVSITE_ORIGIN),
  });
  // Port 0 is allowed and picks a free one, so print the address listen returns, not the setting.
  const address = await site.listen(wholeFromEnv(process.env.PORT, DEFAULT_PORT, 0, 65535), HOST);
  console.log(`Сайт для разработки: ${address}/  (API: ${address}/api/?route=home)`);
  console.log('Демо-аккаунты:');
  console.log(
    accountLine('может публиковать', accounts.demo.login, accounts.demo.password, DEFAULT_ACCOUNTS.demo.password),
  );
  console.log(
    accountLine('только чтение', accounts.reader.login, accounts.reader.password, DEFAULT_ACCOUNTS.reader.password),
  );
  const stop = () => {
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build does not end up here, but a port already in use does.
main().catch((error) => {
  console.error('Сайт для разработки не запустился:', error);
  process.exit(1);
});
