/*
 * Opens the app without seeding a login and passes once its name shows and no page error was
 * recorded.
 */
import { phonePage, screenshot, withBrowser } from './browser';

const env = withBrowser();

it('opens the app in a phone-sized browser and shows its first screen', async () => {
  const page = await phonePage(env.browser());
  await page.goto(env.standin().url);
  await page.getByText('霁林雅舍').waitFor({ timeout: 20000 });
  await screenshot(page, 'smoke');
  expect(page.errors).toEqual([]);
});
