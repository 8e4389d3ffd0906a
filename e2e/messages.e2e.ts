import { loggedInPage, screenshot, withBrowser } from './browser';

const env = withBrowser();
const TOKEN = 'tok-e2e-messages';

it('opens "消息" and pages through the messages by scrolling until the end', async () => {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: 10001, token: TOKEN });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });

  await page.getByTestId('home-bar-2').click();
  await page.getByText('我的消息').waitFor();
  await page.getByText('施工进度更新（第1条）').waitFor();
  await screenshot(page, 'messages-first-page');

  // Scroll to the very end again and again: each end brings the next page of 20, the third is the last.
  const list = page.getByTestId('notification-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText('没有更多了');
  // The footer is laid out below the last card all along; what counts is that it has come into view.
  const endInView = async () => {
    const b = (await end.count()) > 0 ? await end.boundingBox() : null;
    return b !== null && b.y + b.height <= box.y + box.height;
  };
  for (let i = 0; i < 40 && !(await endInView()); i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  expect(await endInView()).toBe(true);
  await page.getByText('设计方案已更新（第53条）').waitFor();
  await screenshot(page, 'messages-end');

  const asked = (await standin.requests())
    .filter((r) => r.path === 'web/msg/list')
    .map((r) => `${r.query.pageNo}/${r.query.pageSize}`);
  expect(asked).toEqual(['1/20', '2/20', '3/20']);
  expect(page.errors).toEqual([]);
}, 60000);
