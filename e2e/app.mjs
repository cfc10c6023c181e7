// Shared steps of the browser tests: a served build, a fresh page, and the app's own controls.
import { serveDirectory } from './serve.mjs';
import { launchBrowser } from './browser.mjs';

export async function startApp() {
  const server = await serveDirectory(process.env.E2E_DIST ?? 'dist');
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(server.url);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Reads the in-app alert's title and text, then presses one of its buttons. */
export async function answerAlert(page, buttonText = 'OK') {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 15000 });
  const title = await page.getByTestId('alert-title').innerText();
  const messageLocator = page.getByTestId('alert-message');
  const message = (await messageLocator.count()) ? await messageLocator.innerText() : '';
  await page.getByTestId(`alert-button-${buttonText}`).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  return { title, message };
}

let counter = 0;
export function uniqueEmail() {
  counter += 1;
  return `uczen${Date.now()}${counter}@szkola.pl`;
}

export async function register(page, { name = 'Ala', grade = '4', email, password = 'tajne123' }) {
  await page.getByText('Zarejestruj się').click();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId(`register-class-${grade}`).click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirmation').fill(password);
  await page.getByTestId('register-submit').click();
}

export async function signIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
